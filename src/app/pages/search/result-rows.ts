import type { ExcerptPart, SearchHit } from './search-index';

/**
 * The rows of one group of results, written straight into its list element: one
 * `<li><button class="search-hit">` per hit, its title and its excerpt (the matched words in
 * `<mark>`), all as text, never as HTML. A keystroke rewrites the rows already there in place
 * (the same elements and text nodes, their text changed only where it differs) and adds the rows
 * that are missing: no view per row, nothing rebuilt that can be kept. The rows left over are
 * removed, or, with `more` (the rows after these are drawn next), hidden until then: they are
 * rewritten a moment later, and neither removing them nor building them again is paid for.
 */
export function writeRows(list: HTMLElement, hits: readonly SearchHit[], more = false): void {
  const doc = list.ownerDocument;
  const rows = list.children as HTMLCollectionOf<HTMLLIElement>;
  for (let i = 0; i < hits.length; i++) {
    const row = rows[i] ?? list.appendChild(newRow(doc));
    if (row.hidden) row.hidden = false;
    const button = row.firstElementChild as HTMLButtonElement;
    button.dataset['hit'] = String(i);
    const [title, excerpt] = button.children as unknown as [HTMLElement, HTMLElement];
    setText(title, hits[i].doc.title);
    writeExcerpt(excerpt, hits[i].excerpt);
  }
  if (more) {
    for (let i = hits.length; i < rows.length; i++) rows[i].hidden = true;
  } else {
    while (rows.length > hits.length) rows[rows.length - 1].remove();
  }
}

/** The place in its group of the hit whose row holds `target` (a click's target), or -1. */
export function rowIndex(list: HTMLElement, target: EventTarget | null): number {
  const button = target instanceof Element ? target.closest<HTMLElement>('button.search-hit') : null;
  if (!button || !list.contains(button)) return -1;
  const index = Number(button.dataset['hit']);
  return Number.isInteger(index) ? index : -1;
}

function newRow(doc: Document): HTMLLIElement {
  const row = doc.createElement('li');
  const button = row.appendChild(doc.createElement('button'));
  button.type = 'button';
  button.className = 'search-hit';
  button.appendChild(doc.createElement('span')).className = 'search-hit-title';
  button.appendChild(doc.createElement('span')).className = 'search-hit-excerpt';
  return row;
}

/** `element`'s text made `text`, through its one text node. */
function setText(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) {
    if (node.data !== text) node.data = text;
  } else {
    element.textContent = text;
  }
}

/** The excerpt's runs as text nodes and `<mark>` elements, reusing the nodes already in place. */
function writeExcerpt(element: HTMLElement, parts: readonly ExcerptPart[]): void {
  const doc = element.ownerDocument;
  let node = element.firstChild;
  for (const part of parts) {
    const fits = part.mark ? node instanceof HTMLElement && node.tagName === 'MARK' : node instanceof Text;
    if (fits) {
      if (part.mark) setText(node as HTMLElement, part.text);
      else if ((node as Text).data !== part.text) (node as Text).data = part.text;
      node = node!.nextSibling;
      continue;
    }
    let made: Node;
    if (part.mark) {
      made = doc.createElement('mark');
      made.textContent = part.text;
    } else {
      made = doc.createTextNode(part.text);
    }
    element.insertBefore(made, node);
  }
  while (node) {
    const next = node.nextSibling;
    node.remove();
    node = next;
  }
}
