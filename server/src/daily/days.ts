// What the daily calls list for a day: the written entry the calendar gives it (a feast's text on
// its feast), or the text a moderator put in its place for that date.

import { addDays, feastDay, parseDay, planYear, type Feast, type IsoDay } from './calendar.js';
import type { DailyContent, WrittenQuote, WrittenReading } from './content.js';

export type DailyKind = 'quote' | 'reading';
export const DAILY_KINDS: readonly DailyKind[] = ['quote', 'reading'];

/** A moderator's text for one date. Quote: `title` is the sentence, `body` the picture's word. Reading: a heading and plain text. */
export interface Replacement {
  kind: DailyKind;
  day: IsoDay;
  title: string;
  body: string;
  moderator: string;
  replacedAt: string;
}

export interface DayQuote {
  id: number;
  date: string;
  title: string;
  word: string;
}

export interface DayReading {
  id: number;
  dd: string;
  mm: string;
  ddd: string;
  title: string;
  reading: string;
}

/** Days a list holds: the 365 that end today. */
export const LIST_DAYS = 365;

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const SHORT_MONTHS = ['Janv', 'Févr', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'];
const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** "1er décembre 2025", "23 décembre 2025". */
export function frenchDate(day: IsoDay): string {
  const utc = parseDay(day)!;
  const d = utc.getUTCDate();
  return `${d === 1 ? '1er' : d} ${MONTHS[utc.getUTCMonth()]} ${utc.getUTCFullYear()}`;
}

/** A day's record id: its date as the number YYYYMMDD, so that the newest day has the largest id. */
export function dayId(day: IsoDay): number {
  return Number(day.replace(/-/g, ''));
}

/** The day of a record id, or undefined when the number is no calendar day. */
export function dayOfId(id: number): IsoDay | undefined {
  const text = String(id);
  if (!/^\d{8}$/.test(text)) return undefined;
  const day = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  return parseDay(day) ? day : undefined;
}

/** The days a list shows on `today`, newest first. */
export function listDays(today: IsoDay, count = LIST_DAYS): IsoDay[] {
  return Array.from({ length: count }, (_, back) => addDays(today, -back));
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

/** A moderator's plain text as HTML: each paragraph (blank-line separated) escaped in its own <p>, line breaks kept. */
export function plainTextHtml(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${escapeHtml(paragraph).replace(/\n/g, '<br>')}</p>`)
    .join('');
}

export class DailyCalendar {
  // A list spans two years; the plans of the years seen are kept (a few kilobytes each).
  private readonly plans = new Map<string, Map<string, number>>();
  private readonly feastNames = new Map<number, Map<string, string>>();

  constructor(readonly content: DailyContent) {}

  private plan(kind: DailyKind, year: number): Map<string, number> {
    const key = `${kind}:${year}`;
    let plan = this.plans.get(key);
    if (!plan) {
      plan = planYear(year, kind === 'quote' ? this.content.quotes : this.content.readings, this.content.feasts);
      this.plans.set(key, plan);
    }
    return plan;
  }

  /** The feast of a day, if it is one. */
  feastOn(day: IsoDay): Feast | undefined {
    const year = Number(day.slice(0, 4));
    let names = this.feastNames.get(year);
    if (!names) {
      names = new Map(this.content.feasts.map((feast) => [feastDay(feast, year), feast.id]));
      this.feastNames.set(year, names);
    }
    const id = names.get(day);
    return id === undefined ? undefined : this.content.feasts.find((feast) => feast.id === id);
  }

  /** The written quote the calendar gives `day`. */
  writtenQuote(day: IsoDay): WrittenQuote {
    return this.content.quotes[this.plan('quote', Number(day.slice(0, 4))).get(day.slice(5))!]!;
  }

  writtenReading(day: IsoDay): WrittenReading {
    return this.content.readings[this.plan('reading', Number(day.slice(0, 4))).get(day.slice(5))!]!;
  }

  quote(day: IsoDay, replacement?: Pick<Replacement, 'title' | 'body'>): DayQuote {
    const feast = this.feastOn(day);
    const written = replacement ? { title: replacement.title, word: replacement.body } : this.writtenQuote(day);
    return { id: dayId(day), date: feast ? `${frenchDate(day)} · ${feast.name}` : frenchDate(day), title: written.title, word: written.word };
  }

  reading(day: IsoDay, replacement?: Pick<Replacement, 'title' | 'body'>): DayReading {
    const utc = parseDay(day)!;
    const feast = this.feastOn(day);
    const after = feast ? ` · ${escapeHtml(feast.name)}` : '';
    let title: string;
    let reading: string;
    if (replacement) {
      title = `<b>${escapeHtml(replacement.title)}</b>${after}`;
      reading = plainTextHtml(replacement.body);
    } else {
      const written = this.writtenReading(day);
      title = `<b>${escapeHtml(written.label)}</b> · ${escapeHtml(written.theme)}${after}`;
      reading = readingHtml(written.text, written.label, written.reflection, written.prayer);
    }
    return {
      id: dayId(day),
      dd: String(utc.getUTCDate()),
      mm: SHORT_MONTHS[utc.getUTCMonth()] ?? '',
      ddd: WEEKDAYS[utc.getUTCDay()] ?? '',
      title,
      reading,
    };
  }
}
