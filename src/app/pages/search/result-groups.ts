import type { SearchHit, SearchResults } from './search-index';

export type GroupKey = keyof SearchResults;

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
] as const;

/**
 * Both groups, in the page's order, each with its first `shown[key]` results, and no more than
 * `room` rows drawn in all (the rows of the first screen, the others drawn later). A group without
 * results is there too, empty: the page hides it and keeps its rows for the next query.
 */
export function resultGroups(results: SearchResults, shown: Readonly<Record<GroupKey, number>>, room = Infinity): ResultGroup[] {
  return GROUPS.map(({ key, label }) => {
    const all = results[key].length;
    const page = Math.min(all, shown[key]);
    const drawn = Math.min(page, room);
    room -= drawn;
    return { key, label, all, hits: results[key].slice(0, drawn), more: all - page, partial: drawn < page };
  });
}

/** Where the rows of the last full draw stood: the first one's top, and the shortest row's height (CSS pixels). */
export interface RowsMeasure {
  top: number;
  rowHeight: number;
}

// Until rows have been drawn once: what sits above the first row (header, search bar, status line,
// group title), and the smallest a row gets (one title line, a short excerpt, the smallest text).
const ABOVE_ROWS = 150;
const ROW_MIN_HEIGHT = 100;

/**
 * How many result rows a screen of `viewportHeight` pixels shows at most: from where the rows of the
 * last full draw stood, or, before any, from the smallest layout.
 */
export function firstScreenRows(viewportHeight: number, measured?: RowsMeasure): number {
  const top = measured ? Math.max(0, measured.top) : ABOVE_ROWS;
  const rowHeight = measured && measured.rowHeight > 20 ? measured.rowHeight : ROW_MIN_HEIGHT;
  return Math.max(3, Math.ceil((viewportHeight - top) / rowHeight));
}
