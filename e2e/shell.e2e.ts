/*
 * Walks through start-up, the side menu and the routing of addresses, acting as a user would and
 * then reading the URL, the visible page element and the menu's state. Most tests start from the
 * dashboard through openApp, then use openMenu to reach a row. The two loops at the end generate
 * one test per address: first those that must end on the not-found page, then those that must open
 * a given page element.
 */
import { currentPage, expect, openApp, openMenu, pageOf, test } from './support/fixtures';

test.describe('start-up and side menu', () => {
  test('the empty address shows the dashboard', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(pageOf(page, 'app-dashboard').locator('ion-title')).toHaveText('Comment évangéliser');
  });

  test('the menu button opens the side menu with its fourteen rows in order', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    const menu = await openMenu(page);
    const rows = menu.locator('#side-menu .menu-row');
    await expect(rows).toHaveCount(14);
    await expect(rows.last()).toBeVisible();
    // Given an array, toHaveText requires the same number of rows with these texts in this order,
    // so adding, removing or moving a row means editing this list.
    await expect(rows).toHaveText([
      'Accueil',
      'Comment évangéliser',
      'Dictionnaire biblique',
      "Prière quotidienne pour aujourd'hui",
      'Citations du jour',
      'Soumettez votre demande de prière',
      'Mes demandes',
      'Mur de prière',
      'La Bible',
      'Aidez-moi',
      'Favoris',
      'Questions fréquentes',
      "Évaluer l'application",
      'Politique de confidentialité',
    ]);
  });

  test('"Accueil" after several forward navigations leaves the dashboard alone on the stack', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('ion-card').first().click();
    await expect(pageOf(page, 'app-categories')).toBeVisible();
    await pageOf(page, 'app-categories').locator('ion-card').first().click();
    await expect(pageOf(page, 'app-pray')).toBeVisible();
    await openMenu(page, 'swipe');
    await page.locator('#side-menu .menu-row', { hasText: 'Accueil' }).click();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
    // The outlet keeps earlier pages in the DOM while they are on the stack. After dashboard,
    // categories and pray, a count of 1 shows the other two were removed, not merely hidden.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('"Aidez-moi" only closes the menu and shows no icon', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    await openMenu(page);
    const help = page.locator('#side-menu .menu-row', { hasText: 'Aidez-moi' });
    await expect(help.locator('ion-icon')).toHaveCount(0);
    await help.click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('"Évaluer l\'application" hands the store page of the app to the system', async ({ page, opened }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    await openMenu(page);
    await page.locator('#side-menu .menu-row', { hasText: "Évaluer l'application" }).click();
    // toEqual on the whole list also proves that the address was handed over once and nothing else
    // was opened.
    await expect.poll(opened).toEqual([{ address: 'market://details?id=app.orlavine.evangelisme', target: '_system' }]);
  });

  // The first address has one segment more than /pray/3/Evangile, which the list further down
  // expects to open; the second matches no page at all.
  for (const address of ['/pray/3/x/y', '/nowhere']) {
    test(`${address} says "Page introuvable", with the way back to the dashboard`, async ({ page }) => {
      await openApp(page, '/categories', 'app-categories');
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to make the running app route to it without a reload.
      await page.evaluate((to) => {
        history.pushState({}, '', to);
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, address);
      await expect(currentPage(page)).toHaveJSProperty('tagName', 'APP-NOT-FOUND-PAGE');
      const shown = pageOf(page, 'app-not-found-page');
      await expect(shown.locator('h1')).toHaveText('Page introuvable');
      await expect(page).toHaveTitle('Page introuvable — Orlavine');
      await shown.getByRole('link', { name: 'Retour au tableau de bord' }).click();
      await expect(pageOf(page, 'app-dashboard')).toBeVisible();
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }

  // The pray page is listed with no parameter, one and two, so both parameters have to stay
  // optional.
  for (const [address, tag] of [
    ['/pray', 'app-pray'],
    ['/pray/3', 'app-pray'],
    ['/pray/3/Evangile', 'app-pray'],
    ['/faqs', 'app-faqs'],
    ['/home', 'app-home'],
    ['/prayer-wall-bookmarks', 'app-bookmarks'],
    ['/pray-detail', 'app-pray-detail'],
    ['/bible-dictionary-detail', 'app-bible-dictionary-detail'],
  ]) {
    test(`${address} opens ${tag}`, async ({ page }) => {
      await openApp(page, address, tag);
    });
  }
});
