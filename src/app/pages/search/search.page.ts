import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageFrame } from '../frame/page-frame';
import { WINDOW } from '../../platform/window.token';
import { type GroupKey, type RowsMeasure, firstScreenRows, resultGroups, rowTexts } from './result-groups';
import type { BibleSearch } from './bible-search';
import { readRowsLayout } from './rows-layout';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { type ContentSearch, type SearchHit, type SearchResults, nextLetterQueries, queryTerms } from './search-index';
import { SearchIndexService } from './search-index.service';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { TextPipe } from '../../shared/ui/text.pipe';

/** How many results of a group are drawn before "Afficher plus". */
const GROUP_PAGE = 10;

/** A query as the index reads it: queries with the same words give the same results. */
const queryKey = (query: string) => queryTerms(query).join(' ');

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  // Everything the page shows is read from signals: a keystroke checks this page only.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, PageHeaderComponent, IonToolbar, SearchbarField, IonContent, IonButton],
})
export class SearchPage {
  protected readonly frame = new PageFrame();
  private readonly searchIndex = inject(SearchIndexService);
  private readonly navController = inject(NavController);
  private readonly window = inject(WINDOW);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly pageName = 'search';

  protected readonly query = signal('');
  protected readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  private readonly index = signal<ContentSearch | undefined>(undefined);
  private readonly bibleIndex = signal<BibleSearch | undefined>(undefined);
  /** The verses' index comes after the guide's and the dictionary's: their results do not wait for it. */
  protected readonly bibleState = signal<'loading' | 'ready' | 'failed'>('loading');
  private readonly shownCount = signal<Record<GroupKey, number>>({ guide: GROUP_PAGE, dict: GROUP_PAGE, bible: GROUP_PAGE });
  /** True from a keystroke that changed the results until the frame that shows the first of them. */
  private readonly firstScreenOnly = signal(false);
  /** Cancels the drawing of the rows below the first screen, while it is planned. */
  private drawRest?: () => void;
  private stopPreparing?: () => void;
  private stopReading?: () => void;
  private rows?: RowsMeasure;

  private readonly key = computed(() => queryKey(this.query()));
  protected readonly results = computed<SearchResults>(() => {
    const key = this.key();
    const found = this.index()?.search(key) ?? { guide: [], dict: [] };
    return { ...found, bible: this.bibleIndex()?.search(key) ?? [] };
  });
  protected readonly hasQuery = computed(() => this.query().trim().length > 0);
  /** One letter alone would match nearly everything: the search starts at two. */
  protected readonly tooShort = computed(() => this.query().trim().length < 2);
  protected readonly total = computed(() => this.results().guide.length + this.results().dict.length + (this.results().bible?.length ?? 0));
  /** The status line once the search is ready. */
  protected readonly readyStatus = computed(() => {
    if (!this.hasQuery()) return 'Tapez un mot pour chercher dans les chapitres du guide et dans le dictionnaire biblique.';
    if (this.tooShort()) return 'Tapez au moins deux lettres.';
    const total = this.total();
    if (total === 0) return `Aucun résultat pour « ${this.query().trim()} ».`;
    return `${total} ${total === 1 ? 'résultat' : 'résultats'}`;
  });
  /** The rows of the first screen are drawn in the keystroke's frame, the others in the next ones. */
  protected readonly groups = computed(() => {
    const results = this.results();
    const shown = this.shownCount();
    if (!this.firstScreenOnly()) return resultGroups(results, shown);
    return resultGroups(results, shown, firstScreenRows(this.window.innerHeight, this.rows, rowTexts(results, shown)));
  });

  constructor() {
    this.frame.logPageName('SearchPage', this.pageName);
    this.loadIndex();
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.cancelDrawRest();
      this.stopPreparing?.();
      this.stopReading?.();
    });
  }

  protected loadIndex(): void {
    this.state.set('loading');
    this.searchIndex.index().then(
      (index) => {
        this.index.set(index);
        this.state.set('ready');
        // The verses' books are fetched once the guide and the dictionary can be searched: they
        // would otherwise hold those up.
        if (this.bibleState() !== 'ready') this.loadBibleIndex();
      },
      () => this.state.set('failed'),
    );
  }

  protected loadBibleIndex(): void {
    this.bibleState.set('loading');
    this.searchIndex.bibleIndex().then(
      (index) => {
        this.bibleIndex.set(index);
        this.bibleState.set('ready');
      },
      () => this.bibleState.set('failed'),
    );
  }

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.stopReading?.();
    // A keystroke that leaves the words as they were (a space, an apostrophe, a capital) changes
    // no result: the rows stay as they are.
    if (queryKey(value) !== this.key()) {
      this.shownCount.set({ guide: GROUP_PAGE, dict: GROUP_PAGE, bible: GROUP_PAGE });
      this.firstScreenOnly.set(true);
      this.scheduleDrawRest();
    }
    this.query.set(value);
    this.prepareNextLetters(value);
  }

  /**
   * In the free moments after a keystroke, the results of each letter that could come next are
   * worked out (with the excerpts of a screen of rows), so that the next keystroke has only its rows
   * to draw. The next keystroke stops what is left to do.
   */
  private prepareNextLetters(value: string): void {
    this.stopPreparing?.();
    this.stopPreparing = undefined;
    const index = this.index();
    if (!index) return;
    const bible = this.bibleIndex();
    const queries = nextLetterQueries(value);
    if (!queries.length) return;
    const excerpts = firstScreenRows(this.window.innerHeight, this.rows);
    // A query takes a few milliseconds at most: one more is started while a slice has that left.
    this.stopPreparing = this.scheduler.inFreeMoments((timeLeft) => {
      while (queries.length && timeLeft() > 4) {
        const next = queries.shift()!;
        index.prepare(next, excerpts);
        bible?.prepare(next);
      }
      return queries.length > 0;
    });
  }

  /**
   * The rows below the first screen, drawn once the keystroke's frame is on screen (the frame's
   * callback, then a task after it), or dropped when another keystroke comes first.
   */
  private scheduleDrawRest(): void {
    this.cancelDrawRest();
    this.drawRest = this.scheduler.afterNextFrame(() => {
      this.drawRest = undefined;
      this.measureRows();
      this.firstScreenOnly.set(false);
    });
  }

  /**
   * Where the rows just painted stand (read while the page's layout is still clean); then, in the
   * next free moment, once the other rows are drawn, how they are laid out, for the next keystrokes
   * to tell each row's height from its text.
   */
  private measureRows(): void {
    const host = this.host.nativeElement;
    const rows = Array.from(host.querySelectorAll<HTMLElement>('.search-hits > li:not([hidden])'), (row) => row.getBoundingClientRect());
    if (!rows.length) return;
    this.rows = { top: rows[0].top, rowHeight: Math.min(...rows.map((row) => row.height)), layout: this.rows?.layout };
    this.stopReading?.();
    this.stopReading = this.scheduler.inFreeMoments(() => {
      this.stopReading = undefined;
      const layout = readRowsLayout(Array.from(host.querySelectorAll<HTMLElement>('.search-hits')), this.rows?.layout);
      if (layout && this.rows) this.rows = { ...this.rows, layout };
      return false;
    });
  }

  private cancelDrawRest(): void {
    this.drawRest?.();
    this.drawRest = undefined;
  }

  protected showMore(key: GroupKey): void {
    this.shownCount.update((shown) => ({ ...shown, [key]: shown[key] + GROUP_PAGE }));
  }

  protected open(hit: SearchHit): void {
    const { commands, fragment, queryParams } = hit.doc.link;
    void this.navController.navigateForward(commands, { ...(fragment && { fragment }), ...(queryParams && { queryParams }) });
  }
}
