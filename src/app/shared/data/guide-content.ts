import { HttpClient } from '@angular/common/http';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, defer, firstValueFrom, map, shareReplay, tap } from 'rxjs';
import { LoadFeedback } from '../ui/load-feedback';
import { Answer, LoadOptions, listAnswer, reportedLoad } from './loaders';
import { CategoryRecord, ChapterRecord, DictionaryRecord } from './records';
import { chaptersOfCategory, recordWithId } from './record-match';
import { chapterListAddress } from './chapter-list-address';
import { CategoryProgress, ReadingProgress, chapterNeighbours, progressByCategory } from './reading-progress';

export const CATEGORIES_FILE = 'assets/data/cat.json';
export const CHAPTERS_FILE = 'assets/data/prayer.json';
export const DICTIONARY_FILE = 'assets/data/dict.json';

/**
 * One file shipped with the app, read once per run and shared by every reader. A failed read is
 * not kept: the next reader (a pull-to-refresh, another page) tries again.
 */
class ShippedFile<T> {
  private readonly held = signal<T[] | null>(null);
  /** The file's records once read, null before. */
  readonly records: Signal<T[] | null> = this.held.asReadonly();
  /**
   * The one read of the file, shared by everyone who asks while it runs and kept once it succeeds.
   * A failure is not kept (the sharing resets on an error): the next reader tries again.
   */
  private readonly file: Observable<T[]>;

  constructor(
    http: HttpClient,
    readonly address: string,
    private readonly answer: Answer<T[]>,
  ) {
    this.file = defer(() => http.get<unknown>(address)).pipe(
      map((body) => answer.read(body)),
      tap((records) => this.held.set(records)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** The records without any feedback; a failed read rejects. */
  read(): Promise<T[]> {
    return firstValueFrom(this.file);
  }

  /**
   * A page's load of the file: the records in hand at once (no indicator then, the toast still
   * follows), or read; the feedback layer shows the load's course, a failure gives an empty list.
   */
  load(feedback: LoadFeedback, options?: LoadOptions): Observable<T[]> {
    return reportedLoad(() => this.file, this.answer, feedback, options);
  }
}

/**
 * The evangelism guide and the dictionary as the app ships them: the categories, the chapters and
 * the dictionary's letters, each file read once and shared by every page and service that needs it,
 * with the lookups the pages make in them (by id, by category, the neighbours of a chapter, the
 * back address of a chapter, the reading progress per category).
 */
@Injectable({ providedIn: 'root' })
export class GuideContent {
  private readonly http = inject(HttpClient);
  private readonly feedback = inject(LoadFeedback);
  private readonly progress = inject(ReadingProgress);
  private readonly categoryFile = new ShippedFile<CategoryRecord>(this.http, CATEGORIES_FILE, listAnswer<CategoryRecord>());
  private readonly chapterFile = new ShippedFile<ChapterRecord>(this.http, CHAPTERS_FILE, listAnswer<ChapterRecord>());
  private readonly dictionaryFile = new ShippedFile<DictionaryRecord>(this.http, DICTIONARY_FILE, listAnswer<DictionaryRecord>());

  /** The records of each file once read (null before). */
  readonly categories = this.categoryFile.records;
  readonly chapters = this.chapterFile.records;
  readonly dictionary = this.dictionaryFile.records;

  /** The categories, as a page loads them (indicator, toast, alert; an empty list after a failure). */
  loadCategories(): Observable<CategoryRecord[]> {
    return this.categoryFile.load(this.feedback);
  }

  /** Every chapter of the guide, in file order, as a page loads them. */
  loadChapters(): Observable<ChapterRecord[]> {
    return this.chapterFile.load(this.feedback);
  }

  /** The dictionary's letters, as a page loads them. */
  loadDictionary(): Observable<DictionaryRecord[]> {
    return this.dictionaryFile.load(this.feedback);
  }

  /** The files read without any indicator, toast or alert (for indexes and helpers); a failure rejects. */
  readChapters(): Promise<ChapterRecord[]> {
    return this.chapterFile.read();
  }

  readDictionary(): Promise<DictionaryRecord[]> {
    return this.dictionaryFile.read();
  }

  readCategories(): Promise<CategoryRecord[]> {
    return this.categoryFile.read();
  }

  /** The chapter whose id reads exactly `id`, among `chapters` (by default those read). */
  chapter(id: string | null | undefined, chapters: readonly ChapterRecord[] | null = this.chapters()): ChapterRecord | undefined {
    return recordWithId(chapters, id);
  }

  /** The chapters of one category, in file order. */
  chaptersOf(categoryId: string, chapters: readonly ChapterRecord[] | null = this.chapters()): ChapterRecord[] {
    return chaptersOfCategory(chapters, categoryId);
  }

  /** The chapters before and after `id` in its category. */
  neighbours(id: unknown, chapters: readonly ChapterRecord[] | null = this.chapters()): { previous?: ChapterRecord; next?: ChapterRecord } {
    return chapterNeighbours(chapters ?? [], id);
  }

  /** The dictionary letter whose id reads exactly `id`. */
  letter(id: string | null | undefined, letters: readonly DictionaryRecord[] | null = this.dictionary()): DictionaryRecord | undefined {
    return recordWithId(letters, id);
  }

  /** The chapter list of a category (for a chapter's back button); the categories page when it cannot be read. */
  async chapterListAddress(categoryId: unknown): Promise<string> {
    const categories = await this.readCategories().catch(() => [] as CategoryRecord[]);
    return chapterListAddress(categories, categoryId);
  }

  /** Per category id, chapters read to their end out of all; nothing shown when the chapters cannot be read. */
  async categoryProgress(): Promise<Map<string, CategoryProgress>> {
    const [chapters, read] = await Promise.all([this.readChapters(), this.progress.readIds()]);
    return progressByCategory(chapters, read);
  }
}
