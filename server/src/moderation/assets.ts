// The moderation pages' stylesheet, script and icon, kept in code so that the compiled server
// carries them without a copy step. The script runs under script-src 'self': no inline code, no
// HTML built from text (textContent only).

export const STYLESHEET = String.raw`/* Moderation pages, in the app's colours: the brown primary, the red for refusals, the yellow
   for warnings; light by default and dark when the device asks for it. */
:root {
  --primary: #5e2703;
  --primary-contrast: #ffffff;
  --danger: #d93636;
  --danger-text: #c02f2f;
  --warning: #ffce00;
  --bg: #f4f5f8;
  --card: #ffffff;
  --text: #1d1b1a;
  --muted: #5b5754;
  --line: #d7d8da;
  --bar: #5e2703;
  --link: #7a3a0f;
  color-scheme: light dark;
}
@media (prefers-color-scheme: dark) {
  :root {
    --bg: #121212;
    --card: #1e1e1e;
    --text: #f2eeeb;
    --muted: #b0aba7;
    --line: #414141;
    --bar: #2a1403;
    --link: #f0b58a;
    --danger-text: #f08080;
  }
}
* { box-sizing: border-box; }
html { font-size: 100%; }
body {
  margin: 0;
  font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
  line-height: 1.45;
  background: var(--bg);
  color: var(--text);
}
a { color: var(--link); }
.bar {
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.25rem 1rem;
  padding: 0.5rem 1rem;
  background: var(--bar);
  color: #ffffff;
}
.brand { margin: 0; font-weight: 700; font-size: 1.1rem; }
.brand span { font-weight: 400; opacity: 0.9; }
.bar nav { display: flex; flex-wrap: wrap; gap: 0.25rem; }
.bar nav a {
  color: #ffffff;
  text-decoration: none;
  padding: 0.6rem 0.75rem;
  min-height: 44px;
  display: inline-flex;
  align-items: center;
  border-radius: 6px;
}
.bar nav a[aria-current='page'] { background: rgba(255, 255, 255, 0.18); font-weight: 600; }
.signout { display: flex; align-items: center; gap: 0.5rem; margin-left: auto; }
.who { font-size: 0.9rem; overflow-wrap: anywhere; }
main { max-width: 56rem; margin: 0 auto; padding: 1rem; }
h1 { font-size: 1.5rem; margin: 0.5rem 0 1rem; }
button {
  font: inherit;
  min-height: 44px;
  min-width: 44px;
  padding: 0.5rem 1rem;
  border-radius: 6px;
  border: 1px solid var(--line);
  background: var(--card);
  color: var(--text);
  cursor: pointer;
}
button.primary { background: var(--primary); border-color: var(--primary); color: var(--primary-contrast); }
button.danger { background: var(--danger); border-color: var(--danger); color: #ffffff; }
button.quiet { background: transparent; border-color: rgba(255, 255, 255, 0.6); color: #ffffff; }
button:disabled { opacity: 0.55; cursor: not-allowed; }
button:focus-visible, a:focus-visible, input:focus-visible { outline: 3px solid #0cd1e8; outline-offset: 2px; }
input[type='text'], input:not([type]), input[type='password'], input[type='search'] {
  font: inherit;
  width: 100%;
  min-height: 44px;
  padding: 0.5rem 0.75rem;
  border: 1px solid var(--line);
  border-radius: 6px;
  background: var(--card);
  color: var(--text);
}
.signin { display: grid; gap: 0.5rem; max-width: 24rem; }
.signin button { margin-top: 0.75rem; }
.notice { padding: 0.75rem 1rem; border-radius: 6px; background: var(--card); border-left: 6px solid var(--primary); }
.notice-error { border-left-color: var(--danger); }
.search { margin-bottom: 0.5rem; }
.search label { display: block; margin-bottom: 0.25rem; }
.search-row { display: flex; gap: 0.5rem; }
.search-row input { flex: 1; min-width: 0; }
.count { color: var(--muted); }
.bulk { display: flex; flex-wrap: wrap; align-items: center; gap: 0.75rem; margin: 0.5rem 0 1rem; }
.select-all { display: inline-flex; align-items: center; gap: 0.5rem; min-height: 44px; }
.select-all[hidden] { display: none; }
input[type='checkbox'] { width: 24px; height: 24px; margin: 10px; accent-color: var(--primary); }
.requests { display: grid; gap: 1rem; }
.request { background: var(--card); border: 1px solid var(--line); border-radius: 8px; padding: 0.75rem 1rem; }
.request-head { display: flex; flex-wrap: wrap; align-items: center; gap: 0 0.5rem; }
.request-name { font-size: 1.15rem; margin: 0; overflow-wrap: anywhere; }
.request-meta { color: var(--muted); font-size: 0.9rem; width: 100%; }
.request-message { white-space: pre-wrap; overflow-wrap: anywhere; }
.warning { background: var(--warning); color: #000000; padding: 0.5rem 0.75rem; border-radius: 6px; }
.contact { display: flex; flex-wrap: wrap; gap: 0.25rem 1.5rem; margin: 0.5rem 0; }
.contact div { display: flex; gap: 0.4rem; }
.contact dt { color: var(--muted); }
.contact dd { margin: 0; overflow-wrap: anywhere; }
.actions { display: flex; flex-wrap: wrap; gap: 0.5rem; }
.actions form { margin: 0; }
.pager { display: flex; flex-wrap: wrap; gap: 1rem; align-items: center; justify-content: center; margin: 1.5rem 0; }
.pager a { min-height: 44px; display: inline-flex; align-items: center; }
.history { list-style: none; padding: 0; display: grid; gap: 0.5rem; }
.history li {
  display: flex;
  flex-wrap: wrap;
  gap: 0.25rem 0.75rem;
  background: var(--card);
  border: 1px solid var(--line);
  border-radius: 8px;
  padding: 0.5rem 0.75rem;
}
.history time, .history .by { color: var(--muted); }
.history .request-name { font-size: inherit; font-weight: 600; }
.decision { font-weight: 700; }
.decision-approve { color: #1f7a3d; }
.decision-reject, .decision-take-down { color: var(--danger-text); }
@media (prefers-color-scheme: dark) {
  .decision-approve { color: #5fd08a; }
}
@media (min-width: 48rem) {
  .request-meta { width: auto; margin-left: auto; }
}
`;

export const SCRIPT = String.raw`// Moderation pages: times in the reader's own time zone, and a "select all" box with a count on
// the button that rejects the selection. The pages work without this script.
(function () {
  'use strict';
  var format = new Intl.DateTimeFormat('fr-CA', { dateStyle: 'long', timeStyle: 'short' });
  document.querySelectorAll('time[datetime]').forEach(function (element) {
    var date = new Date(element.getAttribute('datetime'));
    if (!isNaN(date.getTime())) element.textContent = format.format(date);
  });

  var bulk = document.getElementById('selection');
  if (!bulk) return;
  var boxes = Array.prototype.slice.call(document.querySelectorAll('input.select[form="selection"]'));
  var all = document.getElementById('tout');
  var button = document.getElementById('refuser-selection');
  var label = all && all.closest('label');
  if (label) label.hidden = false;

  function update() {
    var chosen = boxes.filter(function (box) { return box.checked; }).length;
    button.disabled = chosen === 0;
    button.textContent = chosen === 0 ? 'Refuser la sélection' : 'Refuser la sélection (' + chosen + ')';
    if (all) {
      all.checked = chosen > 0 && chosen === boxes.length;
      all.indeterminate = chosen > 0 && chosen < boxes.length;
    }
  }
  boxes.forEach(function (box) { box.addEventListener('change', update); });
  if (all) {
    all.addEventListener('change', function () {
      boxes.forEach(function (box) { box.checked = all.checked; });
      update();
    });
  }
  update();
})();
`;

export const ICON = String.raw`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="7" fill="#5e2703"/><path d="M16 6v20M9 13h14" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/></svg>
`;
