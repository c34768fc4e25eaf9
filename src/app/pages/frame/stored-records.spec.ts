import { describe, expect, it } from 'vitest';
import { storedRecords } from './stored-records';

describe('storedRecords', () => {
  it('keeps objects with a number or text id, in their order, and drops every other shape', () => {
    const good = [{ id: 1, title: 'Un' }, { id: '7', name: 'Marie' }, { id: 0 }, { id: 'huge', title: 'x'.repeat(100_000) }];
    const entries: unknown[] = [
      null,
      good[0],
      42,
      'pas un objet',
      [1, 2],
      good[1],
      { title: 'Sans identifiant' },
      { id: null, title: 'Identifiant nul' },
      { id: '  ', title: 'Identifiant vide' },
      { id: { nested: true } },
      { id: Number.NaN },
      good[2],
      undefined,
      true,
      good[3],
    ];
    expect(storedRecords(entries)).toEqual(good);
  });

  it('gives the records themselves, not copies', () => {
    const record = { id: 3, title: 'Trois' };
    expect(storedRecords([record])[0]).toBe(record);
  });
});
