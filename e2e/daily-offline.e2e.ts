import { alertBox, expect, expectToast, openApp, test } from './support/fixtures';
import { QUOTES_CALL, READINGS_CALL, pullToRefresh } from './support/daily';

for (const daily of [
  { name: 'quotes', path: '/daily-quotes', tag: 'app-daily', call: QUOTES_CALL, title: '.quote-title' },
  { name: 'readings', path: '/daily-reading', tag: 'app-daily', call: READINGS_CALL, title: '.reading-title' },
] as const) {
  test(`the daily ${daily.name} last received stay on screen offline, after a refresh and a restart of the app`, async ({ page }) => {
    const shown = await openApp(page, daily.path, daily.tag);
    await expect(shown.locator('.daily-card')).toHaveCount(20);
    const first = (await shown.locator(daily.title).first().textContent())!.trim();

    // The network goes: the content server cannot be reached.
    await page.route(daily.call, (route) => route.abort('internetdisconnected'));
    await pullToRefresh(shown);
    await expectToast(page, 'Hors ligne : voici les dernières données reçues.');
    await expect(shown.locator('.daily-card')).toHaveCount(20);
    await expect(shown.locator(daily.title).first()).toHaveText(first);

    const again = await openApp(page, daily.path, daily.tag);
    await expect(again.locator(daily.title).first()).toHaveText(first);
    await expect(alertBox(page)).toHaveCount(0);
  });
}
