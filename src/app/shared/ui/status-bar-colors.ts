/** The status bar's background: the app's red, and the favourites' blue on the bookmark pages. */
export const STATUS_BAR_COLOR = '#af3a12';
export const BOOKMARKS_STATUS_BAR_COLOR = '#3880ff';
