import { describe, expect, it } from 'vitest';
import { buildSeed } from '../src/seed.js';
import { groupCommit, shareOf, type BatchEntry } from '../src/stores/group-commit.js';
import { RequestStatus } from '../src/stores/store.js';
import { newDatabase } from './helpers.js';

/** A flush that records its batches and answers each key with a counter raised by the batch. */
function recordingFlush(fail?: (batch: BatchEntry<string>[]) => boolean) {
  const batches: BatchEntry<string>[][] = [];
  const totals = new Map<string, number>();
  let running = 0;
  let mostAtOnce = 0;
  const flush = async (batch: BatchEntry<string>[]) => {
    running++;
    mostAtOnce = Math.max(mostAtOnce, running);
    batches.push(batch);
    await new Promise((resolve) => setImmediate(resolve));
    running--;
    if (fail?.(batch)) throw new Error('write failed');
    for (const entry of batch) totals.set(entry.key, (totals.get(entry.key) ?? 0) + entry.n);
    return new Map(batch.filter((entry) => entry.key !== 'unknown').map((entry) => [entry.key, totals.get(entry.key)!]));
  };
  return { flush, batches, totals, mostAtOnce: () => mostAtOnce };
}

describe('group commit', () => {
  it('writes the calls of one turn as one batch, and those made meanwhile as the next one', async () => {
    const { flush, batches } = recordingFlush();
    const add = groupCommit(flush);
    const first = ['a', 'b', 'a', 'a'].map((key) => add(key, `m-${key}`));
    // Made while the first batch is being written: they wait for it, then go together.
    await new Promise((resolve) => setImmediate(resolve));
    const second = ['b', 'c', 'unknown'].map((key) => add(key, `m-${key}`));
    const shares = await Promise.all([...first, ...second]);
    expect(batches).toEqual([
      [
        { key: 'a', n: 3, meta: 'm-a' },
        { key: 'b', n: 1, meta: 'm-b' },
      ],
      [
        { key: 'b', n: 1, meta: 'm-b' },
        { key: 'c', n: 1, meta: 'm-c' },
        { key: 'unknown', n: 1, meta: 'm-unknown' },
      ],
    ]);
    // Each call of a key sees its own value: a's three calls 1, 2, 3; b's second call sees 2.
    expect(shares.map((s) => (s.result === undefined ? undefined : shareOf(s.result, s.n, s.index)))).toEqual([1, 1, 2, 3, 2, 1, undefined]);
  });

  it('rejects every call of a failed batch, and writes the next batch all the same', async () => {
    const { flush, totals } = recordingFlush((batch) => batch.some((entry) => entry.key === 'bad'));
    const add = groupCommit(flush);
    const failed = await Promise.allSettled([add('x', ''), add('bad', '')]);
    expect(failed.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(totals.get('x')).toBeUndefined();
    expect((await add('x', '')).result).toBe(1);
  });

  it('keeps at most the given number of batches in flight', async () => {
    // Batches that end only when the test lets them.
    const open: (() => void)[] = [];
    const sizes: number[] = [];
    const add = groupCommit<string, number>((batch) => {
      sizes.push(batch[0]!.n);
      return new Promise((resolve) => open.push(() => resolve(new Map([['k', 0]])))) as Promise<Map<string, number>>;
    }, 2);
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
    const calls: Promise<unknown>[] = [];
    for (let turn = 0; turn < 4; turn++) {
      calls.push(add('k', ''), add('k', ''));
      await nextTurn();
    }
    // Two batches of the first two turns in flight; the six later calls wait together.
    expect(sizes).toEqual([2, 2]);
    open.shift()!();
    await nextTurn();
    await nextTurn();
    expect(sizes).toEqual([2, 2, 4]);
    while (open.length > 0) {
      open.shift()!();
      await nextTurn();
      await nextTurn();
    }
    await Promise.all(calls);
    expect(sizes).toEqual([2, 2, 4]);
  });
});

describe('prayed marks and rate-limit hits written together', () => {
  it('gives each of many concurrent marks its own count, and none to an unknown or unapproved request', async () => {
    const database = await newDatabase();
    const store = await database.open(buildSeed({ exampleRequests: true }));
    try {
      const [one, two, three] = await store.listWall('desc', 3);
      await store.setStatus(three!.id, RequestStatus.rejected);
      const targets = Array.from({ length: 300 }, (_, i) => [one!.id, two!.id, three!.id, 999_999][i % 4]!);
      const counts = await Promise.all(targets.map((id) => store.addPrayed(id)));
      const answered = (id: number) => counts.filter((_, i) => targets[i] === id).sort((a, b) => a! - b!);
      expect(answered(one!.id)).toEqual(Array.from({ length: 75 }, (_, i) => one!.count + i + 1));
      expect(answered(two!.id)).toEqual(Array.from({ length: 75 }, (_, i) => two!.count + i + 1));
      expect(answered(three!.id)).toEqual(Array.from({ length: 75 }, () => undefined));
      expect(answered(999_999)).toEqual(Array.from({ length: 75 }, () => undefined));
      const after = await store.getRequest(three!.id);
      expect(after!.count).toBe(three!.count);
      expect((await store.getRequest(one!.id))!.count).toBe(one!.count + 75);
      if (store.hitRate) {
        const hits = await Promise.all(Array.from({ length: 40 }, (_, i) => store.hitRate!(`prayed:client-${i % 2}`, 60_000)));
        for (const client of [0, 1]) {
          expect(
            hits
              .filter((_, i) => i % 2 === client)
              .map((hit) => hit.count)
              .sort((a, b) => a - b),
          ).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
        }
        expect(hits.every((hit) => hit.resetMs > 0 && hit.resetMs <= 60_000)).toBe(true);
      }
    } finally {
      await store.close();
      await database.remove();
    }
  });
});
