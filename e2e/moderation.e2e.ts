import { CONTENT_SERVER, pageOf } from './support/fixtures';
import { LOCKED_MODERATOR, MODERATOR, card, expect, search, signIn, test, uniqueName } from './support/moderation';

test.describe('moderation pages', () => {
  test('a moderator signs in, approves a request, and it shows on the prayer wall', async ({ page, moderation }) => {
    const name = uniqueName('Hélène');
    await moderation.submit(name, 'Pour la guérison de ma mère.', 'helene@example.org');

    const answer = await page.goto(moderation.pages);
    expect(answer!.headers()).toMatchObject({
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'content-security-policy': expect.stringContaining("script-src 'self'"),
    });
    expect(answer!.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await signIn(page, moderation);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Demandes en attente');
    await expect(page.locator('.who')).toHaveText(MODERATOR);
    const request = card(page, name);
    await expect(request.locator('.request-message')).toHaveText('Pour la guérison de ma mère.');
    await expect(request.locator('.contact')).toContainText('helene@example.org');
    await expect(request.locator('time')).toHaveAttribute('datetime', /^\d{4}-\d\d-\d\dT/);
    // The page fits a phone's width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    await request.getByRole('button', { name: `Approuver la demande de ${name}` }).click();
    await expect(page.getByRole('status')).toHaveText('Demande approuvée : elle paraît sur le mur de prière.');
    await expect(card(page, name)).toHaveCount(0);

    // The app's wall, served by this server.
    await page.route(`${CONTENT_SERVER}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(CONTENT_SERVER, moderation.origin) });
      await route.fulfill({ response });
    });
    await page.goto('/prayer-wall');
    const wall = pageOf(page, 'app-prayer-wall');
    await expect(wall.locator('.wall-card .wall-name').first()).toHaveText(name);
  });

  test('a wrong password is refused with a message, and the form stays', async ({ page, moderation }) => {
    await signIn(page, moderation, 'pas-le-bon-mot-de-passe');
    await expect(page.getByRole('alert')).toHaveText('Nom ou mot de passe incorrect.');
    await expect(page.getByLabel('Nom du modérateur')).toHaveValue(MODERATOR);
    await expect(page.getByLabel('Mot de passe')).toHaveValue('');
    await expect(page.getByRole('navigation', { name: 'Sections de la modération' })).toHaveCount(0);
  });

  test('sign-in attempts are limited: after three failures even the right password waits', async ({ page, strictModeration }) => {
    for (let i = 0; i < 3; i++) {
      await signIn(page, strictModeration, `faux-${i}`, LOCKED_MODERATOR);
      await expect(page.getByRole('alert')).toHaveText('Nom ou mot de passe incorrect.');
    }
    await signIn(page, strictModeration, undefined, LOCKED_MODERATOR);
    await expect(page.getByRole('alert')).toHaveText(/^Trop de tentatives de connexion\. Réessayez dans \d+ minutes?\.$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Connexion');
  });

  test('several requests are selected and rejected at once', async ({ page, moderation }) => {
    const tag = uniqueName('Lot');
    const names = [`${tag} Anne`, `${tag} Benoît`, `${tag} Chloé`];
    for (const name of names) await moderation.submit(name, 'Merci de prier.');
    await signIn(page, moderation);
    await search(page, tag);
    await expect(page.locator('.count')).toHaveText(`3 demandes en attente pour « ${tag} ».`);
    const reject = page.locator('#refuser-selection');
    await expect(reject).toBeDisabled();
    await page.getByLabel('Tout sélectionner').check();
    await expect(reject).toHaveText('Refuser la sélection (3)');
    await page.getByLabel(`Sélectionner la demande de ${names[2]}`).uncheck();
    await expect(reject).toHaveText('Refuser la sélection (2)');
    await reject.click();

    await expect(page.getByRole('status')).toHaveText('2 demandes refusées.');
    await expect(page.getByLabel('Rechercher par nom ou texte')).toHaveValue(tag);
    await expect(page.locator('.request-name')).toHaveText([names[2]!]);
  });

  test('an approved request is taken down from the wall, and the history shows each decision', async ({ page, moderation }) => {
    const name = uniqueName('Gaston');
    await moderation.submit(name, 'Pour mon travail.');
    await signIn(page, moderation);
    await search(page, name);
    await card(page, name).getByRole('button', { name: 'Approuver' }).click();
    await expect(page.getByRole('status')).toContainText('Demande approuvée');
    expect(await moderation.wallNames()).toContain(name);

    await page.getByRole('link', { name: 'Approuvées' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Demandes approuvées');
    await search(page, name);
    await card(page, name).getByRole('button', { name: 'Retirer du mur' }).click();
    await expect(page.getByRole('status')).toHaveText('Demande retirée du mur de prière.');
    await expect(card(page, name)).toHaveCount(0);
    expect(await moderation.wallNames()).not.toContain(name);

    await page.getByRole('link', { name: 'Historique' }).click();
    const entries = page.locator('.history li').filter({ hasText: name });
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0).locator('.decision')).toHaveText('Retirée du mur');
    await expect(entries.nth(1).locator('.decision')).toHaveText('Approuvée');
    await expect(entries.nth(0).locator('.by')).toHaveText(`par ${MODERATOR}`);
    await expect(page.getByRole('link', { name: 'Historique' })).toHaveAttribute('aria-current', 'page');
  });

  test('signing out ends the session', async ({ page, moderation }) => {
    await signIn(page, moderation);
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('status')).toHaveText('Vous êtes déconnecté.');
    await page.goto(`${moderation.origin}/moderation/historique`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Connexion');
    // No session cookie is left; only the sign-in form's own token.
    expect((await page.context().cookies()).map((cookie) => cookie.name)).toEqual(['orlavine_signin']);
  });

  test('after the idle time the session has ended: a decision is refused and changes nothing', async ({ page, strictModeration }) => {
    const name = uniqueName('Lucie');
    await strictModeration.submit(name, 'Pour ma famille.');
    await signIn(page, strictModeration);
    const cookie = (await page.context().cookies()).find((c) => c.name === 'orlavine_moderation');
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Strict', path: '/moderation' });
    // The newest request leads the first page: nothing more is asked of the server before the wait.
    await expect(card(page, name)).toHaveCount(1);
    // Longer than the server's three idle seconds.
    await page.waitForTimeout(4_000);
    await card(page, name).getByRole('button', { name: 'Approuver' }).click();
    await expect(page.getByRole('alert')).toHaveText('Votre session a pris fin. Reconnectez-vous pour continuer.');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Connexion');
    expect(await strictModeration.wallNames()).not.toContain(name);

    await signIn(page, strictModeration);
    await search(page, name);
    await expect(card(page, name)).toHaveCount(1);
  });

  test('a decision sent without the form token is refused and changes nothing', async ({ page, moderation }) => {
    const name = uniqueName('Norbert');
    await moderation.submit(name, 'Pour la paix.');
    await signIn(page, moderation);
    await search(page, name);
    const request = card(page, name);
    await request.locator('form:has(button:text("Approuver")) input[name="csrf"]').evaluate((input) => input.remove());
    await request.getByRole('button', { name: 'Approuver' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Action refusée');
    await expect(page.getByRole('alert')).toContainText('Le jeton de sécurité du formulaire manque ou ne correspond pas');
    await page.getByRole('link', { name: 'Retour aux demandes' }).click();
    await search(page, name);
    await expect(card(page, name)).toHaveCount(1);
    expect(await moderation.wallNames()).not.toContain(name);
  });

  test('a name holding markup or control characters shows as text, with a warning', async ({ page, moderation }) => {
    const tag = uniqueName('Zoé');
    const name = `<img src=x onerror="window.__pwned=1"><b>${tag}</b>\u001b[31m`;
    await moderation.submit(name, 'Écrivez-moi : zoe@example.org\u0007');
    await signIn(page, moderation);
    await search(page, tag);
    const request = page.locator('article.request');
    await expect(request).toHaveCount(1);
    await expect(request.locator('.request-name')).toHaveText(`<img src=x onerror="window.__pwned=1"><b>${tag}</b>\\x1b[31m`);
    await expect(request.locator('.request-message')).toHaveText('Écrivez-moi : zoe@example.org\\x07');
    await expect(request.locator('img, b')).toHaveCount(0);
    await expect(request.locator('.warning')).toHaveText([
      /semble contenir une adresse e-mail ou un numéro de téléphone/,
      /contient des caractères de contrôle/,
    ]);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('on a desktop the page uses the width, in the app colours, dark when the device is', async ({ browser, moderation }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, colorScheme: 'dark', locale: 'fr-CA' });
    const page = await context.newPage();
    await signIn(page, moderation);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Demandes en attente');
    const colours = await page.evaluate(() => ({
      bar: getComputedStyle(document.querySelector('.bar')!).backgroundColor,
      body: getComputedStyle(document.body).backgroundColor,
      main: document.querySelector('main')!.getBoundingClientRect().width,
    }));
    expect(colours).toEqual({ bar: 'rgb(42, 20, 3)', body: 'rgb(18, 18, 18)', main: expect.any(Number) });
    expect(colours.main).toBeGreaterThan(800);
    await context.close();
  });
});

test.describe('moderation pages, accessibility', () => {
  // axe is injected as a script of its own, which the pages' Content Security Policy would refuse.
  test.use({ bypassCSP: true });

  async function violations(page: import('@playwright/test').Page): Promise<string[]> {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    return page.evaluate(async () => {
      type Result = { id: string; nodes: { target: unknown }[] };
      const axe = (window as unknown as { axe: { run(context: Document, options: unknown): Promise<{ violations: Result[] }> } }).axe;
      const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
      return result.violations.flatMap((rule) => rule.nodes.map((node) => `${rule.id} ${JSON.stringify(node.target)}`));
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the sign-in page, the list with its warnings and the history pass axe in the ${colorScheme} scheme`, async ({ page, moderation }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto(moderation.pages);
      expect(await violations(page)).toEqual([]);
      const name = uniqueName('Axelle');
      await moderation.submit(name, 'Appelez-moi au 514-555-0123\u001b');
      await signIn(page, moderation);
      await search(page, name);
      await expect(page.locator('.warning')).toHaveCount(2);
      expect(await violations(page)).toEqual([]);
      await page.getByRole('link', { name: 'Historique' }).click();
      expect(await violations(page)).toEqual([]);
    });
  }
});
