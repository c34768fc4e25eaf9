import { NgModule } from '@angular/core';
import { PrayStorageService } from '../../shared/keyed-record-store';
import { BookmarkListComponent } from '../../shared/bookmark-list/bookmark-list.component';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayBookmarksPageRoutingModule } from './pray-bookmarks-routing.module';
import { PrayBookmarksPage } from './pray-bookmarks.page';

@NgModule({
  imports: [
    PrayBookmarksPageRoutingModule,
    BookmarkListComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayBookmarksPage],
  providers: [...PAGE_PROVIDERS, PrayStorageService],
})
export class PrayBookmarksPageModule {}
