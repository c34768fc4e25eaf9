/*
 * Checks that a daily list stays readable with no network. The page is first loaded with the
 * network up, or its store is seeded with an older key; then the content call is aborted and the
 * page is refreshed or opened again. What is on screen after that can come only from what the
 * phone kept. The toast tells the person so, and no alert may appear.
 */
import { alertBox, expect, expectToast, openApp, test } from './support/fixtures';
import { QUOTES_CALL, READINGS_CALL, pullToRefresh, quotes } from './support/daily';
import { seedStore, storeKeys } from './support/guide';

for (const daily of [
  { name: 'quotes', path: '/daily-quotes', tag: 'app-daily', call: QUOTES_CALL, title: '.quote-title' },
  { name: 'readings', path: '/daily-reading', tag: 'app-daily', call: READINGS_CALL, title: '.reading-title' },
] as const) {
  test(`the daily ${daily.name} last received stay on screen offline, after a refresh and a restart of the app`, async ({ page }) => {
    const shown = await openApp(page, daily.path, daily.tag);
    await expect(shown.locator('.daily-card')).toHaveCount(20);
    // Taken from the screen, since the list is not served by the test: the comparisons below hold
    // for whatever titles arrived.
    const first = (await shown.locator(daily.title).first().textContent())!.trim();

    // The network goes: the content server cannot be reached.
    await page.route(daily.call, (route) => route.abort('internetdisconnected'));
    await pullToRefresh(shown);
    await expectToast(page, 'Hors ligne : voici les dernières données reçues.');
    await expect(shown.locator('.daily-card')).toHaveCount(20);
    await expect(shown.locator(daily.title).first()).toHaveText(first);

    // The abort belongs to `page`, so it is still in force for this second opening.
    const again = await openApp(page, daily.path, daily.tag);
    await expect(again.locator(daily.title).first()).toHaveText(first);
    await expect(alertBox(page)).toHaveCount(0);
  });
}

test('a phone updated from an older version shows the daily quotes it kept there, offline, and keeps them once', async ({ page }) => {
  // Storage belongs to the app's origin, so a page of the app has to be open before the store can
  // be seeded.
  await openApp(page, '/dashboard', 'app-dashboard');
  // Where an older version kept the list: the list alone, without its time.
  await seedStore(page, { 'daily-list:quotes': quotes(3) });
  await page.route(QUOTES_CALL, (route) => route.abort('internetdisconnected'));
  const shown = await openApp(page, '/daily-quotes', 'app-daily');
  await expectToast(page, 'Hors ligne : voici les dernières données reçues.');
  await expect(shown.locator('.quote-title')).toHaveText(quotes(3).map((quote) => quote.title));
  await expect(alertBox(page)).toHaveCount(0);
  // The filter matches the old key and the new one, so a leftover or a double copy fails here.
  await expect.poll(async () => (await storeKeys(page)).filter((key) => key.includes('quotes'))).toEqual(['kept-list:daily-quotes']);
});
