import { describe, expect, it } from 'vitest';
import { chapterNeighbours, progressByCategory } from './reading-progress';

const chapters = [
  { id: 1, cat_id: '1', title: 'Un' },
  { id: 2, cat_id: '2', title: 'Deux' },
  { id: 3, cat_id: '1', title: 'Trois' },
  { id: 4, cat_id: '1', title: 'Quatre' },
  { id: 5, cat_id: '2', title: 'Cinq' },
];

describe('chapterNeighbours', () => {
  it.each([
    [1, undefined, 3],
    [3, 1, 4],
    [4, 3, undefined],
    [2, undefined, 5],
    ['5', 2, undefined],
  ])('chapter %j: previous %j, next %j, within its own category', (id, previous, next) => {
    const found = chapterNeighbours(chapters, id);
    expect(found.previous?.id).toBe(previous);
    expect(found.next?.id).toBe(next);
  });

  it('knows no neighbours of a chapter that is not in the list', () => {
    expect(chapterNeighbours(chapters, 99)).toEqual({});
  });
});

describe('progressByCategory', () => {
  it('counts read chapters out of all, per category, ignoring marks of unknown chapters', () => {
    const progress = progressByCategory([...chapters, null as never], new Set(['1', '4', '5', '42']));
    expect(Object.fromEntries(progress)).toEqual({ '1': { read: 2, total: 3 }, '2': { read: 1, total: 2 } });
  });
});
