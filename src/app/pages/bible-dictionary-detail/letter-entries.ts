import { fold } from '../../shared/data/entry-slug';
import { plainText } from '../../shared/data/plain-text';

/** One entry of a letter's glossary: its headword and its markup, heading included. */
export interface LetterEntry {
  headword: string;
  html: string;
}

/** A letter's glossary: what comes before the first entry (the letter's picture), then its entries. */
export interface LetterText {
  lead: string;
  entries: LetterEntry[];
}

/**
 * The letter's markup as the page shows it: each entry's heading one level under the page's own
 * title (the letter, in the header), so that the page holds a single top-level heading.
 */
export function pageMarkup(details: string): string {
  return details.replace(/<(\/?)h1\b/gi, '<$1h2');
}

/** Cuts a letter's markup before each entry's heading. */
export function splitLetter(details: string): LetterText {
  const [lead, ...parts] = details.split(/(?=<h[12]\b)/i);
  if (!/^<h[12]\b/i.test(lead ?? '')) return { lead: lead ?? '', entries: parts.map(asEntry) };
  return { lead: '', entries: [lead, ...parts].map(asEntry) };
}

function asEntry(html: string): LetterEntry {
  const heading = /^<h[12]\b[^>]*>([\s\S]*?)<\/h[12]>/i.exec(html);
  return { headword: plainText(heading?.[1] ?? ''), html };
}

/**
 * The entries whose headword holds the search's text, accents, case and apostrophes ignored
 * ("moise" finds "Moïse"); every entry for a search of spaces only.
 */
export function matchingEntries(letter: LetterText, query: string): LetterEntry[] {
  const wanted = searchFold(query);
  if (wanted === '') return letter.entries;
  return letter.entries.filter((entry) => searchFold(entry.headword).includes(wanted));
}

function searchFold(value: string): string {
  return fold(value)
    .replace(/[’'‘`]/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}
