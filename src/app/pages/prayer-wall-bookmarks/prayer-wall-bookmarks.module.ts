import { NgModule } from '@angular/core';
import { PrayerWallStorageService } from '../../shared/keyed-record-store';
import { BookmarkListComponent } from '../../shared/bookmark-list/bookmark-list.component';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerWallBookmarksPageRoutingModule } from './prayer-wall-bookmarks-routing.module';
import { PrayerWallBookmarksPage } from './prayer-wall-bookmarks.page';

@NgModule({
  imports: [
    PrayerWallBookmarksPageRoutingModule,
    BookmarkListComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallBookmarksPage],
  providers: [...PAGE_PROVIDERS, PrayerWallStorageService],
})
export class PrayerWallBookmarksPageModule {}
