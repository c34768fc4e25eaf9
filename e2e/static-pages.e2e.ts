import { Locator, Page } from '@playwright/test';
import { expect, openApp, pageOf, test } from './support/fixtures';

/** Swipes the welcome carousel one slide towards `direction` with a finger (real touch events). */
async function swipe(page: Page, carousel: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const y = Math.round(box.y + box.height / 2);
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const before = await carousel.evaluate((el) => el.scrollLeft);
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(box.x + box.width * from), y }] });
  for (let i = 1; i <= steps; i++) {
    const x = Math.round(box.x + box.width * (from + ((to - from) * i) / steps));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Wait until the snap has settled on another whole slide.
  await expect
    .poll(() =>
      carousel.evaluate((el, start) => {
        const settled = Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth) < 1;
        return settled && Math.abs(el.scrollLeft - start) >= 1;
      }, before),
    )
    .toBe(true);
}

test.describe('static pages', () => {
  test.use({ hasTouch: true });

  test('the FAQ page shows its titles and the notice', async ({ page }) => {
    const faqs = await openApp(page, '/faqs', 'app-faqs');
    await expect(faqs.locator('ion-header').first().locator('ion-toolbar')).toHaveClass(/ion-color-danger/);
    await expect(faqs.locator('ion-content ion-header ion-toolbar')).toHaveClass(/ion-color-primary/);
    await expect(faqs.locator('ion-content ion-title[size="large"]')).toHaveText('FAQs');
    await expect(faqs.locator('ion-card')).toHaveText('This page is under construction. Please come back soon!');
    await expect(faqs.getByRole('button', { name: 'Options' })).toBeVisible();
    await expect(faqs.locator('ion-menu-button')).toBeVisible();
  });

  test('the FAQ large title condenses into the header bar as the content scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 400 });
    const faqs = await openApp(page, '/faqs', 'app-faqs');
    const mainHeader = faqs.locator('ion-header').first();
    await expect(mainHeader).toHaveClass(/header-collapse-condense-inactive/);
    // Enough room to scroll the large title away.
    await faqs.locator('ion-card').evaluate((card) => ((card as HTMLElement).style.minHeight = '1200px'));
    await faqs.locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 300));
    await expect(mainHeader).not.toHaveClass(/header-collapse-condense-inactive/);
  });

  test('the privacy policy has its sections, links and settings', async ({ page }) => {
    const policy = await openApp(page, '/privacy-policy', 'app-privacy-policy');
    await expect(policy.locator('ion-title')).toHaveText('Politique de confidentialité');
    await expect(policy.locator('app-page-header ion-toolbar')).toHaveClass(/ion-color-secondary/);
    const card = policy.locator('ion-card');
    await expect(card.locator('h1')).toHaveText('Privacy Policy');
    await expect(card.locator('h2')).toHaveText([
      'Information Collection and Use',
      'Log Data',
      'Cookies',
      'Service Providers',
      'Security',
      'Links to Other Sites',
      'Changes to This Privacy Policy',
      'Contact Us',
    ]);
    await expect(card.locator('ul > li')).toHaveCount(4);
    await expect(card.locator('p', { hasText: /^Children’s Privacy$/ })).toHaveCount(1);
    await expect(card.locator('a.operator-link')).toHaveAttribute('href', 'https://play.google.com/store/apps/developer?id=Orlavine');
    const contact = card.getByRole('link', { name: 'contact us.' });
    await expect(contact).toHaveAttribute('href', 'mailto:privacy@orlavine.app');
    await expect(card.locator('p').last()).toHaveText(/contact us\.$/);
  });

  test('the privacy policy back button leads to the dashboard without history', async ({ page }) => {
    const policy = await openApp(page, '/privacy-policy', 'app-privacy-policy');
    await policy.locator('ion-back-button').click();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
  });

  test('the welcome slides: texts, swiping to the last slide and back', async ({ page }) => {
    const home = await openApp(page, '/home', 'app-home');
    await expect(home.locator('app-page-header ion-title')).toHaveText('Home');
    const carousel = home.locator('.slides');
    const slides = carousel.locator('.slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.locator('.slide-title')).toHaveText(['Welcome to Orlavine!', 'Like Magic!', 'Unlimited App!']);
    // "Orlavine!" on a line of its own.
    expect(await slides.first().locator('.slide-title').evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^Welcome to\s*\nOrlavine!$/);
    await expect(slides.first().locator('.slide-description')).toHaveText('Orlavine');
    await expect(slides.first().locator('img')).toHaveAttribute('src', 'assets/images/slides/image-1.png');

    const skip = home.getByRole('button', { name: 'Skip' });
    const continueButton = home.getByRole('button', { name: 'Continue' });
    const description = home.locator('.slide-description');
    await expect(skip).toHaveCount(1); // only the current slide's controls are reachable
    await expect(skip).toBeInViewport();
    await expect(continueButton).toHaveCount(0);

    await swipe(page, carousel, 'left');
    await swipe(page, carousel, 'left');
    await expect(slides.nth(2)).toBeInViewport({ ratio: 0.95 });
    await expect(continueButton).toBeInViewport();
    await expect(slides.nth(2).locator('.continue-button ion-icon[slot="end"]')).toHaveAttribute('name', 'arrow-forward');
    await expect(skip).toHaveCount(0);
    await expect(slides.nth(2).locator('.slide-description')).toHaveCount(0);
    for (const text of await description.all()) await expect(text).not.toBeInViewport();

    await swipe(page, carousel, 'right');
    await expect(slides.nth(1)).toBeInViewport({ ratio: 0.95 });
    await expect(skip).toBeInViewport();
    await expect(slides.nth(1).locator('.slide-description')).toBeInViewport();
    await expect(continueButton).toHaveCount(0);
  });

  for (const [button, slidesToSwipe] of [
    ['Skip', 0],
    ['Continue', 2],
  ] as const) {
    test(`"${button}" lands on the dashboard with no history behind it`, async ({ page }) => {
      const home = await openApp(page, '/home', 'app-home');
      for (let i = 0; i < slidesToSwipe; i++) await swipe(page, home.locator('.slides'), 'left');
      await home.getByRole('button', { name: button }).click();
      await expect(pageOf(page, 'app-dashboard')).toBeVisible();
      await expect(page).toHaveURL(/\/dashboard$/);
      // Pushed forward, the welcome page would stay underneath; as the new root it is gone.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(page.locator('app-home')).toHaveCount(0);
    });
  }
});
