// The prayer wall's matched floor (see bench/wall-search.mjs): the toolkit's lone search bar over
// plain cards of the wall's own markup, rewritten by a plain script on each keystroke.
import { addMatchedLayer } from './browser.mjs';

/**
 * The matched floor: a layer over the page with a lone search bar of the toolkit and `size` copies
 * of the wall's first card (same markup, same page styles), over the wall's background picture.
 * On each keystroke a plain script finds the first page of matches (names lower-cased when the
 * layer is made, the scan stopping after one match more than a page, as the wall's list does) and
 * rewrites the cards' texts in place; cards without a record are hidden.
 */
export async function addMatchedFloor(page, records, size, wall) {
  await addMatchedLayer(page, { background: '#fff', scroller: 'background:center / cover no-repeat url(assets/images/bg-5.jpg)' });
  await page.evaluate(
    ({ list, size, wall }) => {
      const model = document.querySelector(`${wall} .wall-card`);
      const layer = document.getElementById('bench-matched');
      const scroller = layer.lastElementChild;
      const textOf = (card, selector) => {
        const element = card.querySelector(selector);
        element.textContent = '';
        return element.appendChild(document.createTextNode(''));
      };
      const cards = Array.from({ length: size }, () => {
        const element = /** @type {HTMLElement} */ (scroller.appendChild(model.cloneNode(true)));
        return {
          element,
          name: textOf(element, '.wall-name'),
          count: textOf(element, '.wall-count'),
          message: textOf(element, '.wall-message'),
          button: textOf(element, '.pray-button'),
        };
      });
      const set = (node, text) => {
        if (node.data !== text) node.data = text;
      };
      const write = (records) =>
        cards.forEach((card, i) => {
          const record = records[i];
          card.element.hidden = !record;
          if (!record) return;
          set(card.name, String(record.name));
          set(card.count, `${record.count} personnes ont prié.`);
          set(card.message, `“${record.message}”`);
          set(card.button, "J'ai prié pour cette demande");
        });
      write(list.slice(0, size));
      const lowered = list.map((record) => String(record.name).toLowerCase());
      layer.firstChild.addEventListener('ionInput', (/** @type {CustomEvent} */ event) => {
        const text = String(event.detail?.value ?? '').toLowerCase();
        const found = [];
        for (let i = 0; i < lowered.length && found.length <= size; i++) if (lowered[i].includes(text)) found.push(list[i]);
        write(found.slice(0, size));
      });
    },
    { list: records, size, wall },
  );
  await page.locator('#bench-matched ion-searchbar input').waitFor();
}
