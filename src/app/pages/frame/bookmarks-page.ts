import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, LoadingIndicator } from '../../shared/ui/feedback';
import { KeyedRecordStore } from '../../shared/data/keyed-record-store';
import { BOOKMARKS_STATUS_BAR_COLOR } from '../../shared/ui/status-bar-colors';
import { PageFrame } from './page-frame';
import { text } from '../../platform/texts';
import { CompletableControl } from '../../shared/data/paged-list';
import { storedRecords } from './stored-records';

/** The list is read again this long after a delete or a clean-up, whether the store is done or not. */
export const REREAD_DELAY_MS = 1000;
/** Pull-to-refresh keeps its indicator this long, however fast the list arrives. */
export const BOOKMARKS_REFRESH_MS = 2000;
export const LOADING_DURATION_MS = 2000;

/**
 * A page listing the records of one device collection (chapter favourites, prayed
 * requests): a loading indicator while the first read runs, delete one or all (the list is read
 * again a second later), pull-to-refresh, and the timers ending with the page.
 */
@Directive()
export abstract class BookmarksPage<T extends object> extends PageFrame implements OnInit, OnDestroy {
  protected abstract readonly bookmarkStore: KeyedRecordStore;
  protected readonly feedback = inject(Feedback);
  protected readonly navController = inject(NavController);
  dataBookmarks: T[] = [];
  private readonly indicator = new LoadingIndicator(this.feedback, text('loading.wait'), LOADING_DURATION_MS);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected override statusBarColor(): string {
    return BOOKMARKS_STATUS_BAR_COLOR;
  }

  ngOnInit(): void {
    void this.indicator.present();
    this.readBookmarks(() => void this.indicator.dismiss());
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  removeBookmark(id: unknown): void {
    this.bookmarkStore
      .remove(id)
      .then(() => this.indicator.present())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks(() => void this.indicator.dismiss()));
  }

  /** "Effacer les 3 favoris?": the question "Tout effacer" asks before anything goes. */
  protected clearQuestion(count: number): string {
    return count === 1 ? text('bookmarks.clearQuestion.one') : text('bookmarks.clearQuestion.many', { count });
  }

  /** "Tout effacer": asks first ("Annuler" / "Effacer"); only "Effacer" empties the list. */
  async confirmClearBookmarks(): Promise<void> {
    await this.feedback.alert(this.clearQuestion(this.dataBookmarks.length), '', '', [
      { text: text('common.cancel'), role: 'cancel' },
      { text: text('bookmarks.clearConfirm'), role: 'destructive', handler: () => this.clearBookmarks() },
    ]);
  }

  clearBookmarks(): void {
    this.bookmarkStore
      .clear()
      .then(() => this.indicator.present())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks(() => void this.indicator.dismiss()));
  }

  doRefresh(event: Event): void {
    const refresher = event.target as unknown as CompletableControl | null;
    this.readBookmarks();
    this.later(BOOKMARKS_REFRESH_MS, () => refresher?.complete());
  }

  protected readBookmarks(then?: () => void): void {
    this.bookmarkStore
      .list()
      .then((records) => {
        this.dataBookmarks = storedRecords<T>(records);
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
