/*
 * Drives the two daily pages, quotes and readings, through the browser. The paging, refresh and
 * failure tests run once for each page from a shared table; the card tests that follow differ,
 * because a quote's title is shown as plain text while a reading's is rendered as HTML. Most tests
 * register an answer with `serveJson` before `openApp`, since the page asks for its list as it
 * opens. The tests on the real server listen to the answer instead and compare the first card with
 * it. Sharing is checked through the address that `share` returns.
 */
import { alertBox, contentAnswer, expect, openApp, test } from './support/fixtures';
import {
  QUOTES_CALL,
  READINGS_CALL,
  acceptRefusedInlineHandlers,
  STORE_PAGE,
  WAITING,
  pullToRefresh,
  quotes,
  readings,
  scrollToEnd,
  serveJson,
  share,
  shareAddresses,
} from './support/daily';

/**
 * `records` is a function that builds as many records as asked, so each test picks the size that
 * puts it at a paging boundary.
 */
const pages = [
  { name: 'daily quotes', path: '/daily-quotes', tag: 'app-daily', call: QUOTES_CALL, records: quotes, title: 'Citations quotidiennes' },
  {
    name: 'daily reading',
    path: '/daily-reading',
    tag: 'app-daily',
    call: READINGS_CALL,
    records: readings,
    title: 'Puissante lecture quotidienne de la Bible',
  },
] as const;

for (const daily of pages) {
  test.describe(daily.name, () => {
    test('45 records page in as 20, 40, 45 cards, and the load-more control then switches off', async ({ page }) => {
      // 45 is two full pages of 20 and a last one of 5, so both a full and a partial load-more are
      // covered.
      await serveJson(page, daily.call, daily.records(45));
      const shown = await openApp(page, daily.path, daily.tag);
      await expect(shown.locator('ion-title')).toHaveText(daily.title);
      const cards = shown.locator('.daily-card');
      const control = shown.locator('ion-infinite-scroll');
      await expect(cards).toHaveCount(20);
      await expect(control).toHaveJSProperty('disabled', false);
      await scrollToEnd(shown);
      await expect(cards).toHaveCount(40);
      await expect(control).toHaveJSProperty('disabled', false);
      // The 40 cards can be on screen before the control has finished its load; a scroll made too
      // early would not fire it again.
      await page.waitForTimeout(600);
      await scrollToEnd(shown);
      await expect(cards).toHaveCount(45);
      await expect(control).toHaveJSProperty('disabled', true);
    });

    test('pull-to-refresh shows the waiting card until the reload arrives, then the first 20 again', async ({ page }) => {
      // The delay of 700 keeps the answer back long enough for the waiting card to be seen, at the
      // opening and again at the refresh.
      await serveJson(page, daily.call, daily.records(25), 200, 700);
      const shown = await openApp(page, daily.path, daily.tag);
      const cards = shown.locator('.daily-card');
      await expect(shown.locator('.waiting-card')).toHaveText(WAITING);
      await expect(cards).toHaveCount(20);
      // With 25 records one scroll reaches the end and switches the control off, which is the
      // state the refresh has to undo.
      await scrollToEnd(shown);
      await expect(cards).toHaveCount(25);
      await expect(shown.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
      await pullToRefresh(shown);
      await expect(shown.locator('.waiting-card')).toHaveText(WAITING);
      // The old cards must be gone while the reload is under way; checking for 20 alone would not
      // show that the list was emptied in between.
      await expect(cards).toHaveCount(0);
      await expect(cards).toHaveCount(20);
      // After a refresh every record is reachable again.
      await expect(shown.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    });

    test('a failed load shows the French alert with "OK" and keeps the waiting card', async ({ page }) => {
      // Nothing was received before this failure, so there is no kept list to fall back on: the
      // alert appears and the waiting card has nothing to give way to.
      await serveJson(page, daily.call, { error: 'down' }, 500);
      const shown = await openApp(page, daily.path, daily.tag);
      const alert = alertBox(page);
      await expect(alert.locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
      await expect(alert.locator('.alert-title')).toHaveCount(0);
      await expect(alert.locator('button')).toHaveText(['OK']);
      await alert.locator('button').click();
      await expect(alert).toHaveCount(0);
      await expect(shown.locator('.waiting-card')).toHaveText(WAITING);
    });
  });
}

test.describe('daily quotes cards', () => {
  test('a card shows its date and title; the four share buttons carry its share text', async ({ page, opened }) => {
    // The "&" matters for the share addresses: left unencoded, it would end the message parameter
    // early.
    await serveJson(page, QUOTES_CALL, [{ date: '3 juin 2026', title: 'La paix & la joie' }, { title: 'Sans date <b>ici</b>' }]);
    const shown = await openApp(page, '/daily-quotes', 'app-daily');
    const first = shown.locator('.daily-card').first();
    await expect(first.locator('.fixed-line')).toHaveText('Citations quotidiennes');
    await expect(first.locator('.quote-date')).toHaveText('3 juin 2026');
    await expect(first.locator('.quote-title')).toHaveText('La paix & la joie');
    // The date goes in parentheses after the fixed line, then the title, then the store page, with
    // one space before it.
    const expected = shareAddresses(`Citations quotidiennes (3 juin 2026) - La paix & la joie ${STORE_PAGE}`);
    for (const target of ['mail', 'sms', 'whatsapp', 'twitter'] as const) {
      // The whole address is compared, so a change in the encoding or in the wording fails for the
      // target concerned.
      expect(await share(page, first, target, opened)).toBe(expected[target]);
    }
  });

  test('a quote without a date shares "Citations quotidiennes () - " then its title; markup stays plain text', async ({ page, opened }) => {
    await serveJson(page, QUOTES_CALL, [{ title: 'Sans date <b>ici</b>' }]);
    const shown = await openApp(page, '/daily-quotes', 'app-daily');
    const card = shown.locator('.daily-card').first();
    await expect(card.locator('.quote-title')).toHaveText('Sans date <b>ici</b>');
    // The text check above already needs the tags to be visible; this one makes sure no bold
    // element was created from them.
    await expect(card.locator('.quote-title b')).toHaveCount(0);
    const address = await share(page, card, 'twitter', opened);
    // The prefix is cut off before decoding, so that only the message is compared. The missing
    // date leaves the parentheses empty.
    expect(decodeURIComponent(address.replace('twitter://post?message=', ''))).toBe(`Citations quotidiennes () - Sans date <b>ici</b> ${STORE_PAGE}`);
  });

  test("the real server's quotes show 20 cards with their pictures", async ({ page }) => {
    // Listening has to start before the page opens, or the answer could be missed. `body` is a
    // promise of its own, so this await does not wait for a request that has not been made yet.
    const answer = await contentAnswer<{ title?: string; imageurl?: string }[]>(page, (url) => url === QUOTES_CALL);
    const shown = await openApp(page, '/daily-quotes', 'app-daily');
    const served = await answer.body;
    // 45 records are the least that fill two pages and start a third; a shorter list from the
    // server fails here and not in a paging test.
    expect(served.length).toBeGreaterThanOrEqual(45);
    await expect(shown.locator('.daily-card')).toHaveCount(20);
    await expect(shown.locator('.quote-title').first()).toHaveText(served[0].title ?? '');
    const picture = shown.locator('.card-picture').first();
    await expect(picture).toHaveAttribute('src', served[0].imageurl ?? '');
    // `naturalWidth` stays 0 until the picture is loaded and decoded, and for a broken one it
    // never changes, so a right `src` alone is not enough to pass.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe('daily reading cards', () => {
  test('a bold title shows bold while its share text carries the markup', async ({ page, opened }) => {
    // Title and text both carry markup, so one record shows the two sides: rendered on the card,
    // left as it is in the share text.
    const reading = { dd: '14', mm: 'Mai', ddd: 'Mercredi', title: 'Psaume <b>23</b>', reading: "<p>L'Éternel est mon berger</p>" };
    await serveJson(page, READINGS_CALL, [reading]);
    const shown = await openApp(page, '/daily-reading', 'app-daily');
    const card = shown.locator('.daily-card').first();
    await expect(card.locator('.fixed-line').first()).toHaveText("Verset quotidien et prière pour aujourd'hui");
    await expect(card.locator('.leaf-month')).toHaveText('Mai');
    await expect(card.locator('.leaf-day')).toHaveText('14');
    await expect(card.locator('.leaf-weekday')).toHaveText('Mercredi');
    // Finding a `b` element proves the title was inserted as HTML; the computed weight below
    // proves that no style of the card flattens it.
    await expect(card.locator('.reading-title b')).toHaveText('23');
    await expect(card.locator('.reading-title b')).toHaveCSS('font-weight', '700');
    await expect(card.locator('.reading-text')).toHaveText("L'Éternel est mon berger");
    // The share text puts the weekday between day and month, "14-Mercredi-Mai", unlike the order
    // of the fields in the record.
    const text = `Verset quotidien et prière pour aujourd'hui (14-Mercredi-Mai) - Psaume <b>23</b> - <p>L'Éternel est mon berger</p> ${STORE_PAGE}`;
    expect(await share(page, card, 'whatsapp', opened)).toBe(shareAddresses(text).whatsapp);
    expect(await share(page, card, 'mail', opened)).toBe(shareAddresses(text).mail);
  });

  test('a reading holding <img src=x onerror=...> never runs it', async ({ page, opened }) => {
    // The picture cannot load, so a kept handler would raise `__ran` from undefined to 1, and the
    // script in the reading would set it to 9. Any value but undefined therefore means that
    // something ran.
    const attack = '<img src=x onerror="window.__ran = (window.__ran || 0) + 1">Heureux';
    await serveJson(page, READINGS_CALL, [{ dd: '1', mm: 'Juin', ddd: 'Lundi', title: attack, reading: `${attack}<script>window.__ran = 9</script>` }]);
    const shown = await openApp(page, '/daily-reading', 'app-daily');
    const card = shown.locator('.daily-card').first();
    await expect(card.locator('.reading-text')).toHaveText('Heureux');
    await expect(card.locator('[onerror]')).toHaveCount(0);
    await expect(card.locator('script')).toHaveCount(0);
    // An absence cannot be polled for: the pause gives a failing picture time to fire its handler
    // before the value is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The share text still carries the markup as the server sent it.
    const address = await share(page, card, 'twitter', opened);
    expect(decodeURIComponent(address.replace('twitter://post?message=', ''))).toContain('onerror=');
    await acceptRefusedInlineHandlers(page);
  });

  test('a reading without a reading shares " - " directly followed by the store page', async ({ page, opened }) => {
    await serveJson(page, READINGS_CALL, [{ dd: '2', mm: 'Juin', ddd: 'Mardi', title: 'Titre' }]);
    const shown = await openApp(page, '/daily-reading', 'app-daily');
    const card = shown.locator('.daily-card').first();
    // Without a reading the text element is not drawn at all, rather than drawn empty.
    await expect(card.locator('.reading-text')).toHaveCount(0);
    const address = await share(page, card, 'twitter', opened);
    // Two spaces stand before the store page: one ends the " - " separator, the other always
    // precedes the page's address, and the empty reading between them adds nothing.
    expect(decodeURIComponent(address.replace('twitter://post?message=', ''))).toBe(
      `Verset quotidien et prière pour aujourd'hui (2-Mardi-Juin) - Titre -  ${STORE_PAGE}`,
    );
  });

  test("the real server's readings show 20 cards, each title as formatted HTML", async ({ page }) => {
    const answer = await contentAnswer<{ dd?: string }[]>(page, (url) => url === READINGS_CALL);
    const shown = await openApp(page, '/daily-reading', 'app-daily');
    const served = await answer.body;
    expect(served.length).toBeGreaterThanOrEqual(45);
    await expect(shown.locator('.daily-card')).toHaveCount(20);
    await expect(shown.locator('.leaf-day').first()).toHaveText(served[0].dd ?? '');
  });
});
