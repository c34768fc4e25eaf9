/*
 * Checks that prayed marks stay exact when several PostgreSQL stores write at once. A mark first
 * lands in `prayed_marks` and a fold later moves it into the request's `prayed_count`; the number
 * shown is the sum of both, so it must not change when a fold runs. Each test starts from the
 * newest request of a seeded wall, `target`, and states its expectations as that request's
 * starting count plus the marks made. `stored` shows how the sum is split, while `shownCounts`
 * shows what the readers return. Fold intervals are set per store, either very short to force
 * folds or an hour long to keep them out of the way.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSeed } from '../src/seed.js';
import { RequestStatus, type ContentStore } from '../src/stores/store.js';
import { STORE_KIND, newDatabase, openReview, type TestDatabase } from './helpers.js';

const WRITER = fileURLToPath(new URL('./support/marking-writer.ts', import.meta.url));

/** Resolves once `test()` holds, looking again every few milliseconds (bounded: the test's own time limit). */
async function until(test: () => boolean | Promise<boolean>): Promise<void> {
  // A test that throws ends the wait with its error; one that stays false runs on until the time
  // limit.
  while (!(await test())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Every server process counts its prayed marks in rows of its own, folded into the request later. */
describe.skipIf(STORE_KIND !== 'postgres')('prayed marks from several writers on PostgreSQL', () => {
  let database: TestDatabase;
  let stores: ContentStore[];
  let target: { id: number; count: number };
  const open = async (options: { foldMs?: number; orphanAfterMs?: number; listen?: boolean } = {}) => {
    // Imported on use, so a run on another kind of store, which skips this suite, does not load
    // the PostgreSQL module here.
    const { openPostgresRepository } = await import('../src/stores/postgres.js');
    const store = await openPostgresRepository(database.url!, undefined, options);
    // Registered at once so that `afterEach` closes it, even when the test fails midway.
    stores.push(store);
    return store;
  };
  /** The request's folded count, and the marks still in writers' rows. */
  const stored = async () => {
    // One statement reads both halves from the same snapshot; with two, a fold in between could
    // make marks appear twice or not at all. The cast to int matters because the driver returns a
    // wider sum as a string, and coalesce gives 0 when no rows are left.
    const [row] = await database.rows(
      'SELECT prayed_count AS folded, (SELECT coalesce(sum(n), 0)::int FROM prayed_marks WHERE request_id = ?) AS unfolded FROM prayer_requests WHERE id = ?',
      target.id,
      target.id,
    );
    return row as { folded: number; unfolded: number };
  };
  /** The count as every reader shows it: the wall, the request, its follow-up, the review list. */
  const shownCounts = async (store: ContentStore) => [
    (await store.listWall('desc', 100)).find((entry) => entry.id === target.id)?.count,
    (await store.getRequest(target.id))?.count,
    (await store.followOf(target.id))?.count,
    await reviewCount(),
  ];
  /** The count the moderators' review list shows. */
  const reviewCount = async () => {
    // The review list is read over its own connection, closed again on every call. Only approved
    // requests are asked for, so a target in another status would come back as undefined.
    const review = await openReview(database);
    try {
      return (await review.listRequests({ status: RequestStatus.approved, search: '', offset: 0, limit: 1000 })).items.find((entry) => entry.id === target.id)
        ?.count;
    } finally {
      await review.close();
    }
  };

  beforeEach(async () => {
    database = await newDatabase();
    stores = [];
    const first = await database.open(buildSeed({ exampleRequests: true }));
    stores.push(first);
    const [newest] = await first.listWall('desc', 1);
    // `count` is the base for every sum below and is not updated as marks are added.
    target = newest!;
  });
  afterEach(async () => {
    // The stores, including the seeded first one, are closed before the database is removed.
    for (const store of stores) await store.close();
    await database.remove();
  });

  it('counts concurrent marks on one request from four writers exactly, while they fold, each answer holding its own mark', async () => {
    // Two writers fold as often as they can, so that folds run between and beside the marks.
    const writers = [await open({ foldMs: 1 }), await open({ foldMs: 1 }), await open(), await open()];
    // Four writers send 250 marks each without waiting between them, 1000 in all. Every answer
    // must lie above the starting count and at most 1000 over it.
    const answers = (await Promise.all(writers.map((store) => Promise.all(Array.from({ length: 250 }, () => store.addPrayed(target.id)))))).flat();
    expect(answers.every((count) => count !== undefined && count > target.count && count <= target.count + 1000)).toBe(true);
    for (const store of writers) expect(await shownCounts(store)).toEqual(Array(4).fill(target.count + 1000));
    const { folded, unfolded } = await stored();
    // How many marks are already folded depends on the timers, so only the sum is fixed.
    expect(folded + unfolded).toBe(target.count + 1000);

    // One device marking through one writer after another: each answer above the one before (the
    // first above every mark of the run, all answered before it was sent).
    let seen = target.count + 1000;
    for (let i = 0; i < 12; i++) {
      const count = (await writers[i % writers.length]!.addPrayed(target.id))!;
      // Twelve strict rises that end exactly 12 higher mean that each answer went up by one.
      expect(count).toBeGreaterThan(seen);
      seen = count;
    }
    expect(seen).toBe(target.count + 1012);
  });

  it('folds a writer’s marks into the request’s own count, which every reader shows the same before and after', async () => {
    const { foldPrayedMarks } = await import('../src/stores/pg-marks.js');
    const { default: pg } = await import('pg');
    // An hour between folds keeps the store's timer out of the test, so the explicit calls below
    // decide when marks move.
    const store = await open({ foldMs: 3_600_000 });
    for (let i = 1; i <= 5; i++) expect(await store.addPrayed(target.id)).toBe(target.count + i);
    expect(await stored()).toEqual({ folded: target.count, unfolded: 5 });
    expect(await shownCounts(store)).toEqual(Array(4).fill(target.count + 5));

    const pool = new pg.Pool({ connectionString: database.url });
    try {
      // Five marks on one request give 1, not 5; with nothing left to move, the second call gives
      // 0.
      expect(await foldPrayedMarks(pool, null)).toBe(1);
      expect(await foldPrayedMarks(pool, null)).toBe(0);
    } finally {
      await pool.end();
    }
    expect(await stored()).toEqual({ folded: target.count + 5, unfolded: 0 });
    expect(await shownCounts(store)).toEqual(Array(4).fill(target.count + 5));
    // The writer goes on counting after its marks were folded by someone else, and does not start
    // again from an old number.
    expect(await store.addPrayed(target.id)).toBe(target.count + 6);

    // The writer's own timer folds too.
    const timed = await open({ foldMs: 10 });
    expect(await timed.addPrayed(target.id)).toBe(target.count + 7);
    // The base already holds the five folded marks, and the timed writer adds its own one, making
    // 6. The mark made through `store` stays unfolded, since that writer is still open and its own
    // timer is an hour away, so exactly 1 remains.
    await until(async () => (await stored()).folded === target.count + 6);
    await until(async () => (await stored()).unfolded === 1);
    expect(await shownCounts(timed)).toEqual(Array(4).fill(target.count + 7));
  });

  it('goes on marking while a fold waits for the request’s row, and the fold then takes those marks too', async () => {
    const { foldPrayedMarks } = await import('../src/stores/pg-marks.js');
    const { default: pg } = await import('pg');
    const store = await open({ foldMs: 3_600_000 });
    expect(await store.addPrayed(target.id)).toBe(target.count + 1);
    // Another process's fold (or a decision) holding the request's row.
    const holder = new pg.Client(database.url);
    await holder.connect();
    const pool = new pg.Pool({ connectionString: database.url });
    try {
      await holder.query('BEGIN');
      await holder.query('SELECT id FROM prayer_requests WHERE id = $1 FOR NO KEY UPDATE', [target.id]);
      // Not awaited: the fold cannot finish until the holder commits, so waiting here would block
      // for good.
      const folded = foldPrayedMarks(pool, null);
      // Waits until PostgreSQL reports the fold as blocked on a lock. The match is on the text of
      // the fold's own query, including the alias `p`, so rewording that query means changing this
      // pattern too.
      await until(
        async () => (await database.rows("SELECT 1 FROM pg_stat_activity WHERE wait_event_type = 'Lock' AND query LIKE '%FOR NO KEY UPDATE OF p%'")).length > 0,
      );
      // These marks are answered while the row is locked, so marking must not need that lock. The
      // fold then moves all four, which shows that it gathers marks after getting the row and not
      // before.
      for (let i = 2; i <= 4; i++) expect(await store.addPrayed(target.id)).toBe(target.count + i);
      await holder.query('COMMIT');
      expect(await folded).toBe(1);
    } finally {
      // The holder goes first: ending its session also drops a lock still held after a failed
      // check, which lets the waiting fold finish and the pool close.
      await holder.end();
      await pool.end();
    }
    expect(await stored()).toEqual({ folded: target.count + 4, unfolded: 0 });
    expect(await shownCounts(store)).toEqual(Array(4).fill(target.count + 4));
  });

  it('counts no mark on a request once it is off the wall, and keeps the marks it had', async () => {
    const store = await open({ foldMs: 3_600_000 });
    const [, other] = await store.listWall('desc', 2);
    expect(await store.addPrayed(target.id)).toBe(target.count + 1);
    expect(await store.setStatus(target.id, RequestStatus.rejected)).toBe(true);
    expect(await store.withdraw(other!.id)).toBe(true);
    // Undefined is the answer for a rejected request, a withdrawn one and an id that is not there.
    expect(await store.addPrayed(target.id)).toBeUndefined();
    expect(await store.addPrayed(other!.id)).toBeUndefined();
    expect(await store.addPrayed(987_654)).toBeUndefined();
    expect((await store.getRequest(target.id))?.count).toBe(target.count + 1);
    // The earlier mark is still waiting in its row and the refused one added nothing.
    expect(await stored()).toEqual({ folded: target.count, unfolded: 1 });
  });

  it('moves another writer’s version when a writer marks, listening or not', async () => {
    const reader = await open();
    const listener = await open({ listen: true });
    // Listening must be in place before the mark, because PostgreSQL does not deliver a
    // notification to sessions that start listening afterwards.
    expect(await listener.listening!(10_000)).toBe(true);
    const writer = await open();
    // Taken after all three stores are open, so that the mark is the one write made between these
    // values and the wait. The reader's version is awaited; the listener's is at hand without a
    // promise.
    const before = [await reader.dataVersion(), listener.dataVersionNow!()];
    await writer.addPrayed(target.id);
    await until(async () => (await reader.dataVersion()) !== before[0] && listener.dataVersionNow!() !== before[1]);
    expect((await reader.listWall('desc', 100)).find((entry) => entry.id === target.id)?.count).toBe(target.count + 1);
  });

  it('loses no answered mark when its writer is killed before folding them; another writer folds them later', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', WRITER, String(target.id), '20'], {
      env: { ...process.env, ORLAVINE_DATABASE_URL: database.url! },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The word `marked` comes after the counts. Watching the exit code as well ends the wait early
    // if the child fails to start.
    await until(() => output.includes('marked') || child.exitCode !== null);
    // The listener is attached before the kill so that the event cannot be missed.
    const exited = once(child, 'exit');
    // SIGKILL cannot be caught, so the child gets no chance to fold or close anything on its way
    // out.
    child.kill('SIGKILL');
    await exited;
    // The last line is the closing marker and is dropped; the rest are the answers, one per line,
    // running from one to twenty above the starting count.
    const answered = output.trim().split('\n').slice(0, -1).map(Number);
    expect(answered).toEqual(Array.from({ length: 20 }, (_, i) => target.count + i + 1));
    // Killed between its marks and their fold: all of them are still counted.
    expect(await stored()).toEqual({ folded: target.count, unfolded: 20 });
    expect(await shownCounts(stores[0]!)).toEqual(Array(4).fill(target.count + 20));

    // A live writer takes the dead one's rows once they have been idle long enough (here: at once).
    await open({ foldMs: 5, orphanAfterMs: 0 });
    await until(async () => (await stored()).unfolded === 0);
    expect(await stored()).toEqual({ folded: target.count + 20, unfolded: 0 });
    expect(await shownCounts(stores[0]!)).toEqual(Array(4).fill(target.count + 20));
  });
});
