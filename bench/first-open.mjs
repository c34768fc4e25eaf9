// The first open of a page on a slow network: an address typed or opened from a link, in a fresh
// browser (nothing cached, no service worker), at 4× CPU slowdown and with the network of a slow
// phone connection (150 ms round trip, 1.6 Mbit/s down). On every animation frame the page reads
// what the top bar shows: the title of the frame on screen, or nothing (a blank screen).
//
//   node bench/first-open.mjs [rounds, default 3] [path ...]     (build: BENCH_WWW)
//
// For each address it prints the time to the first frame of that page (its title in the top bar),
// the longest stretch with nothing on screen after the first paint, and any other page's title
// shown on the way. The baseline, in the same run and on the same server and network: a static
// page of one top bar, which is what a page's frame could cost at best.
// Then the same network for a tap on three of the home screen's cards as soon as it is shown, before
// the app has preloaded those pages: how long the screen stays as it was after the tap, and when the
// app's loading bar (its sign that the tap was taken) came up meanwhile.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD, cdpFor, launchChromium, median, newContext, serveBuild } from './support/browser.mjs';

const rounds = Number(process.argv[2] ?? 3);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const WATCH_MS = Number(process.env.BENCH_WATCH_MS ?? 9000);
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

// Each address with the title its frame shows.
const PAGES = {
  '/dashboard': 'Comment évangéliser',
  '/categories': 'Categories',
  '/bible-dictionary': 'Dictionnaire biblique',
  '/daily-reading': 'Puissante lecture quotidienne de la Bible',
  '/daily-quotes': 'Citations quotidiennes',
  '/prayer-request': 'Soumettez votre demande de prière',
  '/prayer-wall': 'Mur de prière',
  '/pray-bookmarks': 'Bookmarks',
  '/privacy-policy': 'Politique de confidentialité',
  '/search': 'Rechercher',
};
const wanted = process.argv.slice(3);
const paths = wanted.length ? wanted : Object.keys(PAGES);

const BARE = 'bench-frame.html';
const bareHtml = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>bare</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>body{margin:0;font-family:sans-serif}.bar{height:56px;line-height:56px;padding:0 16px 0 72px;background:#5e2703;color:#fff;font-size:20px}</style>
</head><body><div class="bar">Mur de prière</div></body></html>`;

/** Records, on every frame, the text of the top bar at the title's place ('' when none). */
function timelineScript() {
  const states = [];
  window.__firstOpen = states;
  const read = () => {
    // The app's start-up shell lets taps through to the app under it, so hit testing skips it.
    const shell = document.querySelector('#start-shell .shell-bar');
    if (shell) return shell.textContent.replace(/\s+/g, ' ').trim();
    let element = document.elementFromPoint(150, 28);
    while (element && element !== document.body && element !== document.documentElement) {
      const hidden = element.closest('.ion-page-invisible, .ion-page-hidden, [hidden]');
      if (hidden) return '';
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text && text.length <= 120) return text;
      element = element.parentElement;
    }
    return '';
  };
  const frame = () => {
    const shown = document.body ? read() : '';
    // The app's loading bar of a page that is slow to come: a sign that the tap was taken.
    const loading = !!document.querySelector('.navigation-progress');
    const last = states.at(-1);
    if (!last || last.shown !== shown || last.loading !== loading) states.push({ at: performance.now(), shown, loading });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh context's page with the slow CPU and network, nothing cached, the timeline recording. */
async function slowPage(browser, origin) {
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await page.addInitScript(timelineScript);
  return { context, page };
}

async function openOnce(browser, origin, path) {
  const { context, page } = await slowPage(browser, origin);
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForTimeout(WATCH_MS);
  const states = await page.evaluate(() => window.__firstOpen);
  await context.close();
  return states;
}

/**
 * A tap on the home screen's card for `title`, as soon as the home screen is shown (before the
 * app's free moments have preloaded that page): the timeline from the tap on.
 */
async function tapOnce(browser, origin, title) {
  const { context, page } = await slowPage(browser, origin);
  await page.goto('/dashboard', { waitUntil: 'commit' });
  const card = page.locator('app-dashboard ion-card').filter({ hasText: title });
  await card.waitFor();
  const tappedAt = await page.evaluate(() => performance.now());
  await card.click({ noWaitAfter: true });
  await page.waitForTimeout(WATCH_MS / 2);
  const states = await page.evaluate(() => window.__firstOpen);
  await context.close();
  // From the tap on, with the screen as it was at the tap first.
  const before = states.filter((s) => s.at <= tappedAt).at(-1);
  return [
    { at: 0, shown: before?.shown ?? '', loading: false },
    ...states.filter((s) => s.at > tappedAt).map((s) => ({ at: s.at - tappedAt, shown: s.shown, loading: s.loading })),
  ];
}

/** Reads one load's timeline against the title its frame must show. */
function readTimeline(states, title) {
  const frame = states.find((s) => s.shown.startsWith(title));
  const firstPaint = states.find((s) => s.shown !== '');
  let blank = 0;
  const others = new Set();
  for (let i = 0; i < states.length; i++) {
    const s = states[i];
    const end = states[i + 1]?.at ?? s.at;
    if (firstPaint && s.at >= firstPaint.at && s.shown === '') blank = Math.max(blank, end - s.at);
    if (s.shown && !s.shown.startsWith(title)) others.add(s.shown.slice(0, 40));
  }
  return { frame: frame?.at ?? Infinity, blank, others: [...others] };
}

const file = join(BUILD, BARE);
writeFileSync(file, bareHtml);
const server = await serveBuild(BUILD);
const browser = await launchChromium();
try {
  const bare = [];
  const results = Object.fromEntries(paths.map((p) => [p, []]));
  for (let round = 0; round < rounds; round++) {
    for (const path of paths) {
      bare.push(readTimeline(await openOnce(browser, server.origin, `/${BARE}`), 'Mur de prière').frame);
      results[path].push(readTimeline(await openOnce(browser, server.origin, path), PAGES[path] ?? ''));
    }
  }
  const bareFrame = median(bare);
  console.log(`First open of a page, ${RATE}× CPU, 150 ms / 1.6 Mbit/s network, nothing cached; ${rounds} rounds alternating with the baseline`);
  console.log(`baseline (a static page of one top bar, same server and network): frame at ${bareFrame.toFixed(0)} ms (median of ${bare.length})`);
  console.log('page                      frame (ms)   × baseline   longest blank after first paint (ms)   other titles shown');
  for (const path of paths) {
    const rows = results[path];
    const frame = median(rows.map((r) => r.frame));
    const blank = median(rows.map((r) => r.blank));
    const others = [...new Set(rows.flatMap((r) => r.others))].join(' | ') || '—';
    console.log(
      `${path.padEnd(26)}${frame.toFixed(0).padStart(10)}${(frame / bareFrame).toFixed(2).padStart(12)}×${blank.toFixed(0).padStart(22)}                 ${others}`,
    );
  }
  console.log("budget: the page's own frame early (no wrong page on the way), and no blank stretch over 300 ms");

  // The same pages opened by a tap on the home screen's card at once, before they are preloaded.
  const TAPS = ['Mur de prière', 'Citation du jour', 'Un dictionnaire de la Bible'];
  console.log('\na tap on a home screen card as soon as it is shown (the page not preloaded yet), same network; ms from the tap:');
  console.log('card                          screen unchanged after the tap (ms)   loading bar up (ms)   then shown');
  for (const card of TAPS) {
    const rows = [];
    for (let round = 0; round < rounds; round++) {
      const states = await tapOnce(browser, server.origin, card);
      const change = states.find((s, i) => i > 0 && s.shown !== states[0].shown);
      const bar = states.find((s) => s.loading && (!change || s.at < change.at));
      rows.push({ firstChange: change?.at ?? Infinity, bar: bar?.at ?? Infinity, shown: change?.shown.slice(0, 40) ?? 'nothing' });
    }
    const shown = [...new Set(rows.map((r) => r.shown))].join(' | ');
    const bar = median(rows.map((r) => r.bar));
    console.log(
      `${card.padEnd(30)}${median(rows.map((r) => r.firstChange))
        .toFixed(0)
        .padStart(22)}${(Number.isFinite(bar) ? bar.toFixed(0) : 'none').padStart(25)}      ${shown}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(file, { force: true });
}
