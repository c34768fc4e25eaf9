// The README's screenshots: the production build (www/) at phone size, 390×844 at scale 1, in
// Debian's Chromium, with the content server on a fresh database dated on a fixed day, so that
// every run draws the same screens. Written as palette PNGs to docs/screenshots/.
//
//   npm run screenshots          (builds first; `node --import tsx tools/screenshots.mjs` reuses www/)
//
// Chromium comes from CHROME_PATH or the PATH.
import { execSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { freePort } from '../bench/support/browser.mjs';
import { buildServer } from '../server/src/app.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WWW = join(ROOT, process.env.SCREENSHOTS_WWW ?? 'www');
const OUT = join(ROOT, 'docs', 'screenshots');
const CONTENT_SERVER = 'https://content.orlavine.app';
/** The day that is today for the content server: the lists' first quote and reading. */
const DAY = '2026-05-31';

/** What each screenshot shows: an address of the app, the element that says it is drawn, and the theme. */
const SHOTS = [
  { file: 'dashboard', path: '/dashboard', ready: 'app-dashboard .dashboard-card' },
  { file: 'chapter', path: '/pray-detail/1', ready: 'app-pray-detail .chapter-body' },
  { file: 'dictionary', path: '/bible-dictionary', ready: 'app-bible-dictionary .letter-tile' },
  { file: 'daily-reading', path: '/daily-reading', ready: 'app-daily .daily-card' },
  { file: 'prayer-wall', path: '/prayer-wall', ready: 'app-prayer-wall .wall-card' },
  { file: 'dark-mode', path: '/pray-detail/1', ready: 'app-pray-detail .chapter-body', dark: true },
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

/** Waits until the page is still: no loading indicator or toast, pictures decoded, no animation. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.querySelector('ion-loading, ion-toast'), undefined, { timeout: 10_000 });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Pictures below the fold load lazily, or never: only those on screen are waited for.
    const onScreen = [...document.images].filter((image) => image.getBoundingClientRect().top < innerHeight);
    await Promise.all(onScreen.map((image) => (image.complete ? undefined : image.decode().catch(() => undefined))));
  });
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: 10_000 });
}

async function switchToDark(page, ready) {
  const shown = page.locator(ready.split(' ')[0]);
  await shown.locator('.options-button').click();
  await page.locator('ion-popover ion-toggle').click();
  await page.waitForFunction(() => document.body.dataset.theme === 'dark');
  await page.keyboard.press('Escape');
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  // The options button keeps the focus once the popover closes: no focus ring in the picture.
  await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
}

if (!existsSync(join(WWW, 'index.html'))) {
  console.error(`no build in ${WWW}: run "npm run build" first`);
  process.exit(1);
}

const temp = mkdtempSync(join(tmpdir(), 'orlavine-screenshots-'));
// The example wall requests of development, so that the wall has cards.
const content = buildServer({
  dbFile: join(temp, 'content.sqlite'),
  publicUrl: CONTENT_SERVER,
  today: DAY,
  exampleRequests: true,
  rateLimit: { max: 1_000_000, windowMs: 60_000 },
});
const appPort = await freePort();
const statics = spawn(process.execPath, [join(ROOT, 'e2e/support/static-server.mjs'), WWW], {
  env: { ...process.env, E2E_APP_PORT: String(appPort) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
let browser;
try {
  await once(statics.stdout, 'data');
  const contentUrl = await content.listen({ port: 0, host: '127.0.0.1' });
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--font-render-hinting=none',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const shot of SHOTS) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'fr-CA',
      timezoneId: 'America/Montreal',
      serviceWorkers: 'block',
    });
    await context.route(`${CONTENT_SERVER}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(CONTENT_SERVER, contentUrl) });
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${appPort}${shot.path}`);
    await page.locator(shot.ready).first().waitFor();
    await settle(page);
    if (shot.dark) {
      await switchToDark(page, shot.ready);
      await settle(page);
    }
    const raw = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    const png = await sharp(raw).png({ palette: true, quality: 80, colours: 128, compressionLevel: 9, effort: 10 }).toBuffer();
    const file = join(OUT, `${shot.file}.png`);
    writeFileSync(file, png);
    total += statSync(file).size;
    console.log(`${shot.file}.png: ${(png.length / 1024).toFixed(0)} kB (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    await context.close();
  }
  console.log(`${SHOTS.length} screenshots in docs/screenshots/, ${(total / 1024).toFixed(0)} kB in all`);
} finally {
  await browser?.close();
  statics.kill();
  await content.close();
  rmSync(temp, { recursive: true, force: true });
}
