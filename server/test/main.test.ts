import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { QUOTES_URL, STORE_KIND, TEST_TODAY, WALL_URL, newDatabase, requestUrl, tempDir, type TestDatabase } from './helpers.js';
import { freePort } from './support/free-port.js';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));
const MODERATE = fileURLToPath(new URL('../src/moderate.ts', import.meta.url));

function run(script: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function collect(child: ChildProcess): { text: () => string } {
  let text = '';
  child.stdout?.on('data', (chunk) => (text += chunk));
  child.stderr?.on('data', (chunk) => (text += chunk));
  return { text: () => text };
}

async function exitCode(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null) return child.exitCode;
  const [code] = (await once(child, 'exit')) as [number | null];
  return code;
}

describe('the server process', () => {
  const children: ChildProcess[] = [];
  const temps: ReturnType<typeof tempDir>[] = [];
  const databases: TestDatabase[] = [];
  afterEach(async () => {
    for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
    for (const temp of temps.splice(0)) temp.remove();
    for (const database of databases.splice(0)) await database.remove();
  });

  it('creates its database, serves the calls, takes moderation and stops cleanly on SIGTERM', async () => {
    const temp = tempDir();
    temps.push(temp);
    const port = await freePort();
    const dbFile = join(temp.dir, 'nested', 'content.sqlite');
    const database = await newDatabase();
    databases.push(database);
    // SQLite: a file in a folder that does not exist yet.
    const where = STORE_KIND === 'sqlite' ? { ORLAVINE_DB: dbFile } : database.env;
    const env = { ORLAVINE_PORT: String(port), ...where, ORLAVINE_HOST: '', ORLAVINE_PUBLIC_URL: '', ORLAVINE_LOG_LEVEL: 'info', ORLAVINE_TODAY: TEST_TODAY };
    const server = run(MAIN, [], env);
    children.push(server);
    const output = collect(server);
    const base = `http://127.0.0.1:${port}`;
    await expect.poll(output.text, { timeout: 20_000, interval: 100 }).toContain(`content server listening on ${base}\n`);
    if (STORE_KIND === 'sqlite') expect(existsSync(dbFile)).toBe(true);

    const quotes = (await (await fetch(base + QUOTES_URL)).json()) as { imageurl: string }[];
    expect(quotes.length).toBeGreaterThanOrEqual(45);
    expect(quotes[0]!.imageurl).toMatch(new RegExp(`^${base}/images/quote-\\d+\\.jpg$`));
    expect((await fetch(quotes[0]!.imageurl)).headers.get('content-type')).toBe('image/jpeg');

    const sent = await fetch(base + requestUrl({ name: 'Prosper', email: 'prosper@example.org', number: '12345', message: 'Pour la paix' }));
    expect(sent.status).toBe(200);
    const listing = run(MODERATE, ['list'], where);
    const listed = collect(listing);
    expect(await exitCode(listing)).toBe(0);
    const id = /#(\d+) .*Prosper/.exec(listed.text())?.[1];
    expect(id).toBeDefined();
    const approving = run(MODERATE, ['approve', id!], where);
    expect(await exitCode(approving)).toBe(0);
    // A production wall starts empty: the invented examples are for development only.
    const wall = (await (await fetch(base + WALL_URL)).json()) as { name: string }[];
    expect(wall.map((entry) => entry.name)).toEqual(['Prosper']);
    // The log is buffered, yet a quiet server's lines come out within moments, not at its exit.
    await expect.poll(output.text, { timeout: 5_000, interval: 100 }).toContain('"api":"prayer-request-fre","status":200');

    server.kill('SIGTERM');
    expect(await exitCode(server)).toBe(0);
    expect(output.text()).not.toContain('Prosper');
    expect(output.text()).not.toContain('prosper@example.org');
  });

  it('exits with a message on a bad setting', async () => {
    const child = run(MAIN, [], { ORLAVINE_PORT: 'eighty' });
    children.push(child);
    const output = collect(child);
    expect(await exitCode(child)).toBe(2);
    expect(output.text()).toContain('ORLAVINE_PORT');
  });

  it.skipIf(STORE_KIND !== 'sqlite')('moderation refuses to work on a database file that does not exist', async () => {
    const temp = tempDir();
    temps.push(temp);
    const child = run(MODERATE, ['list'], { ORLAVINE_DB: join(temp.dir, 'missing.sqlite') });
    const output = collect(child);
    expect(await exitCode(child)).toBe(1);
    expect(output.text()).toContain('no database');
    expect(existsSync(join(temp.dir, 'missing.sqlite'))).toBe(false);
  });
});
