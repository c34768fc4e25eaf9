import { Locator, Page, Request } from '@playwright/test';
import { SERVER_CALLS, SERVER_PATHS } from '../../src/app/shared/data/server-calls.mjs';
import { CONTENT_SERVER, expect } from './fixtures';

/** The content server's list calls, as the app sends them. */
export const QUOTES_CALL = CONTENT_SERVER + SERVER_CALLS.dailyQuotes;
export const READINGS_CALL = CONTENT_SERVER + SERVER_CALLS.dailyReadings;
export const WALL_CALL = CONTENT_SERVER + SERVER_CALLS.wall;
export const REQUEST_PATH = CONTENT_SERVER + SERVER_PATHS.requests;

export const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.orlavine.evangelisme';
export const WAITING = 'Veuillez patienter.. La page est toujours en cours de chargement..!';

export interface Quote {
  date?: string;
  title?: string;
  imageurl?: string;
}

export interface Reading {
  dd?: string;
  mm?: string;
  ddd?: string;
  title?: string;
  reading?: string;
  imageurl?: string;
}

export interface WallRecord {
  id: number | string;
  name?: string;
  message?: string;
  count?: number | string;
}

export const quotes = (n: number): Quote[] => Array.from({ length: n }, (_, i) => ({ date: `${(i % 28) + 1} mai 2026`, title: `Citation numéro ${i + 1}` }));

export const readings = (n: number): Reading[] =>
  Array.from({ length: n }, (_, i) => ({ dd: String((i % 28) + 1), mm: 'Mai', ddd: 'Lundi', title: `Lecture ${i + 1}`, reading: `<p>Texte ${i + 1}</p>` }));

export const wallRecords = (n: number): WallRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: 1000 + i, name: `Fidèle ${i + 1}`, message: `Demande numéro ${i + 1}`, count: i }));

/** Answers one content server address with the given JSON (or status), in place of the server. */
export async function serveJson(page: Page, address: string, body: unknown, status = 200, delayMs = 0): Promise<void> {
  await page.route(address, async (route) => {
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ status, contentType: 'application/json', body: typeof body === 'string' ? body : JSON.stringify(body) });
  });
}

/** Scrolls the page's content to its end, where the load-more control fires. */
export async function scrollToEnd(shown: Locator): Promise<void> {
  await shown.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** Pulls to refresh: the refresher's event, as the gesture would fire it. */
export async function pullToRefresh(shown: Locator): Promise<void> {
  await shown.locator('ion-refresher').evaluate((refresher: HTMLIonRefresherElement) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
}

/** Opens a card's share row and taps one target; returns the address handed to the system. */
export async function share(
  page: Page,
  card: Locator,
  target: 'mail' | 'sms' | 'whatsapp' | 'twitter',
  opened: () => Promise<{ address: string; target: string }[]>,
): Promise<string> {
  const before = (await opened()).length;
  const button = card.locator(`.share-${target}`);
  const row = card.locator('ion-fab-list');
  // A tap on a target folds the row: each share opens it again, as a person does.
  await expect(row).not.toHaveClass(/fab-list-active/);
  await card.locator('.share-button').click();
  await expect(row).toHaveClass(/fab-list-active/);
  await expect(button).toHaveClass(/fab-button-show/);
  await button.click();
  await expect.poll(async () => (await opened()).length).toBe(before + 1);
  await expect(row).not.toHaveClass(/fab-list-active/);
  const last = (await opened())[before];
  expect(last.target).toBe('_system');
  return last.address;
}

/** The four addresses a share text gives, as the actions build them in a plain browser. */
export function shareAddresses(text: string): Record<'mail' | 'sms' | 'whatsapp' | 'twitter', string> {
  return {
    // A share names no recipient: the person picks one in the mail or SMS app.
    mail: `mailto:?subject=Message%20d'Orlavine&body=${encodeURIComponent(text)}`,
    sms: `sms:?body=${encodeURIComponent(text)}`,
    whatsapp: `https://api.whatsapp.com/send?phone=&text=${encodeURIComponent(text)}`,
    twitter: `twitter://post?message=${encodeURIComponent(text)}`,
  };
}

/** The wall's count line for `count` prayers. */
export function prayedText(count: number): string {
  if (count <= 0) return "Personne n'a encore prié.";
  if (count === 1) return '1 personne a prié.';
  return `${new Intl.NumberFormat('fr-CA').format(count)} personnes ont prié.`;
}

/** Records every toast's message in order, from before the app starts. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            // The toast's message is sanitised markup ("Contenu charg&#233;"): recorded as the text it shows.
            const shown = document.createElement('textarea');
            shown.innerHTML = String((node as HTMLIonToastElement).message ?? '');
            w.__toasts.push(shown.value);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** Requests to the content server whose address contains `part`, counted from now. */
export function watchRequests(page: Page, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(CONTENT_SERVER) && request.url().includes(part)) seen.push(request);
  });
  return seen;
}

/**
 * Hostile markup from the server is parsed once by the HTML sanitiser, and the browser reports each
 * inline handler it meets there as refused (script-src-attr), although nothing runs. Checks that
 * these are the only reports, then clears them so the fixture's own check sees the rest of the test.
 */
export async function acceptRefusedInlineHandlers(page: Page): Promise<void> {
  const violations = await page.evaluate(() => {
    const w = window as unknown as { __cspViolations: string[] };
    const seen = [...w.__cspViolations];
    w.__cspViolations.length = 0;
    return seen;
  });
  expect(violations.filter((violation) => violation !== 'script-src-attr inline')).toEqual([]);
}
