import type { SearchHit, SearchResults } from './search-index';

export type GroupKey = keyof SearchResults;
/** How many results of each group are drawn before its "Afficher plus" (the Bible's, when it has a group). */
export type GroupPages = Readonly<Record<'guide' | 'dict', number>> & Readonly<Partial<Record<'bible', number>>>;

/** One group of results as the page draws it. */
export interface ResultGroup {
  key: GroupKey;
  label: string;
  /** How many results the group has in all. */
  all: number;
  /** The results drawn now. */
  hits: SearchHit[];
  /** How many more "Afficher plus" offers: the same while the group's first page is still being drawn. */
  more: number;
  /** Whether rows of the group's page after `hits` are still to be drawn (the first screen only, for now). */
  partial: boolean;
}

const GROUPS = [
  { key: 'guide', label: 'Guide' },
  { key: 'dict', label: 'Dictionnaire' },
  { key: 'bible', label: 'Bible' },
] as const;

/**
 * The groups the results carry (the guide's, the dictionary's, the Bible's), in the page's order,
 * each with its first `shown[key]` results, and no more than `room` rows drawn in all (the rows of
 * the first screen, the others drawn later). A group without results is there too, empty: the page
 * hides it, and the next query that fills it builds no section.
 */
export function resultGroups(results: SearchResults, shown: GroupPages, room = Infinity): ResultGroup[] {
  return GROUPS.filter(({ key }) => results[key] !== undefined).map(({ key, label }) => {
    const hits = results[key] ?? [];
    const all = hits.length;
    const page = Math.min(all, shown[key] ?? 0);
    const drawn = Math.min(page, room);
    room -= drawn;
    const partial = drawn < page;
    return { key, label, all, hits: hits.slice(0, drawn), more: all - page, partial };
  });
}

/** Where the rows of the last full draw stood: the first one's top, and the shortest row's height (CSS pixels). */
export interface RowsMeasure {
  top: number;
  rowHeight: number;
  /** How the rows were laid out, to tell each row's height from its text (see `RowsLayout`). */
  layout?: RowsLayout;
}

/**
 * What a row's height is made of, read from rows drawn (CSS pixels), every figure a lower bound:
 * a row is at least `extra` (padding, border, the gap to the next row) plus its title's and its
 * excerpt's lines, and a text takes at least as many lines as its glyphs' widths need at `width`.
 */
export interface RowsLayout {
  /** The width of a row's text. */
  width: number;
  titleLine: number;
  excerptLine: number;
  /** A row's height and the gap after it, less its two texts. */
  extra: number;
  /** Between a group's last row and the next group's first one (0 when not seen yet). */
  groupGap: number;
  /**
   * The advance of each character in the title's and the excerpt's fonts, by UTF-16 code unit (one
   * not measured yet counts as none).
   */
  titleWidths: CharWidths;
  excerptWidths: CharWidths;
  /** The least a text drawn was of the sum of its characters' advances, in each font (kerning, ligatures), a little less. */
  titleSlack: number;
  excerptSlack: number;
}

/** Advances by UTF-16 code unit (CSS pixels), 0 where not measured. */
export type CharWidths = Float32Array;

/** An empty table of advances. */
export const charWidths = (): CharWidths => new Float32Array(0x10000);

/** A row to come, in the order drawn: its two texts, and whether it starts a group after rows of another. */
export interface RowText {
  title: string;
  excerpt: string;
  newGroup: boolean;
}

// Until rows have been drawn once: what sits above the first row (header, search bar, status line,
// group title), and the smallest a row gets (one title line, a short excerpt, the smallest text).
const ABOVE_ROWS = 150;
const ROW_MIN_HEIGHT = 100;
// Kerning and ligatures make a text a little narrower than the sum of its characters' advances
// (by up to 2 % in the rows' fonts): unless measured, every advance is counted that much short.
const SHAPING_SLACK = 0.97;
// Where a line may break after the character (a space hangs at the end of its line): space,
// hyphen-minus, hyphen, en dash, em dash, slash. Breaking at more places than the browser does can
// only give fewer lines.
const SPACE = 0x20;
const breaksAfter = (code: number) => code === 0x2d || code === 0x2f || code === 0x2010 || code === 0x2013 || code === 0x2014;

/**
 * The fewest lines `text` can take at `width`: its words put on lines one after the other as the
 * browser does, each word on the line where it fits, a word wider than a line cut anywhere.
 * Counted short wherever unsure (advances, breaks), never more lines than the browser draws.
 */
export function fewestLines(text: string, widths: CharWidths, width: number, slack = SHAPING_SLACK): number {
  let lines = 1;
  let line = 0;
  let word = 0;
  for (let i = 0, end = text.length; i <= end; i++) {
    const code = i < end ? text.charCodeAt(i) : SPACE;
    const advance = widths[code] * slack;
    const space = code === SPACE;
    if (!space) word += advance;
    if (!space && !breaksAfter(code)) continue;
    // A word ends: on this line if it fits, else on the next; a word wider than a line is cut.
    if (line > 0 && line + word > width) {
      lines++;
      line = 0;
    }
    if (word > width) {
      const full = Math.ceil(word / width) - 1;
      lines += full;
      word -= full * width;
    }
    line += word + (space ? advance : 0);
    word = 0;
  }
  return lines;
}

/**
 * How many result rows a screen of `viewportHeight` pixels shows at most: from where the rows of the
 * last full draw stood, or, before any, from the smallest layout. Given the rows to come and how
 * rows were laid out, each row's height is told from its text (the fewest lines each text can
 * take), so that only rows that can reach the screen are counted.
 */
export function firstScreenRows(viewportHeight: number, measured?: RowsMeasure, rows?: Iterable<RowText>): number {
  const top = measured ? Math.max(0, measured.top) : ABOVE_ROWS;
  const layout = measured?.layout;
  if (layout && rows && layout.width > 0) {
    let count = 0;
    let at = top;
    for (const row of rows) {
      if (row.newGroup && count > 0) at += layout.groupGap;
      if (at >= viewportHeight) break;
      count++;
      at +=
        layout.extra +
        layout.titleLine * fewestLines(row.title, layout.titleWidths, layout.width, layout.titleSlack) +
        layout.excerptLine * fewestLines(row.excerpt, layout.excerptWidths, layout.width, layout.excerptSlack);
    }
    return Math.max(1, count);
  }
  const rowHeight = measured && measured.rowHeight > 20 ? measured.rowHeight : ROW_MIN_HEIGHT;
  return Math.max(3, Math.ceil((viewportHeight - top) / rowHeight));
}

/** The rows a draw of `results` would show, in their order, with the texts `firstScreenRows` reads. */
export function* rowTexts(results: SearchResults, shown: GroupPages): Generator<RowText> {
  let before = false;
  for (const { key } of GROUPS) {
    const hits = (results[key] ?? []).slice(0, shown[key] ?? 0);
    for (let i = 0; i < hits.length; i++) {
      const hit = hits[i];
      // The excerpt is worked out only for the rows that are counted.
      yield {
        title: hit.doc.title,
        get excerpt() {
          return excerptText(hit);
        },
        newGroup: i === 0 && before,
      };
    }
    if (hits.length) before = true;
  }
}

function excerptText(hit: SearchHit): string {
  let text = '';
  for (const part of hit.excerpt) text += part.text;
  return text;
}
