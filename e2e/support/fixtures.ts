import { test as base, expect, Locator, Page } from '@playwright/test';

/** The production build talks to this address; the tests forward it to the local content server. */
export const CONTENT_SERVER = 'https://content.orlavine.app';
const localContentServer = `http://127.0.0.1:${process.env['E2E_CONTENT_PORT']}`;

/** Where the tests' local content server answers an address of the production content server. */
function localContentAddress(address: string): string {
  return address.replace(CONTENT_SERVER, localContentServer);
}

/**
 * The JSON body of the first answer of the content server whose address `matches`, read on its way
 * to the page and passed on unchanged: the browser does not always keep a body it has handed over
 * ("response body not available").
 */
export async function contentAnswer<T>(page: Page, matches: (address: string) => boolean): Promise<{ body: Promise<T> }> {
  let resolve!: (body: T) => void;
  const body = new Promise<T>((done) => (resolve = done));
  await page.route(
    (url) => url.href.startsWith(CONTENT_SERVER) && matches(url.href),
    async (route) => {
      try {
        const response = await route.fetch({ url: localContentAddress(route.request().url()) });
        resolve((await response.json()) as T);
        await route.fulfill({ response });
      } catch {
        await route.abort('failed').catch(() => undefined);
      }
    },
  );
  return { body };
}

type Fixtures = {
  /** Addresses the app handed to other apps through window.open, with their targets. */
  opened: () => Promise<{ address: string; target: string }[]>;
  /** Uncaught errors of the page; every test checks it stays empty. */
  pageErrors: string[];
};

/**
 * Moves the page's clock by `offset` ms, as tools/test-at.sh moves the clock of every other process
 * of the run (the browser itself keeps the machine's clock: it does not run under libfaketime).
 * Only the date moves; timers run as they do.
 */
function shiftPageClock(offset: number): void {
  const NativeDate = Date;
  const now = () => NativeDate.now() + offset;
  class ShiftedDate extends NativeDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now());
      else super(...(args as [string]));
    }
    static override now(): number {
      return now();
    }
  }
  // Called as a function, Date gives the time as a string.
  window.Date = new Proxy(ShiftedDate, { apply: () => new NativeDate(now()).toString() }) as DateConstructor;
}

export const test = base.extend<Fixtures>({
  context: async ({ context }, use) => {
    await context.route(`${CONTENT_SERVER}/**`, async (route) => {
      const url = localContentAddress(route.request().url());
      try {
        const response = await route.fetch({ url });
        await route.fulfill({ response });
      } catch {
        await route.abort('failed').catch(() => undefined);
      }
    });
    await context.addInitScript(() => {
      const w = window as unknown as { __opened: { address: string; target: string }[] };
      w.__opened = [];
      const v = window as unknown as { __cspViolations: string[] };
      v.__cspViolations = [];
      document.addEventListener('securitypolicyviolation', (e) => {
        v.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`);
      });
      window.open = ((address?: string | URL, target?: string) => {
        w.__opened.push({ address: String(address), target: String(target) });
        return null;
      }) as typeof window.open;
    });
    const offset = Number(process.env['ORLAVINE_CLOCK_OFFSET_MS'] ?? 0);
    if (offset) await context.addInitScript(shiftPageClock, offset);
    await use(context);
  },
  opened: async ({ page }, use) => {
    await use(() => page.evaluate(() => (window as unknown as { __opened: { address: string; target: string }[] }).__opened));
  },
  // Runs for every test, asked for or not.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
      const violations = await page.evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? []).catch(() => [] as string[]);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The page on top of the stack (cached pages stay in the DOM, hidden). */
export function currentPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** A page element by its tag, once it is the visible one. */
export function pageOf(page: Page, tag: string): Locator {
  return page.locator(`ion-router-outlet > ${tag}.ion-page:not(.ion-page-hidden)`);
}

/**
 * The one shown page of `tag` once the page whose `heading` read `left` has left the screen (hidden
 * under the next page, or gone after Back). The address changes before the transition starts, and
 * both pages are on screen while it runs: only then is the new page alone.
 */
export async function pageAfterLeaving(page: Page, tag: string, heading: string, left: string): Promise<Locator> {
  const shown = pageOf(page, tag);
  await expect(shown.filter({ has: page.locator(heading, { hasText: left }) })).toHaveCount(0);
  await expect(shown).toHaveCount(1);
  return shown;
}

/** Opens an address of the app and waits until its page is shown. */
export async function openApp(page: Page, path: string, tag: string): Promise<Locator> {
  await page.goto(path);
  const shown = pageOf(page, tag);
  await expect(shown).toBeVisible();
  return shown;
}

/**
 * Opens the side menu the way a person does: with the menu button of the page on screen (it shows
 * once the menu's code has loaded, a moment after start-up), or, on pages whose bar has a back
 * button instead, as the swipe from the screen's edge does, once the menu is there.
 */
export async function openMenu(page: Page, by: 'button' | 'swipe' = 'button'): Promise<Locator> {
  if (by === 'button') await currentPage(page).locator('ion-menu-button').click();
  else {
    await page.waitForFunction(() => customElements.get('ion-menu'));
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
  }
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Toast texts live in the toast's shadow root; Playwright's locators pierce it. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: text }).first()).toBeAttached();
}

export function alertBox(page: Page): Locator {
  return page.locator('ion-alert');
}
