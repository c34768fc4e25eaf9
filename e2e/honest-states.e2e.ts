/*
 * Checks that the app tells its user the truth when the server is down, a send is refused, a
 * search finds nothing or a chapter does not exist, and covers reading places, French texts,
 * keyboard use and reduced motion besides. The offline tests swap the routes between visits: a
 * list received online is kept in the device store, and a later visit with the server down has to
 * show it with its date. Each switch therefore waits until the store holds the list, and the page
 * is left and opened again to make it call anew.
 */
import { Page } from '@playwright/test';
import { alertBox, expect, expectToast, openApp, pageOf, test } from './support/fixtures';
import { QUOTES_CALL, REQUEST_PATH, WALL_CALL, quotes, serveJson, wallRecords, watchRequests } from './support/daily';
import { chapter, noLoading, search, seedStore, storeKeys } from './support/guide';

/**
 * The full address is built with its id, so a comparison also proves for which request the count
 * was sent.
 */
const countCall = (id: number | string) => `${REQUEST_PATH}?api=prayed-count&id=${id}`;

/** The content server cannot be reached for `address` (and only it). */
async function unreachable(page: Page, address: string): Promise<void> {
  // Earlier handlers for the address are removed, leaving the aborting one alone. A rejected
  // removal is ignored.
  await page.unroute(address).catch(() => undefined);
  // Aborting gives the app a network failure, not a response with an error status.
  await page.route(address, (route) => route.abort('failed'));
}

test.describe('offline or with the server down', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is set before any page opens, because the app dates a kept list by the page's own
    // time. This moment is 15:00 in UTC, so the day is 3 January there too.
    await page.clock.install({ time: new Date('2027-01-03T10:00:00-05:00') });
  });

  test('the daily quotes show the last list received, "Hors ligne : contenu du 3 janvier" and "Réessayer"', async ({ page }) => {
    await serveJson(page, QUOTES_CALL, quotes(3));
    const shown = await openApp(page, '/daily-quotes', 'app-daily');
    await expect(shown.locator('.daily-card')).toHaveCount(3);
    await expect(shown.locator('.offline-banner')).toHaveCount(0);
    await noLoading(page);
    // The cards may be visible before the list is stored. Going offline without this wait could
    // leave nothing to fall back on.
    await expect.poll(async () => (await storeKeys(page)).includes('kept-list:daily-quotes')).toBe(true);

    // Two days later the server is down: the page keeps what it had, and says from when.
    await page.clock.setSystemTime(new Date('2027-01-05T09:00:00-05:00'));
    await unreachable(page, QUOTES_CALL);
    // The visit to the dashboard leaves the quotes, so opening them again makes a new call, which
    // now fails.
    await openApp(page, '/dashboard', 'app-dashboard');
    const again = await openApp(page, '/daily-quotes', 'app-daily');
    // The kept list stands in for the answer: a notice, no alert.
    await expectToast(page, 'Hors ligne : voici les dernières données reçues.');
    // The notice has been seen by now, so the failure is already handled and an alert would have
    // had its occasion to open.
    await expect(alertBox(page)).toHaveCount(0);
    await expect(again.locator('.daily-card')).toHaveCount(3);
    await expect(again.locator('.offline-text')).toHaveText('Hors ligne : contenu du 3 janvier');
    await expect(again.locator('.waiting-card')).toHaveCount(0);

    // Back online: "Réessayer" brings the new list and the banner goes.
    await page.unroute(QUOTES_CALL);
    // Five quotes instead of three make the new list distinguishable from the kept one.
    await serveJson(page, QUOTES_CALL, quotes(5));
    await again.getByRole('button', { name: 'Réessayer' }).click();
    await expect(again.locator('.daily-card')).toHaveCount(5);
    await expect(again.locator('.offline-banner')).toHaveCount(0);
  });

  test('the wall keeps its last list too; with nothing kept, the failure still says so in French', async ({ page }) => {
    // Nothing has been received yet in this test, so the failure meets an empty store.
    await unreachable(page, WALL_CALL);
    const first = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    await expect(alertBox(page).locator('.alert-title')).toHaveCount(0);
    await alertBox(page).locator('button').click();
    // The banner dates a kept list. With none to show, it must stay away.
    await expect(first.locator('.offline-banner')).toHaveCount(0);

    await page.unroute(WALL_CALL);
    await serveJson(page, WALL_CALL, wallRecords(4));
    await openApp(page, '/dashboard', 'app-dashboard');
    const online = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(online.locator('.wall-card')).toHaveCount(4);
    // The list is written to the device once it has arrived.
    await expect.poll(async () => (await storeKeys(page)).includes('kept-list:prayer-wall')).toBe(true);

    await unreachable(page, WALL_CALL);
    await openApp(page, '/dashboard', 'app-dashboard');
    const offline = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await alertBox(page).locator('button').click();
    await expect(offline.locator('.wall-card')).toHaveCount(4);
    // The clock was not moved to another day in this test, so the date of the kept list is still
    // the starting day.
    await expect(offline.locator('.offline-text')).toHaveText('Hors ligne : contenu du 3 janvier');
  });

  test('"J\'ai prié pour cette demande" without the server keeps the mark and sends the count once, when the server is back', async ({ page }) => {
    await serveJson(page, WALL_CALL, wallRecords(2));
    await page.route(`${REQUEST_PATH}?api=prayed-count*`, (route) => route.abort('failed'));
    // Requests are recorded as they leave the page, so an attempt that the route aborts counts as
    // well.
    const counts = watchRequests(page, 'api=prayed-count');
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const card = wall.locator('.wall-card').first();
    // The generator is called again with the same argument, to learn the id of the record on the
    // first card.
    const id = wallRecords(2)[0].id;
    await card.locator('.pray-button').click();
    await expect(card.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
    // One tap makes one attempt. A retry at once would raise this number.
    await expect.poll(() => counts.length).toBe(1);
    await alertBox(page).locator('button').click();
    // The mark stays, and so does the count it raised.
    await expect(card.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
    await expect(card.locator('.wall-count')).toHaveText('1 personne a prié.');

    // The server answers again: the next load of the wall sends the waiting call, once.
    await page.unroute(`${REQUEST_PATH}?api=prayed-count*`);
    const answered: string[] = [];
    await page.route(`${REQUEST_PATH}?api=prayed-count*`, (route) => {
      // Only calls that get an answer end up in this list, which keeps them apart from the failed
      // attempt above.
      answered.push(route.request().url());
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ id, count: 1 }) });
    });
    await openApp(page, '/dashboard', 'app-dashboard');
    await openApp(page, '/prayer-wall', 'app-prayer-wall');
    // The whole list is compared, so a second call or one for another id fails the test.
    await expect.poll(() => answered).toEqual([countCall(id)]);
    await openApp(page, '/dashboard', 'app-dashboard');
    await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await noLoading(page);
    // The wall has been loaded once more and its indicators are closed. A waiting call that was
    // not cleared after its success would have been sent a second time.
    expect(answered).toEqual([countCall(id)]);
  });
});

test.describe('the prayer request form', () => {
  test('counts the message against the 2 000 characters, marks invalid fields for screen readers, and shows the server’s own reason', async ({ page }) => {
    const shown = await openApp(page, '/prayer-request', 'app-prayer-request');
    const message = shown.locator('[formcontrolname="message"]');
    // toHaveText folds whitespace, so the number matches whether its thousands are set apart by a
    // plain or a no-break space.
    await expect(message.locator('.helper-text')).toHaveText('0 / 2 000');
    await message.locator('textarea').fill('a'.repeat(1850));
    await expect(message.locator('.helper-text')).toHaveText('1 850 / 2 000');

    // A send with the fields empty: each invalid field says so, and its field points at the message.
    await message.locator('textarea').fill('');
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    const name = shown.locator('[formcontrolname="name"] input');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    // The link is followed as a screen reader would: the id comes from the input, and the element
    // with that id must hold the error text.
    const described = await name.getAttribute('aria-describedby');
    expect(described).toBeTruthy();
    await expect(page.locator(`[id="${described}"]`)).toHaveText('Veuillez entrer votre nom.');
    // The number is empty too but may stay so, and must not be marked along with the required
    // fields.
    await expect(shown.locator('[formcontrolname="number"] input')).not.toHaveAttribute('aria-invalid', 'true');

    // Past the limit the form says so and sends nothing.
    const sent = watchRequests(page, 'api=form-prayer-request-fre');
    await name.fill('Léa');
    await shown.locator('[formcontrolname="email"] input').fill('lea@exemple.ca');
    // One character more than the limit of 2 000, so an off-by-one in the check would show.
    await message.locator('textarea').fill('é'.repeat(2001));
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    await expect(message.locator('.error-text')).toHaveText('Le message dépasse 2 000 caractères.');
    await expect(message.locator('textarea')).toHaveAttribute('aria-invalid', 'true');
    // The error text is on the page by now, so the click has been handled. A single reading is
    // enough.
    expect(sent).toHaveLength(0);

    // A refusal by the server shows its French reason.
    await page.route(`${REQUEST_PATH}?api=form-prayer-request-fre`, (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: 'missing_name', message: 'Le nom est requis.' }) }),
    );
    // The name and the email are still in place from the send that was held back, so only the
    // message has to be replaced.
    await message.locator('textarea').fill('Pour ma famille');
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    // Of the two members in the answer, the alert shows the sentence in message and not the code
    // in error.
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Le nom est requis.');
    await expect(alertBox(page)).not.toContainText(/Bad Request|HttpErrorResponse/);
  });
});

test.describe('searches', () => {
  test('a search that matches nothing says so, and every list ignores accents and case', async ({ page }) => {
    await serveJson(page, WALL_CALL, [
      { id: 3, name: 'Noémie', message: 'Pour ma mère', count: 0 },
      { id: 2, name: 'Paul', message: 'Pour mon travail', count: 2 },
    ]);
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    // The query has neither the accent nor the capital of Noémie, so a plain comparison would not
    // find it.
    await search(wall, 'noemie');
    await expect(wall.locator('.wall-name')).toHaveText(['Noémie']);
    await search(wall, 'zzz');
    await expect(wall.locator('.no-result-card')).toHaveText('Aucun résultat pour « zzz »');
    // A search without result must not look like a list that is still on its way, which has a card
    // of its own.
    await expect(wall.locator('.waiting-card')).toHaveCount(0);

    const categories = await openApp(page, '/categories', 'app-categories');
    await search(categories, 'EVANGELISME');
    await expect(categories.locator('.category-card').first()).toBeVisible();
    await search(categories, 'xyzzy');
    await expect(categories.locator('.no-result-card')).toHaveText('Aucun résultat pour « xyzzy »');
    await expect(categories).not.toContainText('Veuillez patienter');
  });
});

test.describe('reading', () => {
  test('a reopened chapter comes back where the reader stopped, and the dashboard offers "Reprendre"', async ({ page }) => {
    const first = chapter(1);
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await expect(page).toHaveTitle(`${first.title} — Orlavine`);
    await noLoading(page);
    const content = detail.locator('ion-content');
    // A duration of 0 jumps there without animation, so the position is exactly 400 when the call
    // returns.
    await content.evaluate((el) => (el as unknown as { scrollToPoint(x: number, y: number, d: number): Promise<void> }).scrollToPoint(0, 400, 0));
    // Going back is what makes the page leave, and leaving is when the place is stored.
    await detail.locator('ion-back-button').click();
    // The place is written to the device as the chapter goes.
    await expect.poll(() => storeKeys(page)).toEqual(['pray-place:1', 'pray-place:last']);

    const home = await openApp(page, '/dashboard', 'app-dashboard');
    await expect(page).toHaveTitle('Comment évangéliser — Orlavine');
    const resume = home.locator('.resume-card');
    await expect(resume).toHaveText(`Reprendre : ${first.title}`);
    await resume.click();
    const back = pageOf(page, 'app-pray-detail');
    await expect(back.locator('.chapter-title')).toHaveText(first.title);
    // The content component does not scroll itself but an element inside it, which it hands out
    // through getScrollElement. The position is polled because it is restored after the chapter
    // appears.
    await expect
      .poll(() =>
        back
          .locator('ion-content')
          .evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop),
      )
      .toBe(400);
  });

  test('an unknown chapter id says "Page introuvable", with no heart and the way back', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/99999', 'app-pray-detail');
    await expect(detail.locator('app-not-found h1')).toHaveText('Page introuvable');
    await expect(detail.locator('.favourite-button')).toHaveCount(0);
    await expect(detail.locator('.chapter-card')).toHaveCount(0);
    await detail.getByRole('link', { name: 'Retour au tableau de bord' }).click();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
  });
});

test.describe('texts', () => {
  test('the loaders, lists and favourites speak French', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    // Chapter 2 is stored as a favourite beforehand, so its button must offer the removal and
    // count as pressed.
    await seedStore(page, { 'pray-bookmark:2': chapter(2) });
    const detail = await openApp(page, '/pray-detail/2', 'app-pray-detail');
    await expectToast(page, 'Contenu chargé');
    await noLoading(page);
    await expect(detail.getByRole('button', { name: 'Retirer des favoris' })).toHaveAttribute('aria-pressed', 'true');
    const bookmarks = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
    await expect(bookmarks.locator('ion-title')).toHaveText('Favoris');
    await expect(page).toHaveTitle('Favoris — Orlavine');
    await expect(bookmarks.getByRole('button', { name: 'Tout effacer' })).toBeVisible();
    const prayed = await openApp(page, '/prayer-wall-bookmarks', 'app-bookmarks');
    await expect(prayed.locator('ion-title')).toHaveText('Demandes priées');
    // The seeding touched the favourites only, so the list of prayed requests is empty and shows
    // its empty state.
    await expect(prayed.locator('.empty-state h2')).toHaveText('Aucun élément');
    const categories = await openApp(page, '/categories', 'app-categories');
    await expect(categories.locator('ion-title')).toHaveText('Catégories');
  });
});

test.describe('keyboard, large text, motion', () => {
  test('Escape folds the share row and gives the focus back to the share button', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await noLoading(page);
    await detail.locator('.share-button').click();
    const row = detail.locator('ion-fab-list');
    await expect(row).toHaveClass(/fab-list-active/);
    await page.keyboard.press('Escape');
    await expect(row).not.toHaveClass(/fab-list-active/);
    // Focus may rest on the button component or on an element inside it, and either counts as
    // given back.
    await expect
      .poll(() => detail.locator('.share-button').evaluate((button) => button === document.activeElement || button.contains(document.activeElement)))
      .toBe(true);
  });

  test('with reduced motion asked for, the toolkit animates nothing', async ({ page }) => {
    // The preference is set before the app loads, so that it is already in force when the toolkit
    // is configured.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, '/dashboard', 'app-dashboard');
    // If the configuration cannot be reached, the chain gives undefined, which is not false, so
    // the test fails instead of passing by accident.
    expect(await page.evaluate(() => (window as unknown as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic?.config?.get('animated'))).toBe(false);
  });

  test('the search clear button is at least 44 × 44 px, and cards show a focus ring when reached by Tab', async ({ page }) => {
    const categories = await openApp(page, '/categories', 'app-categories');
    // The clear button belongs to a filled search field, so something has to be typed before it is
    // measured.
    await search(categories, 'foi');
    const clear = categories.locator('ion-searchbar .searchbar-clear-button');
    // A button that is not visible has no box. The value is then undefined and the comparison
    // fails.
    const box = await clear.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await search(categories, '');
    // The whole list is back before the keyboard moves through it (a list still being rewritten
    // would take the focus away with the card it replaces).
    await expect(categories.locator('.category-card')).toHaveCount(3);
    const card = categories.locator('.category-card').first();
    await expect(card).toBeVisible();
    // And the page has settled: its indicators closed, the reading progress (read after the list) shown.
    await noLoading(page);
    await expect(card.locator('.card-progress')).toBeVisible();
    // Tab from the search field on, as a keyboard user does, until the first card has the focus.
    await categories.locator('ion-searchbar input').focus();
    // The ring is read in the moment the card has the focus, as a person sees it then.
    let ring: string | null = null;
    // The loop ends at the first Tab that reaches the card and gives up after 15. In that case
    // ring stays null and the last check fails.
    for (let i = 0; i < 15 && ring === null; i++) {
      await page.keyboard.press('Tab');
      // Focus and outline are read in the same call, so the focus cannot move on in between. A
      // focused card without a ring gives none, which also ends the loop and fails below.
      ring = await card.evaluate((el) => (el.matches(':focus-within') || el.contains(document.activeElement) ? getComputedStyle(el).outlineStyle : null));
    }
    expect(ring).toBe('solid');
  });
});
