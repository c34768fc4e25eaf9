/*
 * Checks the repository methods behind moderation on a real database, then the in-memory counter
 * of sign-in attempts. The database tests take a pair of connections from `fresh`: requests are
 * written through `content` and decided through `moderation`, so each side has to see what the
 * other stored. `fresh` also registers the pair in `opened`, which is emptied and closed after
 * each test. The counter needs no database and runs on a clock the test moves by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AttemptLimiter } from '../src/moderation/limiter.js';
import { RequestStatus, type ContentStore, type Repository } from '../src/stores/store.js';
import { newDatabase, STORE_KIND } from './helpers.js';

/**
 * Two connections to one database, with a single `close` that disposes of both and of the database
 * itself.
 */
interface Opened {
  content: ContentStore;
  moderation: Repository;
  close: () => Promise<void>;
}

/**
 * The review of the suite's database kind (SQLite, or PostgreSQL with ORLAVINE_TEST_STORE=postgres)
 * on a fresh database, with the requests written from another connection, as the server writes them.
 */
const stores: [string, () => Promise<Opened>][] = [
  [
    STORE_KIND,
    async () => {
      const database = await newDatabase();
      const content = await database.open();
      const moderation = await database.open();
      return {
        content,
        moderation,
        // Connections first, database last, so that nothing is still connected when it is removed.
        close: async () => {
          await moderation.close();
          await content.close();
          await database.remove();
        },
      };
    },
  ],
];

// The table has one entry, so the suite runs once, named after the database kind in use.
describe.each(stores)('the review on %s', (_name, open) => {
  const opened: Opened[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its entries, so the next test does not close
    // the same stores again.
    for (const store of opened.splice(0)) await store.close();
  });
  const fresh = async () => {
    const store = await open();
    opened.push(store);
    return store;
  };
  // Resolves to the new request's id, which the tests pass on to the decisions.
  const add = (content: ContentStore, name: string, message = 'Priez pour nous.') => content.addRequest({ name, email: '', phone: '', message });

  it('keeps one account per name whatever its case, and ends its sessions with it', async () => {
    const { moderation } = await fresh();
    expect(await moderation.addModerator('Marie', 'hash-1')).toBe(true);
    // The name differs only in case, so it is refused, and the lookup below still finds the first
    // spelling with the first hash.
    expect(await moderation.addModerator('MARIE', 'hash-2')).toBe(false);
    const marie = await moderation.findModerator('marie');
    expect(marie).toMatchObject({ name: 'Marie', passwordHash: 'hash-1' });
    // The last argument is the time of creation and also the first "last seen" time. Touching the
    // session moves only the latter, hence 5,000 beside 1,000 below.
    await moderation.createSession('token-hash', marie!.id, 'form-token', 1_000);
    await moderation.touchSession('token-hash', 5_000);
    expect(await moderation.findSession('token-hash')).toEqual({
      moderatorId: marie!.id,
      moderatorName: 'Marie',
      csrfToken: 'form-token',
      lastSeenMs: 5_000,
      createdMs: 1_000,
    });
    // The session was last seen at 5,000: a limit of 4,000 keeps it, one of 6,000 ends it.
    await moderation.endSessionsIdleSince(4_000);
    expect(await moderation.findSession('token-hash')).toBeDefined();
    await moderation.endSessionsIdleSince(6_000);
    expect(await moderation.findSession('token-hash')).toBeUndefined();
    await moderation.createSession('other', marie!.id, 'form-token', 1_000);
    // Removing the account, again whatever the case of its name, has to take its open session
    // along.
    expect(await moderation.removeModerator('mArIe')).toBe(true);
    expect(await moderation.findSession('other')).toBeUndefined();
    expect(await moderation.listModerators()).toEqual([]);
  });

  it('moves only requests still in the decision’s starting status, and records each move once', async () => {
    const { content, moderation } = await fresh();
    const [a, b, c] = [await add(content, 'Anne'), await add(content, 'Benoît'), await add(content, 'Chloé')];
    const at = new Date('2026-05-31T12:00:00Z');
    // The result lists the ids really moved, in the order given: the repeated `a` counts once and
    // the unknown 999 is left out.
    expect(await moderation.decide([c, a, a, 999], 'approve', 'Marie', at)).toEqual([c, a]);
    // `a` is approved by now, and a rejection starts from pending, so only `b` moves.
    expect(await moderation.decide([a, b], 'reject', 'Paul', at)).toEqual([b]);
    // Taking down starts from approved: `b`, already rejected, is skipped.
    expect(await moderation.decide([b, c], 'take-down', 'Paul', at)).toEqual([c]);
    expect((await content.getRequest(a))!.status).toBe(RequestStatus.approved);
    expect((await content.getRequest(c))!.status).toBe(RequestStatus.rejected);
    expect((await content.listWall('desc', 10)).map((r) => r.id)).toEqual([a]);

    // The command's review sets a status whatever it was; only a move is recorded.
    const later = new Date('2026-05-31T13:00:00Z');
    // The request already has this status, so it is found but no decision is returned or recorded.
    expect(await moderation.review(a, RequestStatus.approved, 'ligne de commande (root)', later)).toEqual({ found: true });
    expect(await moderation.review(999_999, RequestStatus.rejected, 'ligne de commande (root)', later)).toEqual({ found: false });
    // Rejecting an approved request is recorded as "take-down", not "reject": the decision follows
    // from the status it leaves.
    expect(await moderation.review(a, RequestStatus.rejected, 'ligne de commande (root)', later)).toEqual({ found: true, decision: 'take-down' });
    expect((await content.getRequest(a))!).toMatchObject({ status: RequestStatus.rejected, reviewedAt: expect.any(String) });
    const history = await moderation.history(0, 3);
    // The total counts the whole history, not the page: two approvals, one rejection and two
    // take-downs make five.
    expect(history.total).toBe(5);
    expect(history.items.map((e) => [e.requestId, e.requestName, e.decision, e.moderator])).toEqual([
      [a, 'Anne', 'take-down', 'ligne de commande (root)'],
      [c, 'Chloé', 'take-down', 'Paul'],
      [b, 'Benoît', 'reject', 'Paul'],
    ]);
    expect(history.items[1]!.decidedAt).toBe('2026-05-31T12:00:00.000Z');
    // The two oldest entries come from one call and share one time. `c` was handled before `a`, so
    // newest first puts `a` ahead.
    expect((await moderation.history(3, 3)).items.map((e) => e.requestId)).toEqual([a, c]);
  });

  it('lists one status newest first, paged, searching the name and message without case or accents', async () => {
    const { content, moderation } = await fresh();
    const ids = [];
    // Every message holds an accented capital word, the request's own name and a percent sign, so
    // that the searches below can tell folding from literal matching.
    for (const name of ['Élodie', 'Hélène', 'Zoé', 'Luc']) ids.push(await add(content, name, `Pour ma MÈRE, ${name} 100 %`));
    await moderation.decide([ids[3]!], 'approve', 'Marie', new Date());
    // Newest first the pending requests are Zoé, Hélène and Élodie, Luc being approved. An offset
    // of 1 skips Zoé, while the total still says 3.
    const page = await moderation.listRequests({ status: RequestStatus.pending, search: '', offset: 1, limit: 2 });
    expect(page.total).toBe(3);
    expect(page.items.map((r) => r.name)).toEqual(['Hélène', 'Élodie']);
    expect(page.items[0]).toMatchObject({ email: '', phone: '', status: RequestStatus.pending, count: 0, reviewedAt: null });
    // Reading the date and writing it again gives the same text only if it is already in the ISO
    // form with milliseconds and Z.
    expect(new Date(page.items[0]!.createdAt).toISOString()).toBe(page.items[0]!.createdAt);
    const names = async (search: string, status: RequestStatus = RequestStatus.pending) =>
      (await moderation.listRequests({ status, search, offset: 0, limit: 10 })).items.map((r) => r.name);
    expect(await names('ELODIE')).toEqual(['Élodie']);
    // The comma and space are matched too: the text is searched as one phrase, found in "MÈRE,
    // Zoé", not as separate words.
    expect(await names('mere, zoe')).toEqual(['Zoé']);
    // Spaces around the search text are ignored.
    expect(await names(' helene ')).toEqual(['Hélène']);
    expect(await names('%')).toHaveLength(3);
    // No message holds an underscore, so a result here would mean it was taken as a wildcard.
    expect(await names('_')).toEqual([]);
    // Luc's request exists but is approved, so a search among pending ones leaves it out.
    expect(await names('luc')).toEqual([]);
    expect(await names('luc', RequestStatus.approved)).toEqual(['Luc']);
  });
});

describe('the sign-in attempt counter', () => {
  it('holds a key back once it used its attempts, until its window ends; forgives one; keeps a bounded number of keys', () => {
    const clock = { ms: 0 };
    // Two attempts per window of 1,000 ms, time read from the test's clock, and room for three
    // keys.
    const limiter = new AttemptLimiter(2, 1_000, () => clock.ms, 3);
    limiter.hit('a');
    limiter.hit('a');
    expect(limiter.waitFor('a')).toBe(1_000);
    // Forgiving takes back one attempt of the two, which is enough to release the key; the next
    // hit holds it again.
    limiter.forgive('a');
    expect(limiter.waitFor('a')).toBe(0);
    limiter.hit('a');
    clock.ms = 600;
    // The hits were all made at 0, so at 600 there are 400 ms left of the window.
    expect(limiter.waitFor('a')).toBe(400);
    clock.ms = 1_000;
    // The window is over at exactly 1,000, not one millisecond later.
    expect(limiter.waitFor('a')).toBe(0);

    for (const key of ['b', 'c', 'd', 'e']) {
      limiter.hit(key);
      limiter.hit(key);
    }
    // Three keys at most: "b", the oldest, was dropped to make room for "e".
    expect(['b', 'c', 'd', 'e'].map((key) => limiter.waitFor(key) > 0)).toEqual([false, true, true, true]);
  });
});
