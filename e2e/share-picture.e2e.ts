/*
 * Checks the "Partager en image" buttons on daily quotes, daily readings and Bible verses. For the
 * two sharing tests, captureShares swaps in a recording Web Share before the app loads, the click
 * makes the app hand over a picture, and shares reads the record back from the page. The middle
 * tests look at how the picture button and the row of share targets take turns on one card. The
 * last test leaves the browser's own sharing alone and inspects the downloaded PNG instead.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { currentPage, expect, openApp, test } from './support/fixtures';
import { QUOTES_CALL, READINGS_CALL, serveJson } from './support/daily';

/**
 * What one share is reduced to inside the page. It holds plain values because page.evaluate
 * serialises its result, so a File or a bitmap could not reach the test.
 */
interface Shared {
  name: string;
  type: string;
  width: number;
  height: number;
  /** Distinct colours among a sample of pixels: a blank picture has one. */
  colours: number;
  title?: string;
  text?: string;
}

/** Replaces the browser's Web Share with one that accepts files and keeps what it was given. */
async function captureShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before openApp; the app then finds the replacements from its first line.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: Promise<Shared>[] };
    w.__shared = [];
    // Answers true only when at least one file is offered: a share of text alone gives
    // undefined?.length, hence false.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: { files?: File[] }) => !!data?.files?.length });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files: File[]; title?: string; text?: string }) => {
        const file = data.files[0];
        // The promise is stored at once and not awaited, so the app's share call resolves without
        // waiting for the decoding, and the entry count already shows that a share took place.
        w.__shared.push(
          createImageBitmap(file).then((bitmap) => {
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const ctx = canvas.getContext('2d')!;
            ctx.drawImage(bitmap, 0, 0);
            const colours = new Set<string>();
            // Samples 40 scattered pixels; the modulo keeps them inside the picture. At 1080 ×
            // 1080, i = 1 reads (97, 211) and i = 12 reads (84, 372), since 1164 and 2532 wrap
            // round.
            for (let i = 0; i < 40; i++) {
              const [r, g, b] = ctx.getImageData((i * 97) % bitmap.width, (i * 211) % bitmap.height, 1, 1).data;
              colours.add(`${r},${g},${b}`);
            }
            return { name: file.name, type: file.type, width: bitmap.width, height: bitmap.height, colours: colours.size, title: data.title, text: data.text };
          }),
        );
      },
    });
  });
}

/**
 * Waits for each recorded picture to be decoded before returning, and rejects if one of them is
 * not a readable image.
 */
const shares = (page: Page) => page.evaluate(() => Promise.all((window as unknown as { __shared: Promise<Shared>[] }).__shared));

test.describe('Share as a picture', () => {
  test('a daily quote: a 1080 × 1080 picture of the card handed to the share sheet with the card’s text', async ({ page }) => {
    await captureShares(page);
    // French typography: no-break spaces before the colon and inside the quotation marks.
    const title = 'Dieu parle dans le silence plus que dans le bruit\u00a0: ainsi «\u00a0écoutez\u00a0»';
    await serveJson(page, QUOTES_CALL, [{ date: '3 juin 2026', title }]);
    const quotes = await openApp(page, '/daily-quotes', 'app-daily');
    const card = quotes.locator('.daily-card').first();
    // Compares the raw textContent because toHaveText normalises white space, which would hide the
    // loss of a no-break space.
    expect(await card.locator('.quote-title').textContent()).toBe(title);
    await card.getByRole('button', { name: 'Partager en image' }).click();
    // The click returns before the picture has been drawn and shared, so the record is polled
    // until exactly one entry is there.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    expect(shared).toMatchObject({ type: 'image/png', width: 1080, height: 1080, title: 'Orlavine', text: `${title} — 3 juin 2026` });
    expect(shared.name).toBe('orlavine-citation-3-juin-2026.png');
    expect(shared.colours).toBeGreaterThan(3);
  });

  test('a daily reading: the passage and its reference', async ({ page }) => {
    await captureShares(page);
    const reading = {
      dd: '14',
      mm: 'Mai',
      ddd: 'Mercredi',
      title: 'Le bon berger <b>Psaume 23:1</b>',
      reading: '<p>L’Éternel est mon berger\u00a0:\n  je ne manquerai de rien.</p><p>Une prière pour aujourd’hui.</p>',
    };
    await serveJson(page, READINGS_CALL, [reading]);
    const readings = await openApp(page, '/daily-reading', 'app-daily');
    const card = readings.locator('.daily-card').first();
    await expect(card.locator('.reading-title b')).toHaveText('Psaume 23:1');
    await card.getByRole('button', { name: 'Partager en image' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    // The expected text shows the clean-up: the line break and indent inside the first paragraph
    // shrink to one space, the no-break space stays, the second paragraph is left out, and the
    // reference comes from the bold part of the title.
    expect(shared).toMatchObject({ width: 1080, height: 1080, text: 'L’Éternel est mon berger\u00a0: je ne manquerai de rien. — Psaume 23:1' });
    expect(shared.name).toBe('orlavine-lecture-psaume-23-1.png');
  });

  for (const [name, path, tag] of [
    ['quote', '/daily-quotes', 'app-daily'],
    ['reading', '/daily-reading', 'app-daily'],
  ]) {
    test(`a daily ${name}: the open share row is not laid over the picture button, which steps aside until the row closes`, async ({ page }) => {
      const shown = await openApp(page, path, tag);
      const card = shown.locator('.daily-card').first();
      const picture = card.getByRole('button', { name: 'Partager en image' });
      await expect(picture).toBeVisible();
      await card.locator('.share-button').click();
      const row = card.locator('ion-fab-list ion-fab-button');
      await expect(row.last()).toBeVisible();
      await expect(picture).toBeHidden();
      // Each of the row's buttons is the one a tap at its centre lands on.
      await expect
        .poll(() =>
          row.evaluateAll(
            (buttons) =>
              buttons.filter((button) => {
                const box = button.getBoundingClientRect();
                const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
                // Counts the buttons that a tap would miss. A null hit, meaning a centre outside
                // the viewport, counts as a miss too. The earlier check on row.last() ensures the
                // list is not empty, so 0 is a real result.
                return !hit || !button.contains(hit);
              }).length,
          ),
        )
        .toBe(0);
      await card.locator('.share-button').click();
      await expect(picture).toBeVisible();
    });

    test(`a daily ${name}: the picture button comes back a moment after a share target folds the row, not under the finger`, async ({ page }) => {
      const shown = await openApp(page, path, tag);
      const card = shown.locator('.daily-card').first();
      const picture = card.getByRole('button', { name: 'Partager en image' });
      await card.locator('.share-button').click();
      // Both classes are awaited so that the row is fully open before the observer below starts;
      // it takes the first class change without fab-list-active as the fold.
      await expect(card.locator('ion-fab-list')).toHaveClass(/fab-list-active/);
      await expect(card.locator('.share-mail')).toHaveClass(/fab-button-show/);
      await expect(picture).toBeHidden();
      // The button's way back, held 100 ms after the row folds (the time of a quick second tap):
      // a tap there lands on the card, not on the picture button.
      const atFold = await card.evaluate(
        (box) =>
          new Promise<string>((resolve) => {
            const row = box.querySelector('ion-fab-list')!;
            const button = box.querySelector('app-picture-share')!;
            new MutationObserver((_changes, observer) => {
              if (row.classList.contains('fab-list-active')) return;
              observer.disconnect();
              // Reading a computed style makes the browser apply the folded state now, so that the
              // button's transition exists when getAnimations is called.
              getComputedStyle(button).getPropertyValue('visibility');
              for (const animation of button.getAnimations()) {
                // Pausing before setting the time freezes the transition at 100 ms, so the result
                // does not depend on how fast the machine runs.
                animation.pause();
                animation.currentTime = 100;
              }
              resolve(getComputedStyle(button).visibility);
            }).observe(row, { attributes: true, attributeFilter: ['class'] });
            // Clicked only after the observer is attached, and within the same evaluate call, so
            // the fold cannot be missed.
            (box.querySelector('.share-mail') as HTMLElement).click();
          }),
      );
      expect(atFold).toBe('hidden');
      // The observer left the button's animations paused, so they must be finished by hand or the
      // button would stay hidden.
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
      await expect(picture).toBeVisible();
    });
  }

  test('a verse of a chapter, each with its own button; without Web Share the picture downloads', async ({ page }) => {
    const detail = await openApp(page, '/pray-detail/1', 'app-pray-detail');
    const buttons = detail.locator('.chapter-body button.verse-picture');
    await expect(buttons.first()).toBeVisible();
    // The expected number comes from the page's markup: paragraphs in which a bold element is
    // directly followed by a line break and then an italic one. count() does not wait, hence the
    // visibility check first.
    const verses = await detail.locator('.chapter-body p:has(> b + br + i)').count();
    await expect(buttons).toHaveCount(verses);
    await expect(buttons.first()).toHaveAccessibleName(/^Partager en image : Jean 16:13$/);

    // Headless Chromium cannot share files: the picture is downloaded instead.
    const [download] = await Promise.all([page.waitForEvent('download'), buttons.first().click()]);
    expect(download.suggestedFilename()).toBe('orlavine-verset-jean-16-13.png');
    const png = readFileSync((await download.path())!);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG, 8 signature bytes, a 4-byte length and the 4-byte IHDR tag come first, so the
    // width sits at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1080]);
    await expect(currentPage(page).page().locator('ion-toast .toast-message', { hasText: 'Image enregistrée' }).first()).toBeAttached();
  });
});
