/*
 * Drives the prayer request form, the prayer wall and the page of requests already prayed for in a
 * real browser, and checks the French texts, the calls sent and what stays stored. The first form
 * test and the first wall test wait for a reply through contentAnswer and compare the screen with
 * it; the other wall tests answer the calls with data of their own. Routes, request watchers and
 * toast recorders are put in place before openApp, since the app may call the server as soon as it
 * opens. Promises for a coming request are made before the click that sends it and awaited after.
 */
import { Locator, Page } from '@playwright/test';
import { alertBox, contentAnswer, expect, openApp, pageOf, test } from './support/fixtures';
import {
  REQUEST_PATH,
  WAITING,
  WALL_CALL,
  WallRecord,
  acceptRefusedInlineHandlers,
  recordToasts,
  serveJson,
  wallRecords,
  watchRequests,
  prayedText,
} from './support/daily';
import { noLoading, search } from './support/guide';

const FORM_CALL = 'api=form-prayer-request-fre';
/**
 * The whole address of one count call, compared as an exact string and also used as a route
 * pattern: countCall(5) ends in "?api=prayed-count&id=5".
 */
const countCall = (id: number | string) => `${REQUEST_PATH}?api=prayed-count&id=${id}`;

/**
 * formcontrolname sits on the toolkit's own element, but typing, focus and value checks need the
 * native control inside it, which is a textarea for the message and an input for the three others.
 */
function field(shown: Locator, name: 'name' | 'email' | 'number' | 'message'): Locator {
  return shown.locator(`[formcontrolname="${name}"]`).locator(name === 'message' ? 'textarea' : 'input');
}

/** The message the toolkit shows under a field that fails its check (its inner field points at it). */
function errorText(shown: Locator, name: 'name' | 'email' | 'message'): Locator {
  // The phone number is not among the accepted names because it may stay empty: a form sent
  // without it still goes out.
  return shown.locator(`[formcontrolname="${name}"] .error-text`);
}

test.describe('prayer request form', () => {
  test('shows its four fields, the phone number empty with the hint "Facultatif"', async ({ page }) => {
    const shown = await openApp(page, '/prayer-request', 'app-prayer-request');
    await expect(shown.locator('ion-title')).toHaveText('Soumettez votre demande de prière');
    // The loop below looks up known names and would not notice a fifth field, so the total is
    // checked first.
    await expect(shown.locator('ion-input, ion-textarea')).toHaveCount(4);
    for (const [name, label] of [
      ['name', 'Nom'],
      ['email', 'Courriel'],
      ['number', 'Téléphone'],
      ['message', 'Demande de message'],
    ] as const) {
      // The label is read as a property of the toolkit's element, so the check does not depend on
      // where that element draws it.
      await expect(shown.locator(`[formcontrolname="${name}"]`)).toHaveJSProperty('label', label);
    }
    await expect(field(shown, 'name')).toHaveAttribute('placeholder', 'Entrez votre nom');
    await expect(field(shown, 'email')).toHaveAttribute('placeholder', 'Entrez votre adresse e-mail');
    await expect(field(shown, 'number')).toHaveValue('');
    await expect(field(shown, 'number')).toHaveAttribute('placeholder', 'Facultatif');
  });

  test('posts exactly the four encoded fields in the body, the api key alone in the address; the answer shows under "Information" and the form resets', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    const shown = await openApp(page, '/prayer-request', 'app-prayer-request');
    await field(shown, 'name').fill('Zoé & Luc');
    await field(shown, 'email').fill('zoe@exemple.ca');
    await field(shown, 'message').fill('Paix=joie\nMerci é');
    // Not awaited here: nothing is sent before the click, so waiting now would hang, and starting
    // to wait after the click could miss the request.
    const sent = page.waitForRequest((request) => request.url().includes(FORM_CALL));
    // This await sets up the listening; the reply itself is the separate promise answered.body,
    // awaited once the button has been clicked.
    const answered = await contentAnswer<{ message: string }>(page, (url) => url.includes(FORM_CALL));
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    const request = await sent;
    expect(request.method()).toBe('POST');
    expect(request.url()).toBe(`${REQUEST_PATH}?api=form-prayer-request-fre`);
    // An unencoded "&" or "=" inside a value would split the body into other fields, hence %26 in
    // the name and %3D in the message. The space becomes %20, the line break %0A, and "é" its two
    // UTF-8 bytes %C3%A9. The untouched phone number is still sent, as an empty "number=".
    expect(request.postData()).toBe('name=Zo%C3%A9%20%26%20Luc&email=zoe%40exemple.ca&number=&message=Paix%3Djoie%0AMerci%20%C3%A9');
    // An exact match: a charset added after the type would fail here.
    expect(request.headers()['content-type']).toBe('application/x-www-form-urlencoded');
    const reply = await answered.body;
    // With an empty message, the comparison of the alert's text below would also pass on an alert
    // that says nothing.
    expect(reply.message.length).toBeGreaterThan(0);
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText(reply.message);
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(alert.locator('button')).toHaveText(['OK', 'Mes demandes']);
    await expect.poll(toasts).toContain('Votre demande a été envoyée. Merci!');
    // The fields are read while the alert is still open, so the reset may not wait for the alert
    // to be dismissed.
    await expect(field(shown, 'name')).toHaveValue('');
    await expect(field(shown, 'email')).toHaveValue('');
    await expect(field(shown, 'message')).toHaveValue('');
    await expect(field(shown, 'number')).toHaveValue('');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The fields start over untouched: no message under them.
    await expect(errorText(shown, 'name')).toBeHidden();
    // With the alert gone, screen readers read the page again: nothing above it stays hidden from them.
    await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    // The `and` keeps elements that are a menu or the outlet and also carry aria-hidden="true";
    // none may be left once the alert is gone.
    await expect(page.locator('ion-menu, ion-router-outlet').and(page.locator('[aria-hidden="true"]'))).toHaveCount(0);
    // getByRole skips what is hidden from assistive technology, so finding the button this way
    // shows that the form can be reached again.
    await expect(shown.getByRole('button', { name: 'Soumettre' })).toBeVisible();
  });

  test('a failed request keeps what was typed and shows only the failure alert', async ({ page }) => {
    // The route answers with status 500 itself, so this request never reaches a server.
    await page.route(`${REQUEST_PATH}?*${FORM_CALL}*`, (route) => route.fulfill({ status: 500, body: 'down' }));
    const shown = await openApp(page, '/prayer-request', 'app-prayer-request');
    await field(shown, 'name').fill('Léa');
    await field(shown, 'email').fill('lea@exemple.ca');
    await field(shown, 'number').fill('5145550123');
    await field(shown, 'message').fill('Pour ma famille');
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    const alert = alertBox(page);
    // The French sentence, never the failure's technical names.
    await expect(alert.locator('.alert-message')).toHaveText(
      "Votre demande n'a pas pu être envoyée. Ce que vous avez écrit est conservé : vous pouvez réessayer.",
    );
    await expect(alert.locator('.alert-title, .alert-sub-title')).toHaveCount(0);
    await expect(alert).not.toContainText(/Internal Server Error|HttpErrorResponse|Unknown Error/);
    await expect(alert.locator('button')).toHaveText(['OK']);
    // toHaveCount(1) passes as soon as one alert is there, so a second alert opening a moment
    // later would go unseen without this pause.
    await page.waitForTimeout(500);
    await expect(alert).toHaveCount(1);
    await expect(page.locator('ion-alert', { hasText: 'Information' })).toHaveCount(0);
    await expect(field(shown, 'name')).toHaveValue('Léa');
    await expect(field(shown, 'email')).toHaveValue('lea@exemple.ca');
    await expect(field(shown, 'number')).toHaveValue('5145550123');
    await expect(field(shown, 'message')).toHaveValue('Pour ma famille');
  });

  test('sends nothing while name, e-mail or message fail; says why under each and focuses the first', async ({ page }) => {
    // The list fills as matching requests leave the page, so the same variable is read twice
    // below: empty after two refused submits, then holding one request.
    const sent = watchRequests(page, FORM_CALL);
    const shown = await openApp(page, '/prayer-request', 'app-prayer-request');
    const submit = shown.locator('ion-button', { hasText: 'Soumettre' });
    await submit.click();
    await expect(errorText(shown, 'name')).toHaveText('Veuillez entrer votre nom.');
    await expect(errorText(shown, 'name')).toBeVisible();
    await expect(errorText(shown, 'email')).toHaveText('Veuillez entrer votre adresse e-mail.');
    await expect(errorText(shown, 'message')).toHaveText('Veuillez écrire votre demande.');
    // All three required fields fail on this first submit, and the focus goes to the topmost.
    await expect(field(shown, 'name')).toBeFocused();

    await field(shown, 'name').fill('Léa');
    // The name is now right and the address has an "@" but no dot after it, so the e-mail becomes
    // the first failing field: its message changes from "missing" to "not valid" and it takes the
    // focus.
    await field(shown, 'email').fill('lea@exemple');
    await field(shown, 'message').fill('   ');
    await submit.click();
    await expect(errorText(shown, 'email')).toHaveText('Veuillez entrer une adresse e-mail valide.');
    await expect(errorText(shown, 'name')).toBeHidden();
    await expect(field(shown, 'email')).toBeFocused();
    // That nothing was sent cannot be waited for, so a late request gets 300 ms to show up before
    // the list is checked.
    await page.waitForTimeout(300);
    expect(sent).toHaveLength(0);

    await field(shown, 'email').fill('lea@exemple.ca');
    await field(shown, 'message').fill('Merci');
    await field(shown, 'number').fill('');
    await submit.click();
    await expect.poll(() => sent.length).toBe(1);
    // The empty phone number keeps its place in the body between the e-mail and the message.
    expect(sent[0].postData()).toContain('&number=&message=Merci');
  });
});

/**
 * Resolves at once, without waiting for the button to exist: a Locator is a query that runs again
 * at each use. Callers must await the promise before they can click or check the result.
 */
async function prayButton(card: Locator): Promise<Locator> {
  return card.locator('.pray-button');
}

/**
 * The link is looked up inside the wall page that is passed in, so that page must be the one on
 * screen. The chapter favourites use the same app-bookmarks tag, so the tag alone does not tell
 * which of the two lists is open.
 */
async function openPrayedPage(page: Page, wall: Locator): Promise<Locator> {
  await wall.getByRole('link', { name: 'Demandes priées' }).click();
  const prayed = pageOf(page, 'app-bookmarks');
  await expect(prayed).toBeVisible();
  return prayed;
}

test.describe('prayer wall', () => {
  test('the road of a prayer, on the content server', async ({ page }) => {
    const toasts = await recordToasts(page);
    // Asked for before the app opens, because the wall loads its list on opening and that reply
    // would otherwise be missed.
    const listed = await contentAnswer<Required<WallRecord>[]>(page, (url) => url === WALL_CALL);
    let wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const served = await listed.body;
    // The wall first draws 20 cards, so a shorter list could not show that it stops there.
    expect(served.length).toBeGreaterThanOrEqual(25);
    await expect(wall.locator('.wall-card')).toHaveCount(20);
    await expect(wall.locator('.wall-count').first()).toHaveText(prayedText(served[0].count));
    // Card 20 may have any count, so the pattern accepts the three forms of the sentence: nobody,
    // one person, or a number of people.
    await expect(wall.locator('.wall-count').nth(19)).toHaveText(/^(Personne n'a encore prié\.|1 personne a prié\.|\d+ personnes ont prié\.)$/);

    // Record 1 of the reply is compared with card 1 of the wall, so the wall must keep the order
    // in which the list was served.
    const target = served[1];
    let card = wall.locator('.wall-card').nth(1);
    await expect(card.locator('.wall-name')).toHaveText(target.name);
    await expect(card.locator('.wall-message')).toHaveText(`“${target.message}”`);
    // A count may arrive as text, and adding to it would then join the characters: "4" + 1 gives
    // "41", where Number("4") + 1 gives 5.
    const before = Number(target.count);
    let button = await prayButton(card);
    await expect(button).toHaveText("J'ai prié pour cette demande");
    // The whole list of toasts is compared, so the loading toast must be in before the tap for the
    // order checked afterwards to hold.
    await expect.poll(toasts).toEqual(['Contenu chargé']);
    const counted = page.waitForRequest((request) => request.url() === countCall(target.id));
    await button.click();
    await counted;
    await expect(button).toHaveText("Merci d'avoir prié pour cette demande");
    await expect(card.locator('.wall-count')).toHaveText(prayedText(before + 1));
    await expect.poll(toasts).toEqual(['Contenu chargé', 'Ajouté aux favoris', 'Contenu chargé']);

    // The reload drops all that the page held in memory, so the thanks shown afterwards can come
    // from what was stored.
    await page.reload();
    wall = pageOf(page, 'app-prayer-wall');
    // The list is loaded afresh, so the card is found by its name and not by its position. hasText
    // also matches a part of a longer name, hence first().
    card = wall.locator('.wall-card', { has: page.locator('.wall-name', { hasText: target.name }) }).first();
    button = await prayButton(card);
    await expect(button).toHaveText("Merci d'avoir prié pour cette demande");

    const prayed = await openPrayedPage(page, wall);
    await expect(prayed.locator('ion-title')).toHaveText('Demandes priées');
    const row = prayed.locator('.bookmark-row');
    await expect(row).toHaveCount(1);
    await expect(row.locator('.bookmark-name')).toHaveText(target.name);
    // Opens the sliding row through the toolkit's own method, which uncovers the delete option
    // without imitating a swipe.
    await row.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
    await row.locator('ion-item-option', { hasText: 'Supprimer' }).click();
    await expect(prayed.locator('.empty-state h2')).toHaveText('Aucun élément');
    await expect(prayed.locator('ion-button', { hasText: 'Tout effacer' })).toHaveCount(0);

    await prayed.locator('ion-back-button').click();
    await expect(wall).toBeVisible();
    // The locator made after the reload queries the page anew here, so it reads the button as it
    // is now: deleting the row on the other page has given the wall its request back.
    await expect(button).toHaveText("J'ai prié pour cette demande");
    // A new wait is needed, since the earlier promise was already settled by the first prayer.
    // Praying again after the deletion must send a second count call.
    const countedAgain = page.waitForRequest((request) => request.url() === countCall(target.id));
    await button.click();
    await countedAgain;
    await expect(button).toHaveText("Merci d'avoir prié pour cette demande");
  });

  test('markup in names and messages shows as plain characters on the wall, as sanitised HTML on the prayed page', async ({ page }) => {
    // If this name were inserted as raw HTML, the image would fail to load and its handler would
    // set window.__ran, which the end of the test reads.
    const name = '<b>Zoé</b> <img src=x onerror="window.__ran = 1">';
    await serveJson(page, WALL_CALL, [{ id: 77, name, message: '<i>Merci</i> & amen', count: 3 }]);
    await serveJson(page, countCall(77), { id: 77, count: 4 });
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const card = wall.locator('.wall-card');
    await expect(card.locator('.wall-name')).toHaveText(name);
    await expect(card.locator('.wall-message')).toHaveText('“<i>Merci</i> & amen”');
    // The tags were compared as text above; this makes sure that no element was built from them as
    // well.
    await expect(card.locator('b, i, img')).toHaveCount(0);
    await (await prayButton(card)).click();
    await expect(await prayButton(card)).toHaveText("Merci d'avoir prié pour cette demande");

    const prayed = await openPrayedPage(page, wall);
    const shownName = prayed.locator('.bookmark-name');
    // Here the same name is rendered as HTML: the bold element survives, while the onerror
    // attribute must be gone.
    await expect(shownName.locator('b')).toHaveText('Zoé');
    await expect(prayed.locator('[onerror]')).toHaveCount(0);

    await prayed.locator('.bookmark-row ion-item').click();
    const detail = pageOf(page, 'app-prayer-wall-detail');
    await expect(detail).toBeVisible();
    await expect(page).toHaveURL(/\/prayer-wall-detail\/77$/);
    await expect(detail.locator('.detail-name')).toHaveText(name);
    await expect(detail.locator('.detail-message')).toHaveText('“<i>Merci</i> & amen”');
    // The page shows the 3 that came with the list, from before this prayer, and not the 4 that
    // the count call answered.
    await expect(detail.locator('.detail-count')).toContainText('3 personnes avaient prié');
    await detail.locator('ion-button', { hasText: 'Retour au mur de prière' }).click();
    await expect(pageOf(page, 'app-prayer-wall')).toBeVisible();
    // Read last, after the wall, the prayed page and the detail page have all shown the name, so a
    // handler run on any of them would be noticed.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await acceptRefusedInlineHandlers(page);
  });

  test('a count sent as text rises as a number, and a quick second tap counts once', async ({ page }) => {
    // The count is text on purpose: added to as text it would show 41 people, as a number it shows
    // 5.
    await serveJson(page, WALL_CALL, [{ id: 5, name: 'Marc', message: 'Pour mon travail', count: '4' }]);
    await serveJson(page, countCall(5), { id: 5, count: 5 });
    const counts = watchRequests(page, 'api=prayed-count');
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const card = wall.locator('.wall-card');
    await expect(card.locator('.wall-count')).toHaveText('4 personnes ont prié.');
    await (
      await prayButton(card)
    ).evaluate((button: HTMLElement) => {
      // Both clicks happen in one run of the page's script, with no rendering between them. Two
      // separate Playwright clicks would leave the page time to react to the first.
      button.click();
      button.click();
    });
    await expect(card.locator('.wall-count')).toHaveText('5 personnes ont prié.');
    // Leaves time for a second tap to change the text or send its call, before both are checked to
    // have counted once.
    await page.waitForTimeout(500);
    await expect(card.locator('.wall-count')).toHaveText('5 personnes ont prié.');
    expect(counts.map((request) => request.url())).toEqual([countCall(5)]);
  });

  test('a prayer shows one more at once, then the count the server answers', async ({ page }) => {
    await serveJson(page, WALL_CALL, [{ id: 5, name: 'Marc', message: 'Pour mon travail', count: 4 }]);
    // The resolver is taken out of the promise so that the test decides when the server answers.
    // The "!" is needed because the compiler cannot tell that the executor runs immediately.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(countCall(5), async (route) => {
      await held;
      // Others prayed meanwhile: the server counts 9.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ id: 5, count: 9 }) });
    });
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const card = wall.locator('.wall-card');
    await expect(card.locator('.wall-count')).toHaveText('4 personnes ont prié.');
    await noLoading(page);
    await (await prayButton(card)).click();
    // The route is still holding its answer, so this 5 can come from nowhere but the page itself:
    // 4 from the list plus one. Releasing the answer sooner could replace it before it is seen.
    await expect(card.locator('.wall-count')).toHaveText('5 personnes ont prié.');
    answer();
    // The server's total replaces the page's own 5; it is not added to it.
    await expect(card.locator('.wall-count')).toHaveText('9 personnes ont prié.');
  });

  test('a prayer the server missed is sent once it answers again, and the card then shows its count', async ({ page }) => {
    await serveJson(page, WALL_CALL, [{ id: 5, name: 'Marc', message: 'Pour mon travail', count: 4 }]);
    // The route reads this flag at each request, so flipping it changes the later answers without
    // a new route. Routes stay in place over a reload.
    let serverUp = false;
    await page.route(countCall(5), (route) =>
      serverUp
        ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ id: 5, count: 12 }) })
        : route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
    );
    const counts = watchRequests(page, 'api=prayed-count');
    let wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    let card = wall.locator('.wall-card');
    await noLoading(page);
    await (await prayButton(card)).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    // The failed call does not take the prayer back: the card keeps its own 4 + 1.
    await expect(card.locator('.wall-count')).toHaveText('5 personnes ont prié.');

    // Must come before the reload, as the missed prayer is sent again when the page comes back and
    // has to meet a server that answers.
    serverUp = true;
    await page.reload();
    wall = pageOf(page, 'app-prayer-wall');
    card = wall.locator('.wall-card');
    await expect(card.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
    // The reloaded list still says 4, so the 12 can come only from the answer to the call sent
    // again.
    await expect(card.locator('.wall-count')).toHaveText('12 personnes ont prié.');
    // Two calls in all: the one that failed and the one after the reload. A further retry, or
    // another call once the count was accepted, would make the list longer.
    expect(counts.map((request) => request.url())).toEqual([countCall(5), countCall(5)]);
  });

  test('search by name over the whole list; a request prayed for earlier shows thanks when a search brings it', async ({ page }) => {
    await serveJson(page, WALL_CALL, wallRecords(45));
    await serveJson(page, countCall(1040), {});
    let wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    // Within this test the name hides the imported search helper, so the typing goes through the
    // input directly.
    const search = wall.locator('ion-searchbar');
    await expect(search.locator('input')).toHaveAttribute('placeholder', 'recherche par nom');
    await expect(wall.locator('.wall-card')).toHaveCount(20);
    // Number 41 lies beyond the 20 cards drawn so far and is typed in lower case, so the search
    // must cover the whole list and ignore case.
    await search.locator('input').fill('fidèle 41');
    await expect(wall.locator('.wall-card')).toHaveCount(1);
    await expect(wall.locator('.wall-name')).toHaveText('Fidèle 41');
    await (await prayButton(wall.locator('.wall-card'))).click();
    await expect(await prayButton(wall.locator('.wall-card'))).toHaveText("Merci d'avoir prié pour cette demande");
    // The count call's loading indicator holds the focus while it is up (keys typed then go nowhere).
    await noLoading(page);
    await search.locator('input').fill('');
    await expect(wall.locator('.wall-card')).toHaveCount(45);

    await page.reload();
    wall = pageOf(page, 'app-prayer-wall');
    await expect(wall.locator('.wall-card')).toHaveCount(20);
    await wall.locator('ion-searchbar input').fill('FIDÈLE 4');
    // The name must contain the typed text as a whole: "Fidèle 4" and "Fidèle 40" to "Fidèle 45"
    // do, seven in all, while "Fidèle 14" has the 4 in another place and stays out.
    await expect(wall.locator('.wall-name')).toHaveText(['Fidèle 4', 'Fidèle 40', 'Fidèle 41', 'Fidèle 42', 'Fidèle 43', 'Fidèle 44', 'Fidèle 45']);
    const thanked = wall.locator('.wall-card', { hasText: 'Fidèle 41' });
    await expect(await prayButton(thanked)).toHaveText("Merci d'avoir prié pour cette demande");
    // The mark belongs to one request: the six other cards found must still offer the prayer.
    await expect(wall.locator('.pray-button', { hasText: "Merci d'avoir prié pour cette demande" })).toHaveCount(1);
  });

  test('a keystroke rewrites the cards in place and leaves the header, the search bar and the frame as they were', async ({ page }) => {
    await serveJson(page, WALL_CALL, wallRecords(45));
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(wall.locator('.wall-card')).toHaveCount(20);
    // Every element of the page is tagged; a keystroke may rewrite texts, but builds nothing anew.
    const tag = () =>
      wall.evaluate((root) => {
        // A property set on the element itself lasts as long as that element does. Rewriting its
        // text keeps the property; an element built in its place comes without it.
        root.querySelectorAll('*').forEach((element) => ((element as HTMLElement & { orlKept?: boolean }).orlKept = true));
      });
    // Gives the class or tag of the elements built since the tagging, so that a failure names
    // them. What lies inside the search bar is left out.
    const untagged = () =>
      wall.evaluate((root) =>
        Array.from(root.querySelectorAll('*'))
          .filter((element) => !(element as HTMLElement & { orlKept?: boolean }).orlKept && !element.closest('ion-searchbar'))
          .map((element) => element.className || element.tagName),
      );
    // The load's indicator holds the focus while it is up: keys typed then would go nowhere.
    await noLoading(page);
    await tag();
    await wall.locator('ion-searchbar input').pressSequentially('fidèle 1');
    // "fidèle 1" fits number 1 and the ten numbers 10 to 19, hence 11 cards.
    await expect(wall.locator('.wall-name')).toHaveText(['Fidèle 1', ...Array.from({ length: 10 }, (_, i) => `Fidèle ${10 + i}`)]);
    expect(await untagged()).toEqual([]);
    await expect(wall.locator('.wall-count').first()).toHaveText(/^(Personne n'a encore prié\.|1 personne a prié\.|\d+ personnes ont prié\.)$/);
    await expect(wall.locator('.wall-message').first()).toHaveText(/^“.+”$/);
    // Back to the whole list: the 11 cards the search kept are the same elements, rewritten; the
    // places past them get new cards.
    await wall.locator('ion-searchbar input').fill('');
    await expect(wall.locator('.wall-card')).toHaveCount(45);
    const kept = await wall.evaluate((root) =>
      Array.from(root.querySelectorAll('.wall-card'), (card) => Boolean((card as HTMLElement & { orlKept?: boolean }).orlKept)),
    );
    // The 11 kept cards come first and the 34 new ones after them, 45 together. The count is
    // awaited above because a list still being drawn would give a shorter array.
    expect(kept).toEqual([...Array(11).fill(true), ...Array(34).fill(false)]);
  });

  test('clearing the search over a long wall draws a page of cards in the keystroke, then every other card', async ({ page }) => {
    await serveJson(page, WALL_CALL, wallRecords(600));
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await noLoading(page);
    await search(wall, 'fidèle 1');
    // In 600 names "fidèle 1" fits 1, 10 to 19 and 100 to 199, which is 111, yet the wall draws 20
    // of them at first.
    await expect(wall.locator('.wall-card')).toHaveCount(20);
    // The keystroke that empties the bar, and the cards in the page once its own task is over.
    const drawnInKeystroke = await wall.evaluate((root) => {
      // The value is set, the event sent and the cards counted in one call, so cards drawn in a
      // later task are not in the number.
      const input = root.querySelector('ion-searchbar input') as HTMLInputElement;
      input.value = '';
      input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }));
      return root.querySelectorAll('.wall-card').length;
    });
    // That is the 20 cards already there and 20 more; the other 560 follow later.
    expect(drawnInKeystroke).toBe(40);
    await expect(wall.locator('.wall-card')).toHaveCount(600);
    await expect(wall.locator('.wall-name').nth(599)).toHaveText('Fidèle 600');
    // Index 20 is the first place past the cards the search had left, so it shows that the new
    // ones continue in list order.
    await expect(wall.locator('.wall-name').nth(20)).toHaveText('Fidèle 21');
  });

  test('a failed load shows "Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez." with "OK" and the waiting card', async ({ page }) => {
    // The call breaks off with no response at all, unlike the form's failure test, where the
    // server answers with status 500.
    await page.route(WALL_CALL, (route) => route.abort('failed'));
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    await expect(alert.locator('button')).toHaveText(['OK']);
    await expect(wall.locator('.waiting-card')).toHaveText(WAITING);
  });

  test('"Clean Up" removes every prayed mark and leaves the chapter favourites alone', async ({ page }) => {
    await serveJson(page, WALL_CALL, wallRecords(3));
    // One pattern covers the count call of any id, as two different requests are prayed for below.
    await page.route(`${REQUEST_PATH}?api=prayed-count*`, (route) => route.fulfill({ contentType: 'application/json', body: '{}' }));
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    // The middle request is left out, so the prayed page has to list two of the three and not the
    // whole wall.
    for (const index of [0, 2]) {
      const button = await prayButton(wall.locator('.wall-card').nth(index));
      await button.click();
      await expect(button).toHaveText("Merci d'avoir prié pour cette demande");
    }
    await page.evaluate(async () => {
      // A chapter favourite written the way the chapter page keeps it.
      const open = indexedDB.open('Orlavine');
      // The handler is attached in the same run of script that opened the database, so the event
      // cannot fire before it is there.
      await new Promise((resolve) => (open.onsuccess = resolve));
      const db = open.result;
      const storeName = db.objectStoreNames[0];
      const tx = db.transaction(storeName, 'readwrite');
      // The key is passed beside the value, which IndexedDB accepts only in a store without a key
      // path of its own.
      tx.objectStore(storeName).put({ id: 1, title: 'Chapitre' }, 'pray-bookmark:1');
      // Waits for the transaction and not just for the put: the record is certain to be kept only
      // once the transaction completes.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    });
    const prayed = await openPrayedPage(page, wall);
    await expect(prayed.locator('.bookmark-name')).toHaveText(['Fidèle 1', 'Fidèle 3']);
    await prayed.locator('ion-button', { hasText: 'Tout effacer' }).click();
    // Clearing asks for confirmation first. With `exact`, a longer label that merely contains
    // "Effacer" does not match.
    await page.locator('ion-alert').getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(prayed.locator('.empty-state h2')).toHaveText('Aucun élément');
    const keys = await page.evaluate(async () => {
      const open = indexedDB.open('Orlavine');
      await new Promise((resolve) => (open.onsuccess = resolve));
      const db = open.result;
      const request = db.transaction(db.objectStoreNames[0]).objectStore(db.objectStoreNames[0]).getAllKeys();
      await new Promise((resolve) => (request.onsuccess = resolve));
      db.close();
      // IndexedDB keys may be numbers or dates too; as strings they can all be tested with
      // startsWith.
      return request.result.map(String);
    });
    // Both kinds of mark are in the same store and differ by prefix. Neither
    // "prayer-wall-bookmark:" nor "pray-bookmark:" begins with the other, so clearing by prefix
    // can tell them apart.
    expect(keys.filter((key) => key.startsWith('prayer-wall-bookmark:'))).toEqual([]);
    expect(keys).toContain('pray-bookmark:1');
  });
});
