import { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { favourites, noLoading, seedStore } from './support/guide';

/**
 * The keyboard's focus is on `opener`: on it, inside it, or on the button inside its shadow (the
 * toolkit's buttons are a host and a native button, and a locator may name either).
 */
function hasFocus(opener: Locator): Promise<boolean> {
  return opener.evaluate((el) => {
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      if (active === el || el.contains(active)) return true;
    }
    return false;
  });
}

interface Overlay {
  name: string;
  /** Opens the page, then the overlay; gives the control that opened it, and the overlay itself. */
  open: (page: Page) => Promise<{ opener: Locator; overlay: Locator }>;
  /** The overlay, closed. */
  closed: (overlay: Locator) => Promise<void>;
}

const gone = async (overlay: Locator) => expect(overlay).toHaveCount(0);

const overlays: Overlay[] = [
  {
    name: 'the options popover',
    open: async (page) => {
      const shown = await openApp(page, '/dashboard', 'app-dashboard');
      const opener = shown.locator('.options-button');
      await opener.click();
      const overlay = page.locator('ion-popover');
      await expect(overlay.locator('ion-item').first()).toBeVisible();
      return { opener, overlay };
    },
    closed: gone,
  },
  {
    name: 'the side menu',
    open: async (page) => {
      const shown = await openApp(page, '/dashboard', 'app-dashboard');
      const opener = shown.locator('ion-menu-button');
      await opener.click();
      const overlay = page.locator('ion-menu');
      await expect(overlay).toHaveClass(/show-menu/);
      await expect(overlay.locator('.menu-row').first()).toBeVisible();
      return { opener, overlay };
    },
    closed: (overlay) => expect(overlay).not.toHaveClass(/show-menu/),
  },
  {
    name: 'the question before "Tout effacer"',
    open: async (page) => {
      await openApp(page, '/dashboard', 'app-dashboard');
      await seedStore(page, favourites(1, 2));
      const shown = await openApp(page, '/pray-bookmarks', 'app-bookmarks');
      const opener = shown.getByRole('button', { name: 'Tout effacer' });
      await opener.click();
      const overlay = page.locator('ion-alert');
      await expect(overlay.getByRole('button', { name: 'Effacer', exact: true })).toBeVisible();
      return { opener, overlay };
    },
    closed: gone,
  },
  {
    name: 'the sheet of a reference’s verses',
    open: async (page) => {
      const shown = await openApp(page, '/pray-detail/1', 'app-pray-detail');
      await noLoading(page);
      const opener = shown.locator('a.bible-link').first();
      await opener.click();
      const overlay = page.locator('dialog.verse-sheet');
      await expect(overlay.locator('.sheet-verse').first()).toBeVisible();
      return { opener, overlay };
    },
    closed: gone,
  },
  {
    name: 'the share row',
    open: async (page) => {
      const shown = await openApp(page, '/pray-detail/1', 'app-pray-detail');
      await noLoading(page);
      const opener = shown.locator('.share-button');
      await opener.click();
      const overlay = shown.locator('ion-fab-list');
      await expect(overlay).toHaveClass(/fab-list-active/);
      return { opener, overlay };
    },
    closed: (overlay) => expect(overlay).not.toHaveClass(/fab-list-active/),
  },
  {
    name: 'the actions of a chosen verse',
    open: async (page) => {
      const shown = await openApp(page, '/bible/JHN/3', 'app-bible-chapter');
      const opener = shown.getByRole('button', { name: 'Verset 16' });
      await opener.click();
      const overlay = shown.locator('.verse-actions');
      await expect(overlay).toBeVisible();
      return { opener, overlay };
    },
    closed: gone,
  },
];

test.describe('keyboard: overlays', () => {
  for (const { name, open, closed } of overlays) {
    test(`Escape closes ${name} and gives the focus back to what opened it`, async ({ page }) => {
      const { opener, overlay } = await open(page);
      await page.keyboard.press('Escape');
      await closed(overlay);
      await expect.poll(() => hasFocus(opener)).toBe(true);
    });
  }
});
/** Where a focused control is in the page as laid out, its scrolled content put back at the top. */
interface Place {
  name: string;
  top: number;
  bottom: number;
  left: number;
}

/** The control Tab has reached, placed in the page's layout (the header above the scrolled content). */
function focusedPlace(page: Page): Promise<Place | null> {
  return page.evaluate(async () => {
    const host = document.activeElement as HTMLElement | null;
    if (!host || host === document.body) return null;
    const content = host.closest('ion-content') as HTMLIonContentElement | null;
    const scrolled = content ? (await content.getScrollElement()).scrollTop : 0;
    const box = host.getBoundingClientRect();
    const name = `${host.tagName.toLowerCase()}.${String(host.className).split(' ')[0]} ${host.getAttribute('aria-label') ?? (host.textContent ?? '').trim().slice(0, 24)}`;
    return { name, top: box.top + scrolled, bottom: box.bottom + scrolled, left: box.left };
  });
}

/** `next` comes after `previous` for a reader: lower on the page, or on the same line and to its right. */
function readsAfter(previous: Place, next: Place): boolean {
  const sameLine = next.top < previous.bottom - 4 && previous.top < next.bottom - 4;
  return sameLine ? next.left >= previous.left - 4 : next.top >= previous.bottom - 4;
}

test.describe('keyboard: Tab order', () => {
  for (const [name, path, tag] of [
    ['dashboard', '/dashboard', 'app-dashboard'],
    ['categories', '/categories', 'app-categories'],
    ['chapter', '/pray-detail/1', 'app-pray-detail'],
    ['letter', '/bible-dictionary-detail/1', 'app-bible-dictionary-detail'],
    ['quotes', '/daily-quotes', 'app-daily'],
    ['request form', '/prayer-request', 'app-prayer-request'],
    ['wall', '/prayer-wall', 'app-prayer-wall'],
    ['Bible chapter', '/bible/JHN/3', 'app-bible-chapter'],
    ['dictionary', '/bible-dictionary', 'app-bible-dictionary'],
    ['chapter list', '/pray/1/%C3%89vang%C3%A9lisme', 'app-pray'],
    ['reading', '/daily-reading', 'app-daily'],
    ['favourites', '/pray-bookmarks', 'app-bookmarks'],
    ['my requests', '/my-requests', 'app-my-requests'],
    ['FAQ', '/faqs', 'app-faqs'],
    ['privacy', '/privacy-policy', 'app-privacy-policy'],
    ['welcome', '/home', 'app-home'],
    ['search', '/search', 'app-search'],
    ['Bible', '/bible', 'app-bible'],
    ['Bible book', '/bible/PSA', 'app-bible-book'],
  ] as const) {
    test(`${name}: Tab goes through the controls in the order a person reads them`, async ({ page }) => {
      await openApp(page, path, tag);
      await noLoading(page);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      const places: Place[] = [];
      for (let step = 0; step < 12; step++) {
        await page.keyboard.press('Tab');
        const place = await focusedPlace(page);
        // The end of the page: the focus leaves it for the browser's own controls.
        if (place === null) {
          if (places.length > 0) break;
          continue;
        }
        places.push(place);
      }
      expect(places.length, 'controls reached').toBeGreaterThan(2);
      const outOfOrder = places.slice(1).flatMap((next, i) => (readsAfter(places[i], next) ? [] : [`${places[i].name} → ${next.name}`]));
      expect(outOfOrder).toEqual([]);
    });
  }
});
