import type { ActivatedRoute } from '@angular/router';

/**
 * The route data that sets a page shared by two routes. Kept apart from the pages so the route
 * table names it without loading a page's code.
 */
export const DAILY_ROUTE_KEY = 'daily';
/** The two daily lists the daily page shows. */
export type DailyKind = 'quotes' | 'readings';

export const BOOKMARKS_ROUTE_KEY = 'bookmarks';
/** The two collections the bookmarks page lists: the chapter favourites, the requests prayed for on this device. */
export type BookmarksKind = 'chapters' | 'prayed';

/** The route's value under `key` when it is one of `kinds`, else the first of them. */
export function routeSetting<K extends string>(route: ActivatedRoute, key: string, kinds: readonly [K, ...K[]]): K {
  const value: unknown = route.snapshot?.data?.[key];
  return kinds.find((kind) => kind === value) ?? kinds[0];
}
