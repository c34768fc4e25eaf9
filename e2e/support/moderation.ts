import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { freePort } from '../../server/test/support/free-port';

const ROOT = join(__dirname, '..', '..');

export const MODERATOR = 'Marie Tremblay';
/** A second account, for the test that locks one by failed sign-ins. */
export const LOCKED_MODERATOR = 'Jean Bouchard';
export const PASSWORD = 'lumière-du-matin-2026';
/** Today for these servers' daily content. */
export const MODERATION_TODAY = '2026-06-10';

/** A content server of its own on a fresh database, with one moderator account made by the command. */
export interface ModerationServer {
  origin: string;
  /** The moderation pages' address. */
  pages: string;
  /** Sends a prayer request as the app does; returns nothing (the server answers a thank-you). */
  submit: (name: string, message: string, email?: string) => Promise<void>;
  /** The names on the public wall, newest first. */
  wallNames: () => Promise<string[]>;
}

async function runCommand(args: string[], env: Record<string, string>, input: string): Promise<string> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/moderate.ts', ...args], { cwd: ROOT, env: { ...process.env, ...env } });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  child.stdin.end(input);
  const [code] = (await once(child, 'exit')) as [number];
  if (code !== 0) throw new Error(`moderate ${args.join(' ')} exited with ${code}: ${output}`);
  return output;
}

async function startServer(settings: Record<string, string>): Promise<{ server: ModerationServer; stop: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'orlavine-moderation-e2e-'));
  const port = await freePort();
  const env = {
    ORLAVINE_PORT: String(port),
    ORLAVINE_HOST: '127.0.0.1',
    ORLAVINE_DB: join(dir, 'content.sqlite'),
    ORLAVINE_LOG_LEVEL: 'warn',
    ORLAVINE_RATE_LIMIT_MAX: '100000',
    // The daily lists of a fixed day, whatever the date the tests run.
    ORLAVINE_TODAY: MODERATION_TODAY,
    // Every test signs in from this machine's address: only the per-account limit is tested.
    ORLAVINE_MODERATION_SIGNIN_PER_ADDRESS: '100000',
    ...settings,
  };
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: ROOT, env: { ...process.env, ...env } });
  let log = '';
  child.stderr?.on('data', (chunk) => (log += chunk));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the content server did not start: ${log}`)), 30_000);
    child.once('exit', (code) => reject(new Error(`the content server exited with ${code}: ${log}`)));
    child.stdout?.on('data', (chunk) => {
      if (String(chunk).includes('content server listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  for (const name of [MODERATOR, LOCKED_MODERATOR]) await runCommand(['add-moderator', name], { ORLAVINE_DB: env.ORLAVINE_DB }, `${PASSWORD}\n`);
  const origin = `http://127.0.0.1:${port}`;
  const requests = `${origin}/request/request-fre/restapi.php`;
  const server: ModerationServer = {
    origin,
    pages: `${origin}/moderation/`,
    submit: async (name, message, email = '') => {
      const pairs = { name, email, number: '', message };
      const query = Object.entries(pairs).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
      const answer = await fetch(`${requests}?${query.join('&')}&api=form-prayer-request-fre`);
      if (!answer.ok) throw new Error(`the request was refused: ${answer.status} ${await answer.text()}`);
    },
    wallNames: async () => {
      const answer = await fetch(`${requests}?api=prayer-request-fre&orderBy=id&status=1&sort=desc`);
      return ((await answer.json()) as { name: string }[]).map((request) => request.name);
    },
  };
  return {
    server,
    stop: async () => {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await once(child, 'exit');
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const test = base.extend<object, { moderation: ModerationServer; strictModeration: ModerationServer }>({
  // Each worker runs its own servers, so one test's sign-ins and decisions never meet another's.
  moderation: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const { server, stop } = await startServer({});
      await use(server);
      await stop();
    },
    { scope: 'worker' },
  ],
  // Three failed sign-ins lock an account; a session ends after three idle seconds.
  strictModeration: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const { server, stop } = await startServer({ ORLAVINE_MODERATION_SIGNIN_PER_ACCOUNT: '3', ORLAVINE_MODERATION_IDLE_SECONDS: '3' });
      await use(server);
      await stop();
    },
    { scope: 'worker' },
  ],
});

export { expect };

let counter = 0;
/** A name no other test uses. */
export function uniqueName(base: string): string {
  counter++;
  return `${base} ${process.pid.toString(36)}${counter}${Math.floor(Math.random() * 1e4)}`;
}

export async function signIn(page: Page, server: ModerationServer, password = PASSWORD, name = MODERATOR): Promise<void> {
  await page.goto(server.pages);
  await page.getByLabel('Nom du modérateur').fill(name);
  await page.getByLabel('Mot de passe').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** The card of a request, found by its name. */
export function card(page: Page, name: string) {
  return page.locator('article.request').filter({ has: page.locator('.request-name', { hasText: name }) });
}

/** Searches the list for `text`. */
export async function search(page: Page, text: string): Promise<void> {
  await page.getByLabel('Rechercher par nom ou texte').fill(text);
  await page.getByRole('button', { name: 'Rechercher' }).click();
}
