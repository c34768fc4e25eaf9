import { type CharWidths, type RowsLayout, charWidths } from './result-groups';

// The characters of the guide and the dictionary, nearly all of them: measured the first time.
const COMMON_CHARACTERS = ' abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,;:!?\'’"«»()[]-–—…/àâäçéèêëîïôöùûüÿœæÀÂÄÇÉÈÊËÎÏÔÖÙÛÜŒÆ\u00a0\u202f';
/** How many rows are read: those of a screen or so. */
const ROWS_READ = 8;

/**
 * How the first rows shown in `lists` (the groups' lists, in the page's order) are laid out (see
 * `RowsLayout`), read while the page's layout is clean: the figures the next keystrokes tell their
 * rows' heights from. The characters' advances are measured once each, in the rows' own fonts, into
 * the tables of `previous` (kept from one reading to the next). Undefined when no row is shown.
 */
export function readRowsLayout(lists: readonly HTMLElement[], previous?: RowsLayout): RowsLayout | undefined {
  let left = ROWS_READ;
  const shown = lists.map((list) => {
    const rows: HTMLElement[] = [];
    for (const row of list.children) {
      if (left > 0 && row instanceof HTMLElement && !row.hidden) {
        rows.push(row);
        left--;
      }
    }
    return rows;
  });
  const first = shown.flat()[0];
  if (!first) return undefined;
  const doc = first.ownerDocument;
  const range = doc.createRange();
  const box = (element: Element) => element.getBoundingClientRect();
  /** `element`'s lines: their count (line boxes told apart by their tops) and their widths' sum. */
  const linesOf = (element: Element) => {
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()];
    return { count: Math.max(1, new Set(rects.map((rect) => Math.round(rect.top))).size), width: rects.reduce((sum, rect) => sum + rect.width, 0) };
  };
  let titleLine = Infinity;
  let excerptLine = Infinity;
  let width = Infinity;
  // From a row's top to the next one's, less its texts; for a group's last row, to its own bottom.
  let stride = Infinity;
  let last = Infinity;
  /** Each group's last row read before another group's first: its top and texts' height, and that first row's top. */
  const crossings: { top: number; texts: number; next: number }[] = [];
  let previousLast: { top: number; texts: number } | undefined;
  const titleWidths = previous?.titleWidths ?? charWidths();
  const excerptWidths = previous?.excerptWidths ?? charWidths();
  const slack = { title: previous?.titleSlack ?? 1, excerpt: previous?.excerptSlack ?? 1 };
  // Until the page's fonts are in, the rows are drawn in others: their advances are left unmeasured.
  const canvas = doc.fonts?.status === 'loaded' ? doc.createElement('canvas').getContext('2d') : null;
  /** Measures the advances of `element`'s characters not measured yet; returns how its lines' width compares with their sum. */
  const measure = (element: HTMLElement, widths: CharWidths, lines: { count: number; width: number }): number => {
    if (!canvas) return 1;
    const text = element.textContent ?? '';
    let fontSet = false;
    const advance = (code: number) => {
      if (!widths[code]) {
        if (!fontSet) canvas.font = doc.defaultView!.getComputedStyle(element).font;
        fontSet = true;
        widths[code] = canvas.measureText(String.fromCharCode(code)).width;
      }
      return widths[code];
    };
    if (!widths[0x20]) for (let i = 0; i < COMMON_CHARACTERS.length; i++) advance(COMMON_CHARACTERS.charCodeAt(i));
    let sum = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      // Half of a pair stands for no character of its own: it counts as none.
      sum += code >= 0xd800 && code <= 0xdfff ? 0 : advance(code);
    }
    // The space where a line breaks is not drawn: one for each line but the last.
    return sum > 0 ? (lines.width + (lines.count - 1) * widths[0x20]) / sum : 1;
  };
  for (const rows of shown) {
    for (let i = 0; i < rows.length; i++) {
      const title = rows[i].querySelector<HTMLElement>('.search-hit-title');
      const excerpt = rows[i].querySelector<HTMLElement>('.search-hit-excerpt');
      if (!title || !excerpt) continue;
      const row = box(rows[i]);
      const titleBox = box(title);
      const excerptBox = box(excerpt);
      const texts = titleBox.height + excerptBox.height;
      const titleLines = linesOf(title);
      const excerptLines = linesOf(excerpt);
      titleLine = Math.min(titleLine, titleBox.height / titleLines.count);
      excerptLine = Math.min(excerptLine, excerptBox.height / excerptLines.count);
      width = Math.min(width, excerptBox.width, titleBox.width);
      if (rows[i + 1]) stride = Math.min(stride, box(rows[i + 1]).top - row.top - texts);
      else last = Math.min(last, row.bottom - row.top - texts);
      if (i === 0 && previousLast) crossings.push({ ...previousLast, next: row.top });
      if (i === rows.length - 1) previousLast = { top: row.top, texts };
      slack.title = Math.min(slack.title, measure(title, titleWidths, titleLines));
      slack.excerpt = Math.min(slack.excerpt, measure(excerpt, excerptWidths, excerptLines));
    }
  }
  const extra = Number.isFinite(stride) ? stride : last;
  // What the next group adds after its first row's predecessor has had its `extra` (its heading);
  // not seen this time: none (it grows with the text size, which may have changed).
  const groupGap = Math.min(...crossings.map((c) => c.next - c.top - c.texts - extra));
  if (!Number.isFinite(width + titleLine + excerptLine + extra)) return undefined;
  return {
    width,
    titleLine,
    excerptLine,
    extra: Math.max(0, extra),
    groupGap: Number.isFinite(groupGap) ? Math.max(0, groupGap) : 0,
    titleWidths,
    excerptWidths,
    // The texts drawn so far, a little narrower still: no less than what kerning and ligatures take off.
    titleSlack: Math.max(0.9, Math.min(1, slack.title) * 0.997),
    excerptSlack: Math.max(0.9, Math.min(1, slack.excerpt) * 0.997),
  };
}
