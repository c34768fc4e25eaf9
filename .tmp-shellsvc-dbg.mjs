/*
 * Times in-app moves between two addresses, each pair in a fresh phone-sized context, until
 * exactly one outlet page is hidden.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [a, b] of [['/privacy-policy', '/faqs'], ['/privacy-policy', '/home'], ['/home', '/privacy-policy']]) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
const page = await context.newPage();
await page.goto('http://127.0.0.1:4378' + a);
await page.locator('ion-router-outlet > .ion-page').first().waitFor();
await page.waitForTimeout(500);
// pushState fires no popstate itself, so the event is dispatched by hand for listeners to notice
// the new address.
const go = (to) => page.evaluate((to) => { history.pushState({}, '', to); window.dispatchEvent(new PopStateEvent('popstate', { state: {} })); }, to);
const t0 = Date.now();
await go(b);
// A failed wait doesn't stop the loop; after a timeout the next line prints roughly 15000 ms.
await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page-hidden').length === 1, null, { timeout: 15000 }).catch(() => console.log('timeout'));
console.log(a, '->', b, Date.now() - t0);
await context.close();
}
await browser.close();
