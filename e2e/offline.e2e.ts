import { test } from '@playwright/test';
import { expect, expectToast, openApp, pageOf } from './support/fixtures';

// The service worker is allowed here only: the other tests block it to stay independent. This
// test uses no request routing either, since routed requests bypass the service worker.
test.use({ serviceWorkers: 'allow' });

test('after one visit, the guide, the favourites and the dictionary work without a network', async ({ page, context }) => {
  test.setTimeout(60_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await openApp(page, '/dashboard', 'app-dashboard');
  // Wait until the service worker controls the page and has cached every file of every group.
  const manifest = (await (await page.request.get('/ngsw.json')).json()) as { assetGroups: { name: string; installMode: string; urls: string[] }[] };
  // The Bible's books are kept as they are read (or downloaded), not at installation.
  const expected = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  expect(expected).toContain('/assets/data/prayer.json');
  // (Polled from here: a page-side wait would take the pending promise of an async check for a yes.)
  const missing = () =>
    page.evaluate(async (urls) => {
      if (!navigator.serviceWorker?.controller) return ['(no service worker controls the page)'];
      const cached = new Set<string>();
      for (const name of await caches.keys()) {
        if (!name.endsWith(':cache')) continue;
        for (const request of await (await caches.open(name)).keys()) cached.add(new URL(request.url).pathname);
      }
      return urls.filter((url) => !cached.has(url));
    }, expected);
  await expect.poll(missing, { timeout: 45_000, intervals: [500] }).toEqual([]);

  // One reload while online, so the page is a client of the cached version.
  await page.reload();
  await expect(pageOf(page, 'app-dashboard')).toBeVisible();
  await context.setOffline(true);
  await page.reload();
  const dashboard = pageOf(page, 'app-dashboard');
  await expect(dashboard).toBeVisible();
  await dashboard.locator('ion-card', { hasText: 'Comment évangéliser' }).click();
  const categories = pageOf(page, 'app-categories');
  await expect(categories.locator('.category-card')).toHaveCount(3);
  await categories.locator('.category-card', { hasText: 'Évangélisme' }).click();
  const chapters = pageOf(page, 'app-pray');
  await chapters.locator('.chapter-row', { hasText: '1 - Laissez-vous guider' }).click();
  const detail = pageOf(page, 'app-pray-detail');
  await expect(detail.locator('.title-block .chapter-title')).toHaveText('1 - Laissez-vous guider');
  await expect(detail.locator('.chapter-body h2').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.favourite-button').click();
  await expectToast(page, 'Ajouté aux favoris');
  await detail.locator('.bookmarks-button').click();
  await expect(pageOf(page, 'app-bookmarks').locator('.bookmark-row .bookmark-title')).toHaveText(['1 - Laissez-vous guider']);

  await page.goto('/bible-dictionary');
  const dictionary = pageOf(page, 'app-bible-dictionary');
  await expect(dictionary.locator('.letter-tile img').first()).toBeVisible();
  const firstTileLoaded = await dictionary
    .locator('.letter-tile img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
  expect(firstTileLoaded).toBe(true);
  await context.setOffline(false);
  expect(pageErrors).toEqual([]);
});
