import { describe, expect, it } from 'vitest';
import { memberText, onlyRecords } from './server-records';

describe('server records', () => {
  it('keeps the objects of a list, in order, and drops what cannot be a record', () => {
    const a = { title: 'a' };
    const b = { title: 'b' };
    expect(onlyRecords([a, null, 3, 'x', [b], b, undefined])).toEqual([a, b]);
    expect(onlyRecords<object>([a, b])[0]).toBe(a);
  });

  it.each([null, undefined, {}, 'text', 5])('a body that is not a list (%j) gives no records', (body) => {
    expect(onlyRecords(body)).toEqual([]);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['12 mai', '12 mai'],
    [7, '7'],
  ])('the member %j is written as %j', (value, text) => {
    expect(memberText(value)).toBe(text);
  });
});
