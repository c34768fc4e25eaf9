/*
 * Takes one browser page through the two ways Bible text is kept for reading offline: opening a
 * single chapter, and downloading all the books. Each stage works online, polls the browser's
 * caches until the expected files are there, and only then cuts the network and reads again. Both
 * stages share one page and context, so the second starts from the caches left by the first.
 */
import { test } from '@playwright/test';
import { expect, openApp, pageAfterLeaving, pageOf } from './support/fixtures';

// The service worker is allowed here (the other tests block it), and no request is routed, since
// routed requests bypass the service worker.
test.use({ serviceWorkers: 'allow' });

test('a chapter read once, then the whole Bible once downloaded, open without a network', async ({ page, context }) => {
  test.setTimeout(90_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await openApp(page, '/bible', 'app-bible');
  // A page the worker does not control yet sends its requests past it, so a chapter read too early
  // might not be kept.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker?.controller), { timeout: 45_000, intervals: [500] }).toBe(true);
  const cached = () =>
    page.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys()) {
        if (!name.endsWith(':cache')) continue;
        for (const request of await (await caches.open(name)).keys()) {
          const path = new URL(request.url).pathname;
          if (path.startsWith('/assets/bible/')) found.push(path);
        }
      }
      return found.sort();
    });

  // One chapter read: its book is kept.
  await page.goto('/bible/RUT/1');
  await expect(pageOf(page, 'app-bible-chapter').locator('.verse')).toHaveCount(22);
  // The exact list also shows that no other book is stored yet, so the later count of 66 comes
  // from the download.
  await expect.poll(cached, { timeout: 20_000 }).toEqual(['/assets/bible/RUT.json']);
  await context.setOffline(true);
  await page.reload();
  await expect(pageOf(page, 'app-bible-chapter').locator('.verse')).toHaveCount(22);
  await context.setOffline(false);

  // The whole Bible.
  await page.goto('/bible');
  const bible = pageOf(page, 'app-bible');
  await bible.getByRole('button', { name: 'Télécharger la Bible pour la lecture hors ligne' }).click();
  await expect(bible.locator('.download-status')).toHaveText('La Bible entière est disponible hors ligne.', { timeout: 45_000 });
  await expect.poll(async () => (await cached()).length, { timeout: 20_000 }).toBe(66);

  await context.setOffline(true);
  await page.goto('/bible/REV/22');
  const last = pageOf(page, 'app-bible-chapter');
  await expect(last.locator('.verse')).toHaveCount(21);
  await last.locator('.previous-chapter').click();
  await expect(page).toHaveURL(/\/bible\/REV\/21$/);
  const previous = await pageAfterLeaving(page, 'app-bible-chapter', '.chapter-heading', 'Apocalypse 22');
  await expect(previous.locator('.chapter-heading')).toHaveText('Apocalypse 21');
  // A goto while offline loads the whole app again, so the app's own files must come from the
  // worker too.
  await page.goto('/bible/GEN/1');
  await expect(pageOf(page, 'app-bible-chapter').locator('.verse')).toHaveCount(31);
  await context.setOffline(false);
  expect(pageErrors).toEqual([]);
});
