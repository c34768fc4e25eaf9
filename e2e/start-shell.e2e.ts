/*
 * Tests the shell that index.html draws before the app's code runs, and the handover from it to
 * the real pages. openWithoutApp blocks the app's scripts so that the shell can be examined alone,
 * while openApp or a plain goto lets the app take over. The tests compare the shell's bar, cards
 * and theme with what the app itself shows, then check the global stylesheet and the loading bar
 * for late code.
 */
import { Page } from '@playwright/test';
import { expect, openApp, pageOf, test } from './support/fixtures';

// Each address opened cold, with the page element that draws it.
const PAGES: [path: string, tag: string][] = [
  ['/dashboard', 'app-dashboard'],
  ['/categories', 'app-categories'],
  ['/bible-dictionary', 'app-bible-dictionary'],
  ['/daily-reading', 'app-daily'],
  ['/daily-quotes', 'app-daily'],
  ['/prayer-request', 'app-prayer-request'],
  ['/prayer-wall', 'app-prayer-wall'],
  ['/pray-bookmarks', 'app-bookmarks'],
  ['/prayer-wall-bookmarks', 'app-bookmarks'],
  ['/my-requests', 'app-my-requests'],
  ['/privacy-policy', 'app-privacy-policy'],
  ['/search', 'app-search'],
  [`/pray/1/${encodeURIComponent('Évangélisme')}`, 'app-pray'],
];

const shell = (page: Page) => page.locator('#start-shell');

/** Opens an address with the app's code held back: only what index.html draws by itself is there. */
async function openWithoutApp(page: Page, path: string): Promise<void> {
  // Aborts only the hashed main and chunk scripts, so other files still load. The route must be in
  // place before goto, or the app could start and replace the shell.
  await page.route(/\/(main|chunk)-[A-Z0-9]+\.js$/, (route) => route.abort());
  await page.goto(path);
}

test.describe('start-up shell', () => {
  test('before any of the app runs, the home screen shows its bar and seven cards; another address shows its own bar and no cards', async ({ page }) => {
    await openWithoutApp(page, '/dashboard');
    await expect(shell(page).locator('.shell-bar')).toHaveText('Comment évangéliser');
    await expect(shell(page).locator('.shell-card')).toHaveCount(7);
    await expect(shell(page).locator('.shell-card img').first()).toHaveAttribute('src', 'assets/images/15.jpg');

    await openWithoutApp(page, '/prayer-wall');
    await expect(shell(page).locator('.shell-bar')).toHaveText('Mur de prière');
    await expect(shell(page).locator('.shell-card')).toHaveCount(0);
    // The script that chose the bar ran under the page's policy and left no inline script behind.
    expect(await page.locator('script:not([src])').count()).toBe(0);
  });

  // Each page's title is read from the running app and then expected in the shell, so a title
  // changed in only one of the two places fails here.
  for (const [path, tag] of PAGES) {
    test(`${decodeURIComponent(path)}: the shell's bar is the page's own, and it gives way once the page is shown`, async ({ page }) => {
      await page.goto(path);
      const shown = pageOf(page, tag);
      await expect(shown).toBeVisible();
      // A count of 0 means the shell has left the DOM; hiding it would not be enough.
      await expect(shell(page)).toHaveCount(0);
      const title = (await shown.locator('ion-title, .page-title').first().textContent())?.trim();

      // A second tab is used because openWithoutApp leaves its blocking route on the page it is
      // given.
      const cold = await page.context().newPage();
      await openWithoutApp(cold, path);
      await expect(shell(cold).locator('.shell-bar')).toHaveText(title ?? '');
    });
  }

  test("the shell is drawn in the theme of the last run, or the phone's until one is chosen", async ({ page }) => {
    const background = (p: Page) => p.evaluate(() => getComputedStyle(document.querySelector('#start-shell .shell-page')!).backgroundColor);
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('.options-button').click();
    await page.locator('ion-popover ion-toggle').click();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');

    // A new page in the same context shares its storage, so the theme chosen in the first page is
    // there for the shell to find even though the app never runs.
    const next = await page.context().newPage();
    await openWithoutApp(next, '/prayer-wall');
    await expect(next.locator('body')).toHaveAttribute('data-theme', 'dark');
    expect(await background(next)).toBe('rgb(18, 18, 18)');

    // A fresh context has no stored choice, which leaves the emulated colour scheme as the only
    // thing that can decide the theme. Contexts opened by hand like this one are closed by hand.
    const phone = await page.context().browser()!.newContext({ colorScheme: 'dark' });
    const fresh = await phone.newPage();
    await openWithoutApp(fresh, '/prayer-wall');
    await expect(fresh.locator('body')).toHaveAttribute('data-theme', 'dark');
    await phone.close();

    const light = await page.context().browser()!.newContext({ colorScheme: 'light' });
    const plain = await light.newPage();
    await openWithoutApp(plain, '/prayer-wall');
    await expect(plain.locator('body')).toHaveAttribute('data-theme', 'light');
    expect(await background(plain)).toBe('rgb(246, 239, 232)');
    await light.close();
  });

  test('the app starts with its global stylesheet in force', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
    const applied = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"][href="app-styles.css"]');
      // A link's sheet is null until its stylesheet has loaded, so linked proves the file arrived,
      // and the computed position shows that styling is applied, since an unstyled element would
      // report static.
      return { linked: !!link?.sheet, appPosition: getComputedStyle(document.querySelector('ion-app')!).position };
    });
    expect(applied).toEqual({ linked: true, appPosition: 'absolute' });
  });

  test('a tap on a page whose code is still on its way shows a loading bar until that page comes', async ({ page }) => {
    // The code asked for once the home screen is up (the other pages, preloaded) is held back, as on a slow network.
    let holding = false;
    let release = () => undefined as void;
    // The Promise constructor runs its callback immediately, so release is already the real
    // resolver after this line; the empty function above only gives the variable a first value.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/chunk-[A-Z0-9]+\.js$/, async (route) => {
      // The flag is read as each request arrives: chunks needed for the home screen pass straight
      // through, and those asked for after holding is set wait for release.
      if (holding) await released;
      await route.continue();
    });
    const home = await openApp(page, '/dashboard', 'app-dashboard');
    // Set only once the dashboard is open; any earlier and the home screen's own chunks could be
    // held and openApp would not finish.
    holding = true;
    const bar = page.getByRole('progressbar', { name: 'Chargement de la page' });
    await expect(bar).toHaveCount(0);
    await home.locator('.dashboard-card', { hasText: 'Mur de prière' }).click();
    await expect(bar).toBeVisible();
    // The old page has to stay on screen during the wait, so the user sees the bar over the
    // dashboard and not an empty view.
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
    // Resolving the one shared promise lets all the held requests continue together.
    release();
    await expect(pageOf(page, 'app-prayer-wall')).toBeVisible();
    await expect(bar).toHaveCount(0);
  });
});
