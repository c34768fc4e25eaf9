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

  test('the FAQ page answers real questions, in French, and the side menu leads to it', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('ion-menu-button').first().click();
    await page.locator('ion-menu').getByText('Questions fréquentes', { exact: true }).click();
    const faqs = pageOf(page, 'app-faqs');
    await expect(faqs).toBeVisible();
    await expect(page).toHaveURL(/\/faqs$/);
    await expect(faqs.locator('ion-header').first().locator('ion-toolbar')).toHaveClass(/ion-color-danger/);
    await expect(faqs.locator('ion-content ion-header ion-toolbar')).toHaveClass(/ion-color-primary/);
    await expect(faqs.locator('ion-content ion-title[size="large"]')).toHaveText('Questions fréquentes');
    await expect(faqs.locator('h1')).toHaveCount(1);
    const questions = faqs.locator('.faq-question');
    expect(await questions.count()).toBeGreaterThanOrEqual(8);
    for (const question of await questions.allTextContents()) expect(question).toMatch(/\?$/);
    // The subjects a new user asks about, each answered.
    for (const subject of [/sans connexion/, /favoris/, /demande de prière/, /mur/, /texte/, /rappel/, /partager/i, /joindre/]) {
      await expect(questions.filter({ hasText: subject }).first()).toBeVisible();
    }
    for (const answer of await faqs.locator('.faq-answer').allTextContents()) expect(answer.length).toBeGreaterThan(80);
    await expect(faqs).not.toContainText(/under construction|Lorem|ipsum/i);
    await expect(faqs.getByRole('button', { name: 'Options' })).toBeVisible();
  });

  test('the FAQ large title condenses into the header bar as the content scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 400 });
    const faqs = await openApp(page, '/faqs', 'app-faqs');
    const mainHeader = faqs.locator('ion-header').first();
    await expect(mainHeader).toHaveClass(/header-collapse-condense-inactive/);
    // Enough room to scroll the large title away.
    await faqs
      .locator('ion-card')
      .first()
      .evaluate((card) => ((card as HTMLElement).style.minHeight = '1200px'));
    await faqs
      .locator('ion-content')
      .evaluate((content) => (content as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 300));
    await expect(mainHeader).not.toHaveClass(/header-collapse-condense-inactive/);
  });

  test('the privacy policy has its sections, links and settings', async ({ page }) => {
    const policy = await openApp(page, '/privacy-policy', 'app-privacy-policy');
    await expect(policy.locator('ion-title')).toHaveText('Politique de confidentialité');
    await expect(policy.locator('app-page-header ion-toolbar')).toHaveClass(/ion-color-secondary/);
    const card = policy.locator('ion-card');
    await expect(card.locator('h1')).toHaveText('Politique de confidentialité');
    await expect(card.locator('h2')).toHaveText([
      'Ce qui reste sur votre appareil',
      'Ce qui est envoyé au serveur de contenu, et pourquoi',
      'Combien de temps les renseignements sont gardés',
      'Qui lit les demandes',
      'Partages et liens',
      'Personne responsable des renseignements personnels',
    ]);
    // True to what the app does: the device keeps the favourites, the form sends these four fields, moderators review.
    await expect(card).toContainText('Vos favoris');
    await expect(card).toContainText('le nom, le courriel, le numéro de téléphone (facultatif) et le message');
    await expect(card).toContainText("l'équipe de modération");
    await expect(card).not.toContainText(/Privacy|Cookies|Service Providers/);
    await expect(card).not.toHaveAttribute('lang', 'en');
    await expect(card.locator('a.operator-link')).toHaveAttribute('href', 'https://play.google.com/store/apps/developer?id=Orlavine');
    const contact = card.getByRole('link', { name: 'privacy@orlavine.app' });
    await expect(contact).toHaveAttribute('href', 'mailto:privacy@orlavine.app');
  });

  test('the privacy policy back button leads to the dashboard without history', async ({ page }) => {
    const policy = await openApp(page, '/privacy-policy', 'app-privacy-policy');
    await policy.locator('ion-back-button').click();
    await expect(pageOf(page, 'app-dashboard')).toBeVisible();
  });

  test('the welcome slides: texts, swiping to the last slide and back', async ({ page }) => {
    const home = await openApp(page, '/home', 'app-home');
    await expect(home.locator('app-page-header ion-title')).toHaveText('Bienvenue');
    const carousel = home.locator('.slides');
    const slides = carousel.locator('.slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.locator('.slide-title')).toHaveText(['Bienvenue dans Orlavine', 'Apprenez à partager votre foi', 'Priez les uns pour les autres']);
    for (const sentence of await slides.locator('.slide-description').allTextContents()) expect(sentence).toMatch(/^[A-ZÉ].{40,}\.$/);
    await expect(carousel).not.toContainText(/Lorem|ipsum|Magic|Unlimited|Welcome/);
    await expect(slides.first().locator('img')).toHaveAttribute('src', 'assets/images/slides/image-1.png');

    const skip = home.getByRole('button', { name: 'Passer' });
    const continueButton = home.getByRole('button', { name: 'Commencer' });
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
    // The last slide keeps its sentence above its button; the other slides' sentences are off screen.
    await expect(slides.nth(2).locator('.slide-description')).toBeInViewport();
    for (const text of (await description.all()).slice(0, 2)) await expect(text).not.toBeInViewport();

    await swipe(page, carousel, 'right');
    await expect(slides.nth(1)).toBeInViewport({ ratio: 0.95 });
    await expect(skip).toBeInViewport();
    await expect(slides.nth(1).locator('.slide-description')).toBeInViewport();
    await expect(continueButton).toHaveCount(0);
  });

  for (const [button, slidesToSwipe] of [
    ['Passer', 0],
    ['Commencer', 2],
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
