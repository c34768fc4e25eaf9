/*
 * Checks how reading progress and favourites behave over the guide's pages: the read mark set at a
 * chapter's end, the links to the neighbouring chapters and the heart. Expected titles and totals
 * come from the guide's own data through the support helpers, not from fixed texts. The state
 * under test is in the browser's store, so the tests compare its keys with what the chapter, list,
 * category and favourites pages show.
 */
import { Locator, Page } from '@playwright/test';
import { currentPage, expect, openApp, test } from './support/fixtures';
import { chapter, chaptersOf, favourites, seedStore, storeKeys } from './support/guide';

/** Scrolls the chapter's content to its end, where the read mark is set. */
async function readToEnd(detail: Locator): Promise<void> {
  // The text must be there first: scrolling a page that is still empty would reach an end that is
  // not the chapter's.
  await expect(detail.locator('.chapter-body')).toBeVisible();
  // A duration of 0 jumps without animation, and evaluate waits for the promise the method
  // returns.
  await detail.locator('ion-content').evaluate((content) => (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
}

async function openChapter(page: Page, id: number): Promise<Locator> {
  const detail = await openApp(page, `/pray-detail/${id}`, 'app-pray-detail');
  // Waits for the right title, so callers do not act before the chapter's data is shown.
  await expect(detail.locator('.chapter-title')).toHaveText(chapter(id).title);
  return detail;
}

/**
 * The order counts here: neighbours in this array are the expected previous and next chapters.
 */
const evangelism = chaptersOf('1');

test.describe('Progress in the guide', () => {
  test('a chapter counts as read once its end is on screen: the list marks it, the category counts it', async ({ page }) => {
    const detail = await openChapter(page, 2);
    // Opened but not read to the end: no mark yet.
    await page.waitForTimeout(300);
    expect((await storeKeys(page)).filter((k) => k.startsWith('pray-read:'))).toEqual([]);
    await readToEnd(detail);
    // Polled, as the mark may reach the store a moment after the scroll ends.
    await expect.poll(async () => (await storeKeys(page)).filter((k) => k.startsWith('pray-read:'))).toEqual(['pray-read:2']);

    const list = await openApp(page, `/pray/1/${encodeURIComponent('Évangélisme')}`, 'app-pray');
    const rows = list.locator('.chapter-row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.filter({ hasText: chapter(2).title }).locator('.read-mark')).toHaveText('Lu');
    await expect(rows.filter({ hasText: chapter(1).title }).locator('.read-mark')).toHaveCount(0);

    const categories = await openApp(page, '/categories', 'app-categories');
    const card = categories.locator('.category-card', { hasText: 'Évangélisme' });
    await expect(card.locator('.card-progress')).toHaveText(`1 sur ${evangelism.length} chapitres lus`);
    // The other category must stay at 0, so the chapter read is counted in its own category alone.
    await expect(categories.locator('.category-card', { hasText: 'Réflexions chrétiennes' }).locator('.card-progress')).toHaveText(/^0 sur \d+/);
  });

  test('the end of a chapter offers the next and previous chapters of its category, by title', async ({ page }) => {
    const first = await openChapter(page, evangelism[0].id);
    await expect(first.locator('.previous-chapter')).toHaveCount(0);
    await expect(first.locator('.next-chapter .chapter-nav-title')).toHaveText(evangelism[1].title);
    await first.locator('.next-chapter').click();
    const second = currentPage(page);
    await expect(second.locator('.chapter-title')).toHaveText(evangelism[1].title);
    await expect(page).toHaveURL(new RegExp(`/pray-detail/${evangelism[1].id}$`));

    // The last chapter of the category: only the way back, never into the next category.
    const last = await openChapter(page, evangelism.at(-1)!.id);
    await expect(last.locator('.next-chapter')).toHaveCount(0);
    // at(-2) is the chapter just before the last one, at(-1).
    await expect(last.locator('.previous-chapter .chapter-nav-title')).toHaveText(evangelism.at(-2)!.title);
  });

  test('the heart is filled for a favourite; "Clean Up" of the favourites leaves the read marks', async ({ page }) => {
    // IndexedDB belongs to the site's origin, so a page of the app has to be open before its store
    // can be filled.
    await openApp(page, '/dashboard', 'app-dashboard');
    await seedStore(page, { ...favourites(3), 'pray-read:3': { id: '3', at: 1 } });
    const detail = await openChapter(page, 3);
    await expect(detail.locator('.favourite-button > ion-icon')).toHaveAttribute('name', 'heart');
    await expect(detail.locator('.favourite-state')).toHaveText('Dans vos favoris');

    // Chapter 4 was not seeded and shows the empty heart; tapping it adds a favourite made through
    // the page beside the seeded one.
    const other = await openChapter(page, 4);
    await expect(other.locator('.favourite-button > ion-icon')).toHaveAttribute('name', 'heart-outline');
    await expect(other.locator('.favourite-state')).toHaveCount(0);
    await other.locator('.favourite-button').click();
    await expect(other.locator('.favourite-button > ion-icon')).toHaveAttribute('name', 'heart');

    const bookmarks = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
    await bookmarks.getByRole('button', { name: 'Tout effacer' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Effacer', exact: true }).click();
    // The whole store is compared: the seeded favourite and the tapped one must both be gone, with
    // the read mark as the one key left.
    await expect.poll(() => storeKeys(page)).toEqual(['pray-read:3']);
  });
});
