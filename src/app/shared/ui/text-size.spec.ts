import { describe, expect, it } from 'vitest';
import { asTextSize, stepTextSize } from './text-size';

describe('text size', () => {
  it.each([
    [100, 100],
    ['125', 125],
    [80, 80],
    [200, 200],
    [95, null],
    [250, null],
    ['', null],
    ['abc', null],
    [null, null],
    [{}, null],
  ])('stored value %j reads as %j', (value, size) => expect(asTextSize(value)).toBe(size));

  it.each([
    [100, 1, 110],
    [100, -1, 90],
    [80, -1, 80],
    [200, 1, 200],
    [175, 1, 200],
    [95, 1, 110],
  ] as const)('from %j one step %j gives %j', (from, direction, to) => expect(stepTextSize(from, direction)).toBe(to));
});
