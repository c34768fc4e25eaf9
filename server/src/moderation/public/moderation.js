// Moderation pages: times in the reader's own time zone, and a "select all" box with a count on
// the button that rejects the selection. The pages work without this script.
(function () {
  'use strict';
  const format = new Intl.DateTimeFormat('fr-CA', { dateStyle: 'long', timeStyle: 'short' });
  document.querySelectorAll('time[datetime]').forEach(function (element) {
    const date = new Date(element.getAttribute('datetime'));
    if (!isNaN(date.getTime())) element.textContent = format.format(date);
  });

  const bulk = document.getElementById('selection');
  if (!bulk) return;
  const boxes = Array.prototype.slice.call(document.querySelectorAll('input.select[form="selection"]'));
  const all = document.getElementById('tout');
  const button = document.getElementById('refuser-selection');
  const label = all && all.closest('label');
  if (label) label.hidden = false;

  function update() {
    const chosen = boxes.filter(function (box) {
      return box.checked;
    }).length;
    button.disabled = chosen === 0;
    button.textContent = chosen === 0 ? 'Refuser la sélection' : 'Refuser la sélection (' + chosen + ')';
    if (all) {
      all.checked = chosen > 0 && chosen === boxes.length;
      all.indeterminate = chosen > 0 && chosen < boxes.length;
    }
  }
  boxes.forEach(function (box) {
    box.addEventListener('change', update);
  });
  if (all) {
    all.addEventListener('change', function () {
      boxes.forEach(function (box) {
        box.checked = all.checked;
      });
      update();
    });
  }
  update();
})();
