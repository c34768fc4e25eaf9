import { SEED_QUOTES, SEED_READINGS, SEED_REQUESTS } from './seed-data.js';
import { SEED_VERSES } from './seed-verses.js';
import type { SeedContent } from './stores/store.js';

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const SHORT_MONTHS = ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'];
const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** "1er décembre 2025", "23 décembre 2025". */
export function frenchDate(day: Date): string {
  const d = day.getUTCDate();
  return `${d === 1 ? '1er' : d} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** The calendar day `back` days before `today` (local date), as a UTC midnight. */
function daysBefore(today: Date, back: number): Date {
  return new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - back));
}

/** The reading's HTML: the passage between French quotation marks, its reference, then the prayer. */
export function readingHtml(verse: string, label: string, prayer: string): string {
  return (
    `<p>«\u00a0${escapeHtml(verse)}\u00a0»</p>` +
    `<p><i>${escapeHtml(label)}</i></p>` +
    `<p><b>Prière\u00a0:</b> ${escapeHtml(prayer)}</p>`
  );
}

/**
 * The first content of a new database. The last quote and the last reading are dated `today`,
 * each earlier one a day before the next. The example wall requests are invented: they are only
 * for development and tests, and a production wall starts empty.
 */
export function buildSeed(today: Date, { exampleRequests = false }: { exampleRequests?: boolean } = {}): SeedContent {
  const quotes = SEED_QUOTES.map((quote, index) => ({
    date: frenchDate(daysBefore(today, SEED_QUOTES.length - 1 - index)),
    title: quote.title,
    word: quote.word,
  }));
  const readings = SEED_READINGS.map((reading, index) => {
    const verse = SEED_VERSES[reading.ref];
    if (!verse) throw new Error(`no copied text for ${reading.ref}: run server/scripts/copy-verses.ts`);
    const day = daysBefore(today, SEED_READINGS.length - 1 - index);
    return {
      day: String(day.getUTCDate()),
      month: SHORT_MONTHS[day.getUTCMonth()] ?? '',
      weekday: WEEKDAYS[day.getUTCDay()] ?? '',
      title: `<b>${escapeHtml(verse.label)}</b> · ${escapeHtml(reading.theme)}`,
      reading: readingHtml(verse.text, verse.label, reading.prayer),
    };
  });
  return { quotes, readings, requests: exampleRequests ? SEED_REQUESTS.map((r) => ({ ...r })) : [] };
}
