import { describe, expect, it } from 'vitest';
import dictionary from '../../assets/i18n/fr-CA.json';
import { FAQ_ENTRIES, POLICY_SECTIONS, documentTitle, fillHoles, frenchNumber, prayedCountText, text } from './texts';

describe('the French dictionary', () => {
  it.each([
    [0, "Personne n'a encore prié."],
    [-3, "Personne n'a encore prié."],
    [1, '1 personne a prié.'],
    [2, '2 personnes ont prié.'],
    [1850, '1\u00a0850 personnes ont prié.'],
  ])('a count of %i prayers reads %j', (count, expected) => {
    expect(prayedCountText(count)).toBe(expected);
  });

  it('fills its holes, and leaves a hole without a value as it is rather than writing "undefined"', () => {
    expect(text('list.noResult', { query: 'zzz' })).toBe('Aucun résultat pour «\u00a0zzz\u00a0»');
    expect(fillHoles('{{a}} et {{ b }} et {{c}}', { a: 1, b: 'deux' })).toBe('1 et deux et {{c}}');
    expect(frenchNumber(2000)).toBe('2\u00a0000');
  });

  it.each([
    ['Jean 3', 'Jean 3 — Orlavine'],
    ['  Mur   de prière ', 'Mur de prière — Orlavine'],
    ['', 'Orlavine'],
    [null, 'Orlavine'],
    ['Orlavine', 'Orlavine'],
  ])('the document title of a page titled %j is %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });

  it('holds only French texts: no English placeholder left, every entry filled', () => {
    const all = JSON.stringify(Object.values(dictionary));
    expect(all).not.toMatch(/Please wait|Successfully|Okey|No item|Bookmarks|Clean Up|Lorem|under construction|Welcome|woohoo/i);
    for (const [key, value] of Object.entries(dictionary)) if (typeof value === 'string') expect(value.trim(), key).not.toBe('');
    expect(FAQ_ENTRIES.length).toBeGreaterThanOrEqual(8);
    for (const entry of FAQ_ENTRIES) expect(entry.question).toMatch(/\?$/);
    expect(POLICY_SECTIONS.map((section) => section.title)).toContain('Ce qui reste sur votre appareil');
  });
});
