// The server while its PostgreSQL database restarts or freezes: it keeps running, answers honestly
// (503 with Retry-After, the last lists marked stale, /ready failing) and serves again, without a
// restart of its own, once the database is back.

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, connect, type Server, type Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app.js';
import { buildSeed } from '../src/seed.js';
import { openPostgresRepository } from '../src/stores/postgres.js';
import type { Repository } from '../src/stores/store.js';
import { PUBLIC_URL, QUOTES_URL, STORE_KIND, WALL_URL, prayedUrl, tempDir } from './helpers.js';
import { freePort } from './support/free-port.js';
import { startPostgres, type PostgresServer } from './support/postgres-server.js';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));
const APP_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };

describe.skipIf(STORE_KIND !== 'postgres')('a server process whose PostgreSQL restarts', () => {
  let postgres: PostgresServer;
  let child: ChildProcess;
  // Gathers both output streams of the child: the start-up wait looks for a line in it, a failed
  // start quotes it, and the last checks search it for log messages.
  let output = '';
  let base = '';

  beforeAll(async () => {
    // A cluster of its own: stopping the suite's would stop every other test.
    postgres = await startPostgres();
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    // A separate process, because the question is whether the server survives: an unhandled error
    // would end it and show as an exit code.
    child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: {
        ...process.env,
        ORLAVINE_DATABASE_URL: postgres.adminUrl,
        ORLAVINE_DB: '',
        ORLAVINE_REDIS_URL: '',
        ORLAVINE_HOST: '',
        ORLAVINE_PUBLIC_URL: '',
        ORLAVINE_PORT: String(port),
        ORLAVINE_EXAMPLE_REQUESTS: 'true',
        ORLAVINE_TODAY: '2026-05-01',
        ORLAVINE_LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const deadline = Date.now() + 30_000;
    // Looks every 50 ms and gives up as soon as the child has exited or 30 seconds have passed.
    // That is below the hook's own 60 seconds, so a failed start is reported with the child's
    // output and not as a bare timeout.
    while (!output.includes('content server listening')) {
      if (child.exitCode !== null || Date.now() > deadline) throw new Error(`the server did not start:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, 60_000);

  afterAll(async () => {
    // If the setup failed before the spawn, `child` is undefined and this is skipped. A child that
    // has already exited is skipped too, since waiting for its exit event would never end. The
    // server stops before its database does.
    if (child?.exitCode === null) {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
    await postgres?.stop();
  });

  // `base` is read at each call because it is only set during the setup. Headers given by the
  // caller come last and replace the default ones.
  const call = (path: string, init: RequestInit = {}) => fetch(base + path, { ...init, headers: { ...APP_HEADERS, ...(init.headers as object) } });

  it('outlives a fast stop, answers 503 or the last lists meanwhile, and serves again once the database is back', async () => {
    // Idle connections in both pools: the calls' and the moderation pages'.
    const wall = (await (await call(WALL_URL)).json()) as { id: number }[];
    // This first wall call also builds the list that the server falls back on while the database
    // is down.
    const target = wall[0]!.id;
    expect((await call(prayedUrl(target))).status).toBe(200);
    expect((await call(QUOTES_URL)).status).toBe(200);
    const form = await call('/moderation/');
    const token = /name="csrf" value="([^"]+)"/.exec(await form.text())?.[1];
    const signIn = await call('/moderation/connexion', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: String(form.headers.get('set-cookie')).split(';')[0]! },
      body: `csrf=${token}&name=personne&password=pas-le-bon-mot-de-passe`,
    });
    // An unknown name: the moderation pool has looked it up.
    expect(signIn.status).toBe(401);
    expect((await call('/ready')).status).toBe(200);

    // Idle connections are cut here too. In Node an error event that nobody listens to ends the
    // process, which is why the exit code is checked afterwards.
    await postgres.stopFast();

    // Still running, and honest about the database.
    const prayed = await call(prayedUrl(target));
    // A prayer has to be written, so there is no earlier answer to fall back on: it is refused
    // with a delay in whole seconds.
    expect(prayed.status).toBe(503);
    expect(prayed.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(await prayed.json()).toEqual({ error: 'unavailable', message: expect.any(String) });
    const ready = await call('/ready');
    expect(ready.status).toBe(503);
    // The two probes differ on purpose: `/health` speaks for the process, `/ready` for its
    // database as well.
    expect((await call('/health')).status).toBe(200);
    const stale = await call(WALL_URL);
    expect(stale.status).toBe(200);
    // The old list is still served with 200, but it says so through the Warning and Age headers.
    expect(stale.headers.get('warning')).toBe('110 - "Response is Stale"');
    expect(stale.headers.get('age')).toMatch(/^\d+$/);
    expect(((await stale.json()) as unknown[]).length).toBe(wall.length);
    // A list never built yet has nothing to fall back on.
    const readings = await call('/daily-bible-reading/cat-fre/restapi.php?api=daily-catholic-reading-fre&orderby=id&sort=desc');
    expect(readings.status).toBe(503);
    expect(child.exitCode).toBeNull();

    await postgres.start();

    // Reconnecting takes an unknown time, so readiness is polled every 200 ms for up to 20 seconds
    // instead of being expected at once.
    await expect.poll(async () => (await call('/ready')).status, { timeout: 20_000, interval: 200 }).toBe(200);
    const again = await call(prayedUrl(target));
    expect(again.status).toBe(200);
    const fresh = await call(WALL_URL);
    expect(fresh.status).toBe(200);
    // No warning any more: the list was built again from the database and is not the kept copy.
    expect(fresh.headers.get('warning')).toBeNull();
    expect(child.exitCode).toBeNull();
    // Both patterns are what Node and ioredis print by themselves when an error event has no
    // listener.
    expect(output).not.toMatch(/Unhandled 'error' event|\[ioredis\]/);
    // The lost connections are reported in the JSON log.
    expect(output).toContain('"msg":"database connection lost"');
  }, 60_000);
});

/** A TCP relay to PostgreSQL that can stop passing bytes, as a frozen (SIGSTOPped) server would. */
async function freezableRelay(target: number): Promise<{ port: number; freeze: () => void; thaw: () => void; close: () => Promise<void> }> {
  let frozen = false;
  // Both sockets of each relayed connection, kept so that a freeze, a thaw or a close reaches the
  // connections already open.
  const pairs = new Set<[Socket, Socket]>();
  const server: Server = createServer((client) => {
    const upstream = connect(target, '127.0.0.1');
    const pair: [Socket, Socket] = [client, upstream];
    pairs.add(pair);
    client.pipe(upstream);
    upstream.pipe(client);
    // A connection made during the freeze is accepted but passes nothing, so its client hangs
    // instead of being refused. `pipe` starts the flow, so the pause has to come after it.
    if (frozen) {
      client.pause();
      upstream.pause();
    }
    // Runs when either side ends and takes the other one down with it. Destroying the sockets
    // raises their close events and brings control back here, which does no harm: deleting and
    // destroying twice change nothing.
    const end = () => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    // Without an error listener, a reset connection would throw in the test process.
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    port,
    // The sockets stay open and merely stop being read, so neither end learns that anything is
    // wrong. Only a time limit on the caller's side can end the wait.
    freeze: () => {
      frozen = true;
      for (const [a, b] of pairs) {
        a.unpipe();
        b.unpipe();
        a.pause();
        b.pause();
      }
    },
    thaw: () => {
      frozen = false;
      for (const [a, b] of pairs) {
        a.pipe(b);
        b.pipe(a);
        a.resume();
        b.resume();
      }
    },
    // The server's close calls back only once its connections have ended, so they are destroyed
    // first; an open one would keep the test waiting.
    close: async () => {
      for (const [a, b] of pairs) {
        a.destroy();
        b.destroy();
      }
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe.skipIf(STORE_KIND !== 'postgres')('a server whose PostgreSQL freezes', () => {
  let postgres: PostgresServer;
  beforeAll(async () => {
    postgres = await startPostgres();
  }, 60_000);
  afterAll(async () => postgres?.stop());

  it('gives every call a time limit: running and new calls answer 503, and all answer again after the thaw', async () => {
    const relay = await freezableRelay(postgres.port);
    // Stays undefined if opening fails, so the cleanup below can still run and close the relay.
    let store: Repository | undefined;
    try {
      // Only the port changes: the store reaches the same cluster with the same credentials, but
      // through the relay.
      const url = postgres.adminUrl.replace(`:${postgres.port}/`, `:${relay.port}/`);
      store = await openPostgresRepository(url, buildSeed({ exampleRequests: true }));
      // The limits are set high so that the repeated prayers from one client are not refused with
      // 429, which would hide the status under test.
      const app = buildServer({ store, publicUrl: PUBLIC_URL, today: '2026-05-01', rateLimit: { max: 1_000, windowMs: 60_000, requestsPerDay: 1_000 } });
      const get = (path: string) => app.inject({ method: 'GET', url: path, headers: APP_HEADERS });
      // Builds the wall list before the freeze. The quotes are not asked for yet, which is why
      // they answer 503 below while the wall can still be served stale.
      const wall = (await get(WALL_URL)).json<{ id: number }[]>();
      const target = wall[0]!.id;

      relay.freeze();
      // Calls that use a connection already open and calls that need a new one, all at once.
      const answers = await Promise.all([
        get(prayedUrl(target)),
        get(prayedUrl(target)),
        get(prayedUrl(target)),
        get(prayedUrl(target)),
        get('/ready'),
        get(QUOTES_URL),
      ]);
      // Without a time limit, one of these calls would hang until the test's own 60 seconds ran
      // out.
      for (const answer of answers) {
        expect(answer.statusCode).toBe(503);
        expect(answer.headers['retry-after']).toMatch(/^\d+$/);
      }
      const stale = await get(WALL_URL);
      expect(stale.statusCode).toBe(200);
      expect(stale.headers['warning']).toBe('110 - "Response is Stale"');

      relay.thaw();
      await expect.poll(async () => (await get('/ready')).statusCode, { timeout: 20_000, interval: 200 }).toBe(200);
      expect((await get(prayedUrl(target))).statusCode).toBe(200);
      await app.close();
    } finally {
      // A failure to close is swallowed so that the relay still gets closed and the error that
      // failed the test is not replaced by this one.
      await store?.close().catch(() => undefined);
      await relay.close();
    }
  }, 60_000);
});

describe('a server process whose Redis is away', () => {
  it('answers the calls that write at once, counting in the process, with every message in the JSON log', async () => {
    const temp = tempDir();
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: {
        ...process.env,
        ORLAVINE_DB: `${temp.dir}/content.sqlite`,
        ORLAVINE_DATABASE_URL: '',
        // Nothing listens there.
        ORLAVINE_REDIS_URL: `redis://127.0.0.1:${await freePort()}`,
        ORLAVINE_HOST: '',
        ORLAVINE_PUBLIC_URL: '',
        ORLAVINE_PORT: String(port),
        ORLAVINE_EXAMPLE_REQUESTS: 'true',
        ORLAVINE_TODAY: '2026-05-01',
        ORLAVINE_RATE_LIMIT_MAX: '2',
        ORLAVINE_LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    try {
      // The same wait as for the PostgreSQL process: 30 seconds at most, and an early exit is
      // reported with the output.
      const deadline = Date.now() + 30_000;
      while (!output.includes('content server listening')) {
        if (child.exitCode !== null || Date.now() > deadline) throw new Error(`the server did not start:\n${output}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const base = `http://127.0.0.1:${port}`;
      const wall = (await (await fetch(base + WALL_URL)).json()) as { id: number }[];
      const statuses = [];
      // The limit is set to 2 through the environment, so the third prayer must be refused: losing
      // Redis does not lift the limit.
      for (let i = 0; i < 3; i++) statuses.push((await fetch(base + prayedUrl(wall[0]!.id), { headers: APP_HEADERS })).status);
      expect(statuses).toEqual([200, 200, 429]);
      child.kill('SIGTERM');
      await once(child, 'exit');
      // Every line is JSON but the one that says the server listens.
      const lines = output.split('\n').filter((line) => line !== '' && !line.startsWith('content server listening'));
      // The second argument of `expect` puts the offending line in the failure message.
      for (const line of lines) expect(() => JSON.parse(line), line).not.toThrow();
      expect(output).not.toContain('[ioredis]');
      expect(output).toContain('"msg":"shared rate-limit counters unavailable: counting in this process"');
    } finally {
      // A run that failed before the SIGTERM leaves the child alive. It is killed before its
      // directory is removed.
      if (child.exitCode === null) child.kill('SIGKILL');
      temp.remove();
    }
  }, 60_000);
});
