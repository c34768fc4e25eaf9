import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreloadAllModulesWhenIdle } from './idle-preloading';

/** The route table, in matching order. A parameter takes exactly one address segment. */
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'bible-dictionary-detail',
    loadChildren: () => import('../pages/bible-dictionary-detail/bible-dictionary-detail.module').then((m) => m.BibleDictionaryDetailPageModule),
  },
  {
    path: 'bible-dictionary-detail/:id',
    loadChildren: () => import('../pages/bible-dictionary-detail/bible-dictionary-detail.module').then((m) => m.BibleDictionaryDetailPageModule),
  },
  { path: 'bible', loadComponent: () => import('../pages/bible/bible.page').then((m) => m.BiblePage) },
  { path: 'bible/:book', loadComponent: () => import('../pages/bible-book/bible-book.page').then((m) => m.BibleBookPage) },
  { path: 'bible/:book/:chapter', loadComponent: () => import('../pages/bible-chapter/bible-chapter.page').then((m) => m.BibleChapterPage) },
  { path: 'bible-verses', loadComponent: () => import('../pages/bible-verses/bible-verses.page').then((m) => m.BibleVersesPage) },
  { path: 'bible-dictionary', loadChildren: () => import('../pages/bible-dictionary/bible-dictionary.module').then((m) => m.BibleDictionaryPageModule) },
  { path: 'categories', loadChildren: () => import('../pages/categories/categories.module').then((m) => m.CategoriesPageModule) },
  { path: 'daily-quotes', loadChildren: () => import('../pages/daily-quotes/daily-quotes.module').then((m) => m.DailyQuotesPageModule) },
  { path: 'daily-reading', loadChildren: () => import('../pages/daily-reading/daily-reading.module').then((m) => m.DailyReadingPageModule) },
  { path: 'dashboard', loadChildren: () => import('../pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'faqs', loadChildren: () => import('../pages/faqs/faqs.module').then((m) => m.FaqsPageModule) },
  { path: 'home', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'my-requests', loadChildren: () => import('../pages/my-requests/my-requests.module').then((m) => m.MyRequestsPageModule) },
  { path: 'pray-bookmarks', loadChildren: () => import('../pages/pray-bookmarks/pray-bookmarks.module').then((m) => m.PrayBookmarksPageModule) },
  { path: 'pray-detail', loadChildren: () => import('../pages/pray-detail/pray-detail.module').then((m) => m.PrayDetailPageModule) },
  { path: 'pray-detail/:id', loadChildren: () => import('../pages/pray-detail/pray-detail.module').then((m) => m.PrayDetailPageModule) },
  { path: 'pray', loadChildren: () => import('../pages/pray/pray.module').then((m) => m.PrayPageModule) },
  { path: 'pray/:param_id', loadChildren: () => import('../pages/pray/pray.module').then((m) => m.PrayPageModule) },
  { path: 'pray/:param_id/:name', loadChildren: () => import('../pages/pray/pray.module').then((m) => m.PrayPageModule) },
  { path: 'prayer-request', loadChildren: () => import('../pages/prayer-request/prayer-request.module').then((m) => m.PrayerRequestPageModule) },
  {
    path: 'prayer-wall-bookmarks',
    loadChildren: () => import('../pages/prayer-wall-bookmarks/prayer-wall-bookmarks.module').then((m) => m.PrayerWallBookmarksPageModule),
  },
  {
    path: 'prayer-wall-detail/:id',
    loadChildren: () => import('../pages/prayer-wall-detail/prayer-wall-detail.module').then((m) => m.PrayerWallDetailPageModule),
  },
  { path: 'prayer-wall', loadChildren: () => import('../pages/prayer-wall/prayer-wall.module').then((m) => m.PrayerWallPageModule) },
  { path: 'search', loadChildren: () => import('../pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'privacy-policy', loadChildren: () => import('../pages/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule) },
  // Any other address: "Page introuvable", with the way back to the dashboard. Stays last.
  { path: '**', loadChildren: () => import('../pages/not-found/not-found.module').then((m) => m.NotFoundPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModulesWhenIdle, resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
