import { Page } from '@playwright/test';
import { expect, openApp, pageOf, test } from './support/fixtures';

const cards: [string, string, string][] = [
  ['Comment évangéliser', '/categories', 'app-categories'],
  ['Un dictionnaire de la Bible', '/bible-dictionary', 'app-bible-dictionary'],
  ["Prière quotidienne et vers pour aujourd'hui", '/daily-reading', 'app-daily'],
  ['Citation du jour', '/daily-quotes', 'app-daily'],
  ['Soumettez votre demande de prière', '/prayer-request', 'app-prayer-request'],
  ['Mur de prière', '/prayer-wall', 'app-prayer-wall'],
  ['La Bible', '/bible', 'app-bible'],
];

test.describe('dashboard', () => {
  test('shows its seven cards at once, with no waiting indicator', async ({ page }) => {
    const dashboard = await openApp(page, '/', 'app-dashboard');
    await expect(dashboard.locator('.card-title')).toHaveText(cards.map(([title]) => title));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const band = dashboard.locator('.band').first();
    await expect(band).toHaveCSS('height', '150px');
    await expect(band).toHaveCSS('overflow', 'hidden');
  });

  for (const [title, route, tag] of cards) {
    test(`the card "${title}" opens ${route}`, async ({ page }) => {
      const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
      // By its exact title: "La Bible" is also part of "Un dictionnaire de la Bible".
      await dashboard.locator('ion-card', { has: page.getByRole('heading', { name: title, exact: true }) }).click();
      await expect(pageOf(page, tag)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });
  }
});

test.describe('options popover', () => {
  test('dark mode sets the theme at once and the toggle reflects it when reopened', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
    await dashboard.locator('.options-button').click();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-item')).toHaveText(['Mode sombre', 'Favoris', 'Sortie']);
    await popover.locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await dashboard.locator('.options-button').click();
    await expect(page.locator('ion-popover ion-toggle')).toHaveJSProperty('checked', true);
    await page.locator('ion-popover ion-toggle').click();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
  });

  test("dark mode follows the phone's setting until the toggle is used; the toggle's choice is stored and holds after a restart", async ({ page }) => {
    const body = page.locator('body');
    await page.emulateMedia({ colorScheme: 'dark' });
    let dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await expect(body).toHaveAttribute('data-theme', 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(body).toHaveAttribute('data-theme', 'light');

    await dashboard.locator('.options-button').click();
    const toggle = page.locator('ion-popover ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);
    await toggle.click();
    await expect(body).toHaveAttribute('data-theme', 'dark');
    await page.keyboard.press('Escape');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(body).toHaveAttribute('data-theme', 'dark');
    await expect.poll(() => storedValue(page, 'theme')).toBe('dark');

    await page.reload();
    dashboard = pageOf(page, 'app-dashboard');
    await expect(dashboard).toBeVisible();
    await expect(body).toHaveAttribute('data-theme', 'dark');
    // The device store is what holds the choice: without the quick copy the app reads it from there.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
    await expect(body).toHaveAttribute('data-theme', 'dark');
    await pageOf(page, 'app-dashboard').locator('.options-button').click();
    await expect(page.locator('ion-popover ion-toggle')).toHaveJSProperty('checked', true);
  });

  test('"Favoris" leaves for the favourites and closes the popover; back shows the page without it', async ({ page }) => {
    const categories = await openApp(page, '/categories', 'app-categories');
    await categories.locator('.options-button').click();
    await page.locator('ion-popover ion-item', { hasText: 'Favoris' }).click();
    await expect(pageOf(page, 'app-bookmarks')).toBeVisible();
    await expect(page).toHaveURL(/\/pray-bookmarks$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await pageOf(page, 'app-bookmarks').locator('ion-back-button').click();
    await expect(pageOf(page, 'app-categories')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('"Sortie" asks before leaving; "Annuler" leaves the app as it was', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('.options-button').click();
    await page.locator('ion-popover ion-item', { hasText: 'Sortie' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText("Voulez-vous quitter l'application?");
    await expect(alert.locator('button')).toHaveText(['Annuler', 'Quitter']);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await alert.locator('button', { hasText: 'Annuler' }).click();
    await expect(alert).toHaveCount(0);
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
  });
});

/** A value of the app's device store (Ionic Storage on IndexedDB, database "Orlavine"). */
function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (wanted) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Orlavine');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(wanted);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return value;
  }, key);
}
