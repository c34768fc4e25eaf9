import AxeBuilder from '@axe-core/playwright';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { expect, openApp, pageAfterLeaving, pageOf, test } from './support/fixtures';
import { search } from './support/guide';

const letters: { id: number; title: string; details: string }[] = JSON.parse(readFileSync('src/assets/data/dict.json', 'utf8'));
const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const status = (shown: Locator) => shown.locator('.search-status');

/**
 * Opens the search page once it searches the Bible too: the verses' index comes after the guide's
 * and the dictionary's, and its arrival adds a group to whatever is shown.
 */
async function openSearch(page: Page): Promise<Locator> {
  const shown = await openApp(page, '/search', 'app-search');
  // A query answered by verses shows the Bible's group once their index is ready.
  await expect(status(shown)).toContainText('Tapez un mot', { timeout: 20_000 });
  await search(shown, 'eternel');
  await expect(shown.locator('section.search-group[aria-label="Bible"]')).toBeVisible({ timeout: 20_000 });
  await search(shown, '');
  await expect(status(shown)).toContainText('Tapez un mot');
  return shown;
}
/** A result row on screen (an empty group's rows are kept hidden for the next query). */
const HIT = '.search-hit:visible';
const group = (shown: Locator, name: 'Guide' | 'Dictionnaire') => shown.locator('section.search-group', { has: shown.page().getByRole('heading', { name }) });

/**
 * Waits until the results are all drawn: the first screen of them comes with the keystroke's
 * frame, the rest of each group's first ten just after.
 */
async function settled(shown: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const counts = (await shown.locator('.search-group-count').allTextContents()).map((text) => Math.min(10, Number(text.replace(/\D/g, ''))));
      // Rows of a group's first page not drawn yet are hidden until they are.
      return counts.length > 0 && (await shown.locator(HIT).count()) === counts.reduce((a, b) => a + b, 0);
    })
    .toBe(true);
}

test.describe('Search over the guide and the dictionary', () => {
  test('the dashboard, categories and dictionary headers open the search page', async ({ page }) => {
    for (const [path, tag] of [
      ['/dashboard', 'app-dashboard'],
      ['/categories', 'app-categories'],
      ['/bible-dictionary', 'app-bible-dictionary'],
    ] as const) {
      const shown = await openApp(page, path, tag);
      await shown.getByRole('button', { name: 'Rechercher dans le guide et le dictionnaire' }).click();
      const searchPage = pageOf(page, 'app-search');
      await expect(searchPage.locator('ion-title')).toHaveText('Rechercher');
      await expect(status(searchPage)).toContainText('Tapez un mot');
    }
  });

  test('accents, case and apostrophes are ignored; matched words are highlighted as text; results are grouped', async ({ page }) => {
    const shown = await openSearch(page);
    await expect(status(shown)).toContainText('Tapez un mot');
    await search(shown, 'PRIERE');
    const guide = group(shown, 'Guide');
    const dict = group(shown, 'Dictionnaire');
    await expect(guide.locator(HIT).first()).toBeVisible();
    await expect(dict.locator(HIT).first()).toBeVisible();
    const marks = await shown.locator(`${HIT} mark`).allTextContents();
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) expect(fold(mark)).toMatch(/^priere/);
    // The dictionary's own entry "Prière" comes first among its hits (headwords rank first).
    await expect(dict.locator(`${HIT} .search-hit-title`).first()).toHaveText(/^Prière/);

    // "l’Esprit" is indexed as the word "Esprit": both queries find the same results.
    const hitTitles = async (query: string) => {
      // From an empty search, so that what is read is this query's results.
      await search(shown, '');
      await expect(shown.locator(HIT)).toHaveCount(0);
      await search(shown, query);
      await expect(shown.locator(`${HIT} mark`).first()).toHaveText(/esprit/i);
      await settled(shown);
      return shown.locator(`${HIT} .search-hit-title`).allTextContents();
    };
    const plain = await hitTitles('esprit');
    expect(plain.length).toBeGreaterThan(0);
    expect(await hitTitles('l’Esprit')).toEqual(plain);
    expect(await hitTitles("L'ESPRIT")).toEqual(plain);
  });

  test('no result, a query of spaces, and a query matching hundreds', async ({ page }) => {
    const shown = await openSearch(page);
    await expect(status(shown)).toContainText('Tapez un mot');
    await expect(shown.locator(HIT)).toHaveCount(0);
    await search(shown, 'zzqxw');
    await expect(status(shown)).toHaveText('Aucun résultat pour « zzqxw ».');
    await expect(shown.locator(HIT)).toHaveCount(0);

    await search(shown, 'p');
    await expect(status(shown)).toHaveText('Tapez au moins deux lettres.');
    await expect(shown.locator(HIT)).toHaveCount(0);

    await search(shown, '     ');
    await expect(status(shown)).toContainText('Tapez un mot');
    await expect(shown.locator(HIT)).toHaveCount(0);

    await search(shown, 'dieu');
    const dict = group(shown, 'Dictionnaire');
    await expect(dict.locator(HIT)).toHaveCount(10);
    const count = Number((await dict.locator('.search-group-count').textContent())?.replace(/\D/g, ''));
    expect(count).toBeGreaterThan(100);
    const total = Number((await status(shown).textContent())?.replace(/\D/g, ''));
    expect(total).toBeGreaterThanOrEqual(count);
    await dict.getByRole('button', { name: /Afficher plus de résultats/ }).click();
    await expect(dict.locator(HIT)).toHaveCount(20);

    // The next query rewrites those rows: it shows what it shows when typed into an empty search.
    // Read once the rows hold still: a moment of the rewrite can match the groups' counts too.
    const titles = async () => {
      let last: string[] = [];
      await expect
        .poll(async () => {
          await settled(shown);
          const now = await shown.locator(HIT).allTextContents();
          const still = now.length > 0 && JSON.stringify(now) === JSON.stringify(last);
          last = now;
          return still;
        })
        .toBe(true);
      return last;
    };
    await search(shown, 'esprit');
    const afterMany = await titles();
    await search(shown, '');
    await expect(shown.locator(HIT)).toHaveCount(0);
    await search(shown, 'esprit');
    expect(afterMany).toEqual(await titles());
  });

  test('a chapter result opens the chapter; an entry result opens its letter scrolled to that entry', async ({ page }) => {
    const shown = await openSearch(page);
    await search(shown, 'laissez guider');
    await group(shown, 'Guide').locator(HIT).first().click();
    await expect(page).toHaveURL(/\/pray-detail\/1$/);

    // An entry far down its letter, so that the scroll shows.
    const letter = letters.find((l) => l.title === 'S')!;
    const headwords = [...letter.details.matchAll(/<h1[^>]*>(?:<b>)?([^<]+)/g)].map((m) => m[1].trim());
    const headword = headwords[headwords.length - 2];
    const searchPage = await openSearch(page);
    await search(searchPage, headword);
    // From the keyboard this time: the row is a button.
    await group(searchPage, 'Dictionnaire')
      .locator(HIT, { has: page.locator('.search-hit-title', { hasText: new RegExp(`^${headword}$`) }) })
      .first()
      .focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/bible-dictionary-detail/${letter.id}#entree-`));
    const detail = pageOf(page, 'app-bible-dictionary-detail');
    const heading = detail.locator('.letter-body h2', { hasText: headword }).first();
    await expect(heading).toBeInViewport();
  });
});

test.describe('Results on screen, in both themes', () => {
  // axe runs as a script of its own, which the app's Content Security Policy would refuse.
  test.use({ bypassCSP: true });

  test('rows, highlighted words and "Afficher plus": no axe violation (WCAG A/AA, contrast included), 44 px targets', async ({ page }) => {
    const shown = await openSearch(page);
    await search(shown, 'dieu');
    await settled(shown);
    const more = shown.getByRole('button', { name: /Afficher plus de résultats \(\d+ de plus\)/ }).first();
    await expect(more).toBeVisible();
    expect((await more.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await expect(shown.locator(`${HIT} mark`).first()).toBeVisible();
    for (const theme of ['light', 'dark']) {
      await page.evaluate((value) => document.body.setAttribute('data-theme', value), theme);
      // The toolkit's colours change with short transitions.
      await page.waitForTimeout(400);
      const result = await new AxeBuilder({ page }).include('app-search').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
      expect(
        result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        `axe in the ${theme} theme`,
      ).toEqual([]);
    }
  });
});

test.describe('The keystroke’s frame', () => {
  // The page's text doubled through a style sheet of the test's own, which the app's Content Security Policy would refuse.
  test.use({ bypassCSP: true });

  /** The rows shown (title and excerpt) that start above the screen's end. */
  const onScreen = `(page) => [...page.querySelectorAll('.search-hits > li:not([hidden])')]
    .filter((row) => row.getBoundingClientRect().top < innerHeight)
    .map((row) => row.querySelector('.search-hit-title').textContent + ' | ' + row.querySelector('.search-hit-excerpt').textContent)`;

  /**
   * Types `letter` and reads, in the frame that first shows a change (of the status line or of the
   * rows on screen; after its layout, before its paint), the rows that start above the screen's
   * end; then the same once settled.
   */
  async function typeAndRead(page: Page, shown: Locator, letter: string): Promise<{ first: string[]; settled: string[] }> {
    await page.evaluate((onScreenSource) => {
      const read = new Function(`return (${onScreenSource});`)() as (page: Element) => string[];
      const page = document.querySelector('ion-router-outlet > app-search.ion-page:not(.ion-page-hidden)')!;
      const status = page.querySelector('.search-status')!;
      const view = () => [status.textContent, ...read(page)].join('\n');
      const before = view();
      (window as unknown as { __firstFrame: Promise<string[]> }).__firstFrame = new Promise((resolve) => {
        const changed = new MutationObserver(() => {
          if (view() === before) return;
          changed.disconnect();
          // Called in the next rendering step, after its layout and before its paint.
          const frame = new ResizeObserver(() => {
            frame.disconnect();
            resolve(read(page));
          });
          frame.observe(document.body);
        });
        changed.observe(page, { subtree: true, childList: true, characterData: true });
      });
    }, onScreen);
    await shown.locator('ion-searchbar input').press(letter);
    const first = await page.evaluate(() => (window as unknown as { __firstFrame: Promise<string[]> }).__firstFrame);
    await settled(shown);
    await page.waitForTimeout(300);
    const now = await shown.evaluate((page, source) => (new Function(`return (${source});`)() as (page: Element) => string[])(page), onScreen);
    return { first, settled: now };
  }

  test('scrolled down the results, a keystroke shows no row of the query before, even for a frame', async ({ page }) => {
    const shown = await openSearch(page);
    await expect(status(shown)).toContainText('Tapez un mot');
    await search(shown, 'di');
    await settled(shown);
    await shown
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToPoint(x: number, y: number, duration: number): Promise<void> }).scrollToPoint(0, 700, 0));
    await page.waitForTimeout(300);
    const every = `(page) => [...page.querySelectorAll('.search-hits > li:not([hidden])')]
      .map((row) => row.querySelector('.search-hit-title').textContent + ' | ' + row.querySelector('.search-hit-excerpt').textContent)`;
    const { first } = await typeAndRead(page, shown, 'e');
    const all = await shown.evaluate((page, source) => (new Function(`return (${source});`)() as (page: Element) => string[])(page), every);
    for (const row of first) expect(all, 'a row on screen in the first frame').toContain(row);
  });

  for (const size of ['100 %', '200 %']) {
    test(`at ${size} text, every row on screen is drawn, as it is once settled, in the frame of the keystroke`, async ({ page }) => {
      const shown = await openSearch(page);
      if (size === '200 %') await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      await expect(status(shown)).toContainText('Tapez un mot');
      // Each from the query before it (the view must change): rows of one group, of both, few rows, none.
      for (const [typed, letter] of [
        ['pr', 'i'],
        ['es', 'p'],
        ['di', 'e'],
        ['saint es', 'p'],
        ['ab', 'r'],
        ['gra', 'c'],
        ['zz', 'q'],
      ]) {
        await search(shown, typed);
        await expect(status(shown)).toContainText('résultat');
        await settled(shown);
        await page.waitForTimeout(300);
        const { first, settled: after } = await typeAndRead(page, shown, letter);
        expect(first, `"${typed}${letter}" in its first frame`).toEqual(after);
      }
    });
  }
});

test.describe('The index saved with the build', () => {
  // Made here by the build's own tool, so that the test does not depend on how www/ was built.
  let saved: string;
  test.beforeAll(() => {
    const out = join(mkdtempSync(join(tmpdir(), 'orlavine-search-')), 'search-index.json');
    execFileSync(process.execPath, ['--import', 'tsx', 'tools/build-search-index.mjs', '--out', out]);
    saved = readFileSync(out, 'utf8');
  });

  /** What the search shows for a few queries, the saved index answered with `body` (or not at all). */
  async function shownFor(page: Page, body: string | null) {
    await page.unrouteAll({ behavior: 'wait' });
    await page.route('**/assets/data/search-index.json', (route) =>
      body === null ? route.fulfill({ status: 404, body: 'Not found' }) : route.fulfill({ contentType: 'application/json', body }),
    );
    const shown = await openSearch(page);
    await expect(status(shown)).toContainText('Tapez un mot');
    const seen: string[] = [];
    for (const query of ['priere', 'esp', 'saint esprit', 'ab']) {
      await search(shown, '');
      await expect(shown.locator(HIT)).toHaveCount(0);
      await search(shown, query);
      await expect(status(shown)).toContainText('résultat');
      await settled(shown);
      seen.push(`${query}: ${await status(shown).textContent()} ${(await shown.locator(HIT).allTextContents()).join(' / ')}`);
    }
    return seen;
  }

  // Whether the saved index or one built here answers is the service's own test (search-index.service.spec.ts).
  test('answers as the index built on the device; one out of step with the files, broken or missing, gives the same results', async ({ page }) => {
    const fromSaved = await shownFor(page, saved);
    const outOfStep = JSON.stringify({ ...JSON.parse(saved), fingerprint: '483-0' });
    for (const body of [outOfStep, '{"fingerprint":', null]) expect(await shownFor(page, body)).toEqual(fromSaved);
  });
});

test.describe('Dictionary links in the texts', () => {
  test('a link in a chapter opens the letter page scrolled to its entry, inside the app (no reload)', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    const link = detail.locator('.chapter-body a.dict-link').first();
    await expect(link).toBeVisible();
    const href = (await link.getAttribute('href'))!;
    const [, letterId, fragment] = /^\/bible-dictionary-detail\/(\d+)#(entree-[\w-]+)$/.exec(href)!;
    await page.evaluate(() => ((window as unknown as { __sameApp: boolean }).__sameApp = true));
    await link.click();
    await expect(page).toHaveURL(new RegExp(`/bible-dictionary-detail/${letterId}#${fragment}$`));
    const letter = pageOf(page, 'app-bible-dictionary-detail');
    await expect(letter.locator(`[id="${fragment}"]`)).toBeInViewport();
    expect(await page.evaluate(() => (window as unknown as { __sameApp?: boolean }).__sameApp)).toBe(true);
    // Back returns to the chapter.
    await letter.getByRole('button', { name: 'Retour' }).click();
    await expect(pageOf(page, 'app-pray-detail').locator('.chapter-title')).toBeVisible();
  });

  test('a cross-reference to another chapter opens that chapter inside the app, and Back returns', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/42', 'app-pray-detail');
    const link = detail.locator('.chapter-body a.chapter-link', { hasText: 'La paix qui surpasse tout' });
    await expect(link).toHaveAttribute('href', '/pray-detail/35');
    await page.evaluate(() => ((window as unknown as { __sameApp: boolean }).__sameApp = true));
    await link.click();
    await expect(page).toHaveURL(/\/pray-detail\/35$/);
    const other = pageOf(page, 'app-pray-detail').last();
    await expect(other.locator('.chapter-title')).toContainText('La paix qui surpasse tout');
    expect(await page.evaluate(() => (window as unknown as { __sameApp?: boolean }).__sameApp)).toBe(true);
    await other.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/pray-detail\/42$/);
    const back = await pageAfterLeaving(page, 'app-pray-detail', '.chapter-title', 'La paix qui surpasse tout');
    await expect(back.locator('.chapter-title')).toContainText('Le salut par la foi');
  });
});
