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

const DAYS_IN_YEAR = 365;
const MONTH_STARTS = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** Position of a day in a common year: 1 January is 0, 31 December is 364 (29 February: undefined). */
function dayOfYear(day: Date): number | undefined {
  const month = day.getUTCMonth();
  if (month === 1 && day.getUTCDate() === 29) return undefined;
  return MONTH_STARTS[month]! + day.getUTCDate() - 1;
}

/**
 * The 365 days that end on `today`, oldest first, each with the position in the year's content
 * (one entry per day of a common year) that it shows. The content written for a day is shown on
 * that day; 29 February shows the one entry whose own day falls outside the window, so that every
 * entry is used once.
 */
export function calendarDays(today: Date): { day: Date; entry: number }[] {
  const days = Array.from({ length: DAYS_IN_YEAR }, (_, i) => daysBefore(today, DAYS_IN_YEAR - 1 - i));
  const used = new Set(days.map(dayOfYear));
  const spare = Array.from({ length: DAYS_IN_YEAR }, (_, i) => i).find((i) => !used.has(i)) ?? 0;
  return days.map((day) => ({ day, entry: dayOfYear(day) ?? spare }));
}

/** The reading's HTML: the passage between French quotation marks, its reference, a reflection, then the prayer. */
export function readingHtml(verse: string, label: string, reflection: string, prayer: string): string {
  return (
    `<p>«\u00a0${escapeHtml(verse)}\u00a0»</p>` +
    `<p><i>${escapeHtml(label)}</i></p>` +
    `<p>${escapeHtml(reflection)}</p>` +
    `<p><b>Prière\u00a0:</b> ${escapeHtml(prayer)}</p>`
  );
}

/**
 * The first content of a new database: the quotes and readings of the 365 days that end on
 * `today`, oldest first, each day with the entry written for its date. The example wall requests
 * are invented: they are only for development and tests, and a production wall starts empty.
 */
export function buildSeed(today: Date, { exampleRequests = false }: { exampleRequests?: boolean } = {}): SeedContent {
  if (SEED_QUOTES.length !== DAYS_IN_YEAR || SEED_READINGS.length !== DAYS_IN_YEAR) {
    throw new Error(`the seed needs one quote and one reading per day of the year (${DAYS_IN_YEAR})`);
  }
  const calendar = calendarDays(today);
  const quotes = calendar.map(({ day, entry }) => {
    const quote = SEED_QUOTES[entry]!;
    return { date: frenchDate(day), title: quote.title, word: quote.word };
  });
  const readings = calendar.map(({ day, entry }) => {
    const reading = SEED_READINGS[entry]!;
    const verse = SEED_VERSES[reading.ref];
    if (!verse) throw new Error(`no copied text for ${reading.ref}: run server/scripts/copy-verses.ts`);
    return {
      day: String(day.getUTCDate()),
      month: SHORT_MONTHS[day.getUTCMonth()] ?? '',
      weekday: WEEKDAYS[day.getUTCDay()] ?? '',
      title: `<b>${escapeHtml(verse.label)}</b> · ${escapeHtml(reading.theme)}`,
      reading: readingHtml(verse.text, verse.label, reading.reflection, reading.prayer),
    };
  });
  return { quotes, readings, requests: exampleRequests ? SEED_REQUESTS.map((r) => ({ ...r })) : [] };
}
