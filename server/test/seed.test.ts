import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SEED_QUOTES, SEED_READINGS, SEED_REQUESTS } from '../src/seed-data.js';
import { SEED_VERSES } from '../src/seed-verses.js';
import { buildSeed, escapeHtml, frenchDate } from '../src/seed.js';
import { lookUpVerses, type Bible } from '../src/verses.js';

const BIBLE_FILE = fileURLToPath(new URL('../../../shared/data/lsg1910.json', import.meta.url));

describe('seed content', () => {
  it('has enough quotes, readings and, for development, approved requests for the app’s paging', () => {
    const seed = buildSeed(new Date(2025, 5, 1), { exampleRequests: true });
    expect(seed.quotes.length).toBeGreaterThanOrEqual(45);
    expect(seed.readings.length).toBeGreaterThanOrEqual(45);
    expect(seed.requests.length).toBeGreaterThanOrEqual(25);
    expect(new Set(SEED_QUOTES.map((q) => q.title)).size).toBe(SEED_QUOTES.length);
    expect(new Set(SEED_READINGS.map((r) => r.ref)).size).toBe(SEED_READINGS.length);
    expect(new Set(SEED_REQUESTS.map((r) => r.name)).size).toBe(SEED_REQUESTS.length);
  });

  it('leaves the invented example requests out unless asked for them', () => {
    const production = buildSeed(new Date(2025, 5, 1));
    expect(production.requests).toEqual([]);
    expect(production.quotes).toEqual(buildSeed(new Date(2025, 5, 1), { exampleRequests: true }).quotes);
  });

  it('quotes every reading’s passage in full in its HTML', () => {
    const seed = buildSeed(new Date(2025, 5, 1));
    for (const [index, reading] of SEED_READINGS.entries()) {
      const verse = SEED_VERSES[reading.ref];
      expect(verse, reading.ref).toBeDefined();
      expect(seed.readings[index]!.reading).toContain(`«\u00a0${escapeHtml(verse!.text)}\u00a0»`);
      expect(seed.readings[index]!.title).toContain(verse!.label);
    }
    expect(Object.keys(SEED_VERSES).sort()).toEqual(SEED_READINGS.map((r) => r.ref).sort());
  });

  it.skipIf(!existsSync(BIBLE_FILE))('holds each passage exactly as in the Louis Segond 1910 file', () => {
    const bible = JSON.parse(readFileSync(BIBLE_FILE, 'utf8')) as Bible;
    for (const reading of SEED_READINGS) {
      expect(SEED_VERSES[reading.ref], reading.ref).toEqual(lookUpVerses(bible, reading.ref));
    }
  });

  it('dates the last entries today and each earlier one a day before, across month and year ends', () => {
    const seed = buildSeed(new Date(2026, 0, 2, 23, 30));
    expect(seed.quotes.at(-1)!.date).toBe('2 janvier 2026');
    expect(seed.quotes.at(-2)!.date).toBe('1er janvier 2026');
    expect(seed.quotes.at(-3)!.date).toBe('31 décembre 2025');
    expect(seed.readings.slice(-3).map((r) => [r.day, r.month, r.weekday])).toEqual([
      ['31', 'Déc', 'Mercredi'],
      ['1', 'Janv', 'Jeudi'],
      ['2', 'Janv', 'Vendredi'],
    ]);
  });

  it('writes French dates', () => {
    expect(frenchDate(new Date(Date.UTC(2025, 7, 1)))).toBe('1er août 2025');
    expect(frenchDate(new Date(Date.UTC(2025, 1, 14)))).toBe('14 février 2025');
  });
});

describe('verse look-up', () => {
  const bible: Bible = { names: { JHN: 'Jean' }, books: { JHN: { '1': { '1': 'Au commencement', '2': 'Elle était' } } } };

  it('joins a range and labels it', () => {
    expect(lookUpVerses(bible, 'JHN 1:1-2')).toEqual({ label: 'Jean 1:1-2', text: 'Au commencement Elle était' });
  });

  it.each(['JHN 1:3', 'JHN 2:1', 'GEN 1:1', 'JHN 1:2-1', 'JHN 1', 'jean 1:1'])('refuses the reference %s', (ref) => {
    expect(() => lookUpVerses(bible, ref)).toThrow();
  });
});
