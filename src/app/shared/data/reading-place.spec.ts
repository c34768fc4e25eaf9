import { describe, expect, it } from 'vitest';
import { placeToKeep } from './reading-place';

describe('the place kept in a chapter', () => {
  const scroll = (top: number) => ({ top, height: 3000, viewport: 800 });
  it.each([
    ['scrolled part way', 7, 'Un', scroll(400.4), { id: '7', title: 'Un', top: 400 }],
    ['still at the top', 7, 'Un', scroll(0), null],
    ['at the end (read through)', 7, 'Un', scroll(2190), null],
    ['just before the end', 7, 'Un', scroll(2100), { id: '7', title: 'Un', top: 2100 }],
    ['without a title', 7, undefined, scroll(400), null],
    ['without an id', undefined, 'Un', scroll(400), null],
  ])('%s', (_case, id, title, position, expected) => {
    expect(placeToKeep(id, title, position)).toEqual(expected);
  });
});
