import { describe, expect, it } from 'vitest';
import type { BookText } from '../../shared/data/bible-text';
import { BibleSearch } from './bible-search';

const books: BookText[] = [
  // Given out of order: the results follow the Bible's.
  {
    code: 'JHN',
    name: 'Jean',
    chapters: [[[1, 'Au commencement était la Parole.']], [], [[16, 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique.']]],
  },
  {
    code: 'GEN',
    name: 'Genèse',
    chapters: [
      [
        [1, 'Au commencement, Dieu créa les cieux et la terre.'],
        [2, 'La terre était informe et vide.'],
      ],
    ],
  },
  {
    code: 'PSA',
    name: 'Psaumes',
    chapters: [
      [[1, 'Heureux l’homme.']],
      [
        [3, 'Éternel ! Tu es mon bouclier.'],
        [5, 'Je me couche.'],
      ],
    ],
  },
];

describe('BibleSearch', () => {
  const ids = async (query: string) => (await BibleSearch.build(books)).search(query).map((h) => h.doc.id);

  it.each([
    ['dieu', ['bible:GEN.1.1', 'bible:JHN.3.16']],
    ['DIEU', ['bible:GEN.1.1', 'bible:JHN.3.16']],
    ['commencement dieu', ['bible:GEN.1.1']],
    ['comm', ['bible:GEN.1.1', 'bible:JHN.1.1']],
    ['eternel', ['bible:PSA.2.3']],
    ['l’homme', ['bible:PSA.1.1']],
    ["qu'il a donné", ['bible:JHN.3.16']],
    ['terre zzz', []],
    ['di', []],
    ['', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('gives each verse its reference, its place and an excerpt with the matched words marked', async () => {
    const [hit] = (await BibleSearch.build(books)).search('aime');
    expect(hit.doc).toMatchObject({ title: 'Jean 3:16', kind: 'bible', link: { commands: ['/bible', 'JHN', 3], queryParams: { v: '16' } } });
    expect(hit.excerpt.filter((p) => p.mark).map((p) => p.text)).toEqual(['aimé']);
  });

  it('keeps the numbers the text gives its verses', async () => {
    const search = await BibleSearch.build(books);
    expect(search.size).toBe(7);
    expect(search.search('couche').map((h) => h.doc.title)).toEqual(['Psaumes 2:5']);
  });
});
