import { describe, expect, it } from 'vitest';
import { chapterListAddress } from './chapter-list-address';

const categories = [
  { cat_id: 1, name: 'Évangélisme' },
  { cat_id: 3, name: "Thèmes de l'Évangile" },
  { cat_id: 4, name: 'Foi & espérance / 100 %' },
];

describe('address of a chapter list', () => {
  it.each([
    ['1', '/pray/1/%C3%89vang%C3%A9lisme'],
    [3, "/pray/3/Th%C3%A8mes%20de%20l'%C3%89vangile"],
    ['4', '/pray/4/Foi%20%26%20esp%C3%A9rance%20%2F%20100%20%25'],
    ['2', '/categories'],
    ['01', '/categories'],
    [undefined, '/categories'],
  ])('category %j leads to %s', (id, address) => {
    expect(chapterListAddress(categories, id)).toBe(address);
  });

  it('a file that is not a list, or a category without a name, leads to the categories', () => {
    expect(chapterListAddress({} as never, '1')).toBe('/categories');
    expect(chapterListAddress([{ cat_id: 1 } as never], '1')).toBe('/categories');
  });
});
