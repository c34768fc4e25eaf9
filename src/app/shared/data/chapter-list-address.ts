import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, shareReplay } from 'rxjs';
import { CategoryRecord } from './records';
import { idText } from './record-match';

/** Where the back button of a chapter leads while its category is not known. */
export const CHAPTER_BACK_FALLBACK = '/categories';

/**
 * The address of a category's chapter list, as the categories page opens it: the category id and
 * its name, each one address segment. Without a matching category, the categories page.
 */
export function chapterListAddress(categories: readonly CategoryRecord[] | null | undefined, categoryId: unknown): string {
  const id = idText(categoryId);
  const category = Array.isArray(categories) && id !== undefined ? categories.find((c) => c && idText(c.cat_id) === id) : undefined;
  if (!category || typeof category.name !== 'string' || category.name === '') return CHAPTER_BACK_FALLBACK;
  return `/pray/${encodeURIComponent(String(id))}/${encodeURIComponent(category.name)}`;
}

/**
 * Reads the categories file quietly (no indicator, toast or alert: it only serves a back button)
 * to find the chapter list of a category.
 */
@Injectable({ providedIn: 'root' })
export class ChapterListAddresses {
  private readonly http = inject(HttpClient);
  private categories?: Observable<CategoryRecord[]>;

  of(categoryId: unknown): Observable<string> {
    this.categories ??= this.http.get<CategoryRecord[]>('assets/data/cat.json').pipe(
      catchError(() => of([] as CategoryRecord[])),
      shareReplay(1),
    );
    return this.categories.pipe(map((categories) => chapterListAddress(categories, categoryId)));
  }
}
