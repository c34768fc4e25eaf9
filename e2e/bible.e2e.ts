/*
 * Drives the Bible pages in a browser: going through books and chapters, following verse links
 * from other pages, keeping and sharing a verse, downloading and searching. Tests usually act on
 * one page, then ask pageOf or pageAfterLeaving for the next, because a locator is bound to the
 * page component it was made from. The link tests form a chain: sheetOf waits for a filled sheet,
 * and readChapterFrom takes that sheet to its chapter and checks the marked verses. Routes that
 * fail a request or serve fixed content are set before the page that needs them is opened.
 */
import { Locator, Page } from '@playwright/test';
import { READINGS_CALL, serveJson } from './support/daily';
import { expect, expectToast, openApp, pageAfterLeaving, pageOf, test } from './support/fixtures';

/**
 * The chapter, the sheet, the favourites, and the shared text are all compared with this one copy.
 * Its curly apostrophes must stay, since straight ones would not match.
 */
const LSG_JOHN_3_16 =
  'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse point, mais qu’il ait la vie éternelle.';

/** The sheet a Bible link opens, once it shows its verses. */
async function sheetOf(page: Page, title: string): Promise<Locator> {
  // The open attribute keeps a closed dialog from matching. Checks that the sheet has gone leave
  // the attribute out, so they require the dialog to be out of the document and not merely closed.
  const sheet = page.locator('dialog.verse-sheet[open]');
  await expect(sheet.locator('.sheet-title')).toHaveText(title);
  // The title alone does not show that the text has arrived. Waiting for a first verse lets
  // callers go on to count and compare verses.
  await expect(sheet.locator('.sheet-verse').first()).toBeVisible();
  return sheet;
}

/** From a link's sheet to its chapter, which shows the link's verses marked at the top of the screen. */
async function readChapterFrom(page: Page, sheet: Locator, title: string, marked: number[]): Promise<Locator> {
  await sheet.locator('.read-chapter').click();
  const chapter = pageOf(page, 'app-bible-chapter');
  await expect(chapter.locator('.chapter-heading')).toHaveText(title);
  // This waiting check has to come before the next line, which reads the page once without
  // retrying and could run before the marks are set. With marked as [13], it waits for one marked
  // verse, then the numbers read must equal [13].
  await expect(chapter.locator('.verse.marked')).toHaveCount(marked.length);
  expect(await chapter.locator('.verse.marked').evaluateAll((ps) => ps.map((p) => Number(p.getAttribute('data-verse'))))).toEqual(marked);
  // The list needs at least one number, in the order of the page: its first entry is the verse
  // that must be on screen.
  await expect(chapter.locator(`.verse[data-verse="${marked[0]}"]`)).toBeInViewport();
  await expect(page.locator('dialog.verse-sheet')).toHaveCount(0);
  return chapter;
}

test.describe('La Bible', () => {
  test('the books in their two groups, a book’s chapters, then a chapter with its numbered verses and its neighbours across books', async ({ page }) => {
    const bible = await openApp(page, '/bible', 'app-bible');
    await expect(bible.locator('.testament-title')).toHaveText(['Ancien Testament', 'Nouveau Testament']);
    // 39 books here and 27 in the other group make the 66 that the download counts.
    await expect(bible.locator('.testament').first().locator('.book-name')).toHaveCount(39);
    await expect(bible.locator('.testament').last().locator('.book-name')).toHaveCount(27);
    await expect(bible.locator('.book-name').first()).toHaveText('Genèse');
    await expect(bible.locator('.book-name').last()).toHaveText('Apocalypse');
    await expect(bible.locator('.resume-link')).toHaveCount(0);
    await bible.getByRole('button', { name: 'Nouveau Testament' }).click();
    await expect(bible.getByRole('heading', { name: 'Nouveau Testament' })).toBeInViewport();
    await expect(bible.getByRole('link', { name: /^Matthieu/ })).toBeInViewport();

    await bible.locator('.book-link', { hasText: 'Malachie' }).click();
    const book = pageOf(page, 'app-bible-book');
    await expect(book.locator('.book-title')).toHaveText('Malachie');
    // Given an array, toHaveText checks the number and order of the elements as well, so a fifth
    // chapter would fail here.
    await expect(book.locator('.chapter-number')).toHaveText(['1', '2', '3', '4']);
    await book.getByRole('link', { name: 'Malachie, chapitre 4' }).click();

    const chapter = pageOf(page, 'app-bible-chapter');
    await expect(page).toHaveURL(/\/bible\/MAL\/4$/);
    await expect(chapter.locator('.verse')).toHaveCount(6);
    // Each verse is read with its number.
    await expect(chapter.locator('.verse').first()).toHaveText(/^\s*Verset 1\s+Car voici, le jour vient/);
    await expect(chapter.locator('.search-button')).toBeVisible();
    await expect(chapter.locator('.options-button')).toBeVisible();
    // Chapter 4 is the last of its book, and that book is the last of its group, so this one step
    // crosses both a book and a testament.
    await chapter.locator('.next-chapter').click();
    await expect(page).toHaveURL(/\/bible\/MAT\/1$/);
    // The new chapter is pushed over the last one, which is then hidden.
    const matthew = await pageAfterLeaving(page, 'app-bible-chapter', '.chapter-heading', 'Malachie 4');
    await expect(matthew.locator('.chapter-heading')).toHaveText('Matthieu 1');
    await expect(matthew.locator('.previous-chapter .chapter-nav-title')).toHaveText('Malachie 4');

    // The last chapter read is offered on the Bible's page, also after a reload.
    await page.goto('/bible');
    // No chapter was offered at the start of this test, and Matthieu 1 was reached only through
    // the next-chapter link. Moving on to a neighbour must therefore update the place to resume,
    // just as opening a chapter from the list does.
    await expect(pageOf(page, 'app-bible').locator('.resume-link')).toHaveText('Reprendre : Matthieu 1');
    await pageOf(page, 'app-bible').locator('.resume-link').click();
    await expect(pageOf(page, 'app-bible-chapter').locator('.chapter-heading')).toHaveText('Matthieu 1');
  });

  test('Psaumes 119 shows its 176 verse numbers as the text has them, and an address’s verses stay marked until the next tap', async ({ page }) => {
    // The range includes both ends: 116, 117 and 118 are the three marked verses.
    const chapter = await openApp(page, '/bible/PSA/119?v=116-118', 'app-bible-chapter');
    await expect(chapter.locator('.verse.marked')).toHaveCount(3);
    await expect(chapter.locator('.verse[data-verse="116"]')).toBeInViewport();
    await expect(chapter.locator('.verse').last().locator('.verse-number')).toHaveText('Verset 176');
    // The text has no verse numbered 115 although its last is 176, so numbers must come from the
    // text itself. Counting positions instead would show a 115 and end short of 176.
    await expect(chapter.locator('.verse[data-verse="115"]')).toHaveCount(0);
    // The tapped verse is one of the three marked, and the tap clears the marks on all of them.
    await chapter.locator('.verse[data-verse="117"] .verse-text').click();
    await expect(chapter.locator('.verse.marked')).toHaveCount(0);
  });

  test('the text follows the reader’s "Taille du texte" from the options', async ({ page }) => {
    const chapter = await openApp(page, '/bible/JHN/3', 'app-bible-chapter');
    // Measured afresh at each call, so the same function gives the size before the change and can
    // be polled after it. The computed style is in pixels, and parseFloat drops the unit.
    const size = () =>
      chapter
        .locator('.verse-text')
        .first()
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const normal = await size();
    await chapter.getByRole('button', { name: 'Options' }).click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText('Taille du texte')).toBeVisible();
    await popover.getByRole('button', { name: 'Agrandir la taille du texte' }).click();
    await popover.getByRole('button', { name: 'Agrandir la taille du texte' }).click();
    await expect(popover.locator('.text-size-value')).toHaveText('125 %');
    // A precision of 0 accepts a difference under half a pixel: from a normal size of 20, the goal
    // is 25 and 24.6 would pass. Polling allows for a new size that is applied a moment after the
    // tap.
    await expect.poll(size).toBeCloseTo(normal * 1.25, 0);
  });

  test('an unknown book or chapter says so and leads to the books', async ({ page }) => {
    // Two different cases: a known book without such a chapter is answered by the chapter page,
    // and an unknown book by the book page.
    const chapter = await openApp(page, '/bible/JHN/40', 'app-bible-chapter');
    await expect(chapter.locator('.chapter-status')).toContainText('Ce chapitre n’existe pas dans la Bible.');
    const book = await openApp(page, '/bible/XYZ', 'app-bible-book');
    await book.getByRole('link', { name: 'Voir les 66 livres' }).click();
    await expect(pageOf(page, 'app-bible')).toBeVisible();
  });

  test('a chapter that cannot be loaded says so, and loads on "Réessayer"', async ({ page }) => {
    // The route's handler reads this variable at each request, so changing it later lets the retry
    // through without touching the route. The route is set before the app opens because the first
    // load must already fail.
    let fail = true;
    await page.route('**/assets/bible/JHN.json', (route) => (fail ? route.abort('failed') : route.continue()));
    const chapter = await openApp(page, '/bible/JHN/3', 'app-bible-chapter');
    await expect(chapter.locator('.chapter-status[role="alert"]')).toContainText('Ce chapitre n’a pas pu être chargé.');
    fail = false;
    await chapter.getByRole('button', { name: 'Réessayer' }).click();
    await expect(chapter.locator('.verse[data-verse="16"] .verse-text')).toHaveText(LSG_JOHN_3_16);
  });
});

test.describe('Bible references', () => {
  test('in a guide chapter: the sheet shows the verse, "Lire le chapitre" opens it there', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await detail.locator('.chapter-body a.bible-link', { hasText: 'Jean 16:13' }).first().click();
    const sheet = await sheetOf(page, 'Jean 16:13');
    await expect(sheet.locator('.sheet-verse')).toHaveCount(1);
    await expect(sheet.locator('.sheet-verse')).toContainText('Quand le consolateur sera venu, l’Esprit de vérité, il vous conduira dans toute la vérité');
    await readChapterFrom(page, sheet, 'Jean 16', [13]);

    // Back to the guide's chapter; the sheet opened again leaves with the page (the phone's back button).
    await page.goBack();
    await pageOf(page, 'app-pray-detail').locator('.chapter-body a.bible-link', { hasText: 'Jean 16:13' }).first().click();
    await sheetOf(page, 'Jean 16:13');
    await page.goBack();
    await expect(page.locator('dialog.verse-sheet')).toHaveCount(0);
  });

  test('in a dictionary entry: a range of verses, then the chapter; "Fermer" closes the sheet where it was', async ({ page }) => {
    const letter = await openApp(page, '/bible-dictionary-detail/1', 'app-bible-dictionary-detail');
    // The letter's first link to a range of verses, whichever the dictionary has first.
    const target = letter.locator('a.bible-link[href*="?v="][href*="-"]').first();
    // The label serves as the expected title and is later cut into numbers, so its non-breaking
    // spaces are made plain first.
    const label = (await target.textContent())!.replace(/\u00a0/g, ' ');
    await target.click();
    let sheet = await sheetOf(page, label);
    await sheet.locator('.sheet-close').click();
    await expect(page.locator('dialog.verse-sheet')).toHaveCount(0);
    await expect(pageOf(page, 'app-bible-dictionary-detail')).toBeVisible();

    await target.click();
    sheet = await sheetOf(page, label);
    // A label such as "Jean 3:16-18" gives from 16 and to 18, so the sheet must show 18 - 16 + 1 =
    // 3 verses and the chapter must mark 16, 17 and 18. This needs a range within one chapter,
    // with a single colon before the verses.
    const [from, to] = label.split(':')[1].split('-').map(Number);
    await expect(sheet.locator('.sheet-verse')).toHaveCount(to - from + 1);
    await readChapterFrom(
      page,
      sheet,
      label.split(':')[0],
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    );
  });

  test('in a daily reading: a verse through its sheet, and a whole chapter opened directly', async ({ page }) => {
    // The served text holds bare references and no links, so the links clicked below are made by
    // the app. It has one of each kind: a verse in the title and a whole psalm in the text.
    await serveJson(page, READINGS_CALL, [
      {
        dd: '3',
        mm: 'Janvier',
        ddd: 'Dimanche',
        title: '<b>Jean 3:16</b> · L’amour de Dieu',
        reading: '<p>« Car Dieu a tant aimé le monde… »</p><p><i>Lisez aussi Psaume 23.</i></p>',
      },
    ]);
    const daily = await openApp(page, '/daily-reading', 'app-daily');
    await daily.locator('.reading-title a.bible-link', { hasText: 'Jean 3:16' }).click();
    const sheet = await sheetOf(page, 'Jean 3:16');
    await expect(sheet.locator('.sheet-verse')).toContainText(LSG_JOHN_3_16);
    await readChapterFrom(page, sheet, 'Jean 3', [16]);

    await page.goBack();
    // A reference without a verse skips the sheet. The singular "Psaume 23" of the text must still
    // lead to the book whose heading is "Psaumes".
    await pageOf(page, 'app-daily').locator('.reading-text a.bible-link', { hasText: 'Psaume 23' }).click();
    const psalm = pageOf(page, 'app-bible-chapter');
    await expect(psalm.locator('.chapter-heading')).toHaveText('Psaumes 23');
    await expect(psalm.locator('.verse')).toHaveCount(6);
    await expect(page.locator('dialog.verse-sheet')).toHaveCount(0);
  });
});

test.describe('keeping and sharing a verse', () => {
  test('a verse kept as a favourite is listed under "Versets" beside the chapters’ favourites, and leads back to it', async ({ page }) => {
    const chapter = await openApp(page, '/bible/JHN/3', 'app-bible-chapter');
    await chapter.getByRole('button', { name: 'Verset 16' }).click();
    const actions = chapter.locator('.verse-actions');
    await expect(actions.locator('.verse-actions-title')).toHaveText('Jean 3:16');
    await actions.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expectToast(page, 'Verset ajouté à vos favoris');
    await expect(actions.locator('.verse-favourite')).toHaveText('Retirer des favoris');

    // This full load drops what the app held in memory, so the verse listed next must have been
    // stored.
    await page.goto('/pray-bookmarks');
    await pageOf(page, 'app-bookmarks').locator('.verse-favourites-link').click();
    const list = pageOf(page, 'app-bible-verses');
    await expect(list.locator('.verse-favourite-title')).toHaveText(['Jean 3:16']);
    await expect(list.locator('.verse-favourite-text')).toHaveText(LSG_JOHN_3_16);
    await list.locator('.verse-favourite-link').click();
    const back = pageOf(page, 'app-bible-chapter');
    await expect(back.locator('.verse.marked')).toHaveCount(1);
    await expect(back.locator('.verse.marked')).toHaveAttribute('data-verse', '16');

    await page.goto('/bible-verses');
    await pageOf(page, 'app-bible-verses').getByRole('button', { name: 'Retirer Jean 3:16 des favoris' }).click();
    await expect(pageOf(page, 'app-bible-verses').locator('.verses-empty h2')).toHaveText('Aucun verset favori');
  });

  test('a verse is shared as text to the four targets, and as a picture', async ({ page, opened }) => {
    const chapter = await openApp(page, '/bible/JHN/3', 'app-bible-chapter');
    await chapter.getByRole('button', { name: 'Verset 16' }).click();
    const actions = chapter.locator('.verse-actions');
    for (const target of ['Courriel', 'SMS', 'WhatsApp', 'Twitter']) await actions.getByRole('button', { name: target }).click();
    // Waiting for all four addresses matters because the loop below would pass without checking
    // anything if the list were still empty.
    await expect.poll(async () => (await opened()).length).toBe(4);
    for (const { address } of await opened()) {
      // An address may write a space as a plus sign, which decodeURIComponent leaves as it is, so
      // the pluses are replaced first. A real plus is encoded as %2B and is not affected by the
      // replacement.
      expect(decodeURIComponent(address.replace(/\+/g, ' '))).toContain(`« ${LSG_JOHN_3_16} » (Jean 3:16, Louis Segond 1910)`);
    }
    // Listening starts before the click, without an await, so that a quick download is not missed.
    // Awaiting here would block the test before the button is ever pressed.
    const download = page.waitForEvent('download');
    await actions.getByRole('button', { name: 'Partager en image' }).click();
    expect((await download).suggestedFilename()).toBe('orlavine-verset-jean-3-16.png');
  });
});

test.describe('reading offline', () => {
  test('the download stops with a clear message when a book cannot be fetched, and resumes from there', async ({ page }) => {
    let failing = true;
    // Leviticus is the third book, which explains the 2 in the message below: Genesis and Exodus
    // are in before the download stops.
    await page.route('**/assets/bible/LEV.json', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
    const bible = await openApp(page, '/bible', 'app-bible');
    await bible.getByRole('button', { name: 'Télécharger la Bible pour la lecture hors ligne' }).click();
    await expect(bible.locator('.download-error')).toHaveText(
      'Le téléchargement s’est arrêté après 2 livres sur 66. Vérifiez votre connexion, puis touchez le bouton pour reprendre.',
    );
    failing = false;
    // The button keeps its name after a failure, so the same control starts and resumes the
    // download.
    await bible.getByRole('button', { name: 'Télécharger la Bible pour la lecture hors ligne' }).click();
    await expect(bible.locator('.download-status')).toHaveText('La Bible entière est disponible hors ligne.', { timeout: 20_000 });
  });
});

test.describe('searching the Bible', () => {
  test('a third group "Bible" after the guide and the dictionary finds a verse, whose row opens the chapter at that verse', async ({ page }) => {
    const shown = await openApp(page, '/search', 'app-search');
    // The capitals are deliberate: the verse has "aimé" in small letters and must still be found.
    await shown.locator('ion-searchbar.search-all input').fill('tant AIMÉ le monde');
    const bibleGroup = shown.locator('section.search-group', { has: page.getByRole('heading', { name: /^Bible/ }) });
    await expect(bibleGroup.locator('.search-hit:visible').first()).toBeVisible({ timeout: 20_000 });
    // The titles are read only after a Bible row is visible, since the order of three groups can
    // be checked only once the third has results.
    await expect(shown.locator('section.search-group .search-group-title')).toHaveText([/^Guide/, /^Dictionnaire/, /^Bible/]);
    const hit = bibleGroup.locator('.search-hit:visible', { hasText: 'Jean 3:16' });
    await expect(hit).toContainText('Car Dieu a tant aimé le monde');
    await hit.click();
    const chapter = pageOf(page, 'app-bible-chapter');
    await expect(chapter.locator('.chapter-heading')).toHaveText('Jean 3');
    // This check fails if its locator matches several elements, so it also shows that no other
    // verse is marked.
    await expect(chapter.locator('.verse.marked')).toHaveAttribute('data-verse', '16');
  });
});
