// Where the start-up time goes: the dashboard loaded at 4× CPU slowdown with Chromium's tracing on,
// and every main-thread task of 50 ms or more listed with the scripts that ran in it (self time
// by script address, from the trace's script events). The stack floor's start page is traced the
// same way in the same run, so each line of the app has its counterpart.
//
//   node bench/startup-trace.mjs [rounds, default 3]     (build: BENCH_WWW, floor: STACK_FLOOR)
//
// Prints, per app, the median number and total of long tasks and the tasks of the last round,
// each as "start ms, duration ms: script (ms), ...". Times are from the navigation's start, in
// the slowed-down page's own milliseconds (not Lighthouse's simulated ones).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD, cdpFor, launchChromium, median, newContext, serveBuild } from './support/browser.mjs';
import { chunkLabels, markTime, navigationStart, taskLines, tasksIn, startTrace } from './support/trace.mjs';

const rounds = Number(process.argv[2] ?? 3);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const LONG = 50;
const WATCH_MS = Number(process.env.BENCH_WATCH_MS ?? 8000);
const floorRoot = process.env.STACK_FLOOR ?? '/tmp/www-stack-floor';

const targets = [{ name: 'app', root: BUILD, path: '/dashboard' }];
if (existsSync(join(floorRoot, 'index.html'))) targets.push({ name: 'stack floor', root: floorRoot, path: '/start' });

/** Reads the trace events of one load. */
async function traceLoad(browser, origin, path) {
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  const trace = await startTrace(cdp);
  await page.goto(path, { waitUntil: 'load' });
  await page.waitForTimeout(WATCH_MS);
  // The end of the watch, as a mark in the trace: tasks after it (the trace's own teardown) are left out.
  await page.evaluate(() => performance.mark('bench-watch-end'));
  const result = await trace.stop();
  await context.close();
  return result;
}

/** Long main-thread tasks of the load, and its first and largest paints. */
function longTasks(trace) {
  const t0 = navigationStart(trace);
  const tasks = tasksIn(trace, { from: t0, to: markTime(trace, 'bench-watch-end') ?? Infinity, minMs: LONG });
  const paint = (name) => trace.events.filter((e) => e.name === name && e.ts >= t0).at(-1);
  const paints = [
    ['FCP', paint('firstContentfulPaint')],
    ['LCP', paint('largestContentfulPaint::Candidate')],
  ]
    .filter(([, e]) => e)
    .map(([name, e]) => `${name} ${((e.ts - t0) / 1000).toFixed(0)} ms`);
  return paints.length ? tasks.concat([{ paints }]) : tasks;
}

const browser = await launchChromium();
const servers = [];
try {
  for (const target of targets) servers.push(await serveBuild(target.root));
  const results = targets.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (const [k, target] of targets.entries()) results[k].push(longTasks(await traceLoad(browser, servers[k].origin, target.path)));
  }
  console.log(
    `Long tasks (≥ ${LONG} ms) during the first ${(WATCH_MS / 1000).toFixed(0)} s after load, ${RATE}× CPU, build served gzip-compressed; ${rounds} rounds alternating`,
  );
  for (const [k, target] of targets.entries()) {
    const counts = results[k].map((r) => r.filter((t) => !t.paints).length);
    const totals = results[k].map((r) => r.reduce((sum, t) => sum + (t.dur ?? 0), 0));
    const blocking = results[k].map((r) => r.reduce((sum, t) => sum + (t.paints ? 0 : t.dur - LONG), 0));
    console.log(
      `\n${target.name}: median ${median(counts)} long tasks, ${median(totals).toFixed(0)} ms in them, ${median(blocking).toFixed(0)} ms blocking (over ${LONG} ms)`,
    );
    const labels = chunkLabels(target.root);
    const last = results[k].at(-1);
    console.log(
      taskLines(
        last.filter((t) => !t.paints),
        labels,
      ).join('\n'),
    );
    for (const task of last.filter((t) => t.paints)) console.log(`  paints: ${task.paints.join(', ')}`);
  }
  if (results.length > 1) {
    const appBlocking = median(results[0].map((r) => r.reduce((sum, t) => sum + (t.paints ? 0 : t.dur - LONG), 0)));
    const floorBlocking = median(results[1].map((r) => r.reduce((sum, t) => sum + (t.paints ? 0 : t.dur - LONG), 0)));
    console.log(`\nblocking time, app / stack floor: ${(appBlocking / Math.max(floorBlocking, 1)).toFixed(2)}×`);
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
