/*
 * Drives the app in a browser with hostile text, faulty server answers and malformed stored
 * entries, and checks that the text appears literally, that none of it runs and that the pages
 * stay usable. Content gets in by two ways: routes that answer the app's calls, registered before
 * the page that makes them opens, and entries seeded into the device store from an open dashboard.
 * The corpus is served one slice per call, so a pull to refresh brings on the next slice. Fault
 * tests spoil the first call and answer the later ones well, which covers both the failure and the
 * recovery. The store tests check that listing, opening, deleting and clearing go on around
 * entries of the wrong shape.
 */
import { Locator, Page, Route } from '@playwright/test';
import { alertBox, expect, openApp, pageOf, test as base } from './support/fixtures';
import { QUOTES_CALL, READINGS_CALL, REQUEST_PATH, WAITING, WALL_CALL, pullToRefresh, quotes, readings, scrollToEnd, wallRecords } from './support/daily';
import { favourites, noLoading, seedStore, storeKeys } from './support/guide';
import {
  FAULTS,
  FLAG_PAYLOADS,
  Fault,
  HOSTILE_STRINGS,
  countDialogs,
  expectNothingRan,
  largeListSize,
  serveInTurn,
  slices,
  watchAppErrors,
} from './support/hostile';

/** Every test here also fails on errors the app's own error handler catches (a template that throws). */
const test = base.extend<{ appErrors: string[] }>({
  appErrors: [
    async ({ page }, use) => {
      // The watcher is set before the test body runs, so errors raised while the app starts are
      // caught as well.
      const errors = watchAppErrors(page);
      await use(errors);
      // This runs once the test body is done, because the array goes on filling until then. With
      // auto set, a test gets this check without naming the fixture.
      expect(errors, "errors caught by the app's error handler").toEqual([]);
    },
    { auto: true },
  ],
});

/** The texts the cards of the shown page hold, field by field, compared in the page with what is expected. */
async function textMismatches(shown: Locator, card: string, expected: Record<string, string[]>): Promise<string[]> {
  // The whole comparison happens in one call inside the page, so all fields are read from the same
  // state of the list. The function cannot see variables of the test, which is why card and
  // expected are passed as arguments.
  return shown.evaluate(
    (root, { card, expected }) => {
      const cards = Array.from(root.querySelectorAll(card));
      // The first field's list gives the expected number of cards, so the lists of all fields must
      // have the same length. With no fields at all, no cards are expected.
      const wanted = Object.values(expected)[0]?.length ?? 0;
      // A wrong count is reported alone: comparing by index would only add a mismatch for each
      // shifted card.
      if (cards.length !== wanted) return [`${cards.length} cards shown, ${wanted} expected`];
      const wrong: string[] = [];
      for (const [field, texts] of Object.entries(expected)) {
        cards.forEach((element, i) => {
          // A missing element gives null, which differs from every string, so an absent field is
          // not mistaken for an empty text.
          const shown = element.querySelector(field)?.textContent ?? null;
          if (shown !== texts[i]) wrong.push(`card ${i} ${field}: ${JSON.stringify(shown)?.slice(0, 80)} for ${JSON.stringify(texts[i]).slice(0, 80)}`);
        });
      }
      return wrong;
    },
    { card, expected },
  );
}

/** Shows each slice of 20 in turn, pulling to refresh between them, and checks the plain-text fields. */
async function showEverySlice(shown: Locator, card: string, pages: string[][], fields: Record<string, (text: string) => string>): Promise<void> {
  for (const [n, strings] of pages.entries()) {
    // The first slice arrives with the opening of the page; from the second on, each pull makes
    // the call that brings the next one.
    if (n > 0) await pullToRefresh(shown);
    // Each field turns the raw string into the text its card should hold. On the wall, the message
    // abc is expected as “abc”, quotes included, while the name stays abc.
    const expected = Object.fromEntries(Object.entries(fields).map(([field, shownAs]) => [field, strings.map(shownAs)]));
    // Polling gives the refreshed list time to replace the old one. The result is a list of
    // differences, so a timeout prints the cards that are wrong.
    await expect.poll(() => textMismatches(shown, card, expected), { message: `slice ${n + 1} of ${pages.length}`, timeout: 10_000 }).toEqual([]);
  }
}

test.describe('every naughty string, served by the content server', () => {
  const pages = slices(HOSTILE_STRINGS);

  test('as quote dates and titles: shown exactly as written, nothing runs', async ({ page }) => {
    test.setTimeout(90_000);
    // The counter must listen before the app opens, or a dialog raised by the first slice would go
    // uncounted.
    const dialogs = countDialogs(page);
    const served = await serveInTurn(
      page,
      QUOTES_CALL,
      pages.map((strings) => strings.map((text) => ({ date: text, title: text }))),
    );
    const shown = await openApp(page, '/daily-quotes', 'app-daily');
    await showEverySlice(shown, '.daily-card', pages, { '.quote-date': (text) => text, '.quote-title': (text) => text });
    // One call for the opening and one for each pull make exactly pages.length. An extra call
    // would mean the page asks for its list on its own.
    expect(served.calls).toBe(pages.length);
    await expectNothingRan(page, dialogs);
  });

  test('as every member of a reading: the calendar shows them exactly, the HTML members are sanitised, nothing runs', async ({ page }) => {
    test.setTimeout(90_000);
    const dialogs = countDialogs(page);
    await serveInTurn(
      page,
      READINGS_CALL,
      pages.map((strings) => strings.map((text) => ({ dd: text, mm: text, ddd: text, title: text, reading: text }))),
    );
    const shown = await openApp(page, '/daily-reading', 'app-daily');
    // Only the three plain members are compared. title and reading are HTML that the sanitiser may
    // change, so for them the test relies on nothing having run.
    await showEverySlice(shown, '.daily-card', pages, { '.leaf-month': (text) => text, '.leaf-day': (text) => text, '.leaf-weekday': (text) => text });
    await expectNothingRan(page, dialogs);
  });

  test('as wall names and messages: shown exactly, searchable, and a prayer still counts', async ({ page }) => {
    test.setTimeout(90_000);
    const dialogs = countDialogs(page);
    // The counter runs on across the slices, so no two records share an id. Members are evaluated
    // in order, so the first record gets id 1 and then count 1.
    let id = 0;
    const records = pages.map((strings) => strings.map((text) => ({ id: ++id, name: text, message: text, count: id })));
    await serveInTurn(page, WALL_CALL, records);
    await page.route(`${REQUEST_PATH}?api=prayed-count*`, (route) => route.fulfill({ contentType: 'application/json', body: '{}' }));
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await showEverySlice(wall, '.wall-card', pages, { '.wall-name': (text) => text, '.wall-message': (text) => `“${text}”` });

    // The last slice holds the payloads written to set the flag: search for each, then pray for it.
    const search = wall.locator('ion-searchbar input');
    for (const text of pages[pages.length - 1]) {
      await search.fill(text);
      // The raw textContent is collected because toHaveText folds whitespace, and strings that
      // differ only in their spaces would then look alike.
      const names = await wall.locator('.wall-name').evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
      expect(names, `search for ${JSON.stringify(text)}`).toContain(text);
      // Name and message of a record are the same string, so a match in either one must also show
      // in the name. The check before this one rules out an empty list, for which every would be
      // true.
      expect(names.every((name) => name.toLowerCase().includes(text.toLowerCase()))).toBe(true);
    }
    // Emptying the field ends the last search, so the prayer below is made from the unfiltered
    // wall.
    await search.fill('');
    const card = wall.locator('.wall-card').first();
    await card.locator('.pray-button').click();
    await expect(card.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
    await expectNothingRan(page, dialogs);
  });

  /** The corpus as prayed requests (ids 1, 2, ...) and, when asked, as chapter favourites. */
  async function seedCorpus(page: Page, withFavourites: boolean): Promise<void> {
    // Seeding works on an open app, so the dashboard comes first. The lists are opened after the
    // seeding and therefore read the seeded entries.
    await openApp(page, '/dashboard', 'app-dashboard');
    const entries: Record<string, unknown> = {};
    HOSTILE_STRINGS.forEach((text, i) => {
      // The id is the index plus one, so the request with id n holds HOSTILE_STRINGS[n - 1]. The
      // detail test depends on this to find the expected text.
      entries[`prayer-wall-bookmark:${i + 1}`] = { id: i + 1, name: text, message: text, count: i };
      if (withFavourites) entries[`pray-bookmark:${10_000 + i}`] = { id: 10_000 + i, cat_id: '1', title: text };
    });
    await seedStore(page, entries);
  }

  test('as prayed requests and chapter favourites in the device store: both lists render every one, nothing runs', async ({ page }) => {
    test.setTimeout(90_000);
    const dialogs = countDialogs(page);
    await seedCorpus(page, true);
    const prayed = await openApp(page, '/prayer-wall-bookmarks', 'app-bookmarks');
    await expect(prayed.locator('.bookmark-row')).toHaveCount(HOSTILE_STRINGS.length, { timeout: 15_000 });
    // What a script leaves in the window does not outlive a page load, so this list is checked
    // before the next address is opened.
    await expectNothingRan(page, dialogs);

    const chapters = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
    // A title that is empty (or empty once sanitised) shows a row without text; the rows are all there.
    await expect(chapters.locator('.bookmark-row')).toHaveCount(HOSTILE_STRINGS.length, { timeout: 15_000 });
    await expectNothingRan(page, dialogs);
  });

  test('as prayed requests opened one by one: the detail shows name and message exactly', async ({ page }) => {
    test.setTimeout(90_000);
    const dialogs = countDialogs(page);
    await seedCorpus(page, false);
    // One opened from its row, then a sample across the corpus (all the flag payloads) by address.
    const prayed = await openApp(page, '/prayer-wall-bookmarks', 'app-bookmarks');
    // The index starts at zero, so this is the 180th row. The corpus must hold at least 180
    // strings.
    await prayed.locator('.bookmark-row ion-item').nth(179).click();
    await expect(page).toHaveURL(/\/prayer-wall-detail\/\d+$/);
    // The id is taken from the address, so the test does not depend on the order of the rows. An
    // address ending in /180 leads to the string at index 179.
    const opened = Number(/(\d+)$/.exec(page.url())?.[1]);
    let detail = pageOf(page, 'app-prayer-wall-detail');
    await expect(detail.locator('.detail-name')).toHaveText(HOSTILE_STRINGS[opened - 1]);
    await expectNothingRan(page, dialogs);

    // This is the highest id that is not a flag payload, which holds as long as the payloads stand
    // at the end of the corpus.
    const flagged = HOSTILE_STRINGS.length - FLAG_PAYLOADS.length;
    // With 200 strings of which 10 are payloads, flagged would be 190: the sample takes ids 20, 40
    // and so on up to 180, then 191 to 200.
    const sample = HOSTILE_STRINGS.map((text, i) => ({ text, id: i + 1 })).filter(({ id }) => id % 20 === 0 || id > flagged);
    for (const { text, id } of sample) {
      await page.goto(`/prayer-wall-detail/${id}`);
      detail = pageOf(page, 'app-prayer-wall-detail');
      // The evaluation below reads the page once without waiting, so the card has to be there
      // first.
      await expect(detail.locator('.detail-card')).toBeVisible();
      // Each address loads the app afresh, so the flag and the policy reports are read on each.
      const seen = await detail.evaluate((root) => ({
        name: root.querySelector('.detail-name')?.textContent,
        message: root.querySelector('.detail-message')?.textContent,
        flag: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
        violations: (window as unknown as { __cspViolations: string[] }).__cspViolations,
      }));
      // A missing name or message comes back as undefined and fails even where the expected text
      // is empty. A null flag means that no payload has set the variable.
      expect(seen, `request ${id}`).toEqual({ name: text, message: `“${text}”`, flag: null, violations: [] });
    }
    // The counter lives in the test and not in the page, so it adds up over all the addresses and
    // one check at the end is enough.
    expect(dialogs.count).toBe(0);
  });
});

/** Answers the first call with the fault, every later one with the good list. */
async function faultThenGood(page: Page, address: string, fault: Fault, good: unknown): Promise<void> {
  let calls = 0;
  await page.route(address, async (route: Route) => {
    // Counting comes before the answer, so a call made while the first is still held open already
    // gets the good list.
    calls++;
    if (calls === 1) return fault.answer(route);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(good) });
  });
}

async function dismissFailureAlert(page: Page): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
  // Passing an array asks for exactly one button with this text, not just for one among several.
  await expect(alert.locator('button')).toHaveText(['OK']);
  await alert.locator('button').click();
  // The closing alert still covers the page for a moment. Waiting until it is gone keeps it from
  // catching the next click.
  await expect(alert).toHaveCount(0);
}

/**
 * Each good list has 25 entries, more than the 20 shown at first, so a count of 20 after the
 * refresh shows that the list starts again from its first portion.
 */
const LIST_PAGES = [
  { name: 'daily quotes', link: '/daily-quotes', tag: 'app-daily', call: QUOTES_CALL, good: quotes(25), card: '.daily-card' },
  { name: 'daily reading', link: '/daily-reading', tag: 'app-daily', call: READINGS_CALL, good: readings(25), card: '.daily-card' },
  { name: 'prayer wall', link: '/prayer-wall', tag: 'app-prayer-wall', call: WALL_CALL, good: wallRecords(25), card: '.wall-card' },
];

test.describe('server faults leave the pages usable', () => {
  // Every page is paired with every fault, one test each. Playwright refuses duplicate titles, so
  // the names of pages and faults must stay distinct.
  for (const target of LIST_PAGES) {
    for (const fault of FAULTS) {
      test(`${target.name} after ${fault.name}: the page says so or shows the list, then refreshes and leaves`, async ({ page }) => {
        await faultThenGood(page, target.call, fault, target.good);
        const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
        // The page is reached by a click so that the back button has a dashboard to return to. The
        // selector matches the end of the link, so /prayer-wall does not also pick
        // /prayer-wall-bookmarks.
        await dashboard.locator(`ion-card[href$="${target.link}"]`).click();
        const shown = pageOf(page, target.tag);
        await expect(shown).toBeVisible();
        const cards = shown.locator(target.card);

        if (fault.kind === 'failure') {
          await dismissFailureAlert(page);
          await expect(shown.locator('.waiting-card')).toHaveText(WAITING);
        } else if (fault.kind === 'no answer') {
          await expect(shown.locator('.waiting-card')).toHaveText(WAITING);
          // The indicator closes by itself; the call is still open and nothing else is shown.
          await noLoading(page);
          await expect(alertBox(page)).toHaveCount(0);
        } else {
          // This guards the premise of the branch: if the generated list shrank, the test would
          // still pass without trying a large answer.
          expect(largeListSize()).toBeGreaterThan(5_000_000);
          // Even a huge list is put on the page 20 cards at a time, and reaching the end adds the
          // next 20.
          await expect(cards).toHaveCount(20);
          await scrollToEnd(shown);
          await expect(cards).toHaveCount(40);
        }

        // The pull makes the second call, which gets the good list whichever fault came first.
        // From here on the three branches share the same expectations.
        await pullToRefresh(shown);
        await expect(cards).toHaveCount(20);
        await expect(shown.locator('.waiting-card')).toHaveCount(0);
        await shown.locator('ion-back-button').click();
        await expect(dashboard).toBeVisible();
      });
    }
  }

  for (const fault of FAULTS) {
    test(`the prayed count after ${fault.name}: the prayer is kept and the next one still counts`, async ({ page }) => {
      await page.route(WALL_CALL, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(wallRecords(3)) }));
      // The count call has its own route and its own fault, while the wall's list above is
      // answered normally.
      await faultThenGood(page, `${REQUEST_PATH}?api=prayed-count*`, fault, { count: 1 });
      const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
      const [first, second] = [wall.locator('.wall-card').nth(0), wall.locator('.wall-card').nth(1)];
      await expect(first.locator('.wall-count')).toHaveText("Personne n'a encore prié.");
      await first.locator('.pray-button').click();
      // The mark and the raised count are expected under every fault, even when no answer comes,
      // so they have to come from the page itself.
      await expect(first.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
      await expect(first.locator('.wall-count')).toHaveText('1 personne a prié.');
      // The count call reads no list: an object is its usual answer.
      if (fault.kind === 'failure' && !fault.objectBody) await dismissFailureAlert(page);
      else {
        // A check for no alert passes at once if the alert is merely late. The pause gives one
        // time to appear.
        await page.waitForTimeout(400);
        await expect(alertBox(page)).toHaveCount(0);
      }

      // The card goes from 1 to 2 while the served answer says 1, so the number shown here is the
      // page's own increment.
      await second.locator('.pray-button').click();
      await expect(second.locator('.pray-button')).toHaveText("Merci d'avoir prié pour cette demande");
      await expect(second.locator('.wall-count')).toHaveText('2 personnes ont prié.');
      // Both names must be listed: the prayer whose call met the fault was stored just like the
      // one that went through.
      await wall.locator('.prayed-requests-button').click();
      const prayed = pageOf(page, 'app-bookmarks');
      await expect(prayed.locator('.bookmark-name')).toHaveText(['Fidèle 1', 'Fidèle 2']);
    });
  }

  for (const fault of FAULTS) {
    test(`the prayer request form after ${fault.name}: what was typed survives and a second send goes through`, async ({ page }) => {
      await faultThenGood(page, `${REQUEST_PATH}?*api=form-prayer-request-fre*`, fault, { message: 'Votre demande a été reçue.' });
      const form = await openApp(page, '/prayer-request', 'app-prayer-request');
      // formcontrolname sits on the wrapping component, so the native control is looked up inside
      // it: a textarea for the message, an input for the others.
      const field = (name: string) => form.locator(`[formcontrolname="${name}"]`).locator(name === 'message' ? 'textarea' : 'input');
      await field('name').fill('Léa');
      await field('email').fill('lea@exemple.ca');
      await field('message').fill('Pour ma famille');
      const submit = form.locator('ion-button', { hasText: 'Soumettre' });
      await submit.click();
      // A locator is resolved anew at each use, so this one serves for the alert of the first send
      // and for that of the second.
      const alert = alertBox(page);
      // The form reads an object: a failure says so in an alert; any answer is the server's reply.
      if (fault.kind === 'failure' && !fault.objectBody) {
        await expect(alert.locator('button')).toHaveText(['OK']);
        // The French failure sentence alone: no technical name as its title.
        await expect(alert.locator('.alert-title')).toHaveCount(0);
        // The pattern is anchored at the start and covers the first sentence only, so the rest of
        // the message may vary.
        await expect(alert.locator('.alert-message')).toHaveText(/^Votre demande n'a pas pu être envoyée\./);
        await alert.locator('button').click();
        await expect(alert).toHaveCount(0);
      } else if (fault.kind === 'no answer') {
        // The call is still open here. The indicator has to go before the form can be used again.
        await noLoading(page);
        await expect(alert).toHaveCount(0);
      } else {
        // An answer that is an object, or a list, is still the server's answer to the request.
        await expect(alert.locator('.alert-title')).toHaveText('Information');
        await alert.locator('button').click();
        // The next send's alert must not meet this one still closing.
        await expect(alert).toHaveCount(0);
        // An accepted send empties the form. The fields are filled again so that the checks and
        // the second send below suit every branch.
        await expect(field('name')).toHaveValue('');
        await field('name').fill('Léa');
        await field('email').fill('lea@exemple.ca');
        await field('message').fill('Pour ma famille');
      }
      // After a failure or a missing answer nothing was typed again, so these three checks show
      // that the form kept its values.
      await expect(field('name')).toHaveValue('Léa');
      await expect(field('email')).toHaveValue('lea@exemple.ca');
      await expect(field('message')).toHaveValue('Pour ma famille');

      await submit.click();
      await expect(alert.locator('.alert-title')).toHaveText('Information');
      await expect(alert.locator('.alert-message')).toHaveText('Votre demande a été reçue.');
      await expect(field('name')).toHaveValue('');
    });
  }
});

/** Entries of the wrong shape under a collection's prefix, keyed as the app keys its own. */
function corrupt(prefix: string, textMember: 'title' | 'name'): Record<string, unknown> {
  // Only notext and huge carry an id that can be read, so they are the two that get a row. The
  // other seven entries must be passed over without breaking the list.
  return {
    [`${prefix}:null`]: null,
    [`${prefix}:number`]: 42,
    [`${prefix}:text`]: 'pas un objet',
    [`${prefix}:list`]: [1, 2, 3],
    [`${prefix}:empty`]: {},
    [`${prefix}:noid`]: { [textMember]: 'Sans identifiant' },
    [`${prefix}:badid`]: { id: { nested: true }, [textMember]: 'Identifiant illisible' },
    [`${prefix}:notext`]: { id: 'notext' },
    [`${prefix}:huge`]: { id: 'huge', [textMember]: `Très long ${'é'.repeat(1_000_000)}` },
  };
}

async function openRow(row: Locator, side: 'start' | 'end'): Promise<void> {
  // The row is opened through the component's own open method instead of a drag, so no gesture has
  // to be timed. The locator must point at the sliding item itself.
  await row.evaluate((sliding: HTMLIonItemSlidingElement, at) => sliding.open(at), side);
}

test.describe('wrong shapes in the device store', () => {
  test('the favourites list shows the good entries; "Delete" and "Clean Up" still work', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page, '/dashboard', 'app-dashboard');
    // The entry of the other collection and the locale are there to survive: the last check of the
    // test expects exactly these two keys.
    await seedStore(page, { ...corrupt('pray-bookmark', 'title'), ...favourites(2, 5), 'prayer-wall-bookmark:7': { id: 7, name: 'Marie' }, locale: 'fr-CA' });
    const shown = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
    await noLoading(page);
    const rows = shown.locator('.bookmark-row');
    // The two chapters, the entry without a title (an empty row) and the huge one.
    await expect(rows).toHaveCount(4);
    // One title fewer than rows, because the entry without a text has a row but no title element.
    await expect(shown.locator('.bookmark-title')).toHaveCount(3);
    const titles = await shown.locator('.bookmark-title').allTextContents();
    expect(titles.filter((title) => !title.startsWith('Très long'))).toEqual(Object.values(favourites(2, 5)).map((chapter) => chapter.title));
    // The prefix has 10 characters and the repeated letter adds 1 000 000, which makes 1 000 010:
    // the title is shown uncut.
    expect(titles.find((title) => title.startsWith('Très long'))?.length).toBe(1_000_010);

    const second = rows.filter({ hasText: favourites(2)['pray-bookmark:2'].title });
    await openRow(second, 'end');
    await second.locator('ion-item-option', { hasText: 'Supprimer' }).click();
    // The row count is awaited before the keys are read, because the reading below happens once
    // and does not retry.
    await expect(rows).toHaveCount(3);
    expect(await storeKeys(page)).not.toContain('pray-bookmark:2');

    const huge = rows.filter({ hasText: 'Très long' });
    await openRow(huge, 'end');
    await huge.locator('ion-item-option', { hasText: 'Supprimer' }).click();
    // What remains is chapter 5 and the row without a title.
    await expect(rows).toHaveCount(2);

    await shown.getByRole('button', { name: 'Tout effacer' }).click();
    // Without exact, a role name matches any name that contains it, whatever its case. Here only
    // the confirming button may match.
    await page.locator('ion-alert').getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(shown.locator('.empty-state h2')).toHaveText('Aucun élément');
    // Every entry under the prefix is gone, the wrong shapes too; the rest of the store stays.
    expect(await storeKeys(page)).toEqual(['locale', 'prayer-wall-bookmark:7']);
  });

  test('the prayed list shows the good entries, each opens, "Delete" and "Clean Up" still work; a wrong shape opened by address says it is missing', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openApp(page, '/dashboard', 'app-dashboard');
    // One count is a number and the other a numeric string. The detail opened further down is the
    // one with the string.
    await seedStore(page, {
      ...corrupt('prayer-wall-bookmark', 'name'),
      'prayer-wall-bookmark:4': { id: 4, name: 'Paul', message: 'Pour mon travail', count: 2 },
      'prayer-wall-bookmark:9': { id: 9, name: 'Anne', message: 'Pour ma santé', count: '5' },
      ...favourites(1),
    });
    let prayed = await openApp(page, '/prayer-wall-bookmarks', 'app-bookmarks');
    await noLoading(page);
    const rows = prayed.locator('.bookmark-row');
    await expect(rows).toHaveCount(4);
    // The entry without a name keeps its row, without an empty heading.
    const names = await prayed.locator('.bookmark-name').allTextContents();
    expect(names.filter((name) => !name.startsWith('Très long'))).toEqual(['Paul', 'Anne']);

    await rows.filter({ hasText: 'Anne' }).locator('ion-item').click();
    const detail = pageOf(page, 'app-prayer-wall-detail');
    await expect(detail.locator('.detail-name')).toHaveText('Anne');
    await expect(detail.locator('.detail-count')).toContainText('5 personnes avaient prié');
    await page.goBack();
    // The list is looked up again after the return, since the detail page had taken its place.
    prayed = pageOf(page, 'app-bookmarks');

    const paul = prayed.locator('.bookmark-row').filter({ hasText: 'Paul' });
    await openRow(paul, 'end');
    await paul.locator('ion-item-option', { hasText: 'Supprimer' }).click();
    await expect(prayed.locator('.bookmark-row')).toHaveCount(3);

    for (const key of ['null', 'number', 'text', 'list', 'empty', 'noid', 'badid', 'notext']) {
      await page.goto(`/prayer-wall-detail/${key}`);
      const shown = pageOf(page, 'app-prayer-wall-detail');
      await expect(shown.locator('.detail-card')).toBeVisible();
      const missing = shown.locator('.detail-missing');
      // These three values are not objects, so the page must say that the request is missing. The
      // list and the other objects are only required to show the card and the way back.
      if (['null', 'number', 'text'].includes(key)) await expect(missing).toHaveText('Cette demande ne figure plus parmi vos demandes priées.');
      await expect(shown.locator('.back-to-wall')).toBeVisible();
    }

    prayed = await openApp(page, '/prayer-wall-bookmarks', 'app-bookmarks');
    await noLoading(page);
    await prayed.getByRole('button', { name: 'Tout effacer' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(prayed.locator('.empty-state h2')).toHaveText('Aucun élément');
    // Clearing took all the prayed requests, good or malformed, and left the favourite of the
    // other collection alone.
    expect(await storeKeys(page)).toEqual(['pray-bookmark:1']);
  });

  test('the wall and a chapter still open with wrong shapes stored under both prefixes', async ({ page }) => {
    await page.route(WALL_CALL, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(wallRecords(3)) }));
    await openApp(page, '/dashboard', 'app-dashboard');
    await seedStore(page, { ...corrupt('prayer-wall-bookmark', 'name'), ...corrupt('pray-bookmark', 'title') });
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    await expect(wall.locator('.wall-card')).toHaveCount(3);
    // The button still offers the prayer, so none of the malformed entries was taken for a mark on
    // this request.
    await expect(wall.locator('.pray-button').first()).toHaveText("J'ai prié pour cette demande");
    const chapter = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await expect(chapter.locator('.chapter-title')).toBeVisible();
    await chapter.locator('.favourite-button').click();
    // The click only starts the write to the store, so the key is polled for.
    await expect.poll(() => storeKeys(page)).toContain('pray-bookmark:1');
  });
});
