import { describe, expect, it } from 'vitest';
import { BiblePlace, bookByCode, chapterNeighbours, hasVerse, parseVerseRange, placeExists, placeHref, placeLabel, placeOfHref } from './bible-books';
import { linkReferences, parseReference } from './bible-references';

describe('parseReference', () => {
  it.each([
    ['Jean 3:16', { book: 'JHN', chapter: 3, from: 16, to: 16 }],
    ['I Corinthiens 13:4-7', { book: '1CO', chapter: 13, from: 4, to: 7 }],
    ['Psaume 23', { book: 'PSA', chapter: 23 }],
    ['Psaumes 119:105', { book: 'PSA', chapter: 119, from: 105, to: 105 }],
    ['Romains 8', { book: 'ROM', chapter: 8 }],
    ['III Jean 1:2', { book: '3JN', chapter: 1, from: 2, to: 2 }],
    ['Ézéchiel 36:26', { book: 'EZK', chapter: 36, from: 26, to: 26 }],
    ['Jean\u00a03:16', { book: 'JHN', chapter: 3, from: 16, to: 16 }],
  ])('reads %j', (text, place) => {
    expect(parseReference(text)).toEqual(place);
  });

  it.each([
    ['Jean 22:1', 'a chapter the book does not have'],
    ['Jean 3:37', 'a verse past the chapter’s end'],
    ['Psaumes 119:115', 'the verse the Segond text lacks'],
    ['Jean 3:18-16', 'a range backwards'],
    ['Jean', 'no chapter'],
    ['Nephi 3:1', 'no such book'],
  ])('refuses %j (%s)', (text) => {
    expect(parseReference(text)).toBeNull();
  });
});

describe('linkReferences', () => {
  it('links every reference of a text, whole chapters and verse ranges alike', () => {
    const { html, places } = linkReferences('<p>Lisez Romains 8 et I Jean 3:16-18, puis Psaume 23.</p>');
    expect(html).toBe(
      '<p>Lisez <a class="bible-link" href="/bible/ROM/8">Romains 8</a> et <a class="bible-link" href="/bible/1JN/3?v=16-18">I Jean 3:16-18</a>, puis <a class="bible-link" href="/bible/PSA/23">Psaume 23</a>.</p>',
    );
    expect(places).toHaveLength(3);
  });

  it('links a quotation’s bold reference and leaves existing links, tags and impossible references alone', () => {
    const source = '<p><b>Jean 3:16</b><br/><i>Car Dieu…</i></p><a href="/x">Jean 1:1</a><img alt="Jean 1:1"/> Jean 40:1';
    expect(linkReferences(source).html).toBe(
      '<p><b><a class="bible-link" href="/bible/JHN/3?v=16">Jean 3:16</a></b><br/><i>Car Dieu…</i></p><a href="/x">Jean 1:1</a><img alt="Jean 1:1"/> Jean 40:1',
    );
  });

  it('links a daily reading as the content server sends it: the title’s bold reference and the passage’s label', () => {
    const title = linkReferences('<b>Psaume 23:1</b> · Le berger');
    const reading = linkReferences('<p>«\u00a0L’Éternel est mon berger\u00a0»</p><p><i>Psaume 23:1</i></p><p><b>Prière\u00a0:</b> Seigneur, conduis-moi.</p>');
    expect(title.html).toBe('<b><a class="bible-link" href="/bible/PSA/23?v=1">Psaume 23:1</a></b> · Le berger');
    expect(reading.html).toContain('<p><i><a class="bible-link" href="/bible/PSA/23?v=1">Psaume 23:1</a></i></p>');
    expect(reading.places).toHaveLength(1);
  });

  it('takes a name only as a whole word, and a number only whole', () => {
    expect(linkReferences('Saint-Jean 3 et Jean 3:16a, Jean 3:1,5').places).toEqual([]);
    expect(linkReferences('Marc 10:45.').places).toEqual([{ book: 'MRK', chapter: 10, from: 45, to: 45 }]);
  });
});

describe('places', () => {
  it.each<[BiblePlace, string, string]>([
    [{ book: 'JHN', chapter: 3 }, 'Jean 3', '/bible/JHN/3'],
    [{ book: 'JHN', chapter: 3, from: 16, to: 16 }, 'Jean 3:16', '/bible/JHN/3?v=16'],
    [{ book: '1CO', chapter: 13, from: 4, to: 7 }, 'I Corinthiens 13:4-7', '/bible/1CO/13?v=4-7'],
  ])('%j reads "%s" and lives at %s, which reads back the same', (place, label, href) => {
    expect(placeLabel(place)).toBe(label);
    expect(placeHref(place)).toBe(href);
    expect(placeOfHref(href)).toEqual(place);
  });

  it.each([['/bible/JHN/30'], ['/bible/XYZ/1'], ['/bible/JHN/3?v=40'], ['/bible-dictionary/3'], ['/bible/JHN/3?v=a']])('%s is no place', (href) => {
    expect(placeOfHref(href)).toBeNull();
  });

  it.each([
    ['GEN', 1, undefined, { book: 'GEN', chapter: 2 }],
    ['GEN', 50, { book: 'GEN', chapter: 49 }, { book: 'EXO', chapter: 1 }],
    ['MAL', 4, { book: 'MAL', chapter: 3 }, { book: 'MAT', chapter: 1 }],
    ['MAT', 1, { book: 'MAL', chapter: 4 }, { book: 'MAT', chapter: 2 }],
    ['REV', 22, { book: 'REV', chapter: 21 }, undefined],
  ])('%s %i: previous %j, next %j, across the books', (book, chapter, previous, next) => {
    expect(chapterNeighbours(book, chapter)).toEqual({ ...(previous && { previous }), ...(next && { next }) });
  });

  it('knows the books and their verses, gaps of the text included', () => {
    const psalms = bookByCode('psa')!;
    expect(psalms.name).toBe('Psaumes');
    expect(psalms.verses).toHaveLength(150);
    expect([hasVerse(psalms, 119, 114), hasVerse(psalms, 119, 115), hasVerse(psalms, 119, 176), hasVerse(psalms, 119, 177)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(placeExists({ book: 'PSA', chapter: 119, from: 110, to: 120 })).toBe(true);
  });

  it.each([
    ['16', { from: 16, to: 16 }],
    ['16-18', { from: 16, to: 18 }],
    [' 4 – 7 ', { from: 4, to: 7 }],
    ['18-16', null],
    ['0', null],
    ['', null],
    [null, null],
    ['1;2', null],
  ])('the verse query %j names %j', (value, range) => {
    expect(parseVerseRange(value)).toEqual(range);
  });
});
