// Lighthouse on the production build's dashboard: mobile defaults (simulated throttling), three
// runs, medians printed with LCP, TBT and the initial JavaScript size. Needs `npm run build` first
// and Chromium (on PATH or CHROME_PATH). The builds are served by the tests' static server, which
// compresses text with gzip as a web host does; what Lighthouse received is checked and printed.
//
//   node bench/lighthouse.mjs [build, default www]      RUNS=5 for more runs
//
// With the stack floor built (`npx ng build stack-floor`, into /tmp/www-stack-floor; STACK_FLOOR
// names another place), its start page is measured too, one run after each of the app's: the
// smallest app on the same stack (frame, router, one page of six cards), as the floor of the
// figures above. With the matched floor built as well (`npx ng build stack-matched`, into
// /tmp/www-stack-matched; STACK_MATCHED names another place), its start page is measured in the
// same turns: the stack floor's start page with the home screen's toolkit elements (header
// buttons with icons, six card buttons with pictures), what those cost on the stack alone.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { once } from 'node:events';
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { writeChart } from './support/chart.mjs';

const runs = Number(process.env.RUNS ?? 3);
const chromePath = process.env.CHROME_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

async function freePort() {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  server.close();
  return port;
}

const build = process.argv[2] ?? 'www';
const floorBuild = process.env.STACK_FLOOR ?? '/tmp/www-stack-floor';
const targets = [{ name: 'app', root: build, path: '/dashboard', results: [] }];
if (existsSync(join(floorBuild, 'index.html'))) targets.push({ name: 'stack floor', root: floorBuild, path: '/start', results: [] });
const matchedBuild = process.env.STACK_MATCHED ?? '/tmp/www-stack-matched';
if (targets.length > 1 && existsSync(join(matchedBuild, 'index.html')))
  targets.push({ name: 'matched floor', root: matchedBuild, path: '/start', results: [] });

/** The long tasks Lighthouse listed in a report (its details are typed loosely). */
function longTasksOf(lhr) {
  const details = /** @type {any} */ (lhr.audits['long-tasks']?.details);
  return details?.items ?? [];
}

async function serve(root) {
  const port = await freePort();
  const child = spawn(process.execPath, ['e2e/support/static-server.mjs', root], {
    env: { ...process.env, E2E_APP_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await once(child.stdout, 'data');
  return { port, child };
}

const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run(target, port, last) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const { lhr } = await lighthouse(`http://127.0.0.1:${port}${target.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    // What Lighthouse itself received: the scripts' bytes on the wire against their size, and its
    // own text-compression audit (score 1: every text answer was compressed).
    const requests = /** @type {any} */ (lhr.audits['network-requests']?.details)?.items ?? [];
    const scripts = requests.filter((r) => r.resourceType === 'Script');
    const wire = scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
    const size = scripts.reduce((sum, r) => sum + (r.resourceSize ?? 0), 0);
    target.compression = {
      audit: lhr.audits['uses-text-compression']?.score,
      ratio: size ? wire / size : null,
    };
    const row = {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      // Lighthouse's TBT counts only what blocks after the first contentful paint. The app's
      // start-up shell paints before any script runs, the floors paint once their bootstrap is
      // done: their bootstrap falls outside their TBT, the app's inside. The blocking time of
      // every long task of the load (over 50 ms each) compares them on the same span.
      loadBlocking: longTasksOf(lhr).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
    target.results.push(row);
    console.log(
      `${target.name} run ${target.results.length}: perf ${row.performance}, a11y ${row.accessibility}, best practices ${row.bestPractices}, ` +
        `LCP ${row.lcp.toFixed(0)} ms, TBT ${row.tbt.toFixed(0)} ms, FCP ${row.fcp.toFixed(0)} ms, blocking over the whole load ${row.loadBlocking.toFixed(0)} ms`,
    );
    if (last) {
      // The tasks Lighthouse counts in its blocking time (simulated at 4×), with the script it charges them to.
      const tasks = longTasksOf(lhr);
      console.log(`${target.name}: Lighthouse's long tasks in the last run (start ms, duration ms, script):`);
      for (const task of tasks)
        console.log(
          `  ${String(Math.round(task.startTime)).padStart(6)} ${String(Math.round(task.duration)).padStart(5)}  ${String(task.url ?? '')
            .split('/')
            .pop()}`,
        );
    }
    if (last && target.name === 'app') {
      const failing = Object.values(lhr.audits).filter(
        (a) =>
          a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable',
      );
      const lcpAudit = lhr.audits['largest-contentful-paint-element'] ?? Object.values(lhr.audits).find((a) => /lcp/i.test(a.id) && a.details);
      const lcpDetails = JSON.stringify(lcpAudit?.details ?? {});
      const snippet = /"snippet":"((?:[^"\\]|\\.)*)"/.exec(lcpDetails)?.[1];
      // Lighthouse names the element only if it is still in the page when the load ends; the
      // start-up shell that the app replaces is not.
      console.log(
        'LCP element in the last run:',
        snippet ?? (lcpAudit?.details ? lcpDetails.slice(0, 400) : 'not named (no longer in the page when the load ended)'),
      );
      console.log('audits below full score in the last run:', failing.map((a) => `${a.id} (${a.displayValue ?? a.score})`).join(', ') || 'none');
    }
  } finally {
    await chrome.kill();
  }
}

const servers = [];
try {
  for (const target of targets) servers.push(await serve(target.root));
  for (let i = 0; i < runs; i++) {
    for (const [k, target] of targets.entries()) await run(target, servers[k].port, i === runs - 1);
  }
} finally {
  for (const server of servers) server.child.kill();
}

for (const target of targets) {
  const pick = (key) => median(target.results.map((r) => r[key]));
  console.log(
    `${target.name}, median of ${runs}: performance ${pick('performance')}, accessibility ${pick('accessibility')}, best practices ${pick('bestPractices')}, ` +
      `LCP ${pick('lcp').toFixed(0)} ms, TBT ${pick('tbt').toFixed(0)} ms, FCP ${pick('fcp').toFixed(0)} ms, blocking over the whole load ${pick('loadBlocking').toFixed(0)} ms`,
  );
  execSync(`node bench/bundle-size.mjs ${target.root} | tail -1`, { stdio: 'inherit', env: { ...process.env, BENCH_NO_CHART: '1' } });
}
const [app, stackFloor, matchedFloor] = targets.map((target) => (key) => median(target.results.map((r) => r[key])));
for (const target of targets) {
  const { audit, ratio } = target.compression ?? {};
  console.log(
    `${target.name} as Lighthouse received it: scripts ${ratio === null || ratio === undefined ? '?' : `${(ratio * 100).toFixed(0)} % of their size on the wire`}, ` +
      `text-compression audit ${audit === 1 ? 'passed (served gzip-compressed)' : `NOT passed (score ${audit})`}`,
  );
}
if (stackFloor) {
  const spread = (target, key) => `${Math.min(...target.results.map((r) => r[key])).toFixed(0)}–${Math.max(...target.results.map((r) => r[key])).toFixed(0)}`;
  const [appTarget, floorTarget] = targets;
  const perfBudget = stackFloor('performance') >= 95 ? Math.max(95, stackFloor('performance') - 2) : stackFloor('performance') - 2;
  const verdict = (met) => (met ? 'within budget' : 'OVER budget');
  console.log(`\nagainst the stack floor, same run, medians of ${runs} [spread]:`);
  console.log(
    `  performance: app ${app('performance')} [${spread(appTarget, 'performance')}], floor ${stackFloor('performance')} [${spread(floorTarget, 'performance')}], ` +
      `${app('performance') - stackFloor('performance')} points (budget: at least ${perfBudget}) — ${verdict(app('performance') >= perfBudget)}`,
  );
  console.log(
    `  TBT: app ${app('tbt').toFixed(0)} ms [${spread(appTarget, 'tbt')}], floor ${stackFloor('tbt').toFixed(0)} ms [${spread(floorTarget, 'tbt')}], ` +
      `ratio ${(app('tbt') / Math.max(stackFloor('tbt'), 1)).toFixed(2)}× (budget: at most 1.2×) — ${verdict(app('tbt') <= 1.2 * stackFloor('tbt'))}`,
  );
  console.log(
    `  LCP: app ${app('lcp').toFixed(0)} ms [${spread(appTarget, 'lcp')}], floor ${stackFloor('lcp').toFixed(0)} ms [${spread(floorTarget, 'lcp')}], ` +
      `ratio ${(app('lcp') / stackFloor('lcp')).toFixed(2)}× (budget: at most 1500 ms) — ${verdict(app('lcp') <= 1500)}`,
  );
  console.log(
    `  FCP: app ${app('fcp').toFixed(0)} ms, floor ${stackFloor('fcp').toFixed(0)} ms; TBT counts what blocks after it. ` +
      `Blocking over the whole load (every long task from the navigation on): app ${app('loadBlocking').toFixed(0)} ms [${spread(appTarget, 'loadBlocking')}], ` +
      `floor ${stackFloor('loadBlocking').toFixed(0)} ms [${spread(floorTarget, 'loadBlocking')}], ratio ${(app('loadBlocking') / Math.max(stackFloor('loadBlocking'), 1)).toFixed(2)}×`,
  );
}
if (matchedFloor) {
  const matchedTarget = targets[2];
  const spread = (key) =>
    `${Math.min(...matchedTarget.results.map((r) => r[key])).toFixed(0)}–${Math.max(...matchedTarget.results.map((r) => r[key])).toFixed(0)}`;
  console.log(`\nthe matched floor (the stack floor's start page with the home screen's toolkit elements), same run:`);
  console.log(
    `  performance ${matchedFloor('performance')} [${spread('performance')}] (${matchedFloor('performance') - stackFloor('performance')} points from the stack floor, app ${app('performance') - matchedFloor('performance')} from it); ` +
      `TBT ${matchedFloor('tbt').toFixed(0)} ms [${spread('tbt')}]: ${(matchedFloor('tbt') / Math.max(stackFloor('tbt'), 1)).toFixed(2)}× the stack floor, ` +
      `the app ${(app('tbt') / Math.max(matchedFloor('tbt'), 1)).toFixed(2)}× it; LCP ${matchedFloor('lcp').toFixed(0)} ms [${spread('lcp')}]; FCP ${matchedFloor('fcp').toFixed(0)} ms`,
  );
  console.log(
    `  blocking over the whole load ${matchedFloor('loadBlocking').toFixed(0)} ms [${spread('loadBlocking')}]: ${(matchedFloor('loadBlocking') / Math.max(stackFloor('loadBlocking'), 1)).toFixed(2)}× the stack floor, ` +
      `the app ${(app('loadBlocking') / Math.max(matchedFloor('loadBlocking'), 1)).toFixed(2)}× it`,
  );
}
writeChart('lighthouse', {
  title: 'Démarrage sur le tableau de bord (Lighthouse, mobile)',
  floorName: 'plancher : la plus petite app sur la même pile',
  measures: [
    { label: 'Performance', unit: 'note sur 100', app: app('performance'), floor: stackFloor?.('performance'), better: 'higher', digits: 0 },
    { label: 'Temps de blocage total', unit: 'ms', app: app('tbt'), floor: stackFloor?.('tbt'), better: 'lower' },
    { label: 'Plus grand élément affiché', unit: 'ms', app: app('lcp'), floor: stackFloor?.('lcp'), better: 'lower' },
  ],
  note: `médianes de ${runs} passes`,
});
