/** Pages that show the banner ad; every other page hides it. */
export const BANNER_PAGES: ReadonlySet<string> = new Set(['bible-dictionary', 'categories', 'dashboard', 'pray']);

/** Pages that load and show a full-screen ad on every visit. */
export const INTERSTITIAL_PAGES: ReadonlySet<string> = new Set([
  'bible-dictionary-detail',
  'daily-quotes',
  'daily-reading',
  'pray-detail',
  'prayer-request',
  'prayer-wall',
]);

/** Pages where the back button offers to leave the app (the empty name is the start-up address). */
export const EXIT_PAGES: ReadonlySet<string> = new Set(['', 'dashboard']);

/** Pages that repeat the offline notice for as long as the phone stays offline. */
export const OFFLINE_TOAST_PAGES: ReadonlySet<string> = new Set(['daily-quotes', 'dashboard']);
