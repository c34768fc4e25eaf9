/*
 * Checks that a client's rate limit holds across servers when the counters are kept in Redis or in
 * PostgreSQL. One shared routine runs two servers on one database and alternates calls between
 * them; each suite passes it a factory that makes a counter store per server. The routine closes
 * the servers and removes the database, while the clients and stores made by a factory are left
 * for its suite to close.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { Redis } from 'ioredis';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RateCounterStore } from '../src/http/rate-limits.js';
import { buildSeed } from '../src/seed.js';
import type { ContentStore } from '../src/stores/store.js';
import { STORE_KIND, newDatabase, prayedUrl, requestUrl, startServer, type TestDatabase } from './helpers.js';
import { freePort } from './support/free-port.js';
import { realClockEnv } from './support/real-clock.js';

/**
 * `command -v` exits with 0 only if the program is found; if `sh` itself can't be run, the status
 * is null and the suite is skipped as well.
 */
const hasRedis = spawnSync('sh', ['-c', 'command -v redis-server']).status === 0;
const LIMITS = { max: 3, windowMs: 60_000, requestsPerDay: 4 };

/**
 * Two server instances on one database, each with its own client of the counter store, as two
 * processes behind a proxy; one client's calls alternate between them.
 */
async function spentAcross(counters: (database: TestDatabase) => Promise<RateCounterStore>) {
  const database = await newDatabase();
  // Seeded first, since a counter store's connection may be the one that creates the schema.
  await (await database.open(buildSeed({ exampleRequests: true }))).close();
  const first = await startServer({ database, rateCounters: await counters(database), rateLimit: LIMITS });
  const second = await startServer({ database, rateCounters: await counters(database), rateLimit: LIMITS });
  try {
    const [target] = await first.wall();
    const prayed = [];
    // Even calls go to the first server, odd ones to the second. The fourth is refused by the
    // second server although it has itself accepted only one.
    for (let i = 0; i < 5; i++) prayed.push((await (i % 2 ? second : first).get(prayedUrl(target!.id))).statusCode);
    expect(prayed).toEqual([200, 200, 200, 429, 429]);
    // New requests have their own counters; the per-day one is shared too.
    const sent = [];
    for (let i = 0; i < 4; i++) sent.push((await (i % 2 ? second : first).get(requestUrl({ name: `N${i}`, message: 'm' }))).statusCode);
    expect(sent).toEqual([200, 200, 200, 429]);
  } finally {
    await first.close();
    await second.close();
    await database.remove();
  }
}

describe.skipIf(!hasRedis)('rate limits counted in Redis', () => {
  let redis: ChildProcess;
  let url: string;
  const clients: Redis[] = [];
  beforeAll(async () => {
    const port = await freePort();
    // An empty `--save` and `--appendonly no` keep Redis from writing its data to disk.
    redis = spawn('redis-server', ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], {
      stdio: 'ignore',
      env: realClockEnv(),
    });
    url = `redis://127.0.0.1:${port}`;
    // Ready once it answers a PING.
    const deadline = Date.now() + 10_000;
    for (;;) {
      // Each probe is used for one attempt: without retries a refused connection rejects at once,
      // and the loop sets the pace.
      const probe = new Redis(url, { lazyConnect: true, maxRetriesPerRequest: 0, retryStrategy: () => null });
      // Errors are expected while Redis starts; without a listener ioredis would report them as
      // unhandled.
      probe.on('error', () => undefined);
      try {
        await probe.connect();
        await probe.ping();
        probe.disconnect();
        break;
      } catch (error) {
        probe.disconnect();
        if (Date.now() > deadline) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  });
  afterAll(async () => {
    // Clients quit before the server stops, or they would try to reconnect to it.
    for (const client of clients) await client.quit();
    redis.kill('SIGTERM');
    await once(redis, 'exit');
  });

  it('are shared by every server using the same Redis, each limit with its own counter', async () => {
    await spentAcross(async () => {
      const client = new Redis(url);
      clients.push(client);
      return { kind: 'redis', redis: client };
    });
  });
});

describe.skipIf(STORE_KIND !== 'postgres')('rate limits counted in PostgreSQL', () => {
  it('are shared by every server on the same database', async () => {
    const stores: ContentStore[] = [];
    try {
      await spentAcross(async (database) => {
        const store = await database.open();
        stores.push(store);
        // The method is passed on by itself, so it has to be bound to keep its store as `this`.
        return { kind: 'shared', hit: store.hitRate!.bind(store) };
      });
    } finally {
      for (const store of stores) await store.close();
    }
  });
});
