import { Component, inject } from '@angular/core';
import { BookmarksPage } from '../frame/bookmarks-page';
import { text } from '../../platform/texts';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallRecord } from '../../shared/data/records';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { BookmarkListComponent } from '../../shared/ui/bookmark-list/bookmark-list.component';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-prayer-wall-bookmarks',
  templateUrl: './prayer-wall-bookmarks.page.html',
  styleUrls: ['./prayer-wall-bookmarks.page.scss'],
  providers: [PrayerWallStorageService],
  imports: [PageHeaderComponent, BookmarkListComponent, TextPipe],
})
export class PrayerWallBookmarksPage extends BookmarksPage<PrayerWallRecord> {
  readonly pageName = 'prayer-wall-bookmarks';
  protected readonly bookmarkStore = inject(PrayerWallStorageService);

  constructor() {
    super();
    this.logPageName('PrayerWallBookmarksPage');
  }

  protected override clearQuestion(count: number): string {
    return count === 1 ? text('bookmarks.clearPrayedQuestion.one') : text('bookmarks.clearPrayedQuestion.many', { count });
  }

  openDetail(record: PrayerWallRecord): void {
    void this.navController.navigateForward(['/prayer-wall-detail', String(record.id)]);
  }
}
