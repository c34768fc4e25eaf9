import { describe, expect, it } from 'vitest';
import { prayedCount, wallRecords } from './prayer-wall-records';

describe('prayer wall records', () => {
  it.each([
    [4, 4],
    ['4', 4],
    [' 12 ', 12],
    [0, 0],
    ['', 0],
    ['beaucoup', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
    [Number.NaN, 0],
    ['Infinity', 0],
  ])('the count %j is %j', (value, count) => {
    expect(prayedCount(value)).toBe(count);
  });

  it('a text count plus a prayer is the next number', () => {
    expect(prayedCount('4') + 1).toBe(5);
  });

  it('keeps the record objects, in order, with their counts as numbers', () => {
    const a = { id: 1, name: 'A', count: '4' as unknown as number };
    const b = { id: 2, name: 'B' };
    const records = wallRecords([a, null, b]);
    expect(records).toEqual([
      { id: 1, name: 'A', count: 4 },
      { id: 2, name: 'B', count: 0 },
    ]);
    expect(records[0]).toBe(a);
  });
});
