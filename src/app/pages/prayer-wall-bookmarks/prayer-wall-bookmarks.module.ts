/*
 * Assembles the page of prayed requests: its child route, the shared bookmark list that draws the
 * rows, and the storage service that holds the marks.
 */
import { NgModule } from '@angular/core';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { BookmarkListComponent } from '../../shared/ui/bookmark-list/bookmark-list.component';
import { PrayerWallBookmarksPageRoutingModule } from './prayer-wall-bookmarks-routing.module';
import { PrayerWallBookmarksPage } from './prayer-wall-bookmarks.page';

/**
 * The page injects PrayerWallStorageService as its bookmark store, so the provider below must stay
 * with it.
 */
@NgModule({
  imports: [
    PrayerWallBookmarksPageRoutingModule,
    BookmarkListComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallBookmarksPage],
  providers: [PrayerWallStorageService],
})
export class PrayerWallBookmarksPageModule {}
