// The prayer wall's search at 4× CPU slowdown, over a wall of 10,000 requests: from the input
// event of one keystroke in the search bar to the next frame after the list shows the matches.
//
//   node bench/wall-search.mjs [letters, default "eagmpjz"] [records, default 10000]
//
// The content server's wall call is answered in the browser with the generated records. Each
// letter is typed into an empty search bar on a freshly opened wall (20 cards shown), so every
// keystroke starts from the same state. Printed per letter: the matches, the cards rendered, and
//   list     the cards in the DOM are the matches, then the next frame;
//   ready    every toolkit component inside the cards rendered (if any), then the next frame;
//   busy     the end of the last long task (50 ms or more) the keystroke caused.
// The floor, timed the same way on the same open wall: the keystroke in a second search bar of
// the toolkit, alone on top of the page and bound to nothing (the browser's text editing, the
// search bar's own work and one frame: what any list behind that search bar starts from).
// The matched floor, timed the same way after it: the same lone search bar over 20 plain cards of
// the wall's own markup and styles (copies of a wall card), whose texts a plain script rewrites
// on each keystroke with the first page of matches (the same search rule, the names lower-cased
// ahead). What the wall costs beyond it is what the framework and the page add.
// Needs the build made by `npx ng build --output-path=/tmp/www-bench` (or BENCH_WWW). BENCH_WWW
// may name several builds, comma-separated: each letter is typed on each build in turn, so their
// figures come from one run.
import {
  addFloorSearchbar,
  BUILD,
  servedCompression,
  verdict,
  cdpFor,
  launchChromium,
  median,
  ms,
  newContext,
  serveBuild,
  stopwatchScript,
  preloadsDone,
  checkSlowdown,
} from './support/browser.mjs';
import { matchCount, wallRecords } from './support/wall-records.mjs';
import { writeChart } from './support/chart.mjs';
import { addMatchedFloor } from './support/wall-floor.mjs';
import { chunkLabels, markTime, startTrace, taskLines, tasksIn } from './support/trace.mjs';

const letters = [...(process.argv[2] ?? 'eagmpjz')];
const size = Number(process.argv[3] ?? 10_000);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const WALL_CALL = '**/request/request-fre/restapi.php?api=prayer-request-fre*';
const FRAME_MS = 16;
// The wall shows the matches in pages of 20: the size of the first page is the cards expected.
const PAGE = process.env.BENCH_WALL_PAGE ? Number(process.env.BENCH_WALL_PAGE) : 20;

const records = wallRecords(size);
const body = JSON.stringify(records);
const WALL = 'ion-router-outlet > app-prayer-wall.ion-page:not(.ion-page-hidden)';

/** Long tasks since the page opened, for the "busy" figure. */
function longTaskScript() {
  window.__longTasks = [];
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The same keystroke in a lone search bar of the toolkit over the page: input → next frame. */
async function floorKeystroke(page, letter) {
  await addFloorSearchbar(page);
  const input = page.locator('#bench-floor ion-searchbar input');
  await input.waitFor();
  await page.waitForTimeout(500);
  await input.focus();
  await page.evaluate((query) => window.__bench.arm('input', { typed: { check: 'floorSearchbar', arg: query } }, 60_000), letter);
  await page.keyboard.type(letter);
  const times = await page.evaluate(() => window.__bench.result());
  if (times.timeout) throw new Error(`"${letter}": the lone search bar did not take the keystroke`);
  return times.typed.frame;
}

/** The same keystroke in the matched floor (see `addMatchedFloor`): input → next frame. */
async function matchedFloorKeystroke(page, letter, expected) {
  await addMatchedFloor(page, records, PAGE, WALL);
  const input = page.locator('#bench-matched ion-searchbar input');
  await input.waitFor();
  await page.waitForTimeout(500);
  await input.focus();
  await page.evaluate((a) => window.__bench.arm('input', { typed: { check: 'matchedFloorList', arg: a } }, 60_000), {
    count: expected,
    query: letter.toLowerCase(),
  });
  await page.keyboard.type(letter);
  const times = await page.evaluate(() => window.__bench.result());
  if (times.timeout) throw new Error(`"${letter}": the matched floor did not show ${expected} cards`);
  return times.typed.frame;
}

// BENCH_TRACE=1: the last letter's keystroke is traced, and every main-thread task of 2 ms or more
// from the keystroke to the list's next frame is printed.
const TRACE = Boolean(process.env.BENCH_TRACE);
let traced = null;

async function keystroke(browser, origin, letter, trace = false, sourceRoot = BUILD) {
  const context = await newContext(browser, origin);
  await context.addInitScript(stopwatchScript);
  await context.addInitScript(longTaskScript);
  // Every content server call is answered here: the wall with the records, anything else empty.
  await context.route('https://content.orlavine.app/**', (route) => route.fulfill({ contentType: 'application/json', body: '[]' }));
  await context.route(WALL_CALL, (route) => route.fulfill({ contentType: 'application/json', body }));
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  try {
    await page.goto('/prayer-wall');
    const wall = page.locator(WALL);
    await wall
      .locator('.wall-card')
      .nth(PAGE - 1)
      .waitFor();
    await page.waitForLoadState('networkidle');
    await preloadsDone(page);
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(500);
    const input = wall.locator('ion-searchbar input');
    await input.focus();
    const matches = matchCount(records, letter);
    const expected = Math.min(matches, PAGE);
    const arg = { count: expected, query: letter.toLowerCase() };
    await page.evaluate(
      (a) => window.__bench.arm('input', { list: { check: 'wallList', arg: a }, ready: { check: 'wallHydrated', arg: a, framesOnly: true } }, 180_000),
      arg,
    );
    const tracing = trace ? await startTrace(cdp) : null;
    if (tracing) await page.evaluate(() => performance.mark('bench-before-key'));
    await page.keyboard.type(letter);
    const times = await page.evaluate(() => window.__bench.result());
    if (times.timeout) throw new Error(`"${letter}": the list did not show ${expected} cards within 180 s`);
    if (tracing) {
      await page.evaluate(() => performance.mark('bench-after-frame'));
      const events = await tracing.stop();
      traced = {
        letter,
        tasks: tasksIn(events, { from: markTime(events, 'bench-before-key'), to: markTime(events, 'bench-after-frame'), minMs: 2, sourceRoot }),
      };
    }
    // Busy until no long task has started for 2 s.
    const busy = await page.evaluate(async () => {
      const t0 = window.__bench.t0;
      for (;;) {
        const last = window.__longTasks.at(-1);
        const end = last && last.end > t0 ? last.end : t0;
        if (performance.now() - end > 2000) return end - t0;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    });
    const cards = await wall.locator('.wall-card').count();
    const floor = await floorKeystroke(page, letter);
    const matched = await matchedFloorKeystroke(page, letter, expected);
    return { letter, matches, expected, cards, list: times.list.frame, listDom: times.list.done, ready: times.ready.frame, busy, floor, matched };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

/** @type {any[]} Each build with its server and figures, filled in as the run goes. */
const builds = (process.env.BENCH_WWW ?? BUILD).split(',').map((root) => ({ root, rows: [], traced: null }));
const servers = [];
for (const build of builds) {
  build.server = await serveBuild(build.root);
  servers.push(build.server);
  console.log(`${build.root}: served ${await servedCompression(build.server.origin)}`);
}
const browser = await launchChromium();
const version = browser.version();
const several = builds.length > 1;
try {
  {
    const context = await newContext(browser);
    const page = await context.newPage();
    await checkSlowdown(page, RATE);
    // The search rule alone, in plain script at the same slowdown.
    const filterMs = await page.evaluate(
      ({ list, queries }) =>
        queries.map((query) => {
          const start = performance.now();
          const text = query.toLowerCase();
          const found = list.filter((r) => String(r.name).toLowerCase().includes(text));
          return performance.now() - start + (found.length < 0 ? 1 : 0);
        }),
      { list: records, queries: letters },
    );
    console.log(
      `the search rule alone over ${size} records (plain script, ${RATE}×): median ${ms(median(filterMs))} [${filterMs.map((v) => v.toFixed(1)).join(', ')}]`,
    );
    await context.close();
  }
  for (const letter of letters) {
    for (const build of builds) {
      const trace = TRACE && letter === letters.at(-1);
      const row = await keystroke(browser, build.server.origin, letter, trace, build.root);
      if (trace) build.traced = traced;
      build.rows.push(row);
      console.log(
        `${several ? `[${build.root}] ` : ''}"${letter}": ${row.matches} matches, ${row.cards} cards rendered; input → list in the DOM ${ms(row.listDom)}, ` +
          `→ next frame ${ms(row.list)}; → every card ready ${ms(row.ready)}; busy until ${ms(row.busy)}; floor ${ms(row.floor)}; matched floor ${ms(row.matched)}`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

const spread = (rows, key) => `${Math.min(...rows.map((r) => r[key])).toFixed(0)}–${Math.max(...rows.map((r) => r[key])).toFixed(0)}`;
for (const build of builds) {
  const { rows } = build;
  const pick = (key) => median(rows.map((r) => r[key]));
  build.pick = pick;
  console.log(
    `\n${several ? `${build.root}: ` : ''}Chromium ${version}, CPU ${RATE}× slower, ${size} records, ${rows.length} keystrokes (${letters.join(', ')}), medians:`,
  );
  console.log(
    `matches ${pick('matches')}, cards rendered ${pick('cards')}; input → list in the DOM ${ms(pick('listDom'))}, next frame ${ms(pick('list'))}; ` +
      `→ every card ready ${ms(pick('ready'))}; busy until ${ms(pick('busy'))}`,
  );
  const perCard = rows.map((r) => r.list / Math.max(1, r.cards));
  console.log(`per card rendered: ${ms(median(perCard))} (list frame time / cards); limit: one frame, ${FRAME_MS} ms`);
  const floor = pick('floor');
  console.log(
    `floor (the keystroke in a lone search bar of the toolkit, next frame): ${ms(floor)}; ` +
      `the wall takes ${(pick('list') / floor).toFixed(2)}× the floor; the floor alone is ${(floor / FRAME_MS).toFixed(1)} frames`,
  );
  console.log(
    `matched floor (the lone search bar over ${PAGE} plain cards rewritten by a plain script): ${ms(pick('matched'))} [${spread(rows, 'matched')}]; ` +
      `${(pick('matched') / floor).toFixed(2)}× the lone search bar; the wall takes ${(pick('list') / pick('matched')).toFixed(2)}× the matched floor`,
  );
  console.log(
    `keystroke → next frame, same run: wall ${ms(pick('list'))} [${spread(rows, 'list')}], lone search bar ${ms(floor)} [${spread(rows, 'floor')}], ` +
      `ratio ${(pick('list') / floor).toFixed(2)}× (budget: at most 1.5×) — ${verdict(pick('list') / floor <= 1.5)}`,
  );
  if (build.traced) {
    console.log(
      `\ntrace of the keystroke "${build.traced.letter}": main-thread tasks of 2 ms or more up to the list's next frame, ms from just before the key:`,
    );
    console.log(taskLines(build.traced.tasks, chunkLabels(build.root)).join('\n'));
  }
}
if (several) {
  const [first] = builds;
  console.log(`\nsame run, builds alternating (medians; ratio to the first build, ${first.root}):`);
  for (const build of builds) {
    const { pick } = build;
    console.log(
      `  ${build.root}: wall ${ms(pick('list'))} (${(pick('list') / first.pick('list')).toFixed(2)}×), ÷ lone search bar ${(pick('list') / pick('floor')).toFixed(2)}×, ` +
        `÷ matched floor ${(pick('list') / pick('matched')).toFixed(2)}×; list in the DOM ${ms(pick('listDom'))}`,
    );
  }
}
const last = builds.at(-1);
writeChart('wall-search', {
  title: 'Recherche sur le mur de prière : de la frappe à l’image suivante',
  floorName: 'plancher : barre de recherche seule',
  measures: [{ label: 'Liste à jour', unit: 'ms, médiane', app: last.pick('list'), floor: last.pick('floor'), better: 'lower' }],
  note: `${size} demandes, processeur ${RATE}× plus lent, ${last.rows.length} frappes`,
});
