import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSeed } from '../src/seed.js';
import { confirmSeen, LISTENER_NAME } from '../src/stores/pg-changes.js';
import { RequestStatus, type Repository } from '../src/stores/store.js';
import { STORE_KIND, newDatabase, type TestDatabase } from './helpers.js';

/** Resolves once `test()` holds, looking again at every turn (bounded: the test's own time limit). */
async function until(test: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await test())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Server processes on PostgreSQL learn of changes through notifications, not a query per list. */
describe.skipIf(STORE_KIND !== 'postgres')('the lists’ version on PostgreSQL, from notifications', () => {
  let database: TestDatabase;
  let serving: Repository[];
  let review: Repository;
  const open = async () => {
    const { openPostgresRepository } = await import('../src/stores/postgres.js');
    const store = await openPostgresRepository(database.url!, undefined, { listen: true });
    serving.push(store);
    expect(await store.listening!(10_000)).toBe(true);
    return store;
  };
  beforeEach(async () => {
    database = await newDatabase();
    serving = [];
    review = await database.open(buildSeed({ exampleRequests: true }));
  });
  afterEach(async () => {
    for (const store of serving) await store.close();
    await review.close();
    await database.remove();
  });

  it('is at hand without a query while listening, and moves at once with this process’s own marks', async () => {
    const store = await open();
    const before = store.dataVersionNow!();
    expect(before).toBeDefined();
    expect(await store.dataVersion()).toBe(before);
    const [first] = await store.listWall('desc', 1);
    await store.addPrayed(first!.id);
    expect(store.dataVersionNow!()).not.toBe(before);
  });

  it('moves in every serving process before a decision taken elsewhere returns (command or pages)', async () => {
    const processes = [await open(), await open(), await open()];
    const [first, second] = await review.listWall('desc', 2);
    // A status set without a record, then a moderator's decision, both from another repository.
    let before = processes.map((store) => store.dataVersionNow!());
    await review.setStatus(first!.id, RequestStatus.rejected);
    const afterCommand = processes.map((store) => store.dataVersionNow!());
    afterCommand.forEach((version, i) => expect(version).not.toBe(before[i]));
    before = afterCommand;
    expect(await review.decide([second!.id], 'take-down', 'Odile', new Date())).toEqual([second!.id]);
    processes.forEach((store, i) => expect(store.dataVersionNow!()).not.toBe(before[i]));
    for (const store of processes) {
      const wall = await store.listWall('desc', 500);
      expect(wall.map((r) => r.id)).not.toContain(first!.id);
      expect(wall.map((r) => r.id)).not.toContain(second!.id);
    }
  });

  it('sees another connection’s change once its notification arrives, and any change with its safety net', async () => {
    const store = await open();
    const before = store.dataVersionNow!();
    await database.exec('UPDATE prayer_requests SET prayed_count = prayed_count + 1 WHERE status = 1');
    await until(() => store.dataVersionNow!() !== before);
  });

  it('reads the version from the database while its listening connection is lost, then listens again', async () => {
    const store = await open();
    await database.exec('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = ? AND datname = current_database()', LISTENER_NAME);
    await until(() => store.dataVersionNow!() === undefined);
    const before = await store.dataVersion();
    await database.exec('UPDATE prayer_requests SET prayed_count = prayed_count + 1 WHERE status = 1');
    // No notification to wait for: the reading is the database's own.
    expect(await store.dataVersion()).not.toBe(before);
    expect(await store.listening!(10_000)).toBe(true);
    expect(store.dataVersionNow!()).toBeDefined();
  });

  it('cuts off a listener that does not confirm a decision in time, so that its process stops trusting its version', async () => {
    const { default: pg } = await import('pg');
    // A connection that carries a listener's name but never answers.
    const silent = new pg.Client({ connectionString: database.url!, application_name: LISTENER_NAME });
    // Cut off, the client reports the server's notice and then, as its socket closes, the lost
    // connection: both are expected here, and an error event without a listener would crash the run.
    const ended = new Promise((resolve) => silent.on('error', resolve));
    await silent.connect();
    const store = await open();
    const pool = new pg.Pool({ connectionString: database.url! });
    try {
      expect(await confirmSeen(pool, 300)).toEqual({ confirmed: 1, cut: 1 });
      await ended;
      expect(store.dataVersionNow!()).toBeDefined();
    } finally {
      await pool.end();
      await silent.end().catch(() => undefined);
    }
  });
});
