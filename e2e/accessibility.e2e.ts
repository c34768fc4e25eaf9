import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openApp, pageOf, test } from './support/fixtures';
import { favourites, noLoading, seedStore } from './support/guide';

// axe runs as a script of its own, which the app's Content Security Policy would refuse.
test.use({ bypassCSP: true });

/** Names the toolkit gives its own controls, in English, when the app gives none. */
const ENGLISH_NAMES = /^(search text|reset|back|menu|close|cancel|clear|dismiss|search|submit|previous|next|previous slide|next slide|show more breadcrumbs)$/i;

const SHARE_ROW = ['Partager par courriel', 'Partager par SMS', 'Partager sur WhatsApp', 'Partager sur Twitter'];

interface Screen {
  name: string;
  path: string;
  tag: string;
  /** Icon-only buttons the page must carry (at least once each). */
  buttons: string[];
  /** Opens a share row first, so that its buttons are on screen too. */
  openShare?: boolean;
  /** Opens an overlay of the page (the side menu, the options popover) and checks it instead. */
  open?: (page: Page, shown: Locator) => Promise<void>;
}

async function openSideMenu(page: Page, shown: Locator): Promise<void> {
  await shown.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu .menu-row').first()).toBeVisible();
}

async function chooseVerse(page: Page, shown: Locator): Promise<void> {
  await shown.getByRole('button', { name: 'Verset 16' }).click();
  await expect(shown.locator('.verse-actions')).toBeVisible();
}

async function openVerseSheet(page: Page, shown: Locator): Promise<void> {
  await shown.locator('a.bible-link').first().click();
  await expect(page.locator('dialog.verse-sheet .sheet-verse').first()).toBeVisible();
}

async function openOptions(page: Page, shown: Locator): Promise<void> {
  await shown.locator('.options-button').click();
  await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
}

const screens: Screen[] = [
  { name: 'dashboard', path: '/dashboard', tag: 'app-dashboard', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'categories', path: '/categories', tag: 'app-categories', buttons: ['Retour', 'Options'] },
  { name: 'chapter list', path: '/pray/1/%C3%89vang%C3%A9lisme', tag: 'app-pray', buttons: ['Retour', 'Options'] },
  {
    name: 'chapter',
    path: '/pray-detail/2',
    tag: 'app-pray-detail',
    buttons: ['Retour', 'Favoris', 'Options', 'Ajouter aux favoris', 'Partager', ...SHARE_ROW],
    openShare: true,
  },
  { name: 'favourites', path: '/pray-bookmarks', tag: 'app-bookmarks', buttons: ['Ouvrir le menu', 'Versets favoris', 'Options'] },
  { name: 'dictionary', path: '/bible-dictionary', tag: 'app-bible-dictionary', buttons: ['Retour', 'Options'] },
  { name: 'letter', path: '/bible-dictionary-detail/1', tag: 'app-bible-dictionary-detail', buttons: ['Retour', 'Options'] },
  { name: 'quotes', path: '/daily-quotes', tag: 'app-daily', buttons: ['Retour', 'Options', 'Partager', ...SHARE_ROW], openShare: true },
  { name: 'reading', path: '/daily-reading', tag: 'app-daily', buttons: ['Retour', 'Options', 'Partager', ...SHARE_ROW], openShare: true },
  { name: 'request form', path: '/prayer-request', tag: 'app-prayer-request', buttons: ['Retour', 'Options'] },
  { name: 'wall', path: '/prayer-wall', tag: 'app-prayer-wall', buttons: ['Retour', 'Demandes priées', 'Options'] },
  { name: 'my requests', path: '/my-requests', tag: 'app-my-requests', buttons: ['Retour', 'Options', 'Prière exaucée', 'Retirer du mur'] },
  { name: 'prayed', path: '/prayer-wall-bookmarks', tag: 'app-bookmarks', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'prayed request', path: '/prayer-wall-detail/7', tag: 'app-prayer-wall-detail', buttons: ['Retour', 'Options'] },
  { name: 'FAQ', path: '/faqs', tag: 'app-faqs', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'privacy', path: '/privacy-policy', tag: 'app-privacy-policy', buttons: ['Retour', 'Options'] },
  { name: 'home', path: '/home', tag: 'app-home', buttons: ['Ouvrir le menu', 'Options'] },
  { name: 'search', path: '/search', tag: 'app-search', buttons: ['Retour', 'Options'] },
  { name: 'Bible', path: '/bible', tag: 'app-bible', buttons: ['Retour', 'Options'] },
  { name: 'Bible book', path: '/bible/PSA', tag: 'app-bible-book', buttons: ['Retour', 'Options'] },
  { name: 'Bible chapter', path: '/bible/PSA/23?v=2-3', tag: 'app-bible-chapter', buttons: ['Retour', 'Options'] },
  { name: 'Bible chapter, a verse chosen', path: '/bible/JHN/3', tag: 'app-bible-chapter', buttons: ['Retour', 'Options'], open: chooseVerse },
  { name: 'favourite verses', path: '/bible-verses', tag: 'app-bible-verses', buttons: ['Retour', 'Options'] },
  { name: 'a reference’s verses', path: '/pray-detail/1', tag: 'app-pray-detail', buttons: [], open: openVerseSheet },
  { name: 'side menu', path: '/dashboard', tag: 'app-dashboard', buttons: [], open: openSideMenu },
  { name: 'options popover', path: '/dashboard', tag: 'app-dashboard', buttons: [], open: openOptions },
];

/** One favourite, one prayed request, one sent request and one favourite verse, so that the lists show rows. */
const STORED = {
  ...favourites(1),
  'prayer-wall-bookmark:7': { id: 7, name: 'Marie', message: 'Pour ma famille', count: 3 },
  // A request sent from this device; the server does not know its token, so the page also shows its notice.
  'my-request:999999': {
    id: 999999,
    follow: 'A'.repeat(43),
    name: 'Marie',
    message: 'Pour ma famille',
    sentAt: '2026-05-14T19:00:00.000Z',
    state: 'published',
    count: 3,
    seenCount: 3,
    notifiedCount: 3,
    answered: false,
  },
  'bible-verse-bookmark:PSA.23.1': {
    id: 'PSA.23.1',
    book: 'PSA',
    chapter: 23,
    verse: 1,
    title: 'Psaumes 23:1',
    text: 'L’Éternel est mon berger: je ne manquerai de rien.',
    href: '/bible/PSA/23?v=1',
  },
};

interface Audit {
  violations: string[];
  /** Texts whose contrast axe could not decide (over a picture, or under another layer). */
  undecided: { selector: string; expected: number; target: string }[];
}

/** axe on the whole document: WCAG 2.0 and 2.1, A and AA, every rule of those tags. */
async function audit(page: Page): Promise<Audit> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const violations = result.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id} ${JSON.stringify(node.target)}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`),
  );
  const undecided: Audit['undecided'] = [];
  for (const rule of result.incomplete.filter((r) => r.id === 'color-contrast')) {
    for (const node of rule.nodes) {
      const data = node.any[0]?.data as { expectedContrastRatio?: string } | undefined;
      const expected = Number((data?.expectedContrastRatio ?? '4.5:1').split(':')[0]);
      // A target is a selector, or a list of them from shadow host to node; CSS locators pierce shadow roots.
      const selector = node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> ');
      undecided.push({ selector, expected, target: JSON.stringify(node.target) });
    }
  }
  return { violations, undecided };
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
    content:
      '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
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

/** Every control on screen (overlays included) as the accessibility tree names it: role and name. */
async function controlNames(page: Page): Promise<{ role: string; name: string }[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const controls: { role: string; name: string }[] = [];
  for (const line of tree.split('\n')) {
    const match = /^\s*- (button|link|searchbox|textbox|checkbox|switch|combobox|slider|radio|tab|menuitem|spinbutton)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (match) controls.push({ role: match[1], name: (match[2] ?? '').trim() });
  }
  return controls;
}

/**
 * The tap targets on screen smaller than 44 × 44 px. A control's area is its own box or, for the
 * toolkit's inner buttons and fields, its host element's when that is larger. Links inside a line
 * of text are left out, as the rule on target sizes leaves them.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL = 'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=link], [role=switch], [role=checkbox], [role=tab]';
    const small: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!el.matches(CONTROL) || el.closest('[aria-hidden="true"]') || (el as HTMLElement).inert) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        if (el.matches('a') && style.display === 'inline') continue;
        let box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const host = (el.getRootNode() as ShadowRoot).host ?? el.closest('ion-input, ion-textarea, ion-searchbar, ion-item, ion-toggle');
        if (host && host !== el) {
          const outer = host.getBoundingClientRect();
          if (outer.width * outer.height > box.width * box.height) box = outer;
        }
        if (box.width < 44 - 0.5 || box.height < 44 - 0.5) {
          const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
          small.push(
            `${(host ?? el).tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${label}" ${Math.round(box.width)}×${Math.round(box.height)}`,
          );
        }
      }
    };
    visit(document);
    return small;
  });
}

/**
 * Icons that carry meaning (not hidden from the accessibility tree by a labelled control of
 * their own) and whose colour is under 3:1 against what is under them. What is under an icon is
 * the first opaque background among its ancestors, the toolkit's inner boxes included.
 */
function weakIcons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const parse = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const ratio = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const parentOf = (el: Element): Element | null => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const backgroundUnder = (icon: Element): number[] | null => {
      for (let at = parentOf(icon); at; at = parentOf(at)) {
        // A picture under the icon: its contrast is the picture's, which this check cannot tell.
        if (at.querySelector(':scope > img')) return null;
        // A search bar's icons lie over its text box, which is not one of their ancestors.
        if (at.matches('ion-searchbar')) {
          const [r, g, b, alpha = 1] = parse(getComputedStyle(at.querySelector('.searchbar-input') ?? at).backgroundColor);
          if (alpha >= 0.95) return [r, g, b];
        }
        for (const box of [at.shadowRoot?.querySelector('.item-native, .button-native, .toolbar-background, #background-content'), at]) {
          if (!box) continue;
          const [r, g, b, alpha = 1] = parse(getComputedStyle(box).backgroundColor);
          if (alpha >= 0.95) return [r, g, b];
        }
      }
      return [255, 255, 255];
    };
    const weak: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const icon of Array.from(root.querySelectorAll('ion-icon'))) {
        const box = icon.getBoundingClientRect();
        const style = getComputedStyle(icon);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const under = backgroundUnder(icon);
        if (!under) continue;
        const [r, g, b] = parse(style.color);
        const measured = ratio([r, g, b], under);
        if (measured < 3) weak.push(`ion-icon[name="${icon.getAttribute('name')}"] ${style.color} on rgb(${under.join(', ')}): ${measured.toFixed(2)}`);
      }
      for (const el of Array.from(root.querySelectorAll('*'))) if (el.shadowRoot) visit(el.shadowRoot);
    };
    visit(document);
    return weak;
  });
}

/**
 * Texts cut at the current text size: a box that hides what overflows it and whose content is
 * wider or taller than itself, or a text that reaches outside a box of its ancestors that hides
 * what overflows.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const hides = (style: CSSStyleDeclaration, axis: 'x' | 'y') => /hidden|clip/.test(axis === 'x' ? style.overflowX : style.overflowY);
    const parentOf = (el: Element): Element | null => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const visit = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        const text = Array.from(el.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (!text || el.closest('[aria-hidden="true"], .ion-page-hidden, ion-menu:not(.show-menu)')) continue;
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        // Text hidden on purpose for screen readers only is drawn in a 1 px box.
        if (box.width <= 1 || box.height <= 1) continue;
        const name = `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} "${text.slice(0, 40)}"`;
        // A title drawn over its lines and ended with an ellipsis is not cut for its reader when no
        // word runs out of its width and its whole text is the page's heading and the document's title.
        if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') {
          if (el.scrollWidth > el.clientWidth + 1) cut.push(`${name}: a word wider than its box, ${el.scrollWidth} in ${el.clientWidth}`);
          else if (el.scrollHeight > el.clientHeight + 1 && !document.title.startsWith(text))
            cut.push(`${name}: ended with an ellipsis, not in the document title`);
          continue;
        }
        // A bar title's text is laid out in a box of the title's own, inside it.
        const titleBox = el.shadowRoot?.querySelector('.toolbar-title');
        if (titleBox && (titleBox.scrollWidth > titleBox.clientWidth + 1 || titleBox.scrollHeight > titleBox.clientHeight + 1)) {
          cut.push(`${name}: its title box ${titleBox.scrollWidth}×${titleBox.scrollHeight} in ${titleBox.clientWidth}×${titleBox.clientHeight}`);
          continue;
        }
        if ((hides(style, 'x') && el.scrollWidth > el.clientWidth + 1) || (hides(style, 'y') && el.scrollHeight > el.clientHeight + 1)) {
          cut.push(`${name}: ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}`);
          continue;
        }
        for (let at = parentOf(el); at && !at.matches('ion-content, ion-app, body'); at = parentOf(at)) {
          const outer = at.getBoundingClientRect();
          const around = getComputedStyle(at);
          if (
            (hides(around, 'x') && (box.left < outer.left - 1 || box.right > outer.right + 1)) ||
            (hides(around, 'y') && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1))
          ) {
            cut.push(`${name}: outside ${at.tagName.toLowerCase()}.${String(at.className).split(' ')[0]}`);
            break;
          }
        }
      }
    };
    visit(document);
    return cut;
  });
}

/** The browser's text at 200 %: the root size the app's text sizes are relative to, doubled. */
async function doubleText(page: Page): Promise<void> {
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Waits until no animation runs, in the document or in any shadow root (overlays animate in there). */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of Array.from(document.querySelectorAll('*'))) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots.every((root) => root.getAnimations().every((animation) => animation.playState !== 'running'));
  });
}

async function openScreen(page: Page, screen: Screen): Promise<Locator> {
  await openApp(page, '/dashboard', 'app-dashboard');
  await seedStore(page, STORED);
  const shown = await openApp(page, screen.path, screen.tag);
  await noLoading(page);
  if (screen.openShare) {
    await shown.locator('.share-button').first().click();
    // The row's buttons come in one after another.
    await expect(shown.locator('.share-twitter').first()).toBeVisible();
  }
  await screen.open?.(page, shown);
  await animationsDone(page);
  // Toasts and page transitions over; nothing moves while axe looks.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  return shown;
}

test.describe('accessibility of every page', () => {
  for (const screen of screens) {
    test(`${screen.name}: French names, 44 px tap targets, no axe violation and AA contrast in both themes`, async ({ page }) => {
      // Two full audits, pictures photographed and the page laid out again at 200 %: a long test.
      test.slow();
      await openScreen(page, screen);

      const controls = await controlNames(page);
      expect
        .soft(
          controls.filter((control) => control.name === '' || ENGLISH_NAMES.test(control.name)),
          'controls without a French name',
        )
        .toEqual([]);
      const names = new Set(controls.map((control) => control.name.replace(/ \d+$/, '')));
      expect
        .soft(
          screen.buttons.filter((label) => !names.has(label)),
          'named buttons missing from the page',
        )
        .toEqual([]);
      expect.soft(await smallTargets(page), 'tap targets under 44 × 44 px').toEqual([]);

      for (const theme of ['light', 'dark']) {
        await page.evaluate((value) => document.body.setAttribute('data-theme', value), theme);
        await expect(page.locator('body')).toHaveAttribute('data-theme', theme);
        // The toolkit's colours change with short transitions: read again until they are done.
        await expect.poll(() => weakIcons(page), { message: `icons under 3:1 in the ${theme} theme` }).toEqual([]);
        const { violations, undecided } = await audit(page);
        expect.soft(violations, `axe in the ${theme} theme`).toEqual([]);
        const weak: string[] = [];
        for (const { selector, expected, target } of undecided.slice(0, 12)) {
          const element = page.locator(selector).first();
          if (!(await element.isVisible().catch(() => false))) continue;
          // Behind an open overlay the page is out of reach and veiled; only the overlay is read.
          if (screen.open && !(await element.evaluate((e) => !!e.closest('ion-menu, ion-popover')))) continue;
          const measured = await measuredContrast(page, element);
          if (measured < expected) weak.push(`${target}: ${measured.toFixed(2)} < ${expected}`);
        }
        expect.soft(weak, `texts over pictures in the ${theme} theme`).toEqual([]);
      }

      await doubleText(page);
      expect.soft(await cutTexts(page), 'texts cut at 200 % text').toEqual([]);
    });
  }

  test('at 200 % text the dashboard titles and subtitles grow and wrap whole, and the header title is not cut', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    const sizes = () =>
      dashboard.locator('.dashboard-card').evaluateAll((cards) =>
        cards.map((card) => {
          const title = card.querySelector('.card-title') as HTMLElement;
          const subtitle = card.querySelector('.card-subtitle') as HTMLElement;
          const band = card.querySelector('.band') as HTMLElement;
          return {
            title: parseFloat(getComputedStyle(title).fontSize),
            subtitle: parseFloat(getComputedStyle(subtitle).fontSize),
            // Whole: no line wider than its box, and the band tall enough for the text it holds.
            whole:
              title.scrollWidth <= title.clientWidth + 1 &&
              band.scrollHeight <= band.clientHeight + 1 &&
              subtitle.getBoundingClientRect().bottom <= band.getBoundingClientRect().bottom + 1,
          };
        }),
      );
    const before = await sizes();
    expect(before.length).toBeGreaterThan(0);
    await doubleText(page);
    const after = await sizes();
    for (const [i, card] of after.entries()) {
      expect(card.title, `title ${i}`).toBeCloseTo(before[i].title * 2, 0);
      expect(card.subtitle, `subtitle ${i}`).toBeCloseTo(before[i].subtitle * 2, 0);
      expect(card.whole, `card ${i} whole`).toBe(true);
    }
    await expect(dashboard.locator('ion-title')).toHaveText('Comment évangéliser');
    const inner = dashboard.locator('ion-title .toolbar-title');
    expect(await inner.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  });

  test('every page has one top-level heading, the letter pages included', async ({ page }) => {
    test.slow();
    for (const screen of screens.filter((one) => !one.open)) {
      const shown = await openScreen(page, screen);
      // The heading the page's reader meets first, and the only one of its level (its h1 elements too).
      await expect(page.getByRole('heading', { level: 1 }), screen.name).toHaveCount(1);
      await expect(shown.locator('h1'), screen.name).toHaveCount(1);
    }
    // A letter's entries are headings one level under it.
    const letter = await openApp(page, '/bible-dictionary-detail/13', 'app-bible-dictionary-detail');
    await expect(letter.getByRole('heading', { level: 1 })).toHaveText('M');
    await expect(letter.getByRole('heading', { level: 2, name: 'Moïse' })).toBeVisible();
  });

  test('at 200 % text the header takes a quarter of the screen at most; its title is whole, or ends with an ellipsis and stays whole for readers', async ({
    page,
  }) => {
    test.slow();
    const quarter = (page.viewportSize()?.height ?? 844) / 4;
    for (const screen of screens.filter((one) => !one.open)) {
      const shown = await openScreen(page, screen);
      await doubleText(page);
      const header = shown.locator('ion-header').first();
      const height = await header.evaluate((el) => el.getBoundingClientRect().height);
      expect(height, `${screen.name}: header height`).toBeLessThanOrEqual(quarter);
      const title = shown.locator('ion-title .page-heading, ion-title h1').first();
      if ((await title.count()) === 0) continue;
      const drawn = await title.evaluate((el) => ({
        text: (el.textContent ?? '').trim(),
        // No word runs out of the title's width (a word cut in two or overflowing).
        wordsFit: el.scrollWidth <= el.clientWidth + 1,
        clamped: el.scrollHeight > el.clientHeight + 1,
        ellipsis: getComputedStyle(el).webkitLineClamp,
      }));
      expect(drawn.wordsFit, `${screen.name}: "${drawn.text}" fits its width`).toBe(true);
      if (drawn.clamped) {
        expect(drawn.ellipsis, `${screen.name}: a shortened title ends with an ellipsis`).toBe('2');
        expect(await page.title(), `${screen.name}: the whole title in the document's title`).toBe(`${drawn.text} — Orlavine`);
      }
      // Each line breaks between words: every line box starts at a word's start.
      const lineStarts = await title.evaluate((el) => {
        const range = document.createRange();
        const node = Array.from(el.childNodes).find((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '');
        if (!node) return [];
        const value = node.textContent ?? '';
        const starts: string[] = [];
        let lastTop = -Infinity;
        for (let i = 0; i < value.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = range.getBoundingClientRect().top;
          if (top > lastTop + 2 && value[i].trim() !== '') {
            starts.push(i === 0 ? '' : value[i - 1]);
            lastTop = top;
          }
        }
        return starts;
      });
      expect(
        lineStarts.every((before) => before === '' || /\s/.test(before)),
        `${screen.name}: "${drawn.text}" breaks between words`,
      ).toBe(true);
    }
  });

  test('the back button of a page reached from the dashboard says "Retour"', async ({ page }) => {
    const dashboard = await openApp(page, '/dashboard', 'app-dashboard');
    await dashboard.locator('ion-card').first().click();
    const categories = pageOf(page, 'app-categories');
    const back = categories.getByRole('button', { name: 'Retour', exact: true });
    await expect(back).toBeVisible();
    await back.click();
    await expect(dashboard).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Ouvrir le menu', exact: true })).toBeVisible();
  });

  test('the favourites heart says "Favoris" and, once there are favourites, their count', async ({ page }) => {
    let chapter = await openApp(page, '/pray-detail/2', 'app-pray-detail');
    await noLoading(page);
    await expect(chapter.getByRole('button', { name: 'Favoris', exact: true })).toBeVisible();
    await seedStore(page, favourites(1, 3));
    await page.reload();
    chapter = pageOf(page, 'app-pray-detail');
    await expect(chapter.getByRole('button', { name: 'Favoris 2', exact: true })).toBeVisible();
  });

  test('the viewport lets the reader zoom: no user-scalable=no, no maximum scale of 1', async ({ page, request }) => {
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
