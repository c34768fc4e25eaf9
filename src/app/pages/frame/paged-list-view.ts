import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription, map } from 'rxjs';
import { CompletableControl, PagedList } from '../../shared/data/paged-list';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { ShownList } from '../../shared/data/kept-lists';

/** The search bar's text as its input event carries it. */
export function searchText(event: Event): string | null | undefined {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value;
}

/** What a page gives the list it shows. */
export interface PagedListViewOptions<T> {
  list: PagedList<T>;
  /** Starts one load of the records (the page hands it to `showLoad` or `showKeptLoad`). */
  getItems: () => void;
  /** The page is drawn again. */
  changed: () => void;
  /** Called with the records that have just come into view. */
  recordsShown?: (records: readonly T[]) => void;
}

/**
 * One loader's records on a page, through the shared searchable paged list: the first page when
 * started, search, load more and pull-to-refresh. Made while the page is built (it ends its loads
 * with the page); the page calls `start()` when it is initialised.
 */
export class PagedListView<T> {
  readonly list: PagedList<T>;
  filterQuery = '';
  /** The records shown are the last ones received, on this day, because the server could not be reached. */
  keptSince: Date | null = null;
  /** Loads still in flight end with the page. */
  private readonly loads = new Subscription();
  private readonly scheduler = inject(FRAME_SCHEDULER);

  constructor(private readonly options: PagedListViewOptions<T>) {
    this.list = options.list;
    inject(DestroyRef).onDestroy(() => this.loads.unsubscribe());
  }

  start(): void {
    this.list.onChange = () => this.options.changed();
    this.list.clear();
    this.options.getItems();
  }

  /** Loads started so far. */
  private loadsAsked = 0;

  /**
   * Shows a load's records when they arrive; each load replaces the lists. The newest load decides:
   * an older one that answers after it (a slow answer overtaken by a pull-to-refresh) is dropped.
   * The list applies the search bar's text to the records, so a refresh during a search shows its matches.
   */
  showLoad(load: Observable<T[]>, select: (records: T[]) => T[] = (records) => records): void {
    const asked = ++this.loadsAsked;
    this.loads.add(
      load.subscribe((records) => {
        if (asked !== this.loadsAsked) return;
        this.list.setItems(select(records));
        this.recordsShown(this.list.shown);
        this.options.changed();
        // Once the records are drawn, the search is made ready for the first keystroke.
        this.scheduler.inFreeMoment(() => this.list.prepareSearch());
      }),
    );
  }

  /** A load that falls back on the last list received (see KeptLists), and says since when. */
  showKeptLoad(load: Observable<ShownList<T>>, select: (records: T[]) => T[] = (records) => records): void {
    this.showLoad(
      load.pipe(
        map((shown) => {
          this.keptSince = shown.keptSince;
          return shown.records;
        }),
      ),
      select,
    );
  }

  /** "Réessayer": the load again, as a pull-to-refresh would, without the pull. */
  retry(): void {
    this.options.getItems();
  }

  filterItems(event: Event): void {
    const text = searchText(event);
    this.filterQuery = text ?? '';
    this.recordsShown(this.list.filter(text));
  }

  loadMore(event: Event): void {
    this.list.loadMore(event.target as unknown as CompletableControl, (added) => this.recordsShown(added));
  }

  doRefresh(event: Event): void {
    this.list.refresh(event.target as unknown as CompletableControl);
    this.options.changed();
    this.options.getItems();
  }

  private recordsShown(records: readonly T[]): void {
    this.options.recordsShown?.(records);
  }
}
