// The content search's matched floor (see bench/search.mjs): the toolkit's lone search bar over the
// search page's own result rows (same markup, same page styles), rewritten by a plain script.
import { addMatchedLayer } from './browser.mjs';

/**
 * What `page` (the search page, `pageSelector`) shows on its first screen, as data: the status line,
 * and for each group whether it is shown, its count, the rows whose top is on the screen (title and
 * excerpt runs) and its "more" button. Read once the page is settled for a query.
 */
export function firstScreenOf(page, pageSelector) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const screen = window.innerHeight;
    return {
      status: root.querySelector('.search-status').textContent.trim(),
      groups: [...root.querySelectorAll('.search-group')].map((group) => ({
        hidden: group.hidden,
        count: group.querySelector('.search-group-count').textContent,
        more: { hidden: group.querySelector('.search-more').hidden, text: group.querySelector('.search-more').textContent },
        rows: [...group.querySelectorAll('.search-hits > li:not([hidden])')]
          .filter((row) => row.getBoundingClientRect().top < screen)
          .map((row) => ({
            title: row.querySelector('.search-hit-title').textContent,
            excerpt: [...row.querySelector('.search-hit-excerpt').childNodes].map((node) => [node.textContent, node.nodeName === 'MARK']),
          })),
      })),
    };
  }, pageSelector);
}

/**
 * The matched floor: a layer over the page with a lone search bar of the toolkit over copies of the
 * search page's status line and result groups (cloned from `pageSelector`, so with their rows'
 * markup and the page's styles). On each keystroke a plain script rewrites, from `views` (the
 * query → `firstScreenOf` read beforehand; no search is run), the status line, the groups' counts
 * and "more" buttons, and the first screen's rows: titles in place, excerpts as new text nodes and
 * `<mark>` elements; the other rows are hidden. What the page costs beyond it is the query, the
 * framework and the page's own code.
 */
export async function addMatchedSearchFloor(page, views, pageSelector) {
  await addMatchedLayer(page, { background: 'var(--ion-background-color,#fff)', scroller: 'padding:0 12px' });
  await page.evaluate(
    ({ views, selector }) => {
      const root = document.querySelector(selector);
      const layer = document.getElementById('bench-matched');
      const scroller = layer.lastElementChild;
      const status = scroller.appendChild(root.querySelector('.search-status').cloneNode(true));
      const results = scroller.appendChild(root.querySelector('.search-results').cloneNode(true));
      results.classList.remove('search-warming');
      results.removeAttribute('inert');
      results.removeAttribute('aria-hidden');
      const paragraph = status.querySelector('p');
      const groups = [...results.querySelectorAll('.search-group')].map((section) => ({
        section,
        count: section.querySelector('.search-group-count'),
        list: section.querySelector('.search-hits'),
        more: section.querySelector('.search-more'),
      }));
      const model = results.querySelector('.search-hits > li');
      const write = (view) => {
        paragraph.textContent = view.status;
        view.groups.forEach((shown, g) => {
          const group = groups[g];
          group.section.hidden = shown.hidden;
          group.count.textContent = shown.count;
          group.more.hidden = shown.more.hidden;
          group.more.textContent = shown.more.text;
          const rows = group.list.children;
          shown.rows.forEach((data, i) => {
            const row = rows[i] ?? group.list.appendChild(model.cloneNode(true));
            row.hidden = false;
            const title = row.querySelector('.search-hit-title');
            if (title.textContent !== data.title) title.textContent = data.title;
            row.querySelector('.search-hit-excerpt').replaceChildren(
              ...data.excerpt.map(([text, mark]) => {
                if (!mark) return document.createTextNode(text);
                const element = document.createElement('mark');
                element.textContent = text;
                return element;
              }),
            );
          });
          for (let i = shown.rows.length; i < rows.length; i++) if (!rows[i].hidden) rows[i].hidden = true;
        });
      };
      const tooShort = {
        status: 'Tapez au moins deux lettres.',
        groups: groups.map(() => ({ hidden: true, count: '', more: { hidden: true, text: '' }, rows: [] })),
      };
      layer.firstChild.addEventListener('ionInput', (/** @type {CustomEvent} */ event) => {
        const value = String(event.detail?.value ?? '');
        write(views[value] ?? tooShort);
      });
    },
    { views, selector: pageSelector },
  );
  await page.locator('#bench-matched ion-searchbar input').waitFor();
}
