/*
 * Checks that the options menu in a plain browser explains why daily reminders are unavailable and
 * keeps its other entries.
 */
import { currentPage, expect, openApp, test } from './support/fixtures';

test.describe('Daily reminder', () => {
  test('in a plain browser the row explains that reminders need the installed app, and offers no switch', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    await currentPage(page).getByRole('button', { name: 'Options' }).click();
    // Searched from the whole page, because Ionic shows a popover outside the page that opened it.
    const row = page.locator('ion-popover .reminder-row');
    await expect(row.locator('.reminder-title')).toHaveText('Rappel quotidien');
    await expect(row.locator('.reminder-note')).toHaveText('Les rappels quotidiens ont besoin de l’application installée sur votre téléphone.');
    // Counting zero means the controls are absent altogether, not merely hidden.
    await expect(row.locator('ion-toggle')).toHaveCount(0);
    await expect(row.locator('input[type=time]')).toHaveCount(0);
    // The popover's other rows are all still there.
    await expect(page.locator('ion-popover ion-toggle')).toHaveText('Mode sombre');
    await expect(page.locator('ion-popover').getByText('Favoris')).toBeVisible();
    await expect(page.locator('ion-popover').getByText('Sortie')).toBeVisible();
  });
});
