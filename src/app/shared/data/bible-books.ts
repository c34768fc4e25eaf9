import { BIBLE_BOOKS } from './bible-canon';

/**
 * The verse numbers of one chapter: its last verse, or its last verse and the numbers the text
 * lacks (Psaumes 119 has no verse 115 in the Segond text the app ships).
 */
export type ChapterShape = number | { last: number; missing: number[] };

/** One book of the Bible as the app knows it before loading its text. */
export interface BibleBook {
  /** The code of the Bible file: "GEN" … "REV". */
  code: string;
  /** The name the Segond text gives it: "Jean", "I Corinthiens", "Psaumes". */
  name: string;
  testament: 'ot' | 'nt';
  /** One entry per chapter. */
  verses: ChapterShape[];
}

/** A place in the Bible: a book, a chapter and, unless it is the whole chapter, its verses. */
export interface BiblePlace {
  book: string;
  chapter: number;
  /** First and last verse; absent for a whole chapter. */
  from?: number;
  to?: number;
}

export { BIBLE_BOOKS };

const BY_CODE = new Map(BIBLE_BOOKS.map((b) => [b.code, b]));

/** The book with this code, if there is one. */
export function bookByCode(code: string | null | undefined): BibleBook | undefined {
  return code ? BY_CODE.get(code.toUpperCase()) : undefined;
}

/** The books of one testament, in canonical order. */
export function booksOf(testament: 'ot' | 'nt'): BibleBook[] {
  return BIBLE_BOOKS.filter((b) => b.testament === testament);
}

/** The last verse number of a chapter (1-based), or 0 when the book has no such chapter. */
export function lastVerse(book: BibleBook, chapter: number): number {
  const shape = book.verses[chapter - 1];
  return shape === undefined ? 0 : typeof shape === 'number' ? shape : shape.last;
}

/** Whether the chapter has this verse. */
export function hasVerse(book: BibleBook, chapter: number, verse: number): boolean {
  const shape = book.verses[chapter - 1];
  if (shape === undefined || !Number.isInteger(verse) || verse < 1) return false;
  return typeof shape === 'number' ? verse <= shape : verse <= shape.last && !shape.missing.includes(verse);
}

/** Whether a place names a chapter that exists and, if it names verses, a range inside it. */
export function placeExists(place: BiblePlace): boolean {
  const book = bookByCode(place.book);
  if (!book || !Number.isInteger(place.chapter) || place.chapter < 1 || place.chapter > book.verses.length) return false;
  if (place.from === undefined) return place.to === undefined;
  const to = place.to ?? place.from;
  return hasVerse(book, place.chapter, place.from) && hasVerse(book, place.chapter, to) && to >= place.from;
}

/** The chapters just before and after one, across the books' boundaries. */
export function chapterNeighbours(code: string, chapter: number): { previous?: BiblePlace; next?: BiblePlace } {
  const at = BIBLE_BOOKS.findIndex((b) => b.code === code);
  if (at < 0) return {};
  const book = BIBLE_BOOKS[at];
  const out: { previous?: BiblePlace; next?: BiblePlace } = {};
  if (chapter > 1) out.previous = { book: code, chapter: chapter - 1 };
  else if (at > 0) out.previous = { book: BIBLE_BOOKS[at - 1].code, chapter: BIBLE_BOOKS[at - 1].verses.length };
  if (chapter < book.verses.length) out.next = { book: code, chapter: chapter + 1 };
  else if (at < BIBLE_BOOKS.length - 1) out.next = { book: BIBLE_BOOKS[at + 1].code, chapter: 1 };
  return out;
}

/** "Jean 3", "Jean 3:16", "Jean 3:16-18": a place as a reader writes it. */
export function placeLabel(place: BiblePlace): string {
  const name = bookByCode(place.book)?.name ?? place.book;
  if (place.from === undefined) return `${name} ${place.chapter}`;
  const to = place.to ?? place.from;
  return `${name} ${place.chapter}:${place.from}${to !== place.from ? `-${to}` : ''}`;
}

/** The app's address of a place: "/bible/JHN/3", "/bible/JHN/3?v=16-18". */
export function placeHref(place: BiblePlace): string {
  const base = `/bible/${place.book}/${place.chapter}`;
  if (place.from === undefined) return base;
  const to = place.to ?? place.from;
  return `${base}?v=${place.from}${to !== place.from ? `-${to}` : ''}`;
}

/** The verses named by a `v` query value ("16", "16-18"), or null when it names none. */
export function parseVerseRange(value: string | null | undefined): { from: number; to: number } | null {
  const m = /^\s*(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?\s*$/.exec(value ?? '');
  if (!m) return null;
  const from = Number(m[1]);
  const to = m[2] ? Number(m[2]) : from;
  return from >= 1 && to >= from ? { from, to } : null;
}

/** A place read from an app address ("/bible/JHN/3?v=16"), or null when it is no Bible address. */
export function placeOfHref(href: string): BiblePlace | null {
  const m = /^\/bible\/([1-3A-Z]{3})\/(\d{1,3})(?:\?v=([\d–-]+))?$/.exec(href);
  if (!m) return null;
  const place: BiblePlace = { book: m[1], chapter: Number(m[2]) };
  if (m[3] !== undefined) {
    const range = parseVerseRange(m[3]);
    if (!range) return null;
    place.from = range.from;
    place.to = range.to;
  }
  return placeExists(place) ? place : null;
}
