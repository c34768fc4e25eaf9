// The search over the guide and the dictionary at 4× CPU slowdown: how long the index takes to be
// ready once the files are in hand, the first open (page load → search ready), and one keystroke
// from the input event to the end of the frame that paints its results, beside the same keystroke
// in a lone search bar of the toolkit (the floor: the browser's text editing, the search bar's own
// work and one frame), as a ratio and in frames; and beside the matched floor (see
// support/search-floor.mjs): the same lone search bar over the page's own result rows, whose first
// screen a plain script rewrites with the settled texts (no search, no framework). The lone bar
// to the matched floor is what drawing a screen of results costs the browser; the matched floor
// to the page is the query, the framework and the page's code.
//
//   node bench/search.mjs [queries, default "pri,esp,die,mar,sai,foi,gra"] [rounds, default 3]
//
// Each round opens /search in a fresh context (the index is made there, once), then types each
// query into the emptied search bar: its first letters, then the timed last one. A keystroke counts
// as done once the page shows what it shows when settled for that query (status line, first titles,
// first excerpt), read beforehand. The index time is read from outside the app: from the moment the
// last of its files (the guide, the dictionary, the index saved with the build) was in hand, by the
// browser's resource timing, to the moment the status line says the search is ready. Needs a
// production build (`npm run build -- --output-path=/tmp/www-bench`, which saves the index first; a
// plain `ng build` has none) or BENCH_WWW; several builds, comma-separated, are measured in
// alternating rounds of one run.
//
// With the Bible (a build whose assets/bible/ holds the books), the keystrokes are timed once the
// verses can be searched too (a query answered by verses shows the Bible's group: the time from the
// last of the 66 books in hand to that frame), so that each searches the guide, the dictionary and
// the 31,000 verses; a build without them is timed over the guide and the dictionary alone, which is
// how an older build is compared.
//
// BENCH_PAUSE_MS (default 400): the pause before each timed letter, as in the rounds above.
//
// BENCH_TRACE=1: the keystrokes of the last round are traced (performance trace and sampling
// profiler) and each is split into phases: the query, the excerpts, the rows' rendering by the
// framework, the garbage collector, the rest of the script, style/layout/paint, and the time the
// main thread did none of these (waiting for the frame), with the main thread's tasks. Read it on a
// build made with NG_BUILD_MANGLE=0, so that the functions keep their names.
import { BUILD, addFloorSearchbar, cdpFor, checkSlowdown, launchChromium, median, ms, newContext, preloadsDone, serveBuild } from './support/browser.mjs';
import { writeChart } from './support/chart.mjs';
import { addMatchedSearchFloor, firstScreenOf } from './support/search-floor.mjs';
import { startTrace } from './support/trace.mjs';

const queries = (process.argv[2] ?? 'pri,esp,die,mar,sai,foi,gra').split(',');
const rounds = Number(process.argv[3] ?? 3);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const TRACE = Boolean(process.env.BENCH_TRACE);
const FRAME_MS = 16;
// The pause before each timed letter (ms): the page's free moments before it (the app works out the
// results of the next letters then). BENCH_PAUSE_MS=120 times a fast typist's keystrokes.
const PAUSE_MS = Number(process.env.BENCH_PAUSE_MS ?? 400);
const PAGE = 'ion-router-outlet > app-search.ion-page:not(.ion-page-hidden)';

// What the search page shows for a query, as one string: the status line, the first five titles and
// the first excerpt. Evaluated in the page; SHOWS(expected) reads the titles only once the status
// line is the expected one (it runs on every change of the page while a keystroke is timed).
const PAGE_NOW = `document.querySelector('${PAGE}')`;
const SHOWN = `() => {
  const page = ${PAGE_NOW};
  const status = page?.querySelector('.search-status')?.textContent.trim() ?? '';
  const titles = [...(page?.querySelectorAll('.search-hits > li:not([hidden]) .search-hit-title') ?? [])].slice(0, 5).map((t) => t.textContent.trim());
  return [status, ...titles, page?.querySelector('.search-hit-excerpt')?.textContent ?? ''].join('|');
}`;
const SHOWS = `(expected) => {
  const status = ${PAGE_NOW}?.querySelector('.search-status')?.textContent.trim() ?? '';
  return expected.startsWith(status + '|') && (${SHOWN})() === expected;
}`;

/**
 * Times one keystroke into `selector`'s input: from the input event (capture phase) to the end of
 * the frame that first paints the page with `changed(expected)` holding (checked on every mutation
 * and frame). That frame is found with a resize observer set up when the change is seen: its first
 * call comes in the next rendering step after the change, after layout and before paint, whether
 * the change was made in a task or in a frame callback (where the framework draws); a message task
 * posted there runs once that frame is painted. Resolves with `{ ms, from, to }`, the two ends in
 * the page's clock.
 */
async function timeKeystroke(page, selector, letter, changed, expected) {
  await page.evaluate(
    ({ selector, changedSource, expected }) => {
      const changedNow = new Function('expected', `return (${changedSource})(expected);`);
      window.__keystroke = new Promise((resolve) => {
        const input = document.querySelector(`${selector} input`);
        input.addEventListener(
          'input',
          (event) => {
            const t0 = event.timeStamp;
            let done = false;
            const afterPaint = () => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const t1 = performance.now();
                resolve({ ms: t1 - t0, from: t0, to: t1 });
              };
              channel.port2.postMessage(null);
            };
            const finish = () => {
              if (done || !changedNow(expected)) return;
              done = true;
              observer.disconnect();
              const frame = new ResizeObserver(() => {
                frame.disconnect();
                afterPaint();
              });
              frame.observe(document.body);
            };
            const observer = new MutationObserver(finish);
            observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
            const poll = () => {
              finish();
              if (!done) requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          },
          { capture: true, once: true },
        );
      });
    },
    { selector, changedSource: changed.toString(), expected },
  );
  await page.locator(`${selector} input`).focus();
  await page.keyboard.type(letter);
  return page.evaluate(() => window.__keystroke);
}

const RENDERING = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
]);

// A profiler sample's phase, from the functions on its stack (leaf first).
function phaseOf(stack) {
  const names = stack.map((f) => f.functionName);
  if (names.includes('(garbage collector)')) return 'garbage collector';
  if (names.includes('(program)') || names.includes('(idle)') || !names.length) return null;
  if (names.some((n) => n === 'excerpt' || n === 'get excerpt')) return 'excerpts';
  if (
    names.some((n) => /^(queryTerms|executeQuery|executeQuerySpec|termResults|combineResults|atPrefix|fuzzyGet)$/.test(n)) ||
    names.some((n, i) => n === 'search' && /chunk/.test(stack[i].url))
  ) {
    return 'query (index)';
  }
  if (names.some((n) => /^set appExcerpt$|^(replaceChildren|createTextNode|writeExcerpt)$/.test(n))) return 'excerpts written into the rows';
  if (names.some((n) => /^SearchPage_/.test(n))) return 'rows: templates and bindings';
  if (
    names.some((n) =>
      /^(detectChanges|refreshView|detectChangesInView|detectChangesInViewWhileDirty|executeTemplate|tick|_tick|synchronize|applyChanges)/.test(n),
    )
  )
    return 'framework: change detection';
  if (stack.some((f) => /ion-searchbar|searchbar/i.test(f.url) || /^(onInput|emitInputChange|onChange)$/.test(f.functionName))) return 'search bar (toolkit)';
  return 'other script';
}

/** One traced keystroke split into phases (ms), from `from` to `to` in trace µs. */
function keystrokePhases({ events, profile }, { pid, tid }, from, to) {
  const phases = new Map();
  const add = (name, value) => phases.set(name, (phases.get(name) ?? 0) + value);
  const rendering = new Map();
  // A rendering event may run inside another (the paint of a layer inside the document's paint):
  // only the time no event counted yet covers is counted.
  const renderingEvents = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && RENDERING.has(e.name)).sort((a, b) => a.ts - b.ts);
  let covered = -Infinity;
  for (const e of renderingEvents) {
    const start = Math.max(from, e.ts, covered);
    const overlap = Math.min(to, e.ts + e.dur) - start;
    covered = Math.max(covered, e.ts + e.dur);
    if (overlap > 0) {
      add('style, layout, paint', overlap / 1000);
      rendering.set(e.name, (rendering.get(e.name) ?? 0) + overlap / 1000);
    }
  }
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  const interval = profile.samples.length ? (profile.endTime - profile.startTime) / profile.samples.length : 0;
  const selfByFunction = new Map();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    if (at < from || at > to) continue;
    const stack = [];
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const frame = nodes.get(id).callFrame;
      if (frame.functionName !== '(root)') stack.push(frame);
    }
    const phase = phaseOf(stack);
    if (!phase) continue;
    add(phase, interval / 1000);
    const leaf = stack[0];
    const key = `${phase === 'other script' ? '*' : ''}${leaf.functionName || '(anonymous)'} ${leaf.url.split('/').pop()}`;
    selfByFunction.set(key, (selfByFunction.get(key) ?? 0) + interval / 1000);
  }
  // The main thread's tasks in the window, each with what started it.
  const tasks = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || e.name !== 'RunTask' || e.dur < 500 || e.ts + e.dur < from || e.ts > to) continue;
    const inside = events.filter((c) => c.pid === pid && c.tid === tid && c.ph === 'X' && c !== e && c.ts >= e.ts && c.ts <= e.ts + e.dur);
    const kinds = [
      ...new Set(
        inside
          .map((c) =>
            c.name === 'EventDispatch'
              ? `event ${c.args?.data?.type}`
              : c.name === 'TimerFire'
                ? 'timer'
                : c.name === 'FireAnimationFrame'
                  ? 'animation frame'
                  : c.name === 'HandlePostMessage'
                    ? 'message'
                    : c.name === 'Paint'
                      ? 'paint'
                      : c.name === 'Layout'
                        ? 'layout'
                        : '',
          )
          .filter(Boolean),
      ),
    ];
    tasks.push(`+${((e.ts - from) / 1000).toFixed(0)} ms ${(e.dur / 1000).toFixed(1)} ms (${kinds.join(', ')})`);
  }
  const total = (to - from) / 1000;
  const busy = [...phases.values()].reduce((a, b) => a + b, 0);
  add('main thread free (waiting for the frame)', Math.max(0, total - busy));
  return {
    total,
    phases,
    rendering,
    tasks,
    top: [...selfByFunction.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12),
  };
}

/**
 * What each timed query shows once settled (the keystroke is done when the page shows it), read in
 * a page of its own: the timed page must not have seen the queries before (the app keeps the
 * results of its last queries).
 */
/** Whether the build ships the Bible's books (the static server answers other addresses with index.html). */
async function hasBible(page) {
  const answer = await page.request.get('/assets/bible/GEN.json');
  return answer.ok() && (answer.headers()['content-type'] ?? '').includes('json');
}

/**
 * Waits, when the build has the Bible, until a query answered by verses shows the Bible's group
 * (the search bar is emptied again after); returns the time from the last book in hand to the
 * frame that showed it, or null without the Bible.
 */
async function bibleIndexReady(page) {
  if (!(await hasBible(page))) return null;
  const input = page.locator(`${PAGE} ion-searchbar input`);
  await input.fill('eternel');
  const shownAt = await page.waitForFunction(
    (selector) => {
      const group = document.querySelector(`${selector} section.search-group[aria-label="Bible"]`);
      return group instanceof HTMLElement && !group.hidden ? performance.now() : false;
    },
    PAGE,
    { timeout: 120_000, polling: 'raf' },
  );
  const shown = await shownAt.jsonValue();
  const booksIn = await page.evaluate(() =>
    Math.max(
      .../** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => /\/assets\/bible\/[^/]+\.json$/.test(e.name))
        .map((e) => e.responseEnd),
    ),
  );
  await input.fill('');
  await page.locator(PAGE).locator('.search-status', { hasText: 'Tapez un mot' }).waitFor();
  return { duration: shown - booksIn };
}

/** Notes, from the page's first script on, the moment the search page's status line first says it is ready. */
function searchReadyScript(selector) {
  window.__searchReady = null;
  const observer = new MutationObserver(() => {
    if (document.querySelector(`${selector} .search-status`)?.textContent.includes('Tapez un mot')) {
      window.__searchReady = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** The search's files in hand (the last one's end, by resource timing) → the status line ready. */
async function searchIndexReady(page) {
  await page.waitForFunction(() => window.__searchReady !== null, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const files = /\/assets\/data\/(prayer|dict|search-index)\.json$/;
    const filesIn = Math.max(
      .../** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter((e) => files.test(e.name)).map((e) => e.responseEnd),
    );
    return { duration: window.__searchReady - filesIn, ready: window.__searchReady };
  });
}

/** How many documents the build's saved index holds. */
async function documentCount(page) {
  const answer = await page.request.get('/assets/data/search-index.json');
  if (!answer.ok()) return '?';
  try {
    return (await answer.json()).index.documentCount;
  } catch {
    return '?';
  }
}

async function settledViews(context) {
  const page = await context.newPage();
  try {
    await page.goto('/search');
    const shown = page.locator(PAGE);
    await shown.locator('.search-status', { hasText: 'Tapez un mot' }).waitFor({ timeout: 60_000 });
    await bibleIndexReady(page);
    const input = shown.locator('ion-searchbar input');
    const views = new Map();
    const screens = {};
    for (const query of queries) {
      for (let typed = 2; typed <= query.length; typed++) {
        const text = query.slice(0, typed);
        await input.fill(text);
        await shown.locator('.search-status', { hasText: 'résultat' }).waitFor();
        await page.waitForTimeout(300);
        views.set(text, await page.evaluate(`(${SHOWN})()`));
        screens[text] = await firstScreenOf(page, PAGE);
      }
    }
    return { views, screens };
  } finally {
    await page.close();
  }
}

async function round(browser, origin, trace) {
  const context = await newContext(browser, origin);
  await context.addInitScript(searchReadyScript, PAGE);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  /** @type {any[]} */
  const rows = [];
  let traced = null;
  try {
    const opened = Date.now();
    await page.goto('/search');
    const shown = page.locator(PAGE);
    await shown.locator('.search-status', { hasText: 'Tapez un mot' }).waitFor({ timeout: 60_000 });
    const open = { ...(await searchIndexReady(page)), documents: await documentCount(page) };
    open.wall = Date.now() - opened;
    open.bible = await bibleIndexReady(page);
    // What the app does in free moments after start-up and after the first interaction (pages'
    // code preloaded, the side menu's rows built one by one) is let finish first: the keystrokes
    // are timed on a settled page, as the floor's are.
    const input = shown.locator('ion-searchbar input');
    await input.pressSequentially('x');
    await input.fill('');
    await preloadsDone(page);
    await page.waitForFunction(() => document.querySelectorAll('#side-menu .menu-row').length >= 11, null, { timeout: 60_000 });
    const { views: expected, screens } = await settledViews(context);
    await page.waitForTimeout(1000);
    const tracing = trace ? await startTrace(cdp) : null;
    if (tracing) await page.evaluate(() => performance.mark('bench-clock'));
    const clock = tracing ? await page.evaluate(() => performance.getEntriesByName('bench-clock').at(-1).startTime) : 0;
    for (const query of queries) {
      // Each keystroke after the first (one letter alone asks for a second one).
      for (let typed = 1; typed < query.length; typed++) {
        const text = query.slice(0, typed + 1);
        await input.fill('');
        await shown.locator('.search-status', { hasText: 'Tapez un mot' }).waitFor();
        await input.pressSequentially(query.slice(0, typed));
        await shown
          .locator('.search-status', {
            hasText: typed === 1 ? 'deux lettres' : 'résultat',
          })
          .waitFor();
        await page.waitForTimeout(typed === 1 ? Math.min(200, PAUSE_MS) : PAUSE_MS);
        const app = await timeKeystroke(page, `${PAGE} ion-searchbar`, query[typed], new Function(`return ${SHOWS};`)(), expected.get(text));
        const results = Number((await shown.locator('.search-status').textContent()).replace(/\D/g, ''));
        const cards = await shown.locator('.search-hits > li:not([hidden]) > .search-hit').count();
        rows.push({
          query: text,
          app: app.ms,
          window: [app.from, app.to],
          results,
          cards,
        });
      }
    }
    if (tracing) {
      const recorded = await tracing.stop();
      const mark = recorded.events.find((e) => e.name === 'bench-clock');
      const toTrace = (t) => mark.ts + (t - clock) * 1000;
      traced = rows.map((row) => ({
        query: row.query,
        ...keystrokePhases(recorded, mark, toTrace(row.window[0]), toTrace(row.window[1])),
      }));
    }
    // The floor: a second search bar of the toolkit, alone over the page and bound to nothing.
    await addFloorSearchbar(page);
    await page.waitForTimeout(300);
    for (const row of rows) {
      await page.locator('#bench-floor ion-searchbar input').fill(row.query.slice(0, -1));
      await page.waitForTimeout(200);
      const floor = await timeKeystroke(
        page,
        '#bench-floor ion-searchbar',
        row.query.slice(-1),
        (length) => /** @type {HTMLInputElement | null} */ (document.querySelector('#bench-floor ion-searchbar'))?.value?.length === length,
        row.query.length,
      );
      row.floor = floor.ms;
    }
    // The matched floor: the same lone search bar over the page's own rows, rewritten by a plain script.
    await addMatchedSearchFloor(page, screens, PAGE);
    await page.waitForTimeout(300);
    for (const row of rows) {
      await page.locator('#bench-matched ion-searchbar input').fill(row.query.slice(0, -1));
      await page.waitForTimeout(200);
      const screen = screens[row.query];
      const matched = await timeKeystroke(
        page,
        '#bench-matched ion-searchbar',
        row.query.slice(-1),
        (expected) => {
          const layer = document.querySelector('#bench-matched');
          const title = layer?.querySelector('.search-hits > li:not([hidden]) .search-hit-title')?.textContent;
          return layer?.querySelector('.search-status p')?.textContent === expected.status && title === expected.title;
        },
        { status: screen.status, title: screen.groups.find((group) => !group.hidden)?.rows[0]?.title },
      );
      row.matched = matched.ms;
      row.screenRows = screen.groups.reduce((sum, group) => sum + group.rows.length, 0);
    }
    return { open, rows, traced };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

function printTrace(traced) {
  console.log(`\ntraced keystrokes (last round; shares of the keystroke, input event → next frame):`);
  const sums = new Map();
  let total = 0;
  for (const key of traced) {
    total += key.total;
    for (const [name, value] of key.phases) sums.set(name, (sums.get(name) ?? 0) + value);
    const parts = [...key.phases.entries()].sort((a, b) => b[1] - a[1]).map(([name, value]) => `${name} ${value.toFixed(1)}`);
    console.log(`  "${key.query}" ${ms(key.total)}: ${parts.join(', ')}`);
    console.log(`      tasks: ${key.tasks.join('; ')}`);
    console.log(`      rendering: ${[...key.rendering.entries()].map(([name, value]) => `${name} ${value.toFixed(1)}`).join(', ')}`);
    console.log(
      `      most self time: ${key.top
        .slice(0, 8)
        .map(([name, value]) => `${name} ${value.toFixed(1)}`)
        .join(', ')}`,
    );
  }
  console.log(`  all ${traced.length} keystrokes, ${ms(total)} in all:`);
  for (const [name, value] of [...sums.entries()].sort((a, b) => b[1] - a[1])) {
    console.log(`    ${name.padEnd(42)} ${ms(value).padStart(10)}  ${((100 * value) / total).toFixed(0).padStart(3)} %`);
  }
}

// BENCH_WWW may name several builds, comma-separated: their rounds alternate in one run (each with
// its own floor), so a change is read against what it replaces under the same load.
/** @type {any[]} Each build with its server and figures, filled in as the run goes. */
const builds = (process.env.BENCH_WWW ?? BUILD).split(',').map((root) => ({ root, opens: [], rows: [], traced: null }));
const servers = [];
const browser = await launchChromium();
try {
  for (const build of builds) {
    build.server = await serveBuild(build.root);
    servers.push(build.server);
  }
  {
    const context = await newContext(browser);
    await checkSlowdown(await context.newPage(), RATE);
    await context.close();
  }
  for (let i = 0; i < rounds; i++) {
    for (const build of builds) {
      const result = await round(browser, build.server.origin, TRACE && i === rounds - 1);
      build.opens.push(result.open);
      build.rows.push(...result.rows);
      build.traced = result.traced ?? build.traced;
      console.log(
        `round ${i + 1}${builds.length > 1 ? ` (${build.root})` : ''}: index of ${result.open.documents} documents ready in ${ms(result.open.duration)}, ` +
          (result.open.bible ? `verses searchable ${ms(result.open.bible.duration)} after the books were in, ` : 'no Bible, ') +
          `search ready ${ms(result.open.ready)} after the page load began; ` +
          result.rows
            .map(
              (r) =>
                `"${r.query}" ${r.results} results (${r.cards} drawn, ${r.screenRows} on the first screen) ${ms(r.app)} vs floor ${ms(r.floor)}, matched floor ${ms(r.matched)}`,
            )
            .join('; '),
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

console.log(`\nCPU ${RATE}× slower, ${rounds} rounds, medians:`);
for (const build of builds) {
  const buildMs = median(build.opens.map((b) => b.duration));
  const readyMs = median(build.opens.map((b) => b.ready));
  const app = median(build.rows.map((r) => r.app));
  const floor = median(build.rows.map((r) => r.floor));
  const matched = median(build.rows.map((r) => r.matched));
  const worst = Math.max(...build.rows.map((r) => r.app / r.floor));
  Object.assign(build, { buildMs, readyMs, app, floor, matched });
  if (builds.length > 1) console.log(`${build.root}:`);
  console.log(
    `index (${build.opens[0]?.documents} documents), files in hand → status line ready: ${ms(buildMs)}; page load → search ready (first open): ${ms(readyMs)}`,
  );
  if (build.opens[0]?.bible) {
    console.log(
      `verses' index (the 66 books), books in hand → verses shown for a query: ${ms(median(build.opens.map((b) => b.bible.duration)))}; keystrokes below search them too`,
    );
  }
  console.log(
    `keystroke → results on screen (${build.rows.length} keystrokes): ${ms(app)}; floor (a lone search bar): ${ms(floor)}; ` +
      `ratio ${(app / floor).toFixed(2)}× the floor (slowest keystroke ${worst.toFixed(2)}×); ${((app - floor) / FRAME_MS).toFixed(1)} frames more than the floor (budget: within one frame, ≤ 1.0)`,
  );
  console.log(
    `matched floor (the lone search bar over the page's own rows, the first screen's rewritten by a plain script): ${ms(matched)}; ` +
      `${(matched / floor).toFixed(2)}× the lone search bar, ${((matched - floor) / FRAME_MS).toFixed(1)} frames more than it; ` +
      `the page takes ${(app / matched).toFixed(2)}× the matched floor, ${((app - matched) / FRAME_MS).toFixed(1)} frames more than it`,
  );
  // The first keystroke of each round, the first rows drawn since the page opened.
  const firsts = build.rows.filter((r, i) => i % (build.rows.length / rounds) === 0);
  console.log(`first keystroke after the page opened ("${firsts[0]?.query}"), each round: ${firsts.map((r) => ms(r.app)).join(', ')}`);
  if (build.traced) printTrace(build.traced);
}
if (builds.length > 1) {
  const [base, ...others] = builds;
  for (const other of others) {
    console.log(
      `${other.root} against ${base.root}: keystroke ${(other.app / base.app).toFixed(2)}×, ` +
        `index ready ${(other.buildMs / base.buildMs).toFixed(2)}×, search ready after the page load ${(other.readyMs / base.readyMs).toFixed(2)}×`,
    );
  }
}
const last = builds.at(-1);
writeChart('search', {
  title: 'Recherche dans le guide et le dictionnaire : de la frappe à l’image suivante',
  floorName: 'plancher : barre de recherche seule',
  measures: [
    { label: 'Résultats à l’écran', unit: 'ms, médiane', app: last.app, floor: last.floor, better: 'lower' },
    { label: 'Index prêt (fichiers reçus)', unit: 'ms, médiane', app: last.buildMs, better: 'lower' },
  ],
  note: `${last.opens[0]?.documents} documents, processeur ${RATE}× plus lent, ${last.rows.length} frappes`,
});
