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
}

const GROUPS = [
  { key: 'guide', label: 'Guide' },
  { key: 'dict', label: 'Dictionnaire' },
] as const;

/**
 * The groups that have results, in the page's order, each with its first `shown[key]` results, and
 * no more than `room` rows drawn in all (the rows of the first screen, the others drawn later).
 */
export function resultGroups(results: SearchResults, shown: Readonly<Record<GroupKey, number>>, room = Infinity): ResultGroup[] {
  return GROUPS.filter(({ key }) => results[key].length > 0).map(({ key, label }) => {
    const all = results[key].length;
    const page = Math.min(all, shown[key]);
    const drawn = Math.min(page, room);
    room -= drawn;
    return { key, label, all, hits: results[key].slice(0, drawn), more: all - page };
  });
}

// The smallest a result row gets (one title line, a short excerpt, at the smallest text size), and
// what sits above the first row (header, search bar, status line, group title), in CSS pixels.
const ROW_MIN_HEIGHT = 100;
const ABOVE_ROWS = 150;

/** How many result rows a screen of `viewportHeight` pixels can show at most. */
export function firstScreenRows(viewportHeight: number): number {
  return Math.max(3, Math.ceil((viewportHeight - ABOVE_ROWS) / ROW_MIN_HEIGHT));
}
