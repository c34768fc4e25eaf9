import { performance } from 'node:perf_hooks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSeed } from '../src/seed.js';
import { RequestStatus, type ContentStore } from '../src/stores/store.js';
import { noteLocalCommit, turnReading } from '../src/stores/turn-reading.js';
import { newDatabase, type TestDatabase } from './helpers.js';

/** Lets the current turn of the event loop end (its immediates run), as the next socket read would. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Spins until `ms` milliseconds have passed, without letting the turn end. */
function spin(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

describe('a reading shared by one turn of the event loop', () => {
  /** A source whose every reading is a new number, and how many times it was read. */
  function counter() {
    let reads = 0;
    return { read: () => ++reads, reads: () => reads };
  }

  it('is read once for every call of a turn, and again in the next turn', async () => {
    const source = counter();
    const reading = turnReading(source.read, 60_000);
    expect([reading(), reading(), reading()]).toEqual([1, 1, 1]);
    await Promise.resolve();
    expect(reading()).toBe(1);
    expect(source.reads()).toBe(1);
    await nextTurn();
    expect([reading(), reading()]).toEqual([2, 2]);
    expect(source.reads()).toBe(2);
  });

  it('is read again within a turn once it is older than its limit', () => {
    const source = counter();
    const reading = turnReading(source.read, 1);
    expect(reading()).toBe(1);
    spin(2);
    expect([reading(), reading()]).toEqual([2, 2]);
  });

  it('is read again within a turn once this process has committed a change', () => {
    const source = counter();
    const reading = turnReading(source.read, 60_000);
    expect(reading()).toBe(1);
    noteLocalCommit();
    expect([reading(), reading()]).toEqual([2, 2]);
  });

  it('keeps no reading when the read fails', async () => {
    let fail = true;
    const reading = turnReading(() => {
      if (fail) throw new Error('database is locked');
      return 'v1';
    }, 60_000);
    expect(reading).toThrow('database is locked');
    fail = false;
    expect(reading()).toBe('v1');
  });
});

describe('the data version of the store', () => {
  let database: TestDatabase;
  let store: ContentStore;
  beforeEach(async () => {
    database = await newDatabase();
    store = await database.open(buildSeed({ exampleRequests: true }));
  });
  afterEach(async () => {
    await store.close();
    await database.remove();
  });

  it('moves with a commit of another connection made before the turn in which it is read', async () => {
    const before = await store.dataVersion();
    await database.exec('UPDATE prayer_requests SET prayed_count = prayed_count + 1 WHERE status = 1');
    await nextTurn();
    expect(await store.dataVersion()).not.toBe(before);
  });

  it("moves at once with this store's own changes to a list (on SQLite, within the same turn)", async () => {
    const [first] = await store.listWall('desc', 1);
    const before = await store.dataVersion();
    expect(await store.addPrayed(first!.id)).toBe(first!.count + 1);
    const afterPrayed = await store.dataVersion();
    expect(afterPrayed).not.toBe(before);
    await store.setStatus(first!.id, RequestStatus.rejected);
    expect(await store.dataVersion()).not.toBe(afterPrayed);
  });

  it('moves at once with a decision taken on another connection of this process', async () => {
    const other = await database.open();
    try {
      const [first] = await store.listWall('desc', 1);
      const before = await store.dataVersion();
      await other.setStatus(first!.id, RequestStatus.rejected);
      expect(await store.dataVersion()).not.toBe(before);
    } finally {
      await other.close();
    }
  });
});
