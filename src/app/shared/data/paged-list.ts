import { fold } from './entry-slug';

/** What the list needs of Ionic's load-more and pull-to-refresh controls. */
export interface CompletableControl {
  complete(): unknown;
}

export const LOAD_MORE_DELAY_MS = 500;
export const REFRESH_DELAY_MS = 100;

/** The search rule: the field contains the text as typed, accents and case ignored on both sides ("moise" finds "Moïse"). */
export function matchesSearch(field: unknown, query: string): boolean {
  if (typeof field !== 'string' && typeof field !== 'number') return false;
  return fold(String(field)).includes(fold(query));
}

/** A text that is empty once its outer spaces are removed does not search. */
export function isActiveQuery(query: string | null | undefined): query is string {
  return typeof query === 'string' && query.trim() !== '';
}

/**
 * The searchable, paged list that every list page shows: 20 records after a load, 20 more per
 * load-more step, a lower-case substring search over one field of the whole list.
 *
 * While a search is active the shown list holds matches only, 20 at first and 20 more per
 * load-more step, so load-more never slips a record that does not match among them and a keystroke
 * over a long list builds one page of results, not thousands. Load-more is on whenever records
 * remain to be shown: a search switches it on again when it has more than one page of matches,
 * whatever paging did before, and a new load (a refresh) shows the active search's matches, so
 * every record and every match stays reachable.
 */
export class PagedList<T> {
  full: T[] = [];
  shown: T[] = [];
  lastId = 0;
  readonly firstLoad = 20;
  readonly perPage = 20;
  /** Every record (or every match of the search) is shown: load-more has nothing left to add. */
  loadMoreOff = false;
  /** Told when the list changes by itself, after a control's delay. */
  onChange?: () => void;
  /**
   * The active search's matches, found as far as they are needed (a page and one more, to know
   * whether load-more has anything left), or null while nothing is searched. A keystroke over a
   * long list then stops scanning once it has its first page.
   */
  private matches: { text: string; found: T[]; scanned: number } | null = null;
  /** The search bar's text, applied again to every new load. */
  private query: string | null | undefined = '';
  /** The searched field of each record, lower-cased once per list (null where it cannot match). */
  private lowered: (string | null)[] = [];
  private loweredFrom: T[] | null = null;

  constructor(private readonly searchField?: keyof T) {}

  get empty(): boolean {
    return this.shown.length === 0;
  }

  /**
   * The one rule for the load-more control: off once nothing is left to add, and off while nothing
   * is shown (a step fired during a load would switch it off before the records arrive).
   */
  get loadMoreDisabled(): boolean {
    return this.loadMoreOff || this.empty;
  }

  clear(): void {
    this.full = [];
    this.shown = [];
  }

  /** A load arrived: its first page is shown, or the first page of the active search's matches. */
  setItems(records: readonly T[]): void {
    this.full = Array.isArray(records) ? [...records] : [];
    this.matches = null;
    this.lastId = 0;
    const shown: T[] = [];
    while (this.lastId < this.full.length && this.lastId < this.firstLoad) {
      shown.push(this.full[this.lastId]);
      this.lastId++;
    }
    this.shown = shown;
    this.loadMoreOff = false;
    if (this.searching(this.query)) this.filter(this.query);
  }

  /**
   * Lower-cases the searched field of every record ahead of the first keystroke (for a free moment
   * after a load): the keystroke then only compares.
   */
  prepareSearch(): void {
    if (this.searchField !== undefined) this.loweredFields();
  }

  /** Shows the first page of records matching `query`, or the whole list when it does not search. */
  filter(query: string | null | undefined): T[] {
    this.query = query;
    if (!this.searching(query)) {
      this.matches = null;
      this.shown = [...this.full];
      this.loadMoreOff = true;
      return this.shown;
    }
    this.matches = { text: fold(query), found: [], scanned: 0 };
    this.shown = this.matchesUpTo(this.firstLoad).slice(0, this.firstLoad);
    this.loadMoreOff = !this.matchBeyond(this.shown.length);
    return this.shown;
  }

  /** The matches found so far, scanned on until they hold more than `count` or the list ends. */
  private matchesUpTo(count: number): T[] {
    const matches = this.matches as NonNullable<PagedList<T>['matches']>;
    const lowered = this.loweredFields();
    const { text, found } = matches;
    let i = matches.scanned;
    for (; i < lowered.length && found.length <= count; i++) if (lowered[i]?.includes(text)) found.push(this.full[i]);
    matches.scanned = i;
    return found;
  }

  /** Some match comes after the first `count`. */
  private matchBeyond(count: number): boolean {
    return this.matchesUpTo(count).length > count;
  }

  /**
   * The search rule of `matchesSearch` with the field side lower-cased once per list rather than
   * on every keystroke: a keystroke over a long list only compares.
   */
  private loweredFields(): (string | null)[] {
    if (this.loweredFrom !== this.full || this.lowered.length !== this.full.length) {
      const field = this.searchField as keyof T;
      this.lowered = this.full.map((record) => {
        const value = record?.[field];
        return typeof value === 'string' || typeof value === 'number' ? fold(String(value)) : null;
      });
      this.loweredFrom = this.full;
    }
    return this.lowered;
  }

  private searching(query: string | null | undefined): query is string {
    return isActiveQuery(query) && this.searchField !== undefined;
  }

  /** One load-more step. Returns the records it added to the shown list. */
  loadMoreStep(): T[] {
    if (this.matches) {
      const next = this.matchesUpTo(this.shown.length + this.perPage).slice(this.shown.length, this.shown.length + this.perPage);
      if (next.length) this.shown = [...this.shown, ...next];
      return next;
    }
    const bound = this.lastId + this.perPage;
    const added: T[] = [];
    while (this.lastId < bound && this.lastId < this.full.length) {
      const record = this.full[this.lastId];
      // After a cleared search the whole list is shown; paging on only moves the mark through it.
      if (this.shown.length === this.lastId) {
        this.shown.push(record);
        added.push(record);
      }
      this.lastId++;
    }
    if (added.length) this.shown = [...this.shown];
    return added;
  }

  /** The load-more control fired: add a step, finish the control 500 ms later. */
  loadMore(control?: CompletableControl, onAdded?: (added: T[]) => void): ReturnType<typeof setTimeout> {
    const added = this.loadMoreStep();
    if (added.length && onAdded) onAdded(added);
    return setTimeout(() => {
      control?.complete();
      this.loadMoreOff = this.matches ? !this.matchBeyond(this.shown.length) : this.lastId >= this.full.length;
      this.onChange?.();
    }, LOAD_MORE_DELAY_MS);
  }

  /** Pull-to-refresh: empty now, finish the control 100 ms later; the caller reloads. */
  refresh(control?: CompletableControl): ReturnType<typeof setTimeout> {
    this.clear();
    this.loadMoreOff = false;
    return setTimeout(() => control?.complete(), REFRESH_DELAY_MS);
  }
}
