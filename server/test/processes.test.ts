/*
 * Starts four copies of the server's entry point as child processes on one PostgreSQL database and
 * checks that clients can't tell them apart: same seeded content, same day, exact prayed counts,
 * removals seen at once, one shared request allowance. The setup waits until each child reports
 * that it is listening and keeps its base address; the tests then pick a process by index.
 * Database and children are shared by the whole suite, so a mark or rejection made by one test is
 * still there in the next. The last test spends the daily allowance and so needs the earlier ones
 * to send no prayer request.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QUOTES_URL, READINGS_URL, STORE_KIND, WALL_URL, newDatabase, prayedUrl, requestUrl, type TestDatabase, type WallEntry } from './helpers.js';
import { freePort } from './support/free-port.js';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));
const MODERATE = fileURLToPath(new URL('../src/moderate.ts', import.meta.url));
const PROCESSES = 4;

/** Several server processes on one database, as behind a proxy: started together, on one database. */
describe.skipIf(STORE_KIND !== 'postgres')('several server processes on one PostgreSQL database', () => {
  let database: TestDatabase;
  const children: ChildProcess[] = [];
  const bases: string[] = [];

  beforeAll(async () => {
    database = await newDatabase();
    const ports = await Promise.all(Array.from({ length: PROCESSES }, freePort));
    await Promise.all(
      ports.map(async (port) => {
        // Later keys win in `env`: the database settings override the inherited environment, and
        // the fixed values override both.
        const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
          env: {
            ...process.env,
            ...database.env,
            ORLAVINE_PORT: String(port),
            ORLAVINE_EXAMPLE_REQUESTS: 'true',
            ORLAVINE_RATE_LIMIT_MAX: '100000',
            // 1,000 marks from one address are counted here.
            ORLAVINE_PRAYED_REPEAT_SECONDS: '0',
            ORLAVINE_REQUESTS_PER_DAY: '3',
            ORLAVINE_LOG_LEVEL: 'warn',
            ORLAVINE_TODAY: '2028-02-29',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        // Listed before it is known to be up, so that the teardown also stops a child that failed
        // to start in time.
        children.push(child);
        let output = '';
        child.stdout?.on('data', (chunk) => (output += chunk));
        child.stderr?.on('data', (chunk) => (output += chunk));
        // Each child gets 30 s, half of the hook's own 60 s, so a slow start ends in the error
        // below, with the child's output, and not in a bare hook timeout.
        const deadline = Date.now() + 30_000;
        // Readiness is read from the log text, which must appear even at level `warn`; changing
        // that message in the server breaks this setup.
        while (!output.includes('content server listening')) {
          // `exitCode` also stays null for a child ended by a signal; that case is caught by the
          // deadline.
          if (child.exitCode !== null || Date.now() > deadline) throw new Error(`a server process did not start:\n${output}`);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        // Pushed in the order of readiness, so an index here need not match the one in `children`
        // or `ports`.
        bases.push(`http://127.0.0.1:${port}`);
      }),
    );
  }, 60_000);

  afterAll(async () => {
    await Promise.all(
      children.map(async (child) => {
        // A child that has already exited emits no second `exit`, and waiting for one would hang
        // the teardown.
        if (child.exitCode === null) {
          child.kill('SIGTERM');
          await once(child, 'exit');
        }
      }),
    );
    await database.remove();
  });

  // The index wraps around: with four processes, calls 0 and 4 reach the same one, and 1,000 calls
  // give 250 to each.
  const call = (i: number, path: string) => fetch(bases[i % bases.length]! + path, { headers: { 'content-type': 'application/x-www-form-urlencoded' } });

  it('migrated and seeded the database once, though all started together', async () => {
    // Each process names pictures on its own address; the records themselves are the same.
    const lists = await Promise.all(
      bases.map(async (_, i) =>
        ((await (await call(i, QUOTES_URL)).json()) as { id: number; date: string; title: string }[]).map(({ id, date, title }) => ({ id, date, title })),
      ),
    );
    for (const list of lists) expect(list).toEqual(lists[0]);
    expect(new Set(lists[0]!.map((q) => q.id)).size).toBe(lists[0]!.length);
    const walls = await Promise.all(bases.map(async (_, i) => (await call(i, WALL_URL)).json() as Promise<WallEntry[]>));
    // Empty walls would also be equal to each other, so the comparison below needs at least one
    // entry.
    expect(walls[0]!.length).toBeGreaterThan(0);
    for (const wall of walls) expect(wall).toEqual(walls[0]);
  });

  it('agree on the day, and all show a replacement made through any connection, then its removal', async () => {
    const firstCards = async () =>
      Promise.all(
        bases.map(async (_, i) => {
          const [first] = (await (await call(i, QUOTES_URL)).json()) as { id: number; date: string; title: string }[];
          return { id: first!.id, date: first!.date, title: first!.title };
        }),
      );
    const written = await firstCards();
    // Comparing with the first card also pins the id and title, not just the date, which follows
    // from the `ORLAVINE_TODAY` set above.
    for (const card of written) expect(card).toEqual({ ...written[0], date: '29 février 2028' });
    // Each process names pictures on its own address here; the readings themselves are the same.
    const readings = await Promise.all(
      bases.map(async (_, i) => ((await (await call(i, READINGS_URL)).json()) as { imageurl?: string }[]).map(({ imageurl: _url, ...rest }) => rest)),
    );
    for (const list of readings) expect(list).toEqual(readings[0]);

    // This connection belongs to none of the server processes, so each of them has to learn of the
    // change from the database.
    const store = await database.open();
    try {
      await store.replaceDaily({
        kind: 'quote',
        day: '2028-02-29',
        title: 'Un texte pour ce jour seulement.',
        body: 'Paroisse',
        moderator: 'Marie',
        replacedAt: new Date().toISOString(),
      });
      // There is no polling here: once `replaceDaily` has resolved, the very next request to each
      // process must show the new title.
      for (const card of await firstCards()) expect(card.title).toBe('Un texte pour ce jour seulement.');
      await store.restoreDaily('quote', '2028-02-29', 'Marie', new Date());
      expect(await firstCards()).toEqual(written);
    } finally {
      await store.close();
    }
  });

  it('counts 1,000 concurrent prayed marks spread over the processes exactly', async () => {
    const [target] = (await (await call(0, WALL_URL)).json()) as WallEntry[];
    const answers = await Promise.all(
      Array.from({ length: 1000 }, async (_, i) => {
        const response = await call(i, prayedUrl(target!.id));
        expect(response.status).toBe(200);
        return ((await response.json()) as { count: number }).count;
      }),
    );
    // Each answer holds its own mark and no mark not yet sent. (Two processes' marks of the same
    // moment may get the same count.)
    expect(answers.filter((count) => count <= target!.count || count > target!.count + 1000)).toEqual([]);
    // Another process's marks show in a list once their notification has arrived (marks do not
    // wait for it); the count then is exact, never more.
    for (let i = 0; i < PROCESSES; i++) {
      // Ends when the exact count is reached; a count that stays too low is ended by the test's
      // timeout.
      for (;;) {
        const wall = (await (await call(i, WALL_URL)).json()) as WallEntry[];
        const count = wall.find((entry) => entry.id === target!.id)!.count;
        expect(count).toBeLessThanOrEqual(target!.count + 1000);
        if (count === target!.count + 1000) break;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    }
  });

  it('serves no process’s list with a request once the command that took it down has returned', async () => {
    const [target] = (await (await call(0, WALL_URL)).json()) as WallEntry[];
    // Every process has its list built and kept, as under load.
    for (let i = 0; i < PROCESSES; i++) expect(((await (await call(i, WALL_URL)).json()) as WallEntry[]).map((r) => r.id)).toContain(target!.id);
    const command = spawn(process.execPath, ['--import', 'tsx', MODERATE, 'reject', String(target!.id)], {
      env: { ...process.env, ...database.env },
      stdio: 'ignore',
    });
    // `exit` yields the code and the signal; a command ended by a signal has a null code and fails
    // here too.
    expect((await once(command, 'exit'))[0]).toBe(0);
    const walls = await Promise.all(bases.map(async (_, i) => ((await (await call(i, WALL_URL)).json()) as WallEntry[]).map((r) => r.id)));
    for (const wall of walls) expect(wall).not.toContain(target!.id);
  });

  it('shares the rate limits: one client’s allowance is spent whichever process it reaches', async () => {
    const statuses = [];
    // Sent one after another so the order is fixed. The fourth goes to a process that has not yet
    // taken a request, and must still be refused because the three allowed for the day were spent
    // elsewhere.
    for (let i = 0; i < PROCESSES + 1; i++) statuses.push((await call(i, requestUrl({ name: `N${i}`, message: 'm' }))).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
  });
});
