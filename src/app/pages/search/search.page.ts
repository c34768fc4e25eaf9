import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageFrame } from '../frame/page-frame';
import type { ContentSearch, SearchHit, SearchResults } from './search-index';
import { SearchIndexService } from './search-index.service';

/** How many results of a group are drawn before "Afficher plus". */
const GROUP_PAGE = 10;

type GroupKey = keyof SearchResults;

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage extends PageFrame {
  private readonly searchIndex = inject(SearchIndexService);
  private readonly navController = inject(NavController);
  readonly pageName = 'search';

  protected readonly query = signal('');
  protected readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  private readonly index = signal<ContentSearch | undefined>(undefined);
  private readonly shownCount = signal<Record<GroupKey, number>>({ guide: GROUP_PAGE, dict: GROUP_PAGE });

  protected readonly results = computed<SearchResults>(() => this.index()?.search(this.query()) ?? { guide: [], dict: [] });
  protected readonly hasQuery = computed(() => this.query().trim().length > 0);
  /** One letter alone would match nearly everything: the search starts at two. */
  protected readonly tooShort = computed(() => this.query().trim().length < 2);
  protected readonly total = computed(() => this.results().guide.length + this.results().dict.length);
  protected readonly groups = computed(() => {
    const results = this.results();
    const shown = this.shownCount();
    return (
      [
        { key: 'guide', label: 'Guide' },
        { key: 'dict', label: 'Dictionnaire' },
      ] as const
    )
      .map(({ key, label }) => ({ key, label, all: results[key].length, hits: results[key].slice(0, shown[key]) }))
      .filter((group) => group.all > 0);
  });

  constructor() {
    super();
    this.logPageName('SearchPage');
    this.loadIndex();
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
    this.shownCount.set({ guide: GROUP_PAGE, dict: GROUP_PAGE });
    this.query.set(value);
  }

  protected showMore(key: GroupKey): void {
    this.shownCount.update((shown) => ({ ...shown, [key]: shown[key] + GROUP_PAGE }));
  }

  protected open(hit: SearchHit): void {
    const { commands, fragment } = hit.doc.link;
    void this.navController.navigateForward(commands, fragment ? { fragment } : {});
  }

  protected trackHit(_: number, hit: SearchHit): string {
    return hit.doc.id;
  }
}
