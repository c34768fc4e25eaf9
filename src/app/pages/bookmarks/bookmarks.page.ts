import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { BookmarkListView, clearFavouritesQuestion } from '../frame/bookmark-list-view';
import { PageFrame } from '../frame/page-frame';
import { BOOKMARKS_ROUTE_KEY, BookmarksKind, routeSetting } from '../frame/route-settings';
import { TextKey, text } from '../../platform/texts';
import { Favourites } from '../../shared/data/favourites';
import { KeyedRecordStore, PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { ChapterRecord, PrayerWallRecord } from '../../shared/data/records';
import { BOOKMARKS_STATUS_BAR_COLOR } from '../../shared/ui/status-bar-colors';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { BookmarkListComponent } from '../../shared/ui/bookmark-list/bookmark-list.component';
import { TextPipe } from '../../shared/ui/text.pipe';

/** What makes the page one collection's list. */
export interface BookmarksSetting {
  /** The name the page logs itself under. */
  className: string;
  pageName: string;
  /** The title's text key. */
  titleKey: TextKey;
  /** The record field each row shows. */
  field: 'title' | 'name';
  /** The heading again, in smaller type, under each row's heading. */
  subline: boolean;
  background: string;
  /** The page's bar offers the favourite verses beside the list. */
  verseFavouritesLink: boolean;
  store: () => KeyedRecordStore;
  /** The page a row opens, with the record's id. */
  detail: string;
  clearQuestion: (count: number) => string;
}

export const BOOKMARKS_PAGES: Readonly<Record<BookmarksKind, BookmarksSetting>> = {
  chapters: {
    className: 'PrayBookmarksPage',
    pageName: 'pray-bookmarks',
    titleKey: 'bookmarks.title',
    field: 'title',
    subline: true,
    background: 'assets/images/bg-5.jpg',
    verseFavouritesLink: true,
    store: () => inject(Favourites),
    detail: '/pray-detail',
    clearQuestion: clearFavouritesQuestion,
  },
  prayed: {
    className: 'PrayerWallBookmarksPage',
    pageName: 'prayer-wall-bookmarks',
    titleKey: 'bookmarks.prayedTitle',
    field: 'name',
    subline: false,
    background: 'assets/images/background/bg-01.png',
    verseFavouritesLink: false,
    store: () => inject(PrayerWallStorageService),
    detail: '/prayer-wall-detail',
    clearQuestion: (count) => (count === 1 ? text('bookmarks.clearPrayedQuestion.one') : text('bookmarks.clearPrayedQuestion.many', { count })),
  },
};

/**
 * A device collection's list, the collection set by the route: the chapter favourites
 * ("/pray-bookmarks") or the requests prayed for ("/prayer-wall-bookmarks").
 */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.page.html',
  styleUrls: ['./bookmarks.page.scss'],
  imports: [PageHeaderComponent, IonButton, RouterLink, IonIcon, BookmarkListComponent, TextPipe],
})
export class BookmarksPage implements OnInit {
  protected readonly frame = new PageFrame(BOOKMARKS_STATUS_BAR_COLOR);
  private readonly navController = inject(NavController);
  readonly setting = BOOKMARKS_PAGES[routeSetting<BookmarksKind>(inject(ActivatedRoute), BOOKMARKS_ROUTE_KEY, ['chapters', 'prayed'])];
  readonly pageName = this.setting.pageName;
  readonly bookmarks = new BookmarkListView<Partial<ChapterRecord> | PrayerWallRecord>({
    store: this.setting.store(),
    changed: () => this.frame.changed(),
    clearQuestion: this.setting.clearQuestion,
  });

  constructor() {
    this.frame.logPageName(this.setting.className, this.pageName);
  }

  ngOnInit(): void {
    this.bookmarks.start();
  }

  openBookmark(record: Partial<ChapterRecord> | PrayerWallRecord): void {
    void this.navController.navigateForward([this.setting.detail, String(record.id)]);
  }
}
