import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { SERVER_CALLS } from '../../src/app/shared/data/server-calls.mjs';
import { contentAnswer, expect, openApp } from './fixtures';

const ROOT = join(__dirname, '..', '..');
const LOCAL_SERVER = `http://127.0.0.1:${process.env['E2E_CONTENT_PORT']}`;

/** Runs the moderation command on the tests' content database, as a moderator would. */
export async function moderate(...args: string[]): Promise<string> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/moderate.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, ORLAVINE_DB: process.env['E2E_CONTENT_DB'] ?? '', ORLAVINE_DATABASE_URL: '' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const [code] = (await once(child, 'exit')) as [number];
  if (code !== 0) throw new Error(`moderate ${args.join(' ')} exited with ${code}: ${output}`);
  return output;
}

/** Others praying for a request, straight on the content server. */
export async function othersPray(id: number, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    const answer = await fetch(LOCAL_SERVER + SERVER_CALLS.prayedCount(String(id)));
    if (!answer.ok) throw new Error(`the prayed mark was refused: ${answer.status}`);
  }
}

/** The wall's names as the server lists them. */
export async function wallNames(): Promise<string[]> {
  const answer = await fetch(LOCAL_SERVER + SERVER_CALLS.wall);
  return ((await answer.json()) as { name: string }[]).map((request) => request.name);
}

/** A name no other test uses (they share one content server). */
export function uniqueName(base: string): string {
  return `${base} ${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Sends a request through the form, as a person does, and returns its id on the server; the
 * success alert stays open.
 */
export async function sendRequest(page: Page, name: string, message: string): Promise<number> {
  const form = await openApp(page, '/prayer-request', 'app-prayer-request');
  await form.locator('[formcontrolname="name"] input').fill(name);
  await form.locator('[formcontrolname="email"] input').fill('personne@exemple.ca');
  await form.locator('[formcontrolname="message"] textarea').fill(message);
  const answered = await contentAnswer<{ id: number; follow: string }>(page, (url) => url.includes('api=form-prayer-request-fre'));
  await form.locator('ion-button', { hasText: 'Soumettre' }).click();
  const { id } = await answered.body;
  await expect(page.locator('ion-alert .alert-message')).toContainText('Merci');
  return id;
}

/** The card of one request on "Mes demandes". */
export function myRequestCard(shown: Locator, name: string): Locator {
  return shown.locator('.my-request').filter({ has: shown.page().locator('.my-request-name', { hasText: name }) });
}
