import { Page } from '@playwright/test';
import { CONTENT_SERVER, alertBox, currentPage, expect, openApp, openMenu, pageOf, test } from './support/fixtures';
import { moderate, myRequestCard, othersPray, sendRequest, uniqueName, wallNames } from './support/follow';

// The date the requests are sent on, fixed so that the row's date does not follow the calendar.
const SENT_AT = new Date('2026-05-14T15:00:00-04:00');

/** The page's clock starts at that date and runs on from it (the overlays' animations need it to run). */
async function fixClock(page: Page): Promise<void> {
  await page.clock.install({ time: SENT_AT });
  await page.clock.resume();
}

async function openMyRequests(page: Page) {
  return openApp(page, '/my-requests', 'app-my-requests');
}

/** The wall card of a request, by its name. */
function wallCard(page: Page, name: string) {
  return pageOf(page, 'app-prayer-wall')
    .locator('.wall-card')
    .filter({ has: page.getByRole('heading', { name }) });
}

test.describe('following my prayer requests', () => {
  test('each state of a request, and how many prayed once it is published', async ({ page }) => {
    await fixClock(page);
    const name = uniqueName('Hélène');
    const refused = uniqueName('Robert');
    const id = await sendRequest(page, name, 'Pour la guérison de ma sœur.');
    // The success alert leads to "Mes demandes".
    await alertBox(page).locator('button', { hasText: 'Mes demandes' }).click();
    let shown = pageOf(page, 'app-my-requests');
    await expect(shown).toBeVisible();
    let card = myRequestCard(shown, name);
    await expect(card.locator('.my-request-state')).toHaveText('En attente de validation');
    await expect(card.locator('.my-request-date')).toHaveText('Envoyée le 14 mai 2026');
    await expect(card.locator('.my-request-message')).toHaveText('Pour la guérison de ma sœur.');
    await expect(card.locator('.my-request-count')).toHaveCount(0);

    const second = await sendRequest(page, refused, 'Pour mon travail.');
    await moderate('approve', String(id));
    await moderate('reject', String(second));
    shown = await openMyRequests(page);
    card = myRequestCard(shown, name);
    await expect(card.locator('.my-request-state')).toHaveText('Publiée sur le mur');
    await expect(card.locator('.my-request-count')).toHaveText('0 personne a prié pour vous');
    await expect(myRequestCard(shown, refused).locator('.my-request-state')).toHaveText('Non publiée');
    await expect(myRequestCard(shown, refused).locator('ion-button')).toHaveCount(0);
    // Newest first.
    await expect(shown.locator('.my-request-name')).toHaveText([refused, name]);

    for (const [times, text] of [
      [1, '1 personne a prié pour vous'],
      [11, '12 personnes ont prié pour vous'],
    ] as const) {
      await othersPray(id, times);
      await page.reload();
      await expect(myRequestCard(pageOf(page, 'app-my-requests'), name).locator('.my-request-count')).toHaveText(text);
    }
  });

  test('the side menu opens "Mes demandes", which says when nothing was sent from this device', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    const menu = await openMenu(page);
    await menu.getByText('Mes demandes', { exact: true }).click();
    const shown = pageOf(page, 'app-my-requests');
    await expect(shown).toBeVisible();
    await expect(shown.locator('ion-title')).toHaveText('Mes demandes');
    await expect(shown.locator('.my-requests-empty')).toContainText("Vous n'avez encore envoyé aucune demande de prière depuis cet appareil.");
  });

  test('new prayers since the last look show on the dashboard and open "Mes demandes"', async ({ page }) => {
    const name = uniqueName('Gabrielle');
    const id = await sendRequest(page, name, 'Pour mes enfants.');
    await moderate('approve', String(id));
    await othersPray(id, 2);
    // Looked at: these two are not new any more.
    await expect(myRequestCard(await openMyRequests(page), name).locator('.my-request-count')).toHaveText('2 personnes ont prié pour vous');
    await othersPray(id, 3);
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    const message = dashboard.locator('.new-prayers');
    await expect(message).toHaveText('3 nouvelles prières pour vos demandes');
    await message.click();
    const shown = pageOf(page, 'app-my-requests');
    await expect(myRequestCard(shown, name).locator('.my-request-count')).toHaveText('5 personnes ont prié pour vous');
    await currentPage(page).locator('ion-back-button').click();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
    await expect(pageOf(page, 'app-dashboard').locator('.new-prayers')).toHaveCount(0);
    await othersPray(id, 1);
    await page.reload();
    await expect(pageOf(page, 'app-dashboard').locator('.new-prayers')).toHaveText('1 nouvelle prière pour vos demandes');
  });

  test('withdrawing takes the request off the wall at once', async ({ page }) => {
    const name = uniqueName('Odile');
    const id = await sendRequest(page, name, 'Pour mon mari.');
    await moderate('approve', String(id));
    await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(wallCard(page, name)).toHaveCount(1);

    const shown = await openMyRequests(page);
    const card = myRequestCard(shown, name);
    await expect(card.locator('.my-request-state')).toHaveText('Publiée sur le mur');
    // Asked first; declining changes nothing.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await card.locator('ion-button', { hasText: 'Retirer du mur' }).click();
    await expect(card.locator('.my-request-state')).toHaveText('Publiée sur le mur');
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Retirer cette demande du mur de prière ? Elle ne pourra plus y paraître.');
      void dialog.accept();
    });
    await card.locator('ion-button', { hasText: 'Retirer du mur' }).click();
    await expect(card.locator('.my-request-state')).toHaveText('Retirée');
    await expect(card.locator('ion-button')).toHaveCount(0);
    expect(await wallNames()).not.toContain(name);
    await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(pageOf(page, 'app-prayer-wall').locator('.wall-card').first()).toBeVisible();
    await expect(wallCard(page, name)).toHaveCount(0);
    await page.reload();
    await expect(myRequestCard(await openMyRequests(page), name).locator('.my-request-state')).toHaveText('Retirée');
  });

  test('a thanksgiving, from its sending to its card on the wall', async ({ page }) => {
    const name = uniqueName('Lucie');
    const id = await sendRequest(page, name, 'Pour un emploi.');
    await moderate('approve', String(id));
    const shown = await openMyRequests(page);
    const card = myRequestCard(shown, name);
    await card.locator('ion-button', { hasText: 'Prière exaucée' }).click();
    const field = card.getByLabel('Votre remerciement (il sera relu avant de paraître sur le mur)');
    await expect(field).toHaveAttribute('maxlength', '500');
    // Nothing written: said, and nothing sent.
    await card.locator('ion-button', { hasText: 'Envoyer le remerciement' }).click();
    await expect(card.locator('.thanks-error')).toHaveText('Écrivez quelques mots de remerciement.');
    const thanks = 'J’ai trouvé un emploi la semaine dernière. Merci à tous pour vos prières !';
    await field.fill(thanks);
    await expect(card.locator('.thanks-count')).toHaveText(`${[...thanks].length} / 500 caractères`);
    await card.locator('ion-button', { hasText: 'Envoyer le remerciement' }).click();
    await expect(card.locator('.my-request-answered')).toHaveText(`Exaucée ${thanks}`);
    await expect(card.locator('ion-button', { hasText: 'Prière exaucée' })).toHaveCount(0);

    // Waiting for review: not on the wall yet.
    expect(await moderate('thanks')).toContain(thanks);
    await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(wallCard(page, name)).toHaveCount(1);
    await expect(wallCard(page, name).locator('.wall-answered')).toBeHidden();

    await moderate('approve-thanks', String(id));
    await page.reload();
    const answered = wallCard(page, name).locator('.wall-answered');
    await expect(answered).toBeVisible();
    await expect(answered.locator('.answered-mark')).toHaveText('Exaucée');
    await expect(answered.locator('.wall-thanks')).toHaveText(thanks);
  });

  test('after a prayer, the wall card shows its count plus one at once, then the count the server gave', async ({ page }) => {
    const name = uniqueName('Benoît');
    const id = await sendRequest(page, name, 'Pour mon examen.');
    await moderate('approve', String(id));
    await othersPray(id, 2);
    await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const card = wallCard(page, name);
    await expect(card.locator('.wall-count')).toHaveText('2 personnes ont prié.');
    // Others pray meanwhile; the answer to this prayer is held until the guess was seen.
    await othersPray(id, 4);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.href.startsWith(CONTENT_SERVER) && url.href.includes(`api=prayed-count&id=${id}`),
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    await card.locator('.pray-button').click();
    await expect(card.locator('.wall-count')).toHaveText('3 personnes ont prié.');
    release();
    await expect(card.locator('.wall-count')).toHaveText('7 personnes ont prié.');
  });
});
