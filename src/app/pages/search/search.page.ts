import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageFrame } from '../frame/page-frame';
import { WINDOW } from '../../platform/window.token';
import { type GroupKey, type RowsMeasure, firstScreenRows, resultGroups } from './result-groups';
import { type ContentSearch, type SearchHit, type SearchResults, queryTerms } from './search-index';
import { SearchIndexService } from './search-index.service';

/** How many results of a group are drawn before "Afficher plus". */
const GROUP_PAGE = 10;

/** A query as the index reads it: queries with the same words give the same results. */
const queryKey = (query: string) => queryTerms(query).join(' ');

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
  // Everything the page shows is read from signals: a keystroke checks this page only.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage extends PageFrame {
  private readonly searchIndex = inject(SearchIndexService);
  private readonly navController = inject(NavController);
  private readonly window = inject(WINDOW);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly pageName = 'search';

  protected readonly query = signal('');
  protected readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  private readonly index = signal<ContentSearch | undefined>(undefined);
  private readonly shownCount = signal<Record<GroupKey, number>>({ guide: GROUP_PAGE, dict: GROUP_PAGE });
  /** True from a keystroke that changed the results until the frame that shows the first of them. */
  private readonly firstScreenOnly = signal(false);
  private drawRest?: { frame: number; timer?: number };
  private rows?: RowsMeasure;

  private readonly key = computed(() => queryKey(this.query()));
  protected readonly results = computed<SearchResults>(() => this.index()?.search(this.key()) ?? { guide: [], dict: [] });
  protected readonly hasQuery = computed(() => this.query().trim().length > 0);
  /** One letter alone would match nearly everything: the search starts at two. */
  protected readonly tooShort = computed(() => this.query().trim().length < 2);
  protected readonly total = computed(() => this.results().guide.length + this.results().dict.length);
  /** The rows of the first screen are drawn in the keystroke's frame, the others in the next ones. */
  protected readonly groups = computed(() =>
    resultGroups(this.results(), this.shownCount(), this.firstScreenOnly() ? firstScreenRows(this.window.innerHeight, this.rows) : Infinity),
  );

  constructor() {
    super();
    this.logPageName('SearchPage');
    this.loadIndex();
    inject(DestroyRef).onDestroy(() => this.cancelDrawRest());
  }

  protected loadIndex(): void {
    this.state.set('loading');
    this.searchIndex.index().then(
      (index) => {
        this.index.set(index);
        this.state.set('ready');
      },
      () => this.state.set('failed'),
    );
  }

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // A keystroke that leaves the words as they were (a space, an apostrophe, a capital) changes
    // no result: the rows stay as they are.
    if (queryKey(value) !== this.key()) {
      this.shownCount.set({ guide: GROUP_PAGE, dict: GROUP_PAGE });
      this.firstScreenOnly.set(true);
      this.scheduleDrawRest();
    }
    this.query.set(value);
  }

  /**
   * The rows below the first screen, drawn once the keystroke's frame is on screen (the frame's
   * callback, then a task after it), or dropped when another keystroke comes first.
   */
  private scheduleDrawRest(): void {
    this.cancelDrawRest();
    const pending: NonNullable<SearchPage['drawRest']> = {
      frame: this.window.requestAnimationFrame(() => {
        pending.timer = this.window.setTimeout(() => {
          this.drawRest = undefined;
          this.measureRows();
          this.firstScreenOnly.set(false);
        });
      }),
    };
    this.drawRest = pending;
  }

  /** Where the rows just painted stand (read while the page's layout is still clean). */
  private measureRows(): void {
    const rows = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.search-hits > li:not([hidden])'), (row) => row.getBoundingClientRect());
    if (!rows.length) return;
    this.rows = { top: rows[0].top, rowHeight: Math.min(...rows.map((row) => row.height)) };
  }

  private cancelDrawRest(): void {
    if (!this.drawRest) return;
    this.window.cancelAnimationFrame(this.drawRest.frame);
    this.window.clearTimeout(this.drawRest.timer);
    this.drawRest = undefined;
  }

  protected showMore(key: GroupKey): void {
    this.shownCount.update((shown) => ({ ...shown, [key]: shown[key] + GROUP_PAGE }));
  }

  protected open(hit: SearchHit): void {
    const { commands, fragment } = hit.doc.link;
    void this.navController.navigateForward(commands, fragment ? { fragment } : {});
  }
}
