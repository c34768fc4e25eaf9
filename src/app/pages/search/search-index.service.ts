import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GuideContent } from '../../shared/data/guide-content';
import { BIBLE_BOOKS } from '../../shared/data/bible-books';
import { BibleText } from '../../shared/data/bible-text';
import { WINDOW } from '../../platform/window.token';
import { BibleSearch } from './bible-search';
import { ContentSearch, searchDocs } from './search-index';

/** The index saved at build time (tools/build-search-index.mjs). */
export const SAVED_INDEX = 'assets/data/search-index.json';

/**
 * The search index over the shipped guide and dictionary, made once, the first time the search
 * page needs it (loaded from the index saved with the build when it is that of these files, built
 * from them otherwise), and kept for the rest of the run. A failed load is not kept: the next call
 * tries again.
 */
@Injectable({ providedIn: 'root' })
export class SearchIndexService {
  private readonly http = inject(HttpClient);
  private readonly guide = inject(GuideContent);
  private readonly bibleText = inject(BibleText);
  private readonly window = inject(WINDOW);
  private built?: Promise<ContentSearch>;
  private bibleBuilt?: Promise<BibleSearch>;

  index(): Promise<ContentSearch> {
    this.built ??= this.build().catch((failure: unknown) => {
      this.built = undefined;
      throw failure;
    });
    return this.built;
  }

  /**
   * The verses' index, made once from the 66 books (which the service worker then keeps for
   * reading offline), in slices that leave the page responsive. A failed load is not kept.
   */
  bibleIndex(): Promise<BibleSearch> {
    this.bibleBuilt ??= this.buildBible().catch((failure: unknown) => {
      this.bibleBuilt = undefined;
      throw failure;
    });
    return this.bibleBuilt;
  }

  private async buildBible(): Promise<BibleSearch> {
    const books = await Promise.all(BIBLE_BOOKS.map((b) => this.bibleText.book(b.code)));
    const pause = () => new Promise<void>((resolve) => this.window.setTimeout(resolve));
    return BibleSearch.build(books, pause);
  }

  private async build(): Promise<ContentSearch> {
    const [chapters, letters, saved] = await Promise.all([
      // The guide's own files, read once for the whole app.
      this.guide.readChapters(),
      this.guide.readDictionary(),
      // Made with the app's build from these very files; missing (a plain `ng build`) or out of
      // step with them, the index is built here instead.
      firstValueFrom(this.http.get<unknown>(SAVED_INDEX)).catch(() => null),
    ]);
    const docs = searchDocs(chapters, letters);
    return (await ContentSearch.restore(docs, saved)) ?? (await ContentSearch.build(docs));
  }
}
