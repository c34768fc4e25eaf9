import { describe, expect, it } from 'vitest';
import {
  MyRequest,
  asMyRequest,
  asStatusAnswer,
  byNewest,
  canMarkAnswered,
  canWithdraw,
  newPrayerCount,
  newPrayersText,
  prayedForYouText,
  unannouncedPrayerCount,
  withStatus,
} from './my-requests';

const request = (extra: Partial<MyRequest> = {}): MyRequest => ({
  id: 1,
  follow: 't'.repeat(43),
  name: 'Léa',
  message: 'Pour ma famille',
  sentAt: '2026-05-14T19:00:00.000Z',
  state: 'published',
  count: 0,
  seenCount: 0,
  notifiedCount: 0,
  answered: false,
  ...extra,
});

describe('following my requests', () => {
  it.each([
    [0, '0 personne a prié pour vous', '0 nouvelle prière pour vos demandes'],
    [1, '1 personne a prié pour vous', '1 nouvelle prière pour vos demandes'],
    [2, '2 personnes ont prié pour vous', '2 nouvelles prières pour vos demandes'],
    [12, '12 personnes ont prié pour vous', '12 nouvelles prières pour vos demandes'],
  ])('writes %i in French: singular for 0 and 1', (count, prayed, news) => {
    expect(prayedForYouText(count)).toBe(prayed);
    expect(newPrayersText(count)).toBe(news);
  });

  it('counts the prayers since the last look, and those no notification told of yet', () => {
    const requests = [
      request({ count: 5, seenCount: 2, notifiedCount: 4 }),
      request({ id: 2, count: 3, seenCount: 3, notifiedCount: 0 }),
      request({ id: 3, count: 1 }),
    ];
    expect(newPrayerCount(requests)).toBe(3 + 0 + 1);
    expect(unannouncedPrayerCount(requests)).toBe(1 + 0 + 1);
  });

  it.each([
    ['the expected answer', { id: 4, state: 'published', count: 3, answered: false }, true],
    ['an unknown state', { id: 4, state: 'deleted', count: 3, answered: false }, false],
    ['a negative count', { id: 4, state: 'pending', count: -1, answered: false }, false],
    ['a count as text', { id: 4, state: 'pending', count: '3', answered: false }, false],
    ['a list', [], false],
    ['null', null, false],
  ])('reads %s as a status answer or refuses it', (_case, body, read) => {
    expect(asStatusAnswer(body) !== undefined).toBe(read);
  });

  it('reads a stored entry safely: without an id or a token it is not followed; bad fields are mended', () => {
    expect(asMyRequest({ id: 1 })).toBeUndefined();
    expect(asMyRequest({ id: '1', follow: 'x' })).toBeUndefined();
    expect(asMyRequest('text')).toBeUndefined();
    expect(asMyRequest({ id: 7, follow: 'x', state: 'gone', count: 2, seenCount: 9, name: 3 })).toEqual({
      id: 7,
      follow: 'x',
      name: '',
      message: '',
      sentAt: '',
      state: 'pending',
      count: 2,
      seenCount: 2,
      notifiedCount: 0,
      answered: false,
    });
  });

  it('takes the server’s state and count, keeps an answer marked here, and sorts newest first', () => {
    const marked = request({ answered: true, thanks: 'Merci' });
    expect(withStatus(marked, { id: 1, state: 'withdrawn', count: 9, answered: false })).toMatchObject({
      state: 'withdrawn',
      count: 9,
      answered: true,
      thanks: 'Merci',
    });
    const older = request({ id: 1, sentAt: '2026-05-01T00:00:00Z' });
    const newer = request({ id: 2, sentAt: '2026-05-02T00:00:00Z' });
    expect([older, newer].sort(byNewest).map((r) => r.id)).toEqual([2, 1]);
  });

  it.each([
    ['pending', false, true, false],
    ['published', false, true, true],
    ['published', true, true, false],
    ['rejected', false, false, false],
    ['withdrawn', false, false, false],
  ] as const)('a %s request (answered: %s) can be withdrawn: %s, marked answered: %s', (state, answered, withdraw, mark) => {
    expect(canWithdraw(request({ state, answered }))).toBe(withdraw);
    expect(canMarkAnswered(request({ state, answered }))).toBe(mark);
  });
});
