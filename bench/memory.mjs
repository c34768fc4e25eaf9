// The chapter page's memory and timers: the JS heap after 30 visits to a chapter page and back
// against the heap after 3, each read after a forced collection; and the intervals still alive
// (and firing) after the chapter page was left.
//
//   node bench/memory.mjs [visits, default 30] [first reading after, default 3] [more visits]
//
// With a third number the heap is read once more after that many visits in all (does it level
// off?). Each reading also splits a heap snapshot into compiled code, script objects and the
// browser's own objects, so that growth of the engine's optimised code is told from kept objects.
//
// One visit: tap the row "1 - Laissez-vous guider" on /pray/1/Évangélisme, wait for the chapter's
// body, tap the back button, wait until the chapter page is gone. No CPU slowdown here
// (BENCH_CPU_RATE to set one). Needs the build made by `npx ng build --output-path=/tmp/www-bench`
// (or BENCH_WWW).
//
// With the stack floor built (`npx ng build stack-floor`, into /tmp/www-stack-floor; STACK_FLOOR
// names another place), the same visits are made in the smallest app on the same stack (a list
// row, a page that fetches the chapter file and shows the body) and its heap read the same way:
// what the engine and the toolkit add over the visits without any code of this app.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { writeChart } from './support/chart.mjs';
import {
  BUILD,
  ROOT,
  servedCompression,
  verdict,
  cdpFor,
  heapAfterGc,
  heapSnapshotSplit,
  launchChromium,
  mb,
  newContext,
  serveBuild,
} from './support/browser.mjs';

const visits = Number(process.argv[2] ?? 30);
const early = Number(process.argv[3] ?? 3);
const more = process.argv[4] ? Number(process.argv[4]) : null;
const lastVisit = Math.max(visits, more ?? 0);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 1);
const ROW = '1 - Laissez-vous guider';
const LIST_PATH = `/pray/1/${encodeURIComponent('Évangélisme')}`;
const LIST = 'ion-router-outlet > app-pray.ion-page:not(.ion-page-hidden)';
const DETAIL = 'ion-router-outlet > app-pray-detail.ion-page:not(.ion-page-hidden)';
const WATCH_MS = 3000;

const chapter = JSON.parse(readFileSync(join(ROOT, 'src/assets/data/prayer.json'), 'utf8')).find((c) => c.id === 1);
const EXPECTED = chapter.prayer
  .replace(/<[^>]+>/g, '')
  .trim()
  .slice(-40);

/** The script file of the chapter page's code: the one that defines its element. */
function chapterChunk(root) {
  const file = readdirSync(root).find((name) => name.endsWith('.js') && readFileSync(join(root, name), 'utf8').includes('"app-pray-detail"'));
  if (!file) throw new Error(`no script in ${root} defines app-pray-detail`);
  return file;
}

/**
 * Every interval the page starts: whether the chapter page's code started it (its script file is
 * on the stack), how often it fired and whether it was cleared. Installed before the app's
 * scripts, so the app's own timer layer wraps these.
 */
function intervalLedger(chunk) {
  const nativeSet = window.setInterval.bind(window);
  const nativeClear = window.clearInterval.bind(window);
  const ledger = new Map();
  window.__intervals = ledger;
  window.setInterval = function (handler, delay, ...args) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 100;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    const entry = { delay: Number(delay) || 0, chapter: stack.includes(`/${chunk}`), created: performance.now(), fires: [], cleared: null };
    const id = nativeSet(
      (...a) => {
        entry.fires.push(performance.now());
        return typeof handler === 'function' ? handler(...a) : undefined;
      },
      delay,
      ...args,
    );
    ledger.set(id, entry);
    return id;
  };
  window.clearInterval = function (id) {
    const entry = ledger.get(id);
    if (entry && entry.cleared === null) entry.cleared = performance.now();
    return nativeClear(id);
  };
}

async function quietList(page) {
  await page.locator(LIST).locator('.chapter-row', { hasText: ROW }).waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 15_000 });
}

async function visit(page) {
  await page.locator(LIST).locator('.chapter-row', { hasText: ROW }).click();
  await page.locator(DETAIL).locator('.chapter-body', { hasText: EXPECTED }).waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator(DETAIL).locator('ion-back-button').click();
  await page.locator('ion-router-outlet > app-pray-detail').waitFor({ state: 'detached' });
  await quietList(page);
}

/** Intervals alive now, and those of them that fired in the last `windowMs`. */
async function liveIntervals(page, windowMs) {
  return page.evaluate((span) => {
    const now = performance.now();
    return [...window.__intervals.entries()]
      .filter(([, e]) => e.cleared === null)
      .map(([id, e]) => ({ id, delay: e.delay, chapter: e.chapter, firedRecently: e.fires.filter((t) => t > now - span).length, fires: e.fires.length }));
  }, windowMs);
}

const STACK_FLOOR = process.env.STACK_FLOOR ?? '/tmp/www-stack-floor';

/** The heap of the stack floor app after `early` and after `visits` visits to its chapter page. */
async function stackFloorHeap(browser) {
  const floorServer = await serveBuild(STACK_FLOOR);
  const context = await newContext(browser, floorServer.origin);
  try {
    const page = await context.newPage();
    const cdp = await cdpFor(page, RATE);
    const row = page.locator('ion-router-outlet > floor-list.ion-page:not(.ion-page-hidden) .chapter-row');
    await page.goto('/list');
    await row.waitFor();
    await page.waitForTimeout(1000);
    const heaps = {};
    for (let i = 1; i <= visits; i++) {
      await row.click();
      await page.locator('ion-router-outlet > floor-detail.ion-page:not(.ion-page-hidden) .chapter-body', { hasText: EXPECTED }).waitFor();
      await page.locator('ion-router-outlet > floor-detail.ion-page:not(.ion-page-hidden) ion-back-button').click();
      await page.locator('ion-router-outlet > floor-detail').waitFor({ state: 'detached' });
      await row.waitFor();
      if (i === early || i === visits) {
        await page.waitForTimeout(500);
        heaps[i] = { heap: await heapAfterGc(cdp), split: await heapSnapshotSplit(cdp) };
      }
    }
    return heaps;
  } finally {
    await context.close();
    await floorServer.close();
  }
}

const root = process.env.BENCH_WWW ?? BUILD;
const chunk = chapterChunk(root);
const server = await serveBuild(root);
console.log(`app build served ${await servedCompression(server.origin)}`);
const browser = await launchChromium();
const version = browser.version();
let report;
try {
  const context = await newContext(browser, server.origin);
  await context.addInitScript(intervalLedger, chunk);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  await page.goto(LIST_PATH);
  await quietList(page);
  await page.waitForTimeout(1000);
  const before = await heapAfterGc(cdp);
  const baseline = await liveIntervals(page, WATCH_MS);

  const readings = [];
  const afterLeaving = [];
  for (let i = 1; i <= lastVisit; i++) {
    await visit(page);
    if (i === 1 || i === visits) {
      // The chapter page was left: watch the timers for a while.
      await page.waitForTimeout(WATCH_MS);
      afterLeaving.push({ visit: i, live: await liveIntervals(page, WATCH_MS) });
    }
    if (i === early || i === visits || i === more) {
      await page.waitForTimeout(500);
      const heap = await heapAfterGc(cdp);
      readings.push({ visit: i, heap, split: await heapSnapshotSplit(cdp) });
    }
  }
  const started = await page.evaluate(() => {
    const all = [...window.__intervals.values()];
    return {
      total: all.length,
      byChapterPage: all.filter((e) => e.chapter).length,
      clearedByChapterPage: all.filter((e) => e.chapter && e.cleared !== null).length,
    };
  });
  await context.close();
  const floorHeaps = existsSync(join(STACK_FLOOR, 'index.html')) ? await stackFloorHeap(browser) : null;
  report = { before, baseline, readings, afterLeaving, started, floorHeaps };
} finally {
  await browser.close();
  await server.close();
}

const { before, baseline, readings, afterLeaving, started, floorHeaps } = report;
const first = readings.find((r) => r.visit === early);
const last = readings.find((r) => r.visit === visits);
console.log(`Chromium ${version}, CPU ${RATE}×, heap read after forced collections (console entries of the inspector dropped):`);
console.log(`heap on the list before any visit: ${mb(before.used)}`);
console.log(
  `heap after ${first.visit} visits: ${mb(first.heap.used)}; after ${last.visit} visits: ${mb(last.heap.used)}; ratio ${(last.heap.used / first.heap.used).toFixed(3)} (limit 1.10)`,
);
for (const r of readings) {
  console.log(`  snapshot after ${r.visit} visits: compiled code ${mb(r.split.code)}, script objects ${mb(r.split.js)}, browser objects ${mb(r.split.native)}`);
}
const kinds = { code: 'compiled code', js: 'script objects', native: 'browser objects' };
const growth = (kind) =>
  `${kinds[kind]} ${((last.split[kind] - first.split[kind]) / 1024).toFixed(0)} KB (×${(last.split[kind] / first.split[kind]).toFixed(3)})`;
console.log(`  growth from ${first.visit} to ${last.visit} visits: ${growth('code')}, ${growth('js')}, ${growth('native')}`);
if (floorHeaps) {
  const [a, b] = [floorHeaps[early], floorHeaps[visits]];
  console.log(
    `stack floor: heap after ${early} visits ${mb(a.heap.used)}, after ${visits} ${mb(b.heap.used)}, ratio ${(b.heap.used / a.heap.used).toFixed(3)}; ` +
      `compiled code ×${(b.split.code / a.split.code).toFixed(3)}, script objects ×${(b.split.js / a.split.js).toFixed(3)}, browser objects ×${(b.split.native / a.split.native).toFixed(3)}`,
  );
}
if (floorHeaps) {
  const appRatio = last.heap.used / first.heap.used;
  const floorRatio = floorHeaps[visits].heap.used / floorHeaps[early].heap.used;
  console.log(
    `heap growth from ${early} to ${visits} visits, same run: app ×${appRatio.toFixed(3)}, stack floor ×${floorRatio.toFixed(3)} ` +
      `(budget: the app within the floor's own ratio) — ${verdict(appRatio <= floorRatio)}`,
  );
}
const extra = more && readings.find((r) => r.visit === more);
if (extra) console.log(`heap after ${more} visits: ${mb(extra.heap.used)}; ratio to ${visits} visits ${(extra.heap.used / last.heap.used).toFixed(3)}`);
console.log(
  `intervals started: ${started.total} in all, ${started.byChapterPage} by the chapter page's code (${chunk}), ${started.clearedByChapterPage} of these cleared`,
);
const describe = (list) =>
  list.map((e) => `every ${e.delay} ms${e.chapter ? ' (chapter page)' : ''}, fired ${e.firedRecently}× in the last ${WATCH_MS / 1000} s`).join('; ') || 'none';
console.log(`intervals alive on the list before any visit: ${describe(baseline)}`);
for (const { visit: n, live } of afterLeaving) {
  const fromChapter = live.filter((e) => e.chapter);
  console.log(
    `${WATCH_MS / 1000} s after leaving the chapter page (visit ${n}): alive ${describe(live)}; of the chapter page: ${fromChapter.length}, firing: ${fromChapter.filter((e) => e.firedRecently).length}`,
  );
}
const leftRunning = afterLeaving.reduce((sum, { live }) => sum + live.filter((e) => e.chapter).length, 0);
console.log(`timers of the left chapter page still running: ${leftRunning} (budget: none) — ${verdict(leftRunning === 0)}`);
writeChart('memory', {
  title: `Mémoire après ${visits} visites d’un chapitre`,
  floorName: 'plancher : la plus petite app sur la même pile',
  // The JS heap after the early visits and after the last ones, in megabytes.
  measures: [
    { count: early, reading: first },
    { count: visits, reading: last },
  ].map(({ count, reading }) => ({
    label: `Tas JS après ${count} visites`,
    unit: 'Mo',
    app: reading.heap.used / 1048576,
    floor: floorHeaps ? floorHeaps[count].heap.used / 1048576 : undefined,
    better: 'lower',
    digits: 2,
  })),
  note: `processeur ${RATE}×, après ramasse-miettes forcé`,
});
