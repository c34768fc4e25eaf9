/*
 * Checks in a browser that the reading text size chosen in the Options popover reaches the text on
 * the page. Both tests measure the computed font size before any change, press the popover's
 * buttons and compare the new size with that measurement, so no pixel value is written down. The
 * first then reloads the page to see that the choice was stored. The second goes to both ends of
 * the range and opens the prayer wall, which must follow a size chosen on another page.
 */
import { Locator, Page } from '@playwright/test';
import { currentPage, expect, openApp, test } from './support/fixtures';
import { storeKeys } from './support/guide';

const paragraphSize = (shown: Locator) =>
  shown
    .locator('.chapter-body p')
    .first()
    .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));

/**
 * The popover is looked up from the whole page, not inside the current page's element. Waiting for
 * its label lets callers press its buttons at once.
 */
async function openOptions(page: Page): Promise<Locator> {
  await currentPage(page).getByRole('button', { name: 'Options' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByText('Taille du texte')).toBeVisible();
  return popover;
}

test.describe('Reading text size', () => {
  test('"Taille du texte" scales the chapter text, is kept on the device and holds after a restart', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    await expect(detail.locator('.chapter-body p').first()).toBeVisible();
    const normal = await paragraphSize(detail);
    const headerTitle = await detail.locator('ion-title').evaluate((t) => parseFloat(getComputedStyle(t).fontSize));

    const popover = await openOptions(page);
    await expect(popover.locator('.text-size-value')).toHaveText('100 %');
    await popover.getByRole('button', { name: 'Agrandir la taille du texte' }).click();
    await popover.getByRole('button', { name: 'Agrandir la taille du texte' }).click();
    await expect(popover.locator('.text-size-value')).toHaveText('125 %');
    // Precision 0 accepts a difference under half a pixel: from 18 px the target is 22.5, so 22.3
    // passes and 18 does not.
    await expect.poll(() => paragraphSize(detail)).toBeCloseTo(normal * 1.25, 0);
    // Only the reading text grows, not the header.
    expect(await detail.locator('ion-title').evaluate((t) => parseFloat(getComputedStyle(t).fontSize))).toBe(headerTitle);
    // The key must be in the store before the reload, which could otherwise overtake the write.
    await expect.poll(async () => (await storeKeys(page)).includes('text-size')).toBe(true);

    await page.reload();
    const again = currentPage(page);
    await expect(again.locator('.chapter-body p').first()).toBeVisible();
    expect(await paragraphSize(again)).toBeCloseTo(normal * 1.25, 0);
    const reopened = await openOptions(page);
    await expect(reopened.locator('.text-size-value')).toHaveText('125 %');
  });

  test('from 80 % to 200 %, the buttons stop at the ends; the wall and the letter pages follow', async ({ page }) => {
    const letter = await openApp(page, '/bible-dictionary-detail/1', 'app-bible-dictionary-detail');
    const entry = letter.locator('.letter-body p').nth(1);
    await expect(entry).toBeVisible();
    const normal = await entry.evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
    const popover = await openOptions(page);
    const smaller = popover.getByRole('button', { name: 'Réduire la taille du texte' });
    const larger = popover.getByRole('button', { name: 'Agrandir la taille du texte' });
    await smaller.click();
    await smaller.click();
    await expect(popover.locator('.text-size-value')).toHaveText('80 %');
    await expect(smaller).toBeDisabled();
    // The loop does not rely on the number of steps. It skips the press once the button is
    // disabled, because a click would wait for it to be enabled until the test timed out.
    for (let i = 0; i < 8; i++) if (await larger.isEnabled()) await larger.click();
    await expect(popover.locator('.text-size-value')).toHaveText('200 %');
    await expect(larger).toBeDisabled();
    await expect.poll(() => entry.evaluate((p) => parseFloat(getComputedStyle(p).fontSize))).toBeCloseTo(normal * 2, 0);
    // Nothing of the letter's text runs out of its card at 200 %.
    expect(await letter.locator('.letter-body').evaluate((b) => b.scrollWidth <= b.clientWidth + 1)).toBe(true);

    await page.keyboard.press('Escape');
    const wall = await openApp(page, '/prayer-wall', 'app-prayer-wall');
    const message = wall.locator('.wall-message').first();
    await expect(message).toBeVisible();
    const size = await message.evaluate((m) => parseFloat(getComputedStyle(m).fontSize));
    const rem = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    // The wall was not measured at 100 %, so the root size is the reference: with a 16 px root,
    // 200 % must give 32 px.
    expect(size).toBeCloseTo(rem * 2, 0);
  });
});
