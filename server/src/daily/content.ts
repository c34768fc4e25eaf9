// The written daily content: a quote and a reading for every day of the year, the feasts' texts
// among them, read from content/daily/ (beside server/ in the repository, beside server/ in the
// compiled dist/ too, where the build copies it).

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Feast, Placed } from './calendar.js';

export interface WrittenQuote extends Placed {
  /** The sentence shown as the card title. */
  title: string;
  /** One short word drawn in large type on the quote's picture. */
  word: string;
}

export interface WrittenReading extends Placed {
  /** Verse reference, e.g. "PSA 23:4" or "PHP 4:6-7" (book codes of the Bible file). */
  ref: string;
  /** A psalm's heading at the start of the first verse, left out of the quotation. */
  heading?: string;
  /** The reference as readers write it ("Psaume 23:4"). */
  label: string;
  /** The passage as quoted from the Louis Segond 1910 text (checked by the content check). */
  text: string;
  /** A few words of the passage naming the day's theme. */
  theme: string;
  reflection: string;
  prayer: string;
}

export interface DailyContent {
  quotes: readonly WrittenQuote[];
  readings: readonly WrittenReading[];
  feasts: readonly Feast[];
}

export const CONTENT_DIR = fileURLToPath(new URL('../../../content/daily/', import.meta.url));

function readJson(dir: string, file: string): unknown {
  try {
    return JSON.parse(readFileSync(`${dir}${file}`, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read the daily content ${dir}${file}: ${(error as Error).message}`);
  }
}

function strings(record: unknown, keys: readonly string[], where: string): void {
  for (const key of keys) {
    if (typeof (record as Record<string, unknown>)[key] !== 'string' || !(record as Record<string, string>)[key]!.trim()) {
      throw new Error(`daily content: ${where} has no ${key}`);
    }
  }
}

/**
 * Reads and checks the shape of the daily content: one quote and one reading for each day of a
 * leap year, each feast text naming a known feast. (The content check verifies the rest.)
 */
export function loadDailyContent(dir: string = CONTENT_DIR): DailyContent {
  const quotes = readJson(dir, 'quotes.json') as WrittenQuote[];
  const readings = readJson(dir, 'readings.json') as WrittenReading[];
  const feasts = readJson(dir, 'feasts.json') as Feast[];
  if (!Array.isArray(quotes) || !Array.isArray(readings) || !Array.isArray(feasts)) throw new Error('daily content: each file holds a list');
  const known = new Set(feasts.map((feast) => feast.id));
  for (const [kind, list, keys] of [
    ['quote', quotes, ['day', 'title', 'word']],
    ['reading', readings, ['day', 'ref', 'label', 'text', 'theme', 'reflection', 'prayer']],
  ] as const) {
    const days = new Set<string>();
    for (const entry of list) {
      strings(entry, keys, `a ${kind} (${String((entry as Placed)?.day)})`);
      if (!/^(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(entry.day) || days.has(entry.day))
        throw new Error(`daily content: ${kind} day ${entry.day} is not a new MM-DD`);
      if (entry.feast !== undefined && !known.has(entry.feast)) throw new Error(`daily content: ${kind} ${entry.day} names an unknown feast ${entry.feast}`);
      days.add(entry.day);
    }
    if (days.size !== 366) throw new Error(`daily content: ${days.size} ${kind}s, one for each of the 366 days of a leap year expected`);
  }
  return { quotes, readings, feasts };
}
