import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { Feedback } from '../../shared/feedback';
import { PrayStorageService } from '../../shared/keyed-record-store';
import { BOOKMARKS_STATUS_BAR_COLOR, PageFrame } from '../../shared/page-frame';
import { ChapterRecord } from '../../shared/records';
import { storedRecords } from '../../shared/stored-records';

/** The list is read again this long after a delete or a clean-up. */
export const REREAD_DELAY_MS = 1000;
/** Pull-to-refresh keeps its indicator this long, however fast the list arrives. */
export const BOOKMARKS_REFRESH_MS = 2000;
export const LOADING_DURATION_MS = 2000;

@Component({
  selector: 'app-pray-bookmarks',
  templateUrl: './pray-bookmarks.page.html',
  styleUrls: ['./pray-bookmarks.page.scss'],
  standalone: false,
})
export class PrayBookmarksPage extends PageFrame implements OnInit, OnDestroy {
  private readonly prayStorage = inject(PrayStorageService);
  private readonly feedback = inject(Feedback);
  private readonly navController = inject(NavController);
  readonly pageName = 'pray-bookmarks';
  dataBookmarks: Partial<ChapterRecord>[] = [];
  loading?: HTMLIonLoadingElement;
  private presenting: Promise<HTMLIonLoadingElement | undefined> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.logPageName('PrayBookmarksPage');
  }

  protected override statusBarColor(): string {
    return BOOKMARKS_STATUS_BAR_COLOR;
  }

  ngOnInit(): void {
    void this.presentLoading();
    this.readBookmarks(() => void this.dismissLoading());
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  openBookmark(bookmark: Partial<ChapterRecord>): void {
    void this.navController.navigateForward(['/pray-detail', String(bookmark.id)]);
  }

  removeBookmark(id: unknown): void {
    this.prayStorage
      .removeItem(PrayStorageService.prefix, id)
      .then(() => this.presentLoading())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks(() => void this.dismissLoading()));
  }

  clearBookmarks(): void {
    this.prayStorage
      .clearItems(PrayStorageService.prefix)
      .then(() => this.presentLoading())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks(() => void this.dismissLoading()));
  }

  doRefresh(event: Event): void {
    const refresher = (event as RefresherCustomEvent).target;
    this.readBookmarks();
    this.later(BOOKMARKS_REFRESH_MS, () => refresher?.complete());
  }

  async presentLoading(): Promise<void> {
    const presenting = this.feedback.loading('Please wait...!', LOADING_DURATION_MS).catch(() => undefined);
    this.presenting = presenting;
    this.loading = await presenting;
  }

  /** Closes the indicator, also one still being presented when the list came back first. */
  async dismissLoading(): Promise<void> {
    const loading = (await this.presenting) ?? this.loading;
    this.presenting = null;
    await loading?.dismiss().catch(() => undefined);
  }

  private readBookmarks(then?: () => void): void {
    this.prayStorage
      .getItems(PrayStorageService.prefix)
      .then((bookmarks) => {
        this.dataBookmarks = storedRecords<Partial<ChapterRecord>>(bookmarks);
        this.changed();
        then?.();
      })
      .catch(() => undefined);
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
