/*
 * Shows the requests the user marked as prayed for and opens one when its row is tapped. The
 * reading, removing, clearing and refreshing are left to `BookmarkListView`, which gets the store,
 * a redraw callback and the wording of the clear question. `ngOnInit` starts it, and `openDetail`
 * passes only the record's id on, so the detail page reads the record itself.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BookmarkListView } from '../frame/bookmark-list-view';
import { PageFrame } from '../frame/page-frame';
import { text } from '../../platform/texts';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallRecord } from '../../shared/data/records';
import { BOOKMARKS_STATUS_BAR_COLOR } from '../../shared/ui/status-bar-colors';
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
export class PrayerWallBookmarksPage implements OnInit {
  protected readonly frame = new PageFrame(BOOKMARKS_STATUS_BAR_COLOR);
  private readonly navController = inject(NavController);
  readonly pageName = 'prayer-wall-bookmarks';
  readonly bookmarks = new BookmarkListView<PrayerWallRecord>({
    store: inject(PrayerWallStorageService),
    changed: () => this.frame.changed(),
    // A count of 1 takes the singular text; any other count, such as 3, is put into the plural
    // one.
    clearQuestion: (count) => (count === 1 ? text('bookmarks.clearPrayedQuestion.one') : text('bookmarks.clearPrayedQuestion.many', { count })),
  });

  constructor() {
    this.frame.logPageName('PrayerWallBookmarksPage', this.pageName);
  }

  ngOnInit(): void {
    this.bookmarks.start();
  }

  openDetail(record: PrayerWallRecord): void {
    void this.navController.navigateForward(['/prayer-wall-detail', String(record.id)]);
  }
}
