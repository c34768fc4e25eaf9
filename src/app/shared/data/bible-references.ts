import { BIBLE_BOOKS, BiblePlace, placeExists, placeHref } from './bible-books';

/**
 * Book names as references write them: the Segond text's own ("Psaumes", "Ézékiel") and the
 * spellings the app's texts use where the printed Segond does ("Psaume 23", "Ézéchiel 36:26").
 */
export const BOOK_SPELLINGS: Readonly<Record<string, string>> = { Psaume: 'PSA', Ézéchiel: 'EZK' };

const NAMES = new Map<string, string>([...BIBLE_BOOKS.map((b) => [b.name, b.code] as [string, string]), ...Object.entries(BOOK_SPELLINGS)]);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Longest names first, so that "I Jean" is tried before "Jean".
const NAME_PATTERN = [...NAMES.keys()]
  .sort((a, b) => b.length - a.length)
  .map((n) => escape(n).replace(/ /g, '[ \\u00a0]'))
  .join('|');
/** "Jean 3:16", "I Corinthiens 13:4-7", "Psaume 23": a book name, a chapter, maybe verses. */
const REFERENCE = new RegExp(`(?<![\\p{L}\\p{N}-])(${NAME_PATTERN})[ \\u00a0]+(\\d{1,3})(?::(\\d{1,3})(?:[-–](\\d{1,3}))?)?(?![\\p{L}\\p{N}]|[:,.]\\d)`, 'gu');

/** The book code a reference's name stands for ("I Jean" → "1JN"), if any. */
export function bookOfName(name: string): string | undefined {
  return NAMES.get(name.replace(/\u00a0/g, ' '));
}

/** A reference read as a place, or null when it names no chapter or verses of the Bible. */
export function parseReference(text: string): BiblePlace | null {
  REFERENCE.lastIndex = 0;
  const m = REFERENCE.exec(text.trim());
  if (!m || m.index !== 0 || m[0].length !== text.trim().length) return null;
  return placeOfMatch(m);
}

function placeOfMatch(m: RegExpExecArray): BiblePlace | null {
  const book = bookOfName(m[1]);
  if (!book) return null;
  const place: BiblePlace = { book, chapter: Number(m[2]) };
  if (m[3] !== undefined) {
    place.from = Number(m[3]);
    place.to = m[4] !== undefined ? Number(m[4]) : place.from;
  }
  return placeExists(place) ? place : null;
}

/** The class of the links this module makes; the app opens them in its verse sheet. */
export const BIBLE_LINK_CLASS = 'bible-link';

/**
 * Makes every Bible reference of an HTML text a link to its place in the app
 * (`<a class="bible-link" href="/bible/JHN/3?v=16">Jean 3:16</a>`). Text inside a link, a tag or
 * an element whose text is never linked (script, style) stays as it is; a reference to a chapter
 * or verses that do not exist stays plain text. Returns the HTML and the places linked.
 */
export function linkReferences(html: string): { html: string; places: BiblePlace[] } {
  const places: BiblePlace[] = [];
  let inLink = 0;
  let raw = 0;
  const parts = html.split(/(<[^>]*>)/);
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (i % 2 === 1) {
      const tag = /^<(\/?)([a-zA-Z0-9]+)/.exec(part);
      if (tag && !part.endsWith('/>')) {
        const name = tag[2].toLowerCase();
        const step = tag[1] ? -1 : 1;
        if (name === 'a') inLink = Math.max(0, inLink + step);
        if (name === 'script' || name === 'style') raw = Math.max(0, raw + step);
      }
      continue;
    }
    if (inLink || raw || !part) continue;
    parts[i] = part.replace(REFERENCE, (whole: string, ...groups: unknown[]) => {
      const m = [whole, ...groups.slice(0, 4)] as unknown as RegExpExecArray;
      const place = placeOfMatch(m);
      if (!place) return whole;
      places.push(place);
      return `<a class="${BIBLE_LINK_CLASS}" href="${placeHref(place)}">${whole}</a>`;
    });
  }
  return { html: parts.join(''), places };
}
