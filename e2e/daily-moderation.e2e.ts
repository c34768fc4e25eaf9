/*
 * Checks the moderation pages for daily texts against the server that the moderation fixture
 * provides: a quote replaced and then restored, a reading refused, and the page's accessibility.
 * Each test signs in before it opens the daily page. The first test keeps two pages open in one
 * context, the moderator's and the app's, and sends the app's content requests to the moderation
 * server, so a change made in one is seen in the other.
 */
import { CONTENT_SERVER, pageOf } from './support/fixtures';
import { expect, signIn, test } from './support/moderation';

test.describe('moderation pages, daily content', () => {
  test('a moderator previews a text for today, puts it in place of the written quote, the app shows it, then the written one comes back', async ({
    page,
    moderation,
  }) => {
    await signIn(page, moderation);
    await page.getByRole('link', { name: 'Contenu du jour' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Contenu du jour');
    // The test relies on the server taking 10 June 2026 as today: this heading, the app's first
    // quote and the history entry all name that date.
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Citation du 10 juin 2026 (aujourd’hui)');
    // Read before any change, to be compared with the text that comes back at the end.
    const written = (await page.locator('.day-card .day-title').textContent())!.trim();

    // Without exact, any other label that contains this word would match as well.
    await page.getByLabel('Citation', { exact: true }).fill('Bonne fête à la paroisse Sainte-Anne : que la joie de Dieu vous garde!');
    await page.getByLabel('Mot dessiné sur l’image').fill('Paroisse');
    await page.getByRole('button', { name: 'Aperçu' }).click();
    await expect(page.getByRole('status')).toContainText('Aperçu : rien n’est encore changé.');
    await expect(page.locator('.day-card .day-title')).toHaveText('Bonne fête à la paroisse Sainte-Anne : que la joie de Dieu vous garde!');
    await expect(page.locator('.day-card img')).toHaveJSProperty('complete', true);
    // An image that failed to load also counts as complete, so only a width above 0 shows that the
    // picture was really decoded.
    expect(await page.locator('.day-card img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Remplacer le texte de ce jour' }).click();
    await expect(page.getByRole('status')).toHaveText('Le texte de cette date est remplacé : l’app le montre dès maintenant.');
    await expect(page.locator('.day-state')).toContainText(`Texte de remplacement, mis par Marie Tremblay`);

    // The app's daily quotes, served by this server.
    const app = await page.context().newPage();
    // Only the origin is swapped; the path and query stay as the app wrote them. The route must be
    // in place before the app's page opens, or its first requests would go elsewhere.
    await app.route(`${CONTENT_SERVER}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(CONTENT_SERVER, moderation.origin) });
      await route.fulfill({ response });
    });
    await app.goto('/daily-quotes');
    const quotes = pageOf(app, 'app-daily');
    await expect(quotes.locator('.quote-title').first()).toHaveText('Bonne fête à la paroisse Sainte-Anne : que la joie de Dieu vous garde!');
    await expect(quotes.locator('.quote-date').first()).toHaveText('10 juin 2026');

    await page.getByRole('button', { name: 'Rétablir le texte écrit' }).click();
    await expect(page.getByRole('status')).toHaveText('Le texte écrit de cette date est rétabli.');
    await expect(page.locator('.day-card .day-title')).toHaveText(written);
    await page.getByRole('link', { name: 'Historique' }).click();
    // The newest change comes first: the restoring, done last, is at the top and the replacement
    // is second.
    const changes = page.locator('ol.history').last().locator('li');
    await expect(changes.first()).toContainText('Rétabli');
    await expect(changes.nth(1)).toContainText('Remplacé');
    await expect(changes.nth(1)).toContainText('Citation du 10 juin 2026');
  });

  test('a reading of another date: a text without a title is refused with a message and keeps what was typed', async ({ page, moderation }) => {
    await signIn(page, moderation);
    await page.goto(`${moderation.origin}/moderation/jour?date=2026-06-01&type=lecture`);
    // French writes the first of the month as "1er", unlike the plain "10 juin" of the other test.
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Lecture du 1er juin 2026');
    await page.getByLabel('Titre de la lecture').fill('');
    await page.getByLabel('Texte de la lecture (un paragraphe par ligne vide)').fill('Un texte sans titre.');
    // The browser's own check is set aside, to see the server's answer.
    await page.locator('form.day-edit').evaluate((form: HTMLFormElement) => (form.noValidate = true));
    await page.getByRole('button', { name: 'Remplacer le texte de ce jour' }).click();
    await expect(page.getByRole('alert')).toHaveText('Le titre est vide. Rien n’a été changé.');
    await expect(page.getByLabel('Texte de la lecture (un paragraphe par ligne vide)')).toHaveValue('Un texte sans titre.');
    // The field keeps the typed text while the day's state still names the written one, so the
    // refusal stored nothing.
    await expect(page.locator('.day-state')).toContainText('Texte écrit pour ce jour');
  });
});

test.describe('moderation pages, daily content, accessibility', () => {
  // A content security policy could block the axe script added below, so it is bypassed for this
  // group only.
  test.use({ bypassCSP: true });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the daily content page passes axe in the ${colorScheme} scheme, for a quote and a reading`, async ({ page, moderation }) => {
      await page.emulateMedia({ colorScheme });
      await signIn(page, moderation);
      for (const type of ['citation', 'lecture']) {
        await page.goto(`${moderation.origin}/moderation/jour?date=2026-04-05&type=${type}`);
        // Each goto makes a new document without the script, so axe is added again for both types.
        await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
        const violations = await page.evaluate(async () => {
          type Result = { id: string; nodes: { target: unknown }[] };
          const axe = (window as unknown as { axe: { run(context: Document, options: unknown): Promise<{ violations: Result[] }> } }).axe;
          const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
          // Gives one string for each failing element, with the rule and where the element is, so
          // a failed comparison with the empty list names every place. Two rules failing on 2 and
          // 1 elements give 3 strings.
          return result.violations.flatMap((rule) => rule.nodes.map((node) => `${rule.id} ${JSON.stringify(node.target)}`));
        });
        expect(violations).toEqual([]);
        // scrollWidth includes content that sticks out sideways, so one element that is too wide
        // would push it past 390 pixels.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      }
    });
  }
});
