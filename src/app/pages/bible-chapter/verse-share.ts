import { BiblePlace, placeHref, placeLabel } from '../../shared/data/bible-books';
import type { Verse } from '../../shared/data/bible-text';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { entrySlug } from '../../shared/data/entry-slug';

/** A favourite verse as the device keeps it. */
export interface SavedVerse {
  /** "JHN.3.16": the key after the store's prefix. */
  id: string;
  book: string;
  chapter: number;
  verse: number;
  /** "Jean 3:16" */
  title: string;
  text: string;
  /** The verse's address in the app: "/bible/JHN/3?v=16". */
  href: string;
}

export function verseId(book: string, chapter: number, verse: number): string {
  return `${book}.${chapter}.${verse}`;
}

/** The record kept for a favourite verse. */
export function savedVerse(book: string, chapter: number, [verse, text]: Verse): SavedVerse {
  const place: BiblePlace = { book, chapter, from: verse, to: verse };
  return { id: verseId(book, chapter, verse), book, chapter, verse, title: placeLabel(place), text, href: placeHref(place) };
}

/** What the four share targets send for a verse: its text, its reference, then the app's store page. */
export function verseShareText(reference: string, text: string, storeAddress: string): string {
  return `« ${text} » (${reference}, Louis Segond 1910) ${storeAddress}`;
}

/** The picture of a shared verse. */
export function versePicture(reference: string, text: string): PictureCard {
  return { text, caption: reference, background: './assets/images/bible.jpg', name: `orlavine-verset-${entrySlug(reference) || 'bible'}` };
}
