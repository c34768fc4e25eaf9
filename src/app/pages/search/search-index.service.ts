import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ChapterRecord, DictionaryRecord } from '../../shared/data/records';
import { ContentSearch, searchDocs } from './search-index';

/**
 * The search index over the shipped guide and dictionary, built once, the first time the search
 * page needs it, and kept for the rest of the run. A failed load is not kept: the next call tries
 * again.
 */
@Injectable({ providedIn: 'root' })
export class SearchIndexService {
  private readonly http = inject(HttpClient);
  private built?: Promise<ContentSearch>;

  index(): Promise<ContentSearch> {
    this.built ??= this.build().catch((failure: unknown) => {
      this.built = undefined;
      throw failure;
    });
    return this.built;
  }

  private async build(): Promise<ContentSearch> {
    const [chapters, letters] = await Promise.all([
      firstValueFrom(this.http.get<unknown>('assets/data/prayer.json')),
      firstValueFrom(this.http.get<unknown>('assets/data/dict.json')),
    ]);
    const list = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);
    const start = performance.now();
    const index = await ContentSearch.build(searchDocs(list<ChapterRecord>(chapters), list<DictionaryRecord>(letters)));
    // Read by the search benchmark: how long the index took to build, files already in hand.
    performance.measure('orlavine:search-index', { start, end: performance.now(), detail: { documents: index.size } });
    return index;
  }
}
