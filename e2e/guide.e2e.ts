import { alertBox, expect, expectToast, openApp, pageAfterLeaving, pageOf, test } from './support/fixtures';
import { STORE_PAGE, categories, chapter, chaptersOf, failFile, noLoading, scrollToEnd, search } from './support/guide';
import { recordToasts } from './support/daily';

test.describe('evangelism guide: the typical visit', () => {
  test('dashboard → categories → "Évangélisme" → chapter 1 → favourite → heart → favourites', async ({ page }) => {
    const dashboard = await openApp(page, '/', 'app-dashboard');
    await dashboard.locator('ion-card', { hasText: 'Comment évangéliser' }).click();

    const list = pageOf(page, 'app-categories');
    await expect(list).toBeVisible();
    await expect(list.locator('ion-title')).toHaveText('Catégories');
    await expectToast(page, 'Contenu chargé');
    await expect(list.locator('.category-card .card-title')).toHaveText(['Évangélisme', 'Réflexions chrétiennes', "Thèmes de l'Évangile"]);
    await expect(list.locator('.category-card img').first()).toHaveAttribute('src', categories[0].cat_image!);
    await noLoading(page);
    await list.locator('.category-card', { hasText: 'Évangélisme' }).click();

    const chaptersPage = pageOf(page, 'app-pray');
    await expect(chaptersPage).toBeVisible();
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/pray/1/Évangélisme');
    await expect(chaptersPage.locator('ion-title')).toHaveText('Évangélisme');
    const ownChapters = chaptersOf('1');
    await expect(chaptersPage.locator('.chapter-title')).toHaveText(ownChapters.slice(0, 20).map((c) => c.title));
    await noLoading(page);
    await chaptersPage.locator('.chapter-row', { hasText: '1 - Laissez-vous guider' }).click();

    const detail = pageOf(page, 'app-pray-detail');
    await expect(detail).toBeVisible();
    await expect(page).toHaveURL(/\/pray-detail\/1$/);
    await expect(detail.locator('ion-title')).toHaveText('1 - Laissez-vous guider');
    await expect(detail.locator('.title-block .chapter-title')).toHaveText('1 - Laissez-vous guider');
    await expect(detail.locator('.title-block img')).toHaveAttribute('src', chapter(1).image!);
    // The body is the shipped HTML, inserted as it is.
    const firstHeading = /<h2>(.*?)<\/h2>/.exec(chapter(1).prayer!)![1].replace(/<[^>]+>/g, '');
    await expect(detail.locator('.chapter-body h2').first()).toHaveText(firstHeading);
    await expect(detail.locator('.chapter-body hr').first()).toBeAttached();
    await expect(detail.locator('.bookmarks-badge')).toHaveCount(0);

    await noLoading(page);
    await detail.locator('.favourite-button').click();
    await expectToast(page, 'Ajouté aux favoris');
    await expect(detail.locator('.bookmarks-badge')).toHaveText('1');

    await detail.locator('.bookmarks-button').click();
    const bookmarks = pageOf(page, 'app-bookmarks');
    await expect(bookmarks).toBeVisible();
    await expect(bookmarks.locator('.bookmark-row .bookmark-title')).toHaveText(['1 - Laissez-vous guider']);
  });

  test('"Réflexions chrétiennes" opens category 2 with its name as title and only its chapters', async ({ page }) => {
    const list = await openApp(page, '/categories', 'app-categories');
    await noLoading(page);
    await list.locator('.category-card', { hasText: 'Réflexions chrétiennes' }).click();
    const chaptersPage = pageOf(page, 'app-pray');
    await expect(chaptersPage.locator('ion-title')).toHaveText('Réflexions chrétiennes');
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/pray/2/Réflexions chrétiennes');
    await expect(chaptersPage.locator('.chapter-title')).toHaveText(chaptersOf('2').map((c) => c.title));
  });
});

test.describe('evangelism guide: search and paging', () => {
  test('categories: ÉVANG and evang (no accent) both find the two categories; a search without a match says so', async ({ page }) => {
    const list = await openApp(page, '/categories', 'app-categories');
    await expect(list.locator('.category-card')).toHaveCount(3);
    await search(list, 'ÉVANG');
    await expect(list.locator('.category-card .card-title')).toHaveText(['Évangélisme', "Thèmes de l'Évangile"]);
    await search(list, 'evang');
    await expect(list.locator('.category-card .card-title')).toHaveText(['Évangélisme', "Thèmes de l'Évangile"]);
    await search(list, 'zzz');
    await expect(list.locator('.category-card')).toHaveCount(0);
    await expect(list.locator('.no-result-card')).toHaveText('Aucun résultat pour « zzz »');
    await search(list, '');
    await expect(list.locator('.category-card')).toHaveCount(3);
  });

  for (const [query, found] of [
    ['Témoin', ['4 - Témoin']],
    ['témoin', ['4 - Témoin']],
    ['temoin', ['4 - Témoin']],
    ['TEMOIN', ['4 - Témoin']],
    ['zzz', []],
  ] as const) {
    test(`chapters of category 1: ${query} finds ${found.length ? found.join(', ') : 'nothing'}`, async ({ page }) => {
      const list = await openApp(page, '/pray/1/%C3%89vang%C3%A9lisme', 'app-pray');
      await expect(list.locator('.chapter-row')).toHaveCount(20);
      await search(list, query);
      if (found.length) await expect(list.locator('.chapter-title')).toHaveText([...found]);
      else await expect(list.locator('.no-result-card')).toHaveText(`Aucun résultat pour « ${query} »`);
      await expect(list.locator('.chapter-row')).toHaveCount(found.length);
    });
  }

  test("category 1's list shows 20 chapters, then all of them after load-more, and stops", async ({ page }) => {
    const all = chaptersOf('1');
    expect(all.length).toBeGreaterThan(20);
    const list = await openApp(page, '/pray/1/%C3%89vang%C3%A9lisme', 'app-pray');
    await expect(list.locator('.chapter-title')).toHaveText(all.slice(0, 20).map((c) => c.title));
    await noLoading(page);
    await scrollToEnd(list);
    await expect(list.locator('.chapter-title')).toHaveText(all.map((c) => c.title));
    await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });
});

test.describe('chapter page: share buttons', () => {
  test('mail, SMS, WhatsApp and Twitter get the title, the whole body and the store page', async ({ page, opened }) => {
    const { title, prayer } = chapter(1);
    const text = `${title} - ${prayer}`;
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await expect(detail.locator('.title-block .chapter-title')).toHaveText(title);
    await noLoading(page);
    // Each share button folds the row back, so the row is opened again for every target.
    for (const button of ['.share-mail', '.share-sms', '.share-whatsapp', '.share-twitter']) {
      await detail.locator('.share-button').click();
      await expect(detail.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
      await detail.locator(button).click();
      await expect(detail.locator('ion-fab-list')).not.toHaveClass(/fab-list-active/);
    }
    await expect.poll(opened).toEqual([
      { address: `mailto:?subject=Message%20d'Orlavine&body=${encodeURIComponent(`${text}  ${STORE_PAGE}`)}`, target: '_system' },
      { address: `sms:?body=${encodeURIComponent(`${text} ${STORE_PAGE}`)}`, target: '_system' },
      { address: `https://api.whatsapp.com/send?phone=&text=${encodeURIComponent(` ${text}   ${STORE_PAGE}`)}`, target: '_system' },
      { address: `twitter://post?message=${encodeURIComponent(`${text}  ${STORE_PAGE}`)}`, target: '_system' },
    ]);
  });
});

test.describe('evangelism guide: one read of each file', () => {
  test('categories, a chapter list and two chapters read each file once, and each page still says its content is loaded', async ({ page }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      const file = /assets\/data\/(cat|prayer|dict)\.json/.exec(request.url());
      if (file) reads.push(file[1]);
    });
    const toasts = await recordToasts(page);
    const list = await openApp(page, '/categories', 'app-categories');
    await expect(list.locator('.category-card')).toHaveCount(3);
    await noLoading(page);
    await list.locator('.category-card', { hasText: 'Évangélisme' }).click();
    const chaptersPage = pageOf(page, 'app-pray');
    await expect(chaptersPage.locator('.chapter-row').first()).toBeVisible();
    await noLoading(page);
    await chaptersPage.locator('.chapter-row', { hasText: '1 - Laissez-vous guider' }).click();
    const detail = pageOf(page, 'app-pray-detail');
    await expect(detail.locator('.title-block .chapter-title')).toHaveText('1 - Laissez-vous guider');
    await noLoading(page);
    await detail.locator('.next-chapter').click();
    await expect(page).toHaveURL(new RegExp(`/pray-detail/${chaptersOf('1')[1].id}$`));
    // The new chapter is pushed over the first, which is then hidden.
    const next = await pageAfterLeaving(page, 'app-pray-detail', '.title-block .chapter-title', '1 - Laissez-vous guider');
    await expect(next.locator('.title-block .chapter-title')).toHaveText(chaptersOf('1')[1].title);
    await expect.poll(toasts).toEqual(['Contenu chargé', 'Contenu chargé', 'Contenu chargé', 'Contenu chargé']);
    expect(reads.sort()).toEqual(['cat', 'prayer']);
  });
});

test.describe('evangelism guide: addresses without or with unknown ids', () => {
  test('/pray shows an empty title and "Aucun élément", after a successful read', async ({ page }) => {
    const list = await openApp(page, '/pray', 'app-pray');
    await expectToast(page, 'Contenu chargé');
    await expect(list.getByText('Aucun élément')).toBeVisible();
    await expect(list.locator('ion-title')).toHaveText('');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('/pray/4 (no such category) lists nothing', async ({ page }) => {
    const list = await openApp(page, '/pray/4', 'app-pray');
    await expectToast(page, 'Contenu chargé');
    await expect(list.getByText('Aucun élément')).toBeVisible();
    await expect(list.locator('.chapter-row')).toHaveCount(0);
  });

  test('/pray-detail reads nothing and says "Page introuvable", with no chapter card; the heart still leads to the favourites', async ({ page }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('prayer.json')) reads.push(request.url());
    });
    const detail = await openApp(page, '/pray-detail', 'app-pray-detail');
    await page.waitForTimeout(500);
    expect(reads).toEqual([]);
    await expect(detail.locator('ion-title')).toHaveText('Page introuvable');
    await expect(detail.locator('app-not-found h1')).toHaveText('Page introuvable');
    await expect(detail.locator('.chapter-card')).toHaveCount(0);
    await detail.locator('.bookmarks-button').click();
    await expect(pageOf(page, 'app-bookmarks')).toBeVisible();
  });

  for (const id of ['01', '0', '999']) {
    test(`/pray-detail/${id} reads the file, matches no chapter and says "Page introuvable"`, async ({ page }) => {
      const detail = await openApp(page, `/pray-detail/${id}`, 'app-pray-detail');
      await expectToast(page, 'Contenu chargé');
      await expect(detail.locator('ion-title')).toHaveText('Page introuvable');
      await expect(detail.locator('.chapter-card')).toHaveCount(0);
      await expect(detail.locator('.favourite-button')).toHaveCount(0);
      await expect(page).toHaveTitle('Page introuvable — Orlavine');
      await expect(alertBox(page)).toHaveCount(0);
    });
  }
});

test.describe('evangelism guide: failed reads', () => {
  test('a category file that fails shows the alert, then "Aucun élément"', async ({ page }) => {
    await failFile(page, 'cat.json');
    const list = await openApp(page, '/categories', 'app-categories');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(list.getByText('Aucun élément')).toBeVisible();
    await expect(list.locator('.category-card')).toHaveCount(0);
  });

  test('a chapter file that fails leaves the chapter page without title and card', async ({ page }) => {
    await failFile(page, 'prayer.json');
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    await expect(detail.locator('ion-title')).toHaveText('');
    await expect(detail.locator('ion-card')).toHaveCount(0);
    await expect(detail.locator('.bookmarks-button')).toBeVisible();
  });
});

test.describe('diagnostic lines', () => {
  test('opening a chapter still writes each of its lines to the console, in the order they were written', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    const chaptersPage = await openApp(page, `/pray/1/${encodeURIComponent('Évangélisme')}`, 'app-pray');
    await noLoading(page);
    await chaptersPage.locator('.chapter-row', { hasText: '1 - Laissez-vous guider' }).click();
    await expect(pageOf(page, 'app-pray-detail').locator('ion-title')).toHaveText('1 - Laissez-vous guider');
    const pageLine = 'PrayDetailPage pageName pray-detail';
    await expect.poll(() => lines.includes(pageLine)).toBe(true);
    // The chapter's own load comes after the page's line, as it was written.
    await expect.poll(() => lines.findLastIndex((line) => line.startsWith('services getItems')) > lines.indexOf(pageLine)).toBe(true);
    const listLine = lines.indexOf('PrayPage pageName pray');
    expect(listLine).toBeGreaterThanOrEqual(0);
    expect(lines.findIndex((line) => line.startsWith('services getItems'))).toBeGreaterThan(listLine);
    expect(listLine).toBeLessThan(lines.indexOf(pageLine));
    expect(lines).toContain('pageName pray-detail');
  });
});
