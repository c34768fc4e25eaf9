// The chapter page at 4× CPU slowdown: from the tap on the row "1 - Laissez-vous guider" of
// /pray/1/Évangélisme to the chapter's body on screen, against a floor timed the same way in the
// same run: a blank page of the same server that fetches the chapter file, parses it and inserts
// one body with innerHTML.
//
//   node bench/chapter-page.mjs [rounds, default 7]
//
// Each round opens a fresh context and taps the row twice: the first visit (the page's code is
// preloaded, nothing else of it has run yet) and a second one after going back. Rounds of the app
// and of the floors alternate, their order turning from round to round, so all see the same load on
// the machine. Needs the build made by
// `npx ng build --output-path=/tmp/www-bench` (or BENCH_WWW).
//
// With the stack floor built (`npx ng build stack-floor`, into /tmp/www-stack-floor; STACK_FLOOR
// names another place), each round also times the same two taps in the smallest app on the same
// stack: a list row, the toolkit's page transition to a page that fetches the file and inserts
// the body (no indicator, toast, favourites or sharing).
//
// With the matched floor built too (`npx ng build stack-matched`, into /tmp/www-stack-matched;
// STACK_MATCHED names another place), its rounds are timed the same way: the stack floor whose
// chapter page also carries the toolkit elements the app's chapter page must show (header buttons,
// loading indicator and toast, card and picture, pull-to-refresh, floating buttons). The app
// against it is the cost of the app's own code; it against the stack floor, the stack's cost of
// those elements.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeChart } from './support/chart.mjs';
import {
  BUILD,
  ROOT,
  servedCompression,
  verdict,
  busyLoopMs,
  cdpFor,
  launchChromium,
  list,
  median,
  ms,
  newContext,
  serveBuild,
  stopwatchScript,
  preloadsDone,
  checkSlowdown,
} from './support/browser.mjs';
import { chunkLabels, markTime, startTrace, taskLines, tasksIn } from './support/trace.mjs';

const rounds = Number(process.argv[2] ?? 7);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const CHAPTER_ID = 1;
const ROW = '1 - Laissez-vous guider';
const LIST_PATH = `/pray/1/${encodeURIComponent('Évangélisme')}`;
// The address the chapter page loads (the whole file; the query selects nothing on the server).
const FILE = `assets/data/prayer.json?cat_id=${CHAPTER_ID}`;

const chapters = JSON.parse(readFileSync(join(ROOT, 'src/assets/data/prayer.json'), 'utf8'));
const chapter = chapters.find((c) => c.id === CHAPTER_ID);
// The end of the body's text: found only once the whole body is in.
const bodyText = chapter.prayer.replace(/<[^>]+>/g, '').trim();
const EXPECTED = bodyText.slice(-40);

const FLOOR_PAGE = 'bench-blank.html';
const floorHtml = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>floor</title></head>
<body><button id="go" type="button">go</button><div id="body"></div>
<script>
document.getElementById('go').addEventListener('click', () => {
  fetch(${JSON.stringify(FILE)})
    .then((response) => response.text())
    .then((text) => {
      const found = JSON.parse(text).find((c) => c.id === ${CHAPTER_ID});
      document.getElementById('body').innerHTML = found.prayer;
    });
});
</script></body></html>`;

/**
 * Milliseconds from t0 to the start and the end of the last load of the chapter file since t0
 * (with or without a query); null when the page read none after the tap (the app already held it).
 */
async function fileTiming(page) {
  return page.evaluate((file) => {
    const t0 = window.__bench.t0;
    const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter(
      (e) => new URL(e.name).pathname.endsWith(file) && e.startTime >= t0,
    );
    const last = entries.at(-1);
    return last ? { request: last.startTime - t0, response: last.responseEnd - t0 } : null;
  }, FILE.split('?')[0]);
}

/** Waits until the list page is still: rows shown, loading indicator and toasts gone, network idle. */
async function quietList(page) {
  const shown = page.locator('ion-router-outlet > app-pray.ion-page:not(.ion-page-hidden)');
  await shown.locator('.chapter-row', { hasText: ROW }).waitFor();
  await page.waitForLoadState('networkidle');
  await preloadsDone(page);
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(300);
  return shown;
}

// BENCH_TRACE=1: the second visit of the last round is traced (app and stack floor), and every
// main-thread task of 5 ms or more from the tap to the body on screen is printed.
const TRACE = Boolean(process.env.BENCH_TRACE);
const traces = {};

/** Runs `tap` inside a trace and keeps the tasks from just before the tap to the body's frame. */
async function traced(name, cdp, page, tap, root) {
  const trace = await startTrace(cdp);
  await page.evaluate(() => performance.mark('bench-before-tap'));
  const result = await tap();
  await page.evaluate(() => performance.mark('bench-after-frame'));
  const events = await trace.stop();
  traces[name] = tasksIn(events, { from: markTime(events, 'bench-before-tap'), to: markTime(events, 'bench-after-frame'), minMs: 5, sourceRoot: root });
  return result;
}

async function tapChapter(page, shown) {
  const marks = { body: { check: 'chapterBody', arg: EXPECTED }, settled: { check: 'chapterSettled', arg: EXPECTED, framesOnly: true } };
  // BENCH_STEPS=1: also when the page element is added, shown, gets its body, and the loading indicator.
  if (process.env.BENCH_STEPS) {
    Object.assign(marks, {
      attached: { check: 'detailAttached', optional: true },
      shown: { check: 'detailShown', optional: true },
      bodyInDom: { check: 'detailBodyInDom', arg: EXPECTED, optional: true },
      loading: { check: 'loadingShown', optional: true },
    });
  }
  await page.evaluate((m) => window.__bench.arm('pointerdown', m), marks);
  await shown.locator('.chapter-row', { hasText: ROW }).click();
  const times = await page.evaluate(() => window.__bench.result());
  if (times.timeout) throw new Error(`the chapter body did not show within 30 s: ${JSON.stringify(times)}`);
  return { ...times, file: await fileTiming(page) };
}

async function appRound(browser, origin, trace = false) {
  const context = await newContext(browser, origin);
  await context.addInitScript(stopwatchScript);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  try {
    await page.goto(LIST_PATH);
    let shown = await quietList(page);
    const first = await tapChapter(page, shown);
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator('ion-router-outlet > app-pray-detail.ion-page:not(.ion-page-hidden) ion-back-button').click();
    shown = await quietList(page);
    await page.locator('ion-router-outlet > app-pray-detail').waitFor({ state: 'detached' });
    const second = trace ? await traced('app', cdp, page, () => tapChapter(page, shown), builds[0].root) : await tapChapter(page, shown);
    return { first, second };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

async function floorRound(browser, origin) {
  const context = await newContext(browser);
  await context.addInitScript(stopwatchScript);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  try {
    await page.goto('about:blank');
    await page.goto(`${origin}/${FLOOR_PAGE}`);
    await page.waitForLoadState('networkidle');
    await preloadsDone(page);
    await page.evaluate((expected) => window.__bench.arm('pointerdown', { body: { check: 'floorBody', arg: expected } }), EXPECTED);
    await page.locator('#go').click();
    const times = await page.evaluate(() => window.__bench.result());
    if (times.timeout) throw new Error('the floor page did not insert the body within 30 s');
    return { ...times, file: await fileTiming(page), loop: await busyLoopMs(page) };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

const STACK_FLOOR = process.env.STACK_FLOOR ?? '/tmp/www-stack-floor';
const stackFloor = existsSync(join(STACK_FLOOR, 'index.html')) ? { root: STACK_FLOOR, name: 'stack floor', rows: [] } : null;
const STACK_MATCHED = process.env.STACK_MATCHED ?? '/tmp/www-stack-matched';
const matched = stackFloor && existsSync(join(STACK_MATCHED, 'index.html')) ? { root: STACK_MATCHED, name: 'matched floor', rows: [] } : null;
const stackBuilds = [stackFloor, matched].filter(Boolean);

/** Both taps in one of the stack's own builds (the stack floor or the matched floor). */
async function stackFloorRound(browser, build, trace = false) {
  const origin = build.server.origin;
  const context = await newContext(browser, origin);
  await context.addInitScript(stopwatchScript);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  const row = page.locator('ion-router-outlet > floor-list.ion-page:not(.ion-page-hidden) .chapter-row');
  const tap = async () => {
    await page.evaluate((expected) => window.__bench.arm('pointerdown', { body: { check: 'stackFloorBody', arg: expected } }), EXPECTED);
    await row.click();
    const times = await page.evaluate(() => window.__bench.result());
    if (times.timeout) throw new Error('the stack floor did not show the body within 30 s');
    return times.body.frame;
  };
  try {
    await page.goto('/list');
    await row.waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const first = await tap();
    await page.locator('ion-router-outlet > floor-detail.ion-page:not(.ion-page-hidden) ion-back-button').click();
    await page.locator('ion-router-outlet > floor-detail').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const second = trace ? await traced(build.name, cdp, page, tap, build.root) : await tap();
    return { first, second };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

// BENCH_WWW may name several builds, comma-separated: their rounds alternate in one run, so a
// change can be compared with the build before it under the same load. The floor is served by
// the first build's server.
/** @type {any[]} Each build with its server and figures, filled in as the run goes. */
const builds = (process.env.BENCH_WWW ?? BUILD).split(',').map((root) => ({ root, rows: [] }));
writeFileSync(join(builds[0].root, FLOOR_PAGE), floorHtml);
const browser = await launchChromium();
const version = browser.version();
const floor = [];
try {
  for (const build of builds) build.server = await serveBuild(build.root);
  for (const build of stackBuilds) build.server = await serveBuild(build.root);
  const floorOrigin = builds[0].server.origin;
  const stackServed = [];
  for (const build of stackBuilds) stackServed.push(`; ${build.name} served ${await servedCompression(build.server.origin)}`);
  console.log(`app build served ${await servedCompression(floorOrigin)}${stackServed.join('')}`);
  // Slowdown check: the same loop without and with the slowdown.
  {
    const context = await newContext(browser);
    const page = await context.newPage();
    await checkSlowdown(page, RATE);
    await context.close();
  }
  // Warm-up of the browser and the servers, not counted.
  for (const build of builds) await appRound(browser, build.server.origin);
  await floorRound(browser, floorOrigin);
  for (const build of stackBuilds) await stackFloorRound(browser, build);
  // Each round runs every build once; the order turns by one place from round to round, so that
  // no build always comes first (after the last round's context is closed) or last.
  const runs = [
    ...builds.map((build) => async (i, line) => {
      const a = await appRound(browser, build.server.origin, TRACE && i === rounds - 1 && build === builds[0]);
      build.rows.push(a);
      const name = builds.length > 1 ? `${build.root}: ` : '';
      line.push(
        `${name}app first visit ${ms(a.first.body.frame)} (settled ${ms(a.first.settled.frame)}), second visit ${ms(a.second.body.frame)} (settled ${ms(a.second.settled.frame)})`,
      );
    }),
    async (i, line) => {
      const f = await floorRound(browser, floorOrigin);
      floor.push(f);
      line.push(`floor ${ms(f.body.frame)}`);
    },
    ...stackBuilds.map((build) => async (i, line) => {
      const sf = await stackFloorRound(browser, build, TRACE && i === rounds - 1);
      build.rows.push(sf);
      line.push(`${build.name} first ${ms(sf.first)}, second ${ms(sf.second)}`);
    }),
  ];
  for (let i = 0; i < rounds; i++) {
    const line = [];
    for (let k = 0; k < runs.length; k++) await runs[(i + k) % runs.length](i, line);
    console.log(`round ${i + 1}: ${line.join('; ')}`);
  }
} finally {
  await browser.close();
  for (const build of builds) await build.server?.close();
  for (const build of stackBuilds) await build.server?.close();
  rmSync(join(builds[0].root, FLOOR_PAGE), { force: true });
}

const pick = (rows, fn) => median(rows.map(fn));
/** The chapter file's request after the tap, or that the page read none (the app held the file already). */
const fileLine = (rows) => {
  const read = rows.filter((r) => r.file);
  if (!read.length) return 'no file request after the tap (the file was already read)';
  const some = read.length < rows.length ? ` (in ${read.length} of ${rows.length} rounds)` : '';
  return `file request starts at ${ms(pick(read, (r) => r.file.request))}, response ends at ${ms(pick(read, (r) => r.file.response))}${some}`;
};
const floorMedian = pick(floor, (f) => f.body.frame);
console.log(`\nChromium ${version}, CPU ${RATE}× slower, ${rounds} rounds, medians:`);
console.log(
  `floor (blank page: fetch ${FILE}, JSON.parse, one innerHTML): ${ms(floorMedian)} ` +
    `[${list(floor.map((f) => f.body.frame))}]; file request at ${ms(pick(floor, (f) => f.file.request))}, response end ${ms(pick(floor, (f) => f.file.response))}`,
);
for (const build of builds) {
  if (builds.length > 1) console.log(`build ${build.root}:`);
  for (const visit of ['first', 'second']) {
    const rows = build.rows.map((a) => a[visit]);
    const body = pick(rows, (r) => r.body.frame);
    const settled = pick(rows, (r) => r.settled.frame);
    console.log(
      `app, ${visit} visit: tap → body on screen ${ms(body)} [${list(rows.map((r) => r.body.frame))}], ratio to floor ${(body / floorMedian).toFixed(2)}; ` +
        `tap → transition over ${ms(settled)}, ratio ${(settled / floorMedian).toFixed(2)}`,
    );
    console.log(`  where the time goes: ${fileLine(rows)}, ` + `body in the DOM at ${ms(pick(rows, (r) => r.body.done))}, next frame at ${ms(body)}`);
    if (process.env.BENCH_STEPS) {
      const step = (name) => (rows.every((r) => r[name]) ? ms(pick(rows, (r) => r[name].done)) : 'never');
      console.log(
        `  steps: page element added ${step('attached')}, loading indicator added ${step('loading')}, page shown ${step('shown')}, ` +
          `body in the (maybe still hidden) page ${step('bodyInDom')}`,
      );
    }
  }
}
if (stackFloor) {
  for (const visit of ['first', 'second']) {
    const sf = pick(stackFloor.rows, (r) => r[visit]);
    const app = pick(builds[0].rows, (a) => a[visit].body.frame);
    console.log(
      `stack floor, ${visit} visit (row → the toolkit's page transition → fetch, one innerHTML): ${ms(sf)} [${list(stackFloor.rows.map((r) => r[visit]))}], ` +
        `ratio to floor ${(sf / floorMedian).toFixed(2)}; the app takes ${(app / sf).toFixed(2)}× the stack floor`,
    );
  }
}
if (matched) {
  console.log("\nthe matched floor (the stack floor with the chapter page's toolkit elements), same run:");
  for (const visit of ['first', 'second']) {
    const app = pick(builds[0].rows, (a) => a[visit].body.frame);
    const sf = pick(stackFloor.rows, (r) => r[visit]);
    const mf = pick(matched.rows, (r) => r[visit]);
    console.log(
      `  ${visit} visit: matched floor ${ms(mf)} [${list(matched.rows.map((r) => r[visit]))}], ${(mf / sf).toFixed(2)}× the stack floor (the stack's cost of those elements); ` +
        `the app ${(app / mf).toFixed(2)}× the matched floor (the app's own code)`,
    );
  }
}
console.log(`limit: at most 1.3× the floor, i.e. ${ms(1.3 * floorMedian)}`);
if (stackFloor) {
  console.log('\nagainst the stack floor, same run (budget: at most 1.3×):');
  for (const visit of ['first', 'second']) {
    const app = pick(builds[0].rows, (a) => a[visit].body.frame);
    const sf = pick(stackFloor.rows, (r) => r[visit]);
    const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    console.log(
      `  ${visit} visit, tap → body on screen: app ${ms(app)} [${spread(builds[0].rows.map((a) => a[visit].body.frame))}], ` +
        `stack floor ${ms(sf)} [${spread(stackFloor.rows.map((r) => r[visit]))}], ratio ${(app / sf).toFixed(2)}× — ${verdict(app / sf <= 1.3)}`,
    );
  }
}
for (const [name, tasks] of Object.entries(traces)) {
  const root = name === 'app' ? builds[0].root : stackBuilds.find((b) => b.name === name).root;
  const total = tasks.reduce((sum, t) => sum + t.dur, 0);
  console.log(
    `\ntrace of the ${name}'s second visit: main-thread tasks of 5 ms or more from the tap to the body on screen (${tasks.length} tasks, ${ms(total)}), ms from just before the tap:`,
  );
  console.log(taskLines(tasks, chunkLabels(root)).join('\n'));
}
writeChart('chapter-page', {
  title: 'Ouverture d’un chapitre : du toucher au texte à l’écran',
  floorName: 'plancher : une page vide qui lit le même fichier et insère le texte',
  measures: ['first', 'second'].map((visit) => ({
    label: visit === 'first' ? 'Première visite' : 'Seconde visite',
    unit: 'ms, médiane',
    app: pick(builds[0].rows, (a) => a[visit].body.frame),
    floor: floorMedian,
    better: 'lower',
  })),
  note: `processeur ${RATE}× plus lent, ${rounds} tours`,
});
