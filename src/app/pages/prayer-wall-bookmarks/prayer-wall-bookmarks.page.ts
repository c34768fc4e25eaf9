import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Feedback } from '../../shared/feedback';
import { PrayerWallStorageService } from '../../shared/keyed-record-store';
import { BOOKMARKS_STATUS_BAR_COLOR, PageFrame } from '../../shared/page-frame';
import { CompletableControl } from '../../shared/paged-list';
import { PrayerWallRecord } from '../../shared/records';
import { storedRecords } from '../../shared/stored-records';

const PREFIX = PrayerWallStorageService.prefix;
/** The list is read again this long after a delete or a clean-up, whether the store is done or not. */
export const REREAD_DELAY_MS = 1000;
export const BOOKMARKS_REFRESH_DELAY_MS = 2000;

@Component({
  selector: 'app-prayer-wall-bookmarks',
  templateUrl: './prayer-wall-bookmarks.page.html',
  styleUrls: ['./prayer-wall-bookmarks.page.scss'],
  standalone: false,
})
export class PrayerWallBookmarksPage extends PageFrame implements OnInit, OnDestroy {
  readonly pageName = 'prayer-wall-bookmarks';
  private readonly prayerWallStorage = inject(PrayerWallStorageService);
  private readonly feedback = inject(Feedback);
  private readonly navController = inject(NavController);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  dataBookmarks: PrayerWallRecord[] = [];
  /** The latest indicator; it may still be opening when the records come. */
  loading?: Promise<HTMLIonLoadingElement | undefined>;

  constructor() {
    super();
    this.logPageName('PrayerWallBookmarksPage');
  }

  protected override statusBarColor(): string {
    return BOOKMARKS_STATUS_BAR_COLOR;
  }

  ngOnInit(): void {
    this.presentLoading();
    this.readBookmarks();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  removeBookmark(id: PrayerWallRecord['id']): void {
    this.prayerWallStorage
      .removeItem(PREFIX, id)
      .then(() => this.presentLoading())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks());
  }

  clearBookmarks(): void {
    this.prayerWallStorage
      .clearItems(PREFIX)
      .then(() => this.presentLoading())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks());
  }

  doRefresh(event: Event): void {
    const control = event.target as unknown as CompletableControl;
    this.readBookmarks();
    this.later(BOOKMARKS_REFRESH_DELAY_MS, () => control?.complete());
  }

  openDetail(record: PrayerWallRecord, row?: { close(): unknown }): void {
    void row?.close();
    void this.navController.navigateForward(['/prayer-wall-detail', String(record.id)]);
  }

  presentLoading(): void {
    this.loading = this.feedback.loading('Please wait...!', 2000).catch(() => undefined);
  }

  async dismissLoading(): Promise<void> {
    const loading = await this.loading;
    await loading?.dismiss().catch(() => undefined);
  }

  private readBookmarks(): void {
    this.prayerWallStorage
      .getItems(PREFIX)
      .then((records) => {
        this.dataBookmarks = storedRecords<PrayerWallRecord>(records);
        this.changed();
        void this.dismissLoading();
      })
      .catch(() => undefined);
  }

  private later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}
