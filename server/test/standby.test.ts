import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pg from 'pg';
import { buildServer } from '../src/app.js';
import { buildSeed } from '../src/seed.js';
import { openPostgresRepository } from '../src/stores/postgres.js';
import { RequestStatus, type ContentStore, type Repository } from '../src/stores/store.js';
import { PUBLIC_URL, STORE_KIND, WALL_URL, prayedUrl, type WallEntry } from './helpers.js';
import { startForwarder, type Forwarder } from './support/forwarder.js';
import { startPostgres, type PostgresServer } from './support/postgres-server.js';

/** Resolves once `test()` holds, looking again every few milliseconds (bounded by the test's time limit). */
async function until(test: () => Promise<boolean>): Promise<void> {
  while (!(await test().catch(() => false))) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * A primary and its streaming standby; the server writes through a service address that the
 * failover moves to the promoted standby, and reads its lists from the standby.
 */
describe.skipIf(STORE_KIND !== 'postgres')('a PostgreSQL primary with a streaming standby', () => {
  let primary: PostgresServer;
  let standby: PostgresServer;
  let service: Forwarder;
  let store: Repository;
  let app: ReturnType<typeof buildServer>;
  let review: ContentStore;
  const url = (port: number) => `postgres://orlavine:${primary.secret}@127.0.0.1:${port}/orlavine`;
  const get = (path: string) => app.inject({ method: 'GET', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' } });

  beforeAll(async () => {
    primary = await startPostgres();
    const admin = new pg.Client(primary.adminUrl);
    await admin.connect();
    await admin.query('CREATE DATABASE orlavine');
    await admin.end();
    // The schema and content first, then the copy: the standby starts with them.
    const first = await openPostgresRepository(url(primary.port), buildSeed({ exampleRequests: true }));
    await first.close();
    standby = await startPostgres({ standbyOf: primary });
    service = await startForwarder(primary.port);
    store = await openPostgresRepository(url(service.port), undefined, { listen: true, readUrl: url(standby.port), listenPollMs: 200 });
    expect(await store.listening!(10_000)).toBe(true);
    app = buildServer({ store, publicUrl: PUBLIC_URL, rateLimit: { max: 1_000_000, windowMs: 60_000, requestsPerDay: 1_000_000, prayedRepeatMs: 0 } });
    await app.ready();
    review = await openPostgresRepository(url(service.port));
  }, 60_000);

  afterAll(async () => {
    await review?.close();
    await app?.close();
    await store?.close();
    await service?.close();
    await standby?.stop();
    await primary?.stop();
  });

  it('reads its lists from the standby, never older than the decisions and marks that returned', async () => {
    const standbyClient = new pg.Client(url(standby.port));
    await standbyClient.connect();
    try {
      expect((await standbyClient.query('SELECT pg_is_in_recovery() AS r')).rows[0].r).toBe(true);
      const before = (await get(WALL_URL)).json<WallEntry[]>();
      const [target, other] = before;
      // Marks written to the primary show in the next list, read from the standby.
      expect((await get(prayedUrl(target!.id))).json()).toEqual({ id: target!.id, count: target!.count + 1 });
      expect((await get(WALL_URL)).json<WallEntry[]>().find((r) => r.id === target!.id)!.count).toBe(target!.count + 1);
      await review.setStatus(other!.id, RequestStatus.rejected);
      expect((await get(WALL_URL)).json<WallEntry[]>().map((r) => r.id)).not.toContain(other!.id);
    } finally {
      await standbyClient.end();
    }
  });

  it('keeps its lists answering while the primary is away, and writes again once the standby is promoted, without a restart', async () => {
    const [target] = (await get(WALL_URL)).json<WallEntry[]>();
    let answered = 0;
    for (let i = 0; i < 20; i++) if ((await get(prayedUrl(target!.id))).statusCode === 200) answered++;
    expect(answered).toBe(20);

    await primary.stop();
    // A mark cannot be written now; it is refused, never answered as done.
    expect((await get(prayedUrl(target!.id))).statusCode).toBeGreaterThanOrEqual(500);
    const during = await get(WALL_URL);
    expect(during.statusCode).toBe(200);
    expect(during.json<WallEntry[]>().find((r) => r.id === target!.id)!.count).toBe(target!.count + answered);

    // The runbook: promote the standby, move the service address to it.
    await standby.promote();
    service.moveTo(standby.port);
    await until(async () => (await get(prayedUrl(target!.id))).statusCode === 200);
    answered++;
    for (let i = 0; i < 20; i++) if ((await get(prayedUrl(target!.id))).statusCode === 200) answered++;
    expect(answered).toBe(41);
    // Every answered mark is there, none twice; the lists follow the new primary.
    const count = (await review.getRequest(target!.id))!.count;
    expect(count).toBe(target!.count + answered);
    expect((await get(WALL_URL)).json<WallEntry[]>().find((r) => r.id === target!.id)!.count).toBe(count);
    expect(await store.listening!(10_000)).toBe(true);
  });
});
