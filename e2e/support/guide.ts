import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page, expect } from '@playwright/test';

export interface Chapter {
  id: number;
  cat_id: string;
  title: string;
  image?: string;
  prayer?: string;
}

export interface Category {
  cat_id: number;
  name: string;
  cat_image?: string;
}

export interface Letter {
  id: number;
  title: string;
  image: string;
  details: string;
}

function shipped<T>(file: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'data', file), 'utf8')) as T;
}

/** The content files as the app ships them. */
export const categories = shipped<Category[]>('cat.json');
export const chapters = shipped<Chapter[]>('prayer.json');
export const letters = shipped<Letter[]>('dict.json');

export function chaptersOf(categoryId: string): Chapter[] {
  return chapters.filter((chapter) => chapter.cat_id === categoryId);
}

export function chapter(id: number): Chapter {
  const found = chapters.find((c) => c.id === id);
  if (!found) throw new Error(`no chapter ${id} in the shipped file`);
  return found;
}

/** The store page of the app, as the share texts end. */
export const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.orlavine.evangelisme';

/**
 * Types into the page's search bar, as the user would: once no waiting indicator covers the page
 * (while it is up it holds the focus, and what is typed goes nowhere).
 */
export async function search(shown: Locator, text: string): Promise<void> {
  await expect(shown.page().locator('ion-loading')).toHaveCount(0);
  await shown.locator('ion-searchbar input').fill(text);
}

/** Scrolls the page's content to its end, which lets the load-more control fire. */
export async function scrollToEnd(shown: Locator): Promise<void> {
  await shown.locator('ion-content').evaluate((content) => (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
}

/** Waits until the loaders' and pages' waiting indicators have closed. */
export async function noLoading(page: Page): Promise<void> {
  // The indicator's code loads on first use: once the network is quiet, an indicator that is
  // coming is on the page. A call left unanswered on purpose keeps the network busy: wait no
  // longer than the indicator would last.
  await page.waitForLoadState('networkidle', { timeout: 2_000 }).catch(() => undefined);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Writes entries into the app's own device store (Ionic Storage on IndexedDB: database
 * "Orlavine", object store "_ionickv"). The app must have opened the store first, so call it on a
 * page of the app.
 */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
    const ready = async () => (await indexedDB.databases()).some((db) => db.name === 'Orlavine');
    for (let i = 0; i < 100 && !(await ready()); i++) await new Promise((r) => setTimeout(r, 50));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Orlavine');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      const store = tx.objectStore('_ionickv');
      for (const [key, value] of Object.entries(values)) store.put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** Every key of the app's device store, sorted. */
export async function storeKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Orlavine');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return keys.map(String).sort();
  });
}

/** The favourites of the given chapters, keyed as the chapter page saves them. */
export function favourites(...ids: number[]): Record<string, Chapter> {
  return Object.fromEntries(ids.map((id) => [`pray-bookmark:${id}`, chapter(id)]));
}

/** Lets a shipped file fail to load with a server error. */
export async function failFile(page: Page, file: string): Promise<void> {
  await page.route(`**/assets/data/${file}*`, (route) => route.fulfill({ status: 500, body: 'boom' }));
}
