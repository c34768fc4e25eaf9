/*
 * Covers situations where two behaviours meet: searching after a list was paged to its end,
 * sliding rows across a deletion or a return, a count sent while the person leaves, a form sent
 * offline, and going back without history. The helpers at the top page a list and read how far its
 * rows are open. Tests that depend on timing hold a request in a route handler behind a promise
 * and release it at a chosen moment, so the order of events does not hang on the machine's speed.
 * Where an answer or request is awaited, listening starts before the action that causes it.
 */
import { Locator, Page } from '@playwright/test';
import { alertBox, contentAnswer, expect, openApp, pageOf, test } from './support/fixtures';
import { READINGS_CALL, REQUEST_PATH, STORE_PAGE, WALL_CALL, WallRecord, pullToRefresh, serveJson, share, wallRecords, prayedText } from './support/daily';
import { chapter, chaptersOf, favourites, noLoading, scrollToEnd, search, seedStore } from './support/guide';

/** Back to the top, where the load-more control does not fire by itself. */
async function scrollToTop(shown: Locator): Promise<void> {
  // `ion-content` scrolls an element inside itself, so its own method is used; a duration of 0
  // jumps without animation, and `evaluate` waits for the promise it returns.
  await shown.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
}

/** Scrolls to the end until the list shows `count` rows (each scroll lets load-more add a page). */
async function pageTo(shown: Locator, rows: Locator, count: number): Promise<void> {
  // Each round scrolls, then counts, so a list that grows by 20 gets there over several rounds.
  // The count must match exactly: a list that goes past it never passes and ends in the timeout.
  await expect
    .poll(
      async () => {
        await scrollToEnd(shown);
        return rows.count();
      },
      { timeout: 10_000 },
    )
    .toBe(count);
}

test.describe('lists at their edges', () => {
  test('chapters paged to their end, then " - ": every match is reachable', async ({ page }) => {
    const shown = await openApp(page, '/pray/1/%C3%89vang%C3%A9lisme', 'app-pray');
    await noLoading(page);
    const rows = shown.locator('.chapter-row');
    await expect(rows).toHaveCount(20);
    // Reaching the true end first matters: the search that follows must be able to load more again
    // although the full list had nothing left to load.
    await pageTo(shown, rows, chaptersOf('1').length);
    await scrollToTop(shown);
    await search(shown, ' - ');
    await expect(rows).toHaveCount(20);
    await pageTo(shown, rows, 25);
    // The 25 matches keep the order of the category, and the last of them is its 25th chapter, at
    // index 24.
    await expect(rows.last()).toHaveText(chaptersOf('1')[24].title);
  });

  test('the wall paged to its end, then "fid": all 45 matches are reachable; a refresh keeps the search', async ({ page }) => {
    await serveJson(page, WALL_CALL, wallRecords(45));
    const shown = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await noLoading(page);
    const cards = shown.locator('.wall-card');
    await pageTo(shown, cards, 45);
    await scrollToTop(shown);
    // "fid" is found in each of the 45 names, so the search must start again at 20 cards and still
    // lead to all of them.
    await search(shown, 'fid');
    await expect(cards).toHaveCount(20);
    await pageTo(shown, cards, 45);

    await search(shown, 'Fidèle 4');
    // The query matches anywhere a name continues it: "Fidèle 4" itself, then "Fidèle 40" to
    // "Fidèle 45", seven cards in all.
    const matches = ['Fidèle 4', ...Array.from({ length: 6 }, (_, i) => `Fidèle ${40 + i}`)];
    await expect(shown.locator('.wall-name')).toHaveText(matches);
    await pullToRefresh(shown);
    await noLoading(page);
    await expect(shown.locator('ion-searchbar input')).toHaveValue('Fidèle 4');
    await expect(shown.locator('.wall-name')).toHaveText(matches);
  });
});

/** The open amount of every sliding row of the page: 0 for a closed row. */
function openAmounts(rows: Locator): Promise<number[]> {
  // `getOpenAmount` gives a promise for each row; they are gathered inside the page because only
  // plain values can come back from it.
  return rows.evaluateAll((all) => Promise.all(all.map((row) => (row as HTMLIonItemSlidingElement).getOpenAmount())));
}

test.describe('sliding rows', () => {
  test('after "Delete" the next favourite does not slide into an open row; after "Detail" no row stays open', async ({ page }) => {
    await openApp(page, '/dashboard', 'app-dashboard');
    await seedStore(page, favourites(1, 2, 3));
    let shown = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
    await noLoading(page);
    const rows = shown.locator('.bookmark-row');
    await expect(rows).toHaveCount(3);
    await rows.first().evaluate((row: HTMLIonItemSlidingElement) => row.open('end'));
    await rows.first().locator('ion-item-option', { hasText: 'Supprimer' }).click();
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.bookmark-title')).toHaveText([chapter(2).title, chapter(3).title]);
    // Polled, since a row takes a moment to slide shut. The second chapter now stands where the
    // deleted row was open and must not take over its position.
    await expect.poll(() => openAmounts(rows)).toEqual([0, 0]);

    // After the deletion index 1 is chapter 3, which is why the detail page below carries that
    // title.
    await rows.nth(1).evaluate((row: HTMLIonItemSlidingElement) => row.open('start'));
    await rows.nth(1).locator('ion-item-option', { hasText: 'Détails' }).click();
    await expect(pageOf(page, 'app-pray-detail').locator('ion-title')).toHaveText(chapter(3).title);
    await page.goBack();
    // The list is looked up again after the return, as the page shown may be a new element.
    shown = pageOf(page, 'app-bookmarks');
    await expect(shown).toBeVisible();
    await expect.poll(() => openAmounts(shown.locator('.bookmark-row'))).toEqual([0, 0]);
  });
});

test.describe('the prayed count', () => {
  test('reaches a slow server after the person has left the wall', async ({ page }) => {
    const listed = await contentAnswer<Required<WallRecord>[]>(page, (url) => url === WALL_CALL);
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const target = (await listed.body)[0];
    await noLoading(page);

    // A promise runs its function at once, so `release` and `held` are set before use; the `!`
    // tells the compiler what it cannot see. One promise lets the test hold the request, the other
    // tells the test that the request has arrived.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held!: () => void;
    const heldUp = new Promise<void>((resolve) => (held = resolve));
    // Not awaited here: the answer comes only after `release`, and awaiting it now would block the
    // test for good.
    const answered = page.waitForResponse((response) => response.url().includes(`api=prayed-count&id=${target.id}`));
    await page.route(`${REQUEST_PATH}?api=prayed-count*`, async (route) => {
      held();
      await released;
      // `fallback` hands the request on to any earlier handler or to the network, so it is delayed
      // but not changed.
      await route.fallback();
    });
    await wall.locator('.wall-card').first().locator('.pray-button').click();
    // Leaving before the request was made would test something else; from here on it is known to
    // be under way.
    await heldUp;
    await wall.locator('ion-back-button').click();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
    release();
    expect((await answered).ok()).toBe(true);

    const again = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const card = again.locator('.wall-card', { has: page.locator('.wall-name', { hasText: target.name }) }).first();
    // `Number` matters if the count is served as text: "12" + 1 would give "121" where 13 is
    // expected.
    await expect(card.locator('.wall-count')).toHaveText(prayedText(Number(target.count) + 1));
    await expect(card.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
  });
});

/**
 * The keys are the form's control names, used both to fill the fields and to check them. The
 * values hold accents, "+", spaces and "&", which a careless encoding would alter.
 */
const TYPED = { name: 'Léa Tremblay', email: 'lea@exemple.ca', number: '+1 514 555-0199', message: 'Pour ma famille & mes amis' };

async function fillRequest(page: Page): Promise<Locator> {
  const shown = await openApp(page, '/prayer-request', 'app-prayer-request');
  for (const [name, value] of Object.entries(TYPED)) {
    // The control name sits on the outer component, so the real field inside it is looked up; only
    // the message is a `textarea`.
    await shown
      .locator(`[formcontrolname="${name}"]`)
      .locator(name === 'message' ? 'textarea' : 'input')
      .fill(value);
  }
  return shown;
}

test.describe('the prayer request form', () => {
  test('sent offline: the alert says in French what happened, holds nothing typed, and the form keeps it', async ({ page }) => {
    await page.route(`${REQUEST_PATH}?*api=form-prayer-request-fre*`, (route) => route.abort('internetdisconnected'));
    const shown = await fillRequest(page);
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText(
      "Votre demande n'a pas pu être envoyée. Ce que vous avez écrit est conservé : vous pouvez réessayer.",
    );
    // The text is lowered to match the lower-case fragments below. Short pieces are searched for,
    // so even part of a name or number showing in the alert fails.
    const shownText = (await alert.locator('.alert-wrapper').innerText()).toLowerCase();
    for (const part of ['léa', 'tremblay', 'lea@', 'exemple', '514', '0199', 'famille', 'restapi', 'orlavine.app']) {
      expect(shownText, `the alert shows "${part}"`).not.toContain(part);
    }
    await alert.locator('button').click();
    for (const [name, value] of Object.entries(TYPED)) {
      await expect(shown.locator(`[formcontrolname="${name}"]`).locator(name === 'message' ? 'textarea' : 'input')).toHaveValue(value);
    }
  });

  test('the phone number is taken and sent as typed, on a telephone keyboard; a line says what stays private', async ({ page }) => {
    const sent = page.waitForRequest((request) => request.url().includes('api=form-prayer-request-fre'));
    const shown = await fillRequest(page);
    const phone = shown.locator('[formcontrolname="number"] input');
    await expect(phone).toHaveAttribute('type', 'tel');
    await expect(phone).toHaveValue(TYPED.number);
    await expect(shown.locator('.privacy-note')).toHaveText(
      'Votre nom et votre demande paraîtront sur le mur de prière après vérification ; votre courriel et votre téléphone restent privés.',
    );
    await shown.locator('ion-button', { hasText: 'Soumettre' }).click();
    const request = await sent;
    expect(request.method()).toBe('POST');
    // `URLSearchParams` reads a bare "+" as a space, so the number comes back as typed only if its
    // plus sign was sent encoded. An absent body gives null here and fails the comparison.
    const query = new URLSearchParams(request.postData() ?? '');
    expect(query.get('number')).toBe(TYPED.number);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Information');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    // The form is emptied once the request went through, the opposite of the offline case above,
    // where everything typed stays.
    await expect(phone).toHaveValue('');
  });
});

test.describe('shared texts', () => {
  test('a reading titled "Foi & espérance" arrives whole in the mail and SMS addresses', async ({ page, opened }) => {
    // Unencoded, "&" would end the body parameter, "#" would cut off the rest of the address, and
    // a lone "%" is not a valid escape.
    const title = 'Foi & espérance #1 : 100 %';
    await serveJson(page, READINGS_CALL, [{ dd: '24', mm: 'Déc', ddd: 'Jeudi', title, reading: 'Texte' }]);
    const shown = await openApp(page, '/daily-reading', 'app-daily');
    await noLoading(page);
    const card = shown.locator('.daily-card').first();
    const expected = `Verset quotidien et prière pour aujourd'hui (24-Jeudi-Déc) - ${title} - Texte ${STORE_PAGE}`;
    for (const target of ['mail', 'sms'] as const) {
      const address = await share(page, card, target, opened);
      // Parsing the address as a reader would and comparing the whole body shows any text lost on
      // the way.
      expect(new URL(address).searchParams.get('body'), target).toBe(expected);
    }
  });
});

test.describe('a chapter opened without history', () => {
  test('back leads to its own category list, titled with the category', async ({ page }) => {
    const shown = await openApp(page, '/pray-detail/5', 'app-pray-detail');
    await expect(shown.locator('ion-title')).toHaveText(chapter(5).title);
    await noLoading(page);
    await shown.locator('ion-back-button').click();
    const list = pageOf(page, 'app-pray');
    await expect(list.locator('ion-title')).toHaveText('Évangélisme');
    // The address holds the category's id and its encoded name, so the list can be titled even
    // when the chapter was opened directly.
    await expect(page).toHaveURL(/\/pray\/1\/%C3%89vang%C3%A9lisme$/);
    await expect(list.locator('.chapter-row')).toHaveCount(20);
  });

  test('before the chapter is known, back leads to the categories', async ({ page }) => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holding the data file keeps the page from learning which category chapter 5 belongs to for
    // as long as the test needs.
    await page.route('**/assets/data/prayer.json*', async (route) => {
      await held;
      await route.fallback();
    });
    const shown = await openApp(page, '/pray-detail/5', 'app-pray-detail');
    // The loading overlay lies over the page, so the test waits for it to go before clicking; if
    // it is still there after 4 seconds the test goes on, and the click does its own waiting.
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached', timeout: 4_000 })
      .catch(() => undefined);
    await shown.locator('ion-back-button').click();
    await expect(pageOf(page, 'app-categories')).toBeVisible();
    // Released only after the check, so the chapter stays unknown throughout; without it the route
    // handler would be left waiting.
    answer();
  });
});
