import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BiblePlace, bookByCode } from './bible-books';
import { DeviceStore } from './device-store';

/** One verse: its number and its text. */
export type Verse = [number: number, text: string];

/** The text of one book as the app ships it (tools/build-bible.mjs): each chapter's verses. */
export interface BookText {
  code: string;
  name: string;
  chapters: Verse[][];
}

/** Where the book files lie, one per book: "assets/bible/JHN.json". */
export const BIBLE_TEXT_DIR = 'assets/bible';

export function bookTextAddress(code: string): string {
  return `${BIBLE_TEXT_DIR}/${code}.json`;
}

/** Whether a file's body has the shape of a book's text. */
export function isBookText(body: unknown): body is BookText {
  const b = body as BookText | null;
  return !!b && typeof b.code === 'string' && typeof b.name === 'string' && Array.isArray(b.chapters);
}

/** The verses of a chapter, or of the range a place names (all the chapter's for a whole chapter). */
export function versesOf(book: BookText, place: BiblePlace): Verse[] {
  const verses = book.chapters[place.chapter - 1] ?? [];
  if (place.from === undefined) return verses;
  const from = place.from;
  const to = place.to ?? from;
  return verses.filter(([n]) => n >= from && n <= to);
}

/**
 * The Bible's text, read one book at a time and kept for the rest of the run. A load that fails
 * is not kept: the next call tries again.
 */
@Injectable({ providedIn: 'root' })
export class BibleText {
  private readonly http = inject(HttpClient);
  private readonly loading = new Map<string, Promise<BookText>>();

  book(code: string): Promise<BookText> {
    const known = bookByCode(code);
    if (!known) return Promise.reject(new Error(`no book ${code}`));
    let load = this.loading.get(known.code);
    if (!load) {
      load = firstValueFrom(this.http.get<unknown>(bookTextAddress(known.code))).then((body) => {
        if (!isBookText(body)) throw new Error(`${known.code}: not a book's text`);
        return body;
      });
      load.catch(() => this.loading.delete(known.code));
      this.loading.set(known.code, load);
    }
    return load;
  }

  /**
   * Fetches a book's file without keeping it in memory: the service worker keeps what passes, so
   * that the book can be read without a network afterwards.
   */
  async fetchForLater(code: string): Promise<void> {
    const body = await firstValueFrom(this.http.get(bookTextAddress(code), { responseType: 'text' }));
    if (!body.startsWith('{')) throw new Error(`${code}: not a book's text`);
  }

  async verses(place: BiblePlace): Promise<Verse[]> {
    return versesOf(await this.book(place.book), place);
  }
}

/** The device store's key of the last chapter read. */
export const LAST_CHAPTER_KEY = 'bible-last-chapter';

/** The last chapter read, kept on the device so that the Bible's page can offer to resume it. */
@Injectable({ providedIn: 'root' })
export class LastChapter {
  private readonly store = inject(DeviceStore);

  async get(): Promise<BiblePlace | null> {
    const saved = (await this.store.get<{ book?: unknown; chapter?: unknown }>(LAST_CHAPTER_KEY)) ?? null;
    const book = typeof saved?.book === 'string' ? bookByCode(saved.book) : undefined;
    const chapter = Number(saved?.chapter);
    return book && Number.isInteger(chapter) && chapter >= 1 && chapter <= book.verses.length ? { book: book.code, chapter } : null;
  }

  async set(place: BiblePlace): Promise<void> {
    await this.store.set(LAST_CHAPTER_KEY, { book: place.book, chapter: place.chapter });
  }
}
