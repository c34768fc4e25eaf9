import { Routes } from '@angular/router';
import { BOOKMARKS_ROUTE_KEY, BookmarksKind, DAILY_ROUTE_KEY, DailyKind } from '../pages/frame/route-settings';
/** One page for both daily lists, one for both device collections; each route names its own. */
const loadDailyPage = () => import('../pages/daily/daily.page').then((m) => m.DailyPage);
const loadBookmarksPage = () => import('../pages/bookmarks/bookmarks.page').then((m) => m.BookmarksPage);

/** The route table, in matching order. A parameter takes exactly one address segment. */
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'bible-dictionary-detail',
    loadComponent: () => import('../pages/bible-dictionary-detail/bible-dictionary-detail.page').then((m) => m.BibleDictionaryDetailPage),
  },
  {
    path: 'bible-dictionary-detail/:id',
    loadComponent: () => import('../pages/bible-dictionary-detail/bible-dictionary-detail.page').then((m) => m.BibleDictionaryDetailPage),
  },
  { path: 'bible', loadComponent: () => import('../pages/bible/bible.page').then((m) => m.BiblePage) },
  { path: 'bible/:book', loadComponent: () => import('../pages/bible-book/bible-book.page').then((m) => m.BibleBookPage) },
  { path: 'bible/:book/:chapter', loadComponent: () => import('../pages/bible-chapter/bible-chapter.page').then((m) => m.BibleChapterPage) },
  { path: 'bible-verses', loadComponent: () => import('../pages/bible-verses/bible-verses.page').then((m) => m.BibleVersesPage) },
  { path: 'bible-dictionary', loadComponent: () => import('../pages/bible-dictionary/bible-dictionary.page').then((m) => m.BibleDictionaryPage) },
  { path: 'categories', loadComponent: () => import('../pages/categories/categories.page').then((m) => m.CategoriesPage) },
  { path: 'daily-quotes', loadComponent: loadDailyPage, data: { [DAILY_ROUTE_KEY]: 'quotes' satisfies DailyKind } },
  { path: 'daily-reading', loadComponent: loadDailyPage, data: { [DAILY_ROUTE_KEY]: 'readings' satisfies DailyKind } },
  { path: 'dashboard', loadComponent: () => import('../pages/dashboard/dashboard.page').then((m) => m.DashboardPage) },
  { path: 'faqs', loadComponent: () => import('../pages/faqs/faqs.page').then((m) => m.FaqsPage) },
  { path: 'home', loadComponent: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  { path: 'my-requests', loadComponent: () => import('../pages/my-requests/my-requests.page').then((m) => m.MyRequestsPage) },
  { path: 'pray-bookmarks', loadComponent: loadBookmarksPage, data: { [BOOKMARKS_ROUTE_KEY]: 'chapters' satisfies BookmarksKind } },
  { path: 'pray-detail', loadComponent: () => import('../pages/pray-detail/pray-detail.page').then((m) => m.PrayDetailPage) },
  { path: 'pray-detail/:id', loadComponent: () => import('../pages/pray-detail/pray-detail.page').then((m) => m.PrayDetailPage) },
  { path: 'pray', loadComponent: () => import('../pages/pray/pray.page').then((m) => m.PrayPage) },
  { path: 'pray/:param_id', loadComponent: () => import('../pages/pray/pray.page').then((m) => m.PrayPage) },
  { path: 'pray/:param_id/:name', loadComponent: () => import('../pages/pray/pray.page').then((m) => m.PrayPage) },
  { path: 'prayer-request', loadComponent: () => import('../pages/prayer-request/prayer-request.page').then((m) => m.PrayerRequestPage) },
  { path: 'prayer-wall-bookmarks', loadComponent: loadBookmarksPage, data: { [BOOKMARKS_ROUTE_KEY]: 'prayed' satisfies BookmarksKind } },
  {
    path: 'prayer-wall-detail/:id',
    loadComponent: () => import('../pages/prayer-wall-detail/prayer-wall-detail.page').then((m) => m.PrayerWallDetailPage),
  },
  { path: 'prayer-wall', loadComponent: () => import('../pages/prayer-wall/prayer-wall.page').then((m) => m.PrayerWallPage) },
  { path: 'search', loadComponent: () => import('../pages/search/search.page').then((m) => m.SearchPage) },
  { path: 'privacy-policy', loadComponent: () => import('../pages/privacy-policy/privacy-policy.page').then((m) => m.PrivacyPolicyPage) },
  // Any other address: "Page introuvable", with the way back to the dashboard. Stays last.
  { path: '**', loadComponent: () => import('../pages/not-found/not-found.page').then((m) => m.NotFoundPage) },
];
