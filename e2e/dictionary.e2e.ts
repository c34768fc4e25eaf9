/*
 * Tests the Bible dictionary from the dashboard card to the letter pages. Expected values come
 * mostly from `letters`, the same list the helpers and both groups of tests read, where a letter's
 * id is its position counted from 1. The first group covers the tiles: their paging, search, links
 * and a failed read. The second covers one letter's page: its content, its own search, and
 * addresses that match no letter. Counts are awaited before anything is read with `evaluateAll` or
 * `count`, because those two do not wait.
 */
import { Locator } from '@playwright/test';
import { alertBox, expect, expectToast, openApp, pageOf, test } from './support/fixtures';
import { failFile, letters, noLoading, scrollToEnd, search } from './support/guide';

const tiles = (shown: Locator) => shown.locator('.letter-tile');
const tileLetters = (shown: Locator) => shown.locator('.letter-tile img');
/**
 * Follows `slice`: `titles(0, 20)` gives A to T, `titles(20)` the last five, and `titles(0)` all
 * 25.
 */
const titles = (from: number, to?: number) => letters.slice(from, to).map((l) => l.title);

test.describe('Bible dictionary page', () => {
  test('the dashboard card opens the tiles A to T, three to a row; load-more adds U, V, W, Y, Z and stops', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('ion-card', { hasText: 'Un dictionnaire de la Bible' }).click();
    const dictionary = pageOf(page, 'app-bible-dictionary');
    await expect(dictionary.locator('ion-title')).toHaveText('Dictionnaire biblique');
    await expectToast(page, 'Contenu chargé');
    await expect(tiles(dictionary)).toHaveCount(20);
    // `evaluateAll` reads the page at once, so the awaited count of 20 just above has to come
    // first.
    expect(await tileLetters(dictionary).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(titles(0, 20));
    await expect(tileLetters(dictionary).first()).toHaveAttribute('src', './assets/images/a.png');
    // No text on a tile, only the picture.
    await expect(tiles(dictionary).first()).toHaveText('');

    // Tiles of one row share the same top edge: the first three must be equal and the fourth
    // lower. Rounding absorbs fractions of a pixel.
    const boxes = await tiles(dictionary).evaluateAll((els) => els.slice(0, 4).map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(boxes[0]).toBe(boxes[1]);
    expect(boxes[1]).toBe(boxes[2]);
    expect(boxes[3]).toBeGreaterThan(boxes[2]);

    await noLoading(page);
    await scrollToEnd(dictionary);
    await expect(tiles(dictionary)).toHaveCount(25);
    expect(await tileLetters(dictionary).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual(titles(0));
    // Checks the expected list itself: there is no X, which is why 25 letters are complete and why
    // the ids shift after W.
    expect(titles(20)).toEqual(['U', 'V', 'W', 'Y', 'Z']);
    await expect(dictionary.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('search: a and A find the A tile; "a " and x find nothing; spaces only and an emptied box show all 25', async ({ page }) => {
    const dictionary = await openApp(page, '/bible-dictionary', 'app-bible-dictionary');
    await expect(tiles(dictionary)).toHaveCount(20);
    // A trailing space counts as part of the query, so "a " finds nothing, while a query of spaces
    // only acts as an empty one. Both empty forms show all 25 and not the first page of 20. "w"
    // stands between them so that the last row really has something to undo.
    for (const [query, count] of [
      ['a', 1],
      ['A', 1],
      ['a ', 0],
      ['x', 0],
      ['   ', 25],
      ['w', 1],
      ['', 25],
    ] as const) {
      await search(dictionary, query);
      await expect(tiles(dictionary), `query ${JSON.stringify(query)}`).toHaveCount(count);
      // The message shows the query trimmed: "a " is reported as « a ».
      if (count === 0) await expect(dictionary.locator('.no-result-card')).toHaveText(`Aucun résultat pour « ${query.trim()} »`);
      if (count === 1) await expect(tileLetters(dictionary)).toHaveAttribute('alt', query.trim().toUpperCase());
    }
  });

  test('a tile opens its letter page', async ({ page }) => {
    const dictionary = await openApp(page, '/bible-dictionary', 'app-bible-dictionary');
    await noLoading(page);
    // `nth` counts from 0, so this is the second tile, B, whose id is 2.
    await tiles(dictionary).nth(1).click();
    const detail = pageOf(page, 'app-bible-dictionary-detail');
    await expect(page).toHaveURL(/\/bible-dictionary-detail\/2$/);
    await expect(detail.locator('ion-title')).toHaveText('B');
  });

  test('a failed read shows the alert, then "Aucun élément"', async ({ page }) => {
    // The failure has to be set up before the page opens, as the file is read on opening.
    await failFile(page, 'dict.json');
    const dictionary = await openApp(page, '/bible-dictionary', 'app-bible-dictionary');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    await expect(alertBox(page).locator('button')).toHaveText(['OK']);
    await expect(dictionary.getByText('Aucun élément')).toBeVisible();
    await expect(tiles(dictionary)).toHaveCount(0);
  });
});

test.describe('dictionary letter page', () => {
  test('id 1 shows A with its whole glossary, its picture centred at half width', async ({ page }) => {
    const detail = await openApp(page, '/bible-dictionary-detail/1', 'app-bible-dictionary-detail');
    await expect(detail.locator('ion-title')).toHaveText('A');
    const body = detail.locator('.letter-body');
    // The terms are picked out of the raw data, where entries are `h1` headings with bold text;
    // the page has to show the same terms, in the same order, as `h2`.
    const terms = [...letters[0].details.matchAll(/<h1[^>]*><b>(.*?)<\/b><\/h1>/g)].map((m) => m[1]);
    // Guards the comparison below: if the pattern matched nothing, an empty list would agree with
    // a page without headings.
    expect(terms.length).toBeGreaterThan(1);
    // Each entry a heading under the page's own (the letter, in the header).
    await expect(body.locator('h2 b')).toHaveText(terms);
    // Inserted as it is: the inline style of the opening picture is kept.
    await expect(body.locator('img').first()).toHaveAttribute('style', /margin-left: 25%; width: 50%;/);
    await expect(body.locator('img').first()).toHaveAttribute('src', './assets/images/a.png');
  });

  test('a letter page searches its own entries, accents and case ignored, and says when nothing matches', async ({ page }) => {
    // Id 13 is M, as A to M run without a gap.
    const letter = await openApp(page, '/bible-dictionary-detail/13', 'app-bible-dictionary-detail');
    const headings = letter.locator('.letter-body h2');
    await expect(headings.first()).toBeVisible();
    // `count` does not wait, so the first heading must be visible before the total is taken; the
    // last step compares the cleared search with it.
    const all = await headings.count();
    const box = letter.getByRole('searchbox', { name: 'Rechercher dans cette lettre' });
    for (const [typed, found] of [
      ['moise', ['Moïse']],
      ['MOÏSE', ['Moïse']],
      ['mer ', ['Mer Morte', 'Mer Rouge']],
    ] as const) {
      // `fill` replaces the whole text, so each query starts fresh and the box needs no clearing
      // in between.
      await box.fill(typed);
      await expect(headings, typed).toHaveText([...found]);
    }
    // The entry found is shown whole, its text with it.
    await box.fill('moise');
    await expect(letter.locator('.letter-body p').first()).toContainText('Moshé');
    await box.fill('zzz');
    await expect(letter.locator('.no-result-card')).toHaveText('Aucun résultat pour « zzz »');
    await expect(headings).toHaveCount(0);
    await box.fill('');
    await expect(headings).toHaveCount(all);
    await expect(letter.locator('.no-result-card')).toHaveCount(0);

    const t = await openApp(page, '/bible-dictionary-detail/20', 'app-bible-dictionary-detail');
    await t.getByRole('searchbox', { name: 'Rechercher dans cette lettre' }).fill('temoignage');
    await expect(t.locator('.letter-body h2')).toHaveText(['Témoignage']);
  });

  // The letters after the missing X: W keeps its alphabetical place, 23, while Y and Z come one
  // earlier, at 24 and 25.
  for (const [id, title] of [
    ['23', 'W'],
    ['24', 'Y'],
    ['25', 'Z'],
  ]) {
    test(`id ${id} shows ${title}`, async ({ page }) => {
      const detail = await openApp(page, `/bible-dictionary-detail/${id}`, 'app-bible-dictionary-detail');
      await expect(detail.locator('ion-title')).toHaveText(title);
      await expect(detail.locator('.letter-body')).toBeVisible();
    });
  }

  // One past the last id, one below the first, a valid number written with a leading zero, a
  // letter in place of an id, and no id at all. "01" must not be taken for 1.
  for (const address of [
    '/bible-dictionary-detail/26',
    '/bible-dictionary-detail/0',
    '/bible-dictionary-detail/01',
    '/bible-dictionary-detail/A',
    '/bible-dictionary-detail',
  ]) {
    test(`${address} shows a blank title and an empty card`, async ({ page }) => {
      const detail = await openApp(page, address, 'app-bible-dictionary-detail');
      // The page is also blank while it loads; waiting for the toast makes sure the blank title
      // and card are its final state.
      await expectToast(page, 'Contenu chargé');
      await expect(detail.locator('ion-card')).toHaveCount(1);
      await expect(detail.locator('ion-card')).toHaveText('');
      await expect(detail.locator('ion-title')).toHaveText('');
      await expect(alertBox(page)).toHaveCount(0);
    });
  }
});
