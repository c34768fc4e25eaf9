import { describe, expect, it } from 'vitest';
import { chaptersOfCategory, recordWithId } from './record-match';

const letters = [
  { id: 1, title: 'A' },
  { id: 2, title: 'B' },
  { id: 23, title: 'W' },
  { id: 24, title: 'Y' },
];

describe('finding a record by the id of the address', () => {
  it.each([
    ['1', 'A'],
    ['23', 'W'],
    ['24', 'Y'],
  ])('the id %s finds %s', (id, title) => {
    expect(recordWithId(letters, id)?.title).toBe(title);
  });

  it.each([['01'], ['1.0'], [' 1'], ['1 '], ['0'], ['26'], ['A'], [''], [null], [undefined]])('the id %j finds nothing', (id) => {
    expect(recordWithId(letters, id)).toBeUndefined();
  });

  it('takes the last of several records with the same id', () => {
    expect(recordWithId([{ id: 5, title: 'first' }, { id: 7 }, { id: 5, title: 'last' }], '5')?.title).toBe('last');
  });

  it('passes over holes and records without an id, and a list that is not a list', () => {
    const odd = [null, {}, { id: undefined }, { id: 3, title: 'C' }] as unknown as { id?: unknown; title?: string }[];
    expect(recordWithId(odd, '3')?.title).toBe('C');
    expect(recordWithId(odd, 'undefined')).toBeUndefined();
    expect(recordWithId({} as unknown as [], '1')).toBeUndefined();
  });
});

describe("a category's chapters", () => {
  const chapters = [
    { id: 1, cat_id: '1' },
    { id: 2, cat_id: '2' },
    { id: 3, cat_id: '1' },
    { id: 4, cat_id: '01' },
    { id: 5, cat_id: '3' },
  ];

  it('keeps, in file order, the chapters whose category text is the one asked', () => {
    expect(chaptersOfCategory(chapters, '1').map((c) => c.id)).toEqual([1, 3]);
    expect(chaptersOfCategory(chapters, '3').map((c) => c.id)).toEqual([5]);
  });

  it.each([['4'], ['-1'], ['1 '], ['']])('the category %j has no chapters', (category) => {
    expect(chaptersOfCategory(chapters, category)).toEqual([]);
  });

  it('01 matches only a chapter written 01, never chapter text 1', () => {
    expect(chaptersOfCategory(chapters, '01').map((c) => c.id)).toEqual([4]);
  });
});
