import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openApp, pageOf, test } from './support/fixtures';
import { favourites, noLoading, seedStore } from './support/guide';

// axe is injected as a script of its own, which the app's Content Security Policy would refuse.
test.use({ bypassCSP: true });

/** The labels of the app's icon-only buttons. */
const FRENCH_LABELS = new Set([
  'Ouvrir le menu',
  'Retour',
  'Options',
  'Partager',
  'Partager par courriel',
  'Partager par SMS',
  'Partager sur WhatsApp',
  'Partager sur Twitter',
  'Favoris',
  'Ajouter aux favoris',
  'Rechercher dans le guide et le dictionnaire',
  'Demandes priées',
]);

const SHARE_ROW = ['Partager par courriel', 'Partager par SMS', 'Partager sur WhatsApp', 'Partager sur Twitter'];

interface Screen {
  name: string;
  path: string;
  tag: string;
  /** Icon-only buttons the page must carry (at least once each). */
  buttons: string[];
  /** Opens a share row first, so that its buttons are on screen too. */
  openShare?: boolean;
}

const screens: Screen[] = [
  { name: 'dashboard', path: '/dashboard', tag: 'app-dashboard', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'categories', path: '/categories', tag: 'app-categories', buttons: ['Retour', 'Options'] },
  { name: 'chapter list', path: '/pray/1/%C3%89vang%C3%A9lisme', tag: 'app-pray', buttons: ['Retour', 'Options'] },
  {
    name: 'chapter',
    path: '/pray-detail/1',
    tag: 'app-pray-detail',
    buttons: ['Retour', 'Favoris', 'Options', 'Ajouter aux favoris', 'Partager', ...SHARE_ROW],
    openShare: true,
  },
  { name: 'favourites', path: '/pray-bookmarks', tag: 'app-pray-bookmarks', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'dictionary', path: '/bible-dictionary', tag: 'app-bible-dictionary', buttons: ['Retour', 'Options'] },
  { name: 'letter', path: '/bible-dictionary-detail/1', tag: 'app-bible-dictionary-detail', buttons: ['Retour', 'Options'] },
  { name: 'quotes', path: '/daily-quotes', tag: 'app-daily-quotes', buttons: ['Retour', 'Options', 'Partager', ...SHARE_ROW], openShare: true },
  { name: 'reading', path: '/daily-reading', tag: 'app-daily-reading', buttons: ['Retour', 'Options', 'Partager', ...SHARE_ROW], openShare: true },
  { name: 'request form', path: '/prayer-request', tag: 'app-prayer-request', buttons: ['Retour', 'Options'] },
  { name: 'wall', path: '/prayer-wall', tag: 'app-prayer-wall', buttons: ['Retour', 'Demandes priées', 'Options'] },
  { name: 'prayed', path: '/prayer-wall-bookmarks', tag: 'app-prayer-wall-bookmarks', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'prayed request', path: '/prayer-wall-detail/7', tag: 'app-prayer-wall-detail', buttons: ['Retour', 'Options'] },
  { name: 'FAQ', path: '/faqs', tag: 'app-faqs', buttons: ['Ouvrir le menu', 'Retour', 'Options'] },
  { name: 'privacy', path: '/privacy-policy', tag: 'app-privacy-policy', buttons: ['Retour', 'Options'] },
  { name: 'home', path: '/home', tag: 'app-home', buttons: ['Ouvrir le menu', 'Options'] },
];

/** One favourite and one prayed request, so that the lists show rows. */
const STORED = { ...favourites(1), 'prayer-wall-bookmark:7': { id: 7, name: 'Marie', message: 'Pour ma famille', count: 3 } };

interface Audit {
  violations: string[];
  /** Texts whose contrast axe could not decide (over a picture, or under another layer). */
  undecided: { probe: number; expected: number; target: string }[];
}

/** axe on the whole document: WCAG 2.1 A and AA rules, contrast and names included. */
async function audit(page: Page): Promise<Audit> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type Node = { target: unknown; failureSummary?: string; element?: Element; any: { data?: { expectedContrastRatio?: string } }[] };
    type Result = { id: string; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: unknown): Promise<{ violations: Result[]; incomplete: Result[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // The scrolling element is the toolkit's own, inside the content's shadow root; phones scroll it by touch.
      rules: { 'scrollable-region-focusable': { enabled: false } },
      elementRef: true,
    });
    const violations = result.violations.flatMap((rule) =>
      rule.nodes.map((node) => `${rule.id} ${JSON.stringify(node.target)}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`),
    );
    const undecided: { probe: number; expected: number; target: string }[] = [];
    for (const rule of result.incomplete.filter((r) => r.id === 'color-contrast')) {
      for (const node of rule.nodes) {
        if (!node.element) continue;
        const expected = Number((node.any[0]?.data?.expectedContrastRatio ?? '4.5:1').split(':')[0]);
        node.element.setAttribute('data-contrast-probe', String(undecided.length));
        undecided.push({ probe: undecided.length, expected, target: JSON.stringify(node.target) });
      }
    }
    return { violations, undecided };
  });
}

function luminance([r, g, b]: number[]): number {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast a text really has on what lies under it: the text is made transparent (shadows too),
 * its box is photographed, and its colour is set against every pixel. The worst 5 % of the pixels
 * decide, so a lone bright speck in a picture does not.
 */
async function measuredContrast(page: Page, probe: Locator): Promise<number> {
  const ink = await probe.evaluate((element) => {
    const parse = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const [r, g, b, a = 1] = parse(getComputedStyle(element).color);
    let alpha = a;
    for (let at: Element | null = element; at; at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null)) {
      alpha *= Number(getComputedStyle(at).opacity);
    }
    return { rgb: [r, g, b], alpha };
  });
  const hiding = await page.addStyleTag({
    content: '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  const shot = await probe.screenshot({ animations: 'disabled' });
  await hiding.evaluate((style) => (style as HTMLStyleElement).remove());
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ratios: number[] = [];
  for (let i = 0; i < info.width * info.height; i++) {
    const under = [data[i * 3], data[i * 3 + 1], data[i * 3 + 2]];
    const text = ink.rgb.map((c, k) => ink.alpha * c + (1 - ink.alpha) * under[k]);
    ratios.push(contrast(text, under));
  }
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length * 0.05)] ?? 21;
}

/**
 * The icon-only buttons of the shown page (its header included) and the names they give: the
 * accessible name where the button is on screen, else the label the toolkit hands to its inner button.
 */
async function iconButtonNames(shown: Locator): Promise<{ name: string; html: string }[]> {
  const found = await shown.evaluate((root) => {
    const hosts = Array.from(root.querySelectorAll('ion-button, ion-fab-button, ion-back-button, ion-menu-button'));
    return hosts
      .filter((host) => {
        if (host.matches('ion-back-button, ion-menu-button')) return true;
        const text = Array.from(host.childNodes)
          .filter((child) => !(child instanceof Element && child.matches('ion-badge, ion-icon, .unseen-label')))
          .map((child) => child.textContent ?? '')
          .join('')
          .trim();
        return text === '' && host.querySelector('ion-icon') !== null;
      })
      .map((host, index) => {
        host.setAttribute('data-icon-button', String(index));
        const inner = host.shadowRoot?.querySelector('button, a');
        return { index, label: (inner?.getAttribute('aria-label') ?? host.getAttribute('aria-label') ?? '').trim(), html: host.outerHTML.slice(0, 160) };
      });
  });
  const named: { name: string; html: string }[] = [];
  for (const { index, label, html } of found) {
    const host = shown.locator(`[data-icon-button="${index}"]`);
    const spoken = (await host.isVisible()) ? /- button "([^"]*)"/.exec(await host.ariaSnapshot())?.[1] : undefined;
    named.push({ name: spoken ?? label, html });
  }
  return named;
}

/** A name is one of the French labels, followed by a count where the button shows one. */
function labelOf(name: string): string {
  return name.replace(/ \d+$/, '');
}

async function openScreen(page: Page, screen: Screen): Promise<Locator> {
  await openApp(page, '/dashboard', 'app-dashboard');
  await seedStore(page, STORED);
  const shown = await openApp(page, screen.path, screen.tag);
  await noLoading(page);
  if (screen.openShare) {
    await shown.locator('.share-button').first().click();
    await expect(shown.locator('.share-mail').first()).toBeVisible();
  }
  // Toasts and page transitions over; nothing moves while axe looks.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4_000 });
  return shown;
}

test.describe('accessibility of every page', () => {
  for (const screen of screens) {
    test(`${screen.name}: French labels on icon buttons, AA contrast in both themes`, async ({ page, pageErrors }) => {
      void pageErrors;
      const shown = await openScreen(page, screen);

      const named = await iconButtonNames(shown);
      expect(named.filter((button) => !FRENCH_LABELS.has(labelOf(button.name))), 'icon-only buttons without one of the French labels').toEqual([]);
      const names = new Set(named.map((button) => labelOf(button.name)));
      expect(screen.buttons.filter((label) => !names.has(label)), 'icon-only buttons missing from the page').toEqual([]);

      for (const theme of ['light', 'dark']) {
        await page.evaluate((value) => document.body.setAttribute('data-theme', value), theme);
        await expect(page.locator('body')).toHaveAttribute('data-theme', theme);
        const { violations, undecided } = await audit(page);
        expect(violations, `axe in the ${theme} theme`).toEqual([]);
        const weak: string[] = [];
        for (const { probe, expected, target } of undecided.slice(0, 12)) {
          const element = page.locator(`[data-contrast-probe="${probe}"]`);
          if (!(await element.isVisible())) continue;
          const measured = await measuredContrast(page, element);
          if (measured < expected) weak.push(`${target}: ${measured.toFixed(2)} < ${expected}`);
        }
        expect(weak, `texts over pictures in the ${theme} theme`).toEqual([]);
        await page.evaluate(() => document.querySelectorAll('[data-contrast-probe]').forEach((element) => element.removeAttribute('data-contrast-probe')));
      }
    });
  }

  test('the back button of a page reached from the dashboard says "Retour"', async ({ page, pageErrors }) => {
    void pageErrors;
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('ion-card').first().click();
    const categories = pageOf(page, 'app-categories');
    const back = categories.getByRole('button', { name: 'Retour', exact: true });
    await expect(back).toBeVisible();
    await back.click();
    await expect(dashboard).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Ouvrir le menu', exact: true })).toBeVisible();
  });

  test('the favourites heart says "Favoris" and, once there are favourites, their count', async ({ page, pageErrors }) => {
    void pageErrors;
    let chapter = await openApp(page, '/pray-detail/2', 'app-pray-detail');
    await noLoading(page);
    await expect(chapter.getByRole('button', { name: 'Favoris', exact: true })).toBeVisible();
    await seedStore(page, favourites(1, 3));
    await page.reload();
    chapter = pageOf(page, 'app-pray-detail');
    await expect(chapter.getByRole('button', { name: 'Favoris 2', exact: true })).toBeVisible();
  });

  test('the viewport lets the reader zoom: no user-scalable=no, no maximum scale of 1', async ({ page, request, pageErrors }) => {
    void pageErrors;
    const html = await (await request.get('/index.html')).text();
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/i.exec(html)?.[1];
    expect(viewport).toBeDefined();
    const settings = Object.fromEntries(
      (viewport ?? '').split(',').map((pair) => pair.split('=').map((part) => part.trim().toLowerCase()) as [string, string]),
    );
    expect(settings['user-scalable'] ?? 'yes').not.toMatch(/^(no|0)$/);
    expect(Number(settings['maximum-scale'] ?? 5)).toBeGreaterThanOrEqual(2);
    await openApp(page, '/dashboard', 'app-dashboard');
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(viewport);
  });
});
