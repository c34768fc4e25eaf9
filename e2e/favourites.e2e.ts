import { Page } from '@playwright/test';
import { expect, expectToast, openApp, pageOf, test } from './support/fixtures';
import { chapter, favourites, noLoading, seedStore, storeKeys } from './support/guide';

/** Opens the favourites page with these entries already in the device store. */
async function openWith(page: Page, entries: Record<string, unknown>) {
  await openApp(page, '/dashboard', 'app-dashboard');
  await seedStore(page, entries);
  const shown = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
  await noLoading(page);
  return shown;
}

test.describe('favourites page', () => {
  test('with no favourites: the heart outline and "Aucun élément", and no "Clean Up"', async ({ page }) => {
    const shown = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
    await expect(shown.locator('ion-title')).toHaveText('Favoris');
    await expect(shown.locator('.empty-state ion-icon')).toHaveAttribute('name', 'heart-outline');
    await expect(shown.locator('.empty-state h2')).toHaveText('Aucun élément');
    await expect(shown.getByText('Tout effacer')).toHaveCount(0);
    await expect(shown.locator('ion-menu-button')).toBeVisible();
  });

  test('each favourite shows its title twice; the row and its "Detail" option open the chapter', async ({ page }) => {
    const shown = await openWith(page, favourites(4));
    const row = shown.locator('.bookmark-row');
    await expect(row.locator('.bookmark-title')).toHaveText(chapter(4).title);
    await expect(row.locator('.bookmark-line')).toHaveText(chapter(4).title);
    await row.locator('ion-item').click();
    await expect(pageOf(page, 'app-pray-detail').locator('ion-title')).toHaveText(chapter(4).title);
    await expect(page).toHaveURL(/\/pray-detail\/4$/);

    await page.goBack();
    const again = pageOf(page, 'app-bookmarks');
    await expect(again).toBeVisible();
    await again.locator('.bookmark-row').evaluate((sliding) => (sliding as unknown as { open(side: string): Promise<void> }).open('start'));
    await again.locator('ion-item-option', { hasText: 'Détails' }).click();
    await expect(pageOf(page, 'app-pray-detail').locator('ion-title')).toHaveText(chapter(4).title);
  });

  test('deleting one of three: the indicator shows, and 1 s after the tap the two others remain', async ({ page }) => {
    const shown = await openWith(page, favourites(1, 2, 3));
    const rows = shown.locator('.bookmark-row');
    await expect(rows).toHaveCount(3);
    // The indicator of the first read has gone, so the one checked below is the delete's.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const second = rows.filter({ hasText: chapter(2).title });
    await second.evaluate((sliding) => (sliding as unknown as { open(side: string): Promise<void> }).open('end'));
    // The page's clock stands still from the tap on: the list is read again once a second has passed.
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5_000));
    await second.locator('ion-item-option', { hasText: 'Supprimer' }).click();
    await expect(page.locator('ion-loading')).toBeAttached();
    await page.clock.runFor(999);
    await expect(rows).toHaveCount(3);
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.bookmark-title')).toHaveText([chapter(1).title, chapter(3).title]);
    expect(await storeKeys(page)).toEqual(['pray-bookmark:1', 'pray-bookmark:3']);
  });

  test('"Tout effacer" asks first, then removes every chapter favourite at once and leaves prayed marks and "locale" in place', async ({ page }) => {
    const shown = await openWith(page, {
      ...favourites(1, 5),
      'prayer-wall-bookmark:7': { id: 7, name: 'Marie', message: 'Pour ma famille', count: 3 },
      locale: 'fr-CA',
    });
    await expect(shown.locator('.bookmark-row')).toHaveCount(2);
    // It asks first: "Annuler" keeps everything.
    await shown.getByRole('button', { name: 'Tout effacer' }).click();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Effacer les 2 favoris?');
    await expect(question.locator('button')).toHaveText(['Annuler', 'Effacer']);
    await question.getByRole('button', { name: 'Annuler' }).click();
    await expect(question).toHaveCount(0);
    await expect(shown.locator('.bookmark-row')).toHaveCount(2);
    expect(await storeKeys(page)).toEqual(['locale', 'pray-bookmark:1', 'pray-bookmark:5', 'prayer-wall-bookmark:7']);
    await shown.getByRole('button', { name: 'Tout effacer' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(shown.locator('.empty-state h2')).toHaveText('Aucun élément');
    expect(await storeKeys(page)).toEqual(['locale', 'prayer-wall-bookmark:7']);
  });
});

test.describe('the chapter page favourites badge', () => {
  test('the heart toggles: a first tap adds the favourite, a second removes it, its name and pressed state following', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/2', 'app-pray-detail');
    await expect(detail.locator('.title-block .chapter-title')).toHaveText(chapter(2).title);
    await noLoading(page);
    const add = detail.getByRole('button', { name: 'Ajouter aux favoris' });
    await expect(add).toHaveAttribute('aria-pressed', 'false');
    await add.click();
    await expectToast(page, 'Ajouté aux favoris');
    const remove = detail.getByRole('button', { name: 'Retirer des favoris' });
    await expect(remove).toHaveAttribute('aria-pressed', 'true');
    await expect(detail.locator('.bookmarks-badge')).toHaveText('1');
    expect(await storeKeys(page)).toEqual(['pray-bookmark:2']);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await remove.click();
    await expectToast(page, 'Retiré des favoris');
    await expect(detail.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveAttribute('aria-pressed', 'false');
    expect(await storeKeys(page)).toEqual([]);
    await expect(detail.locator('.bookmarks-badge')).toHaveCount(0, { timeout: 3_000 });
  });

  test('after removing the favourites on the favourites page, the badge is true again on return', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    await seedStore(page, favourites(1, 2));
    const detail = await openApp(page, '/pray-detail/3', 'app-pray-detail');
    await expect(detail.locator('.bookmarks-badge')).toHaveText('2');
    await noLoading(page);
    await detail.locator('.favourite-button').click();
    await expect(detail.locator('.bookmarks-badge')).toHaveText('3');

    await detail.locator('.bookmarks-button').click();
    const bookmarks = pageOf(page, 'app-bookmarks');
    await expect(bookmarks.locator('.bookmark-row')).toHaveCount(3);
    await noLoading(page);
    await bookmarks.getByRole('button', { name: 'Tout effacer' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(bookmarks.locator('.empty-state h2')).toHaveText('Aucun élément');

    await bookmarks.locator('ion-back-button').click();
    const back = pageOf(page, 'app-pray-detail');
    await expect(back).toBeVisible();
    await expect(back.locator('.bookmarks-badge')).toHaveCount(0);
    // And it keeps following the store: a new favourite shows again.
    await noLoading(page);
    await back.locator('.favourite-button').click();
    await expect(back.locator('.bookmarks-badge')).toHaveText('1');
  });
});
