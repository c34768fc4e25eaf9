import { DestroyRef, inject } from '@angular/core';
import { Feedback, LoadingIndicator } from '../../shared/ui/feedback';
import { KeyedRecordStore } from '../../shared/data/keyed-record-store';
import { text } from '../../platform/texts';
import { CompletableControl } from '../../shared/data/paged-list';
import { storedRecords } from './stored-records';

/** The list is read again this long after a delete or a clean-up, whether the store is done or not. */
export const REREAD_DELAY_MS = 1000;
/** Pull-to-refresh keeps its indicator this long, however fast the list arrives. */
export const BOOKMARKS_REFRESH_MS = 2000;
export const LOADING_DURATION_MS = 2000;

/** What a page gives the bookmark list it shows. */
export interface BookmarkListViewOptions {
  store: KeyedRecordStore;
  /** The page is drawn again. */
  changed: () => void;
  /** The question "Tout effacer" asks, for this many records. */
  clearQuestion?: (count: number) => string;
}

/** "Effacer les 3 favoris?": the question "Tout effacer" asks before anything goes. */
export function clearFavouritesQuestion(count: number): string {
  return count === 1 ? text('bookmarks.clearQuestion.one') : text('bookmarks.clearQuestion.many', { count });
}

/**
 * The records of one device collection (chapter favourites, prayed requests) on a page: a loading
 * indicator while the first read runs, delete one or all (the list is read again a second later),
 * pull-to-refresh, and the timers ending with the page. Made while the page is built; the page
 * calls `start()` when it is initialised.
 */
export class BookmarkListView<T extends object> {
  private readonly feedback = inject(Feedback);
  dataBookmarks: T[] = [];
  private readonly indicator = new LoadingIndicator(this.feedback, text('loading.wait'), LOADING_DURATION_MS);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly bookmarkStore: KeyedRecordStore;
  private readonly changed: () => void;
  private readonly clearQuestion: (count: number) => string;

  constructor(options: BookmarkListViewOptions) {
    this.bookmarkStore = options.store;
    this.changed = options.changed;
    this.clearQuestion = options.clearQuestion ?? clearFavouritesQuestion;
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  start(): void {
    void this.indicator.present();
    this.readBookmarks(() => void this.indicator.dismiss());
  }

  removeBookmark(id: unknown): void {
    this.bookmarkStore
      .remove(id)
      .then(() => this.indicator.present())
      .catch(() => undefined);
    this.later(REREAD_DELAY_MS, () => this.readBookmarks(() => void this.indicator.dismiss()));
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

  private readBookmarks(then?: () => void): void {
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
