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
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD, cdpFor, launchChromium, median, newContext, serveBuild } from './support/browser.mjs';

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
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading'] },
  });
  await page.goto(path, { waitUntil: 'load' });
  await page.waitForTimeout(WATCH_MS);
  // The end of the watch, as a mark in the trace: tasks after it (the trace's own teardown) are left out.
  await page.evaluate(() => performance.mark('bench-watch-end'));
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  return { events, profile };
}

/** Long main-thread tasks with the script time inside each. */
function longTasks({ events, profile }) {
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ?? events.find((e) => e.name === 'navigationStart');
  // The renderer's main thread: the one that ran the navigation's document.
  const main = events.find((e) => e.name === 'TracingStartedInBrowser') ? events.find((e) => e.name === 'ParseHTML')?.tid : undefined;
  const pid = events.find((e) => e.name === 'ParseHTML')?.pid;
  const t0 = nav?.ts ?? events[0].ts;
  const onMain = events.filter((e) => e.pid === pid && e.tid === main && e.ph === 'X');
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  // Sample times: the profile's clock is the trace's (microseconds).
  const samples = [];
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    samples.push([at, profile.samples[i]]);
  }
  const interval = profile.samples.length ? (profile.endTime - profile.startTime) / profile.samples.length : 0;
  const end = events.find((e) => e.name === 'bench-watch-end')?.ts ?? Infinity;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur >= LONG * 1000 && e.ts >= t0 && e.ts < end);
  const paints = ['firstContentfulPaint', 'largestContentfulPaint::Candidate']
    .map((name) => [name, events.filter((e) => e.name === name && e.ts >= t0).at(-1)])
    .filter(([, e]) => e)
    .map(([name, e]) => `${name === 'firstContentfulPaint' ? 'FCP' : 'LCP'} ${((e.ts - t0) / 1000).toFixed(0)} ms`);
  const scripts = onMain.filter((e) => ['EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'v8.compile', 'v8.compileModule', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint'].includes(e.name));
  return tasks.map((task) => {
    // Self time by script address, from the sampling profiler: each sample is charged to the
    // script of the function it caught running (the engine's own work to "(program)" / "(gc)").
    const byUrl = new Map();
    for (const [at, nodeId] of samples) {
      if (at < task.ts || at > task.ts + task.dur) continue;
      const frame = nodes.get(nodeId)?.callFrame;
      const key = frame?.url ? frame.url.split('/').pop() : frame?.functionName ? `(${frame.functionName})` : '(?)';
      byUrl.set(key, (byUrl.get(key) ?? 0) + interval / 1000);
    }
    const layout = scripts.filter((e) => ['Layout', 'UpdateLayoutTree', 'Paint'].includes(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur).reduce((sum, e) => sum + e.dur / 1000, 0);
    if (layout >= 1) byUrl.set('(style, layout, paint)', layout);
    const top = [...byUrl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
    return { start: (task.ts - t0) / 1000, dur: task.dur / 1000, top, cause: causeOf(task, onMain) };
  }).concat(paints.length ? [{ paints }] : []);
}

/** What started a task: its first timed event (the script evaluated, the timer, idle callback, event...). */
function causeOf(task, onMain) {
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur >= 1000);
  const first = inside.find((e) => CAUSES.has(e.name));
  if (!first) return '';
  const data = first.args?.data ?? first.args ?? {};
  const where = data.url ? data.url.split('/').pop() : data.functionName || data.type || data.fileName?.split('/').pop() || '';
  const evaluated = [...new Set(inside.filter((e) => e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript').map((e) => (e.args?.data?.url ?? e.args?.url ?? '').split('/').pop()).filter(Boolean))];
  return `${first.name}${where ? ` ${where}` : ''}${evaluated.length ? `; evaluates ${evaluated.slice(0, 4).join(', ')}${evaluated.length > 4 ? ', …' : ''}` : ''}`;
}
const CAUSES = new Set(['EvaluateScript', 'v8.evaluateModule', 'TimerFire', 'FireIdleCallback', 'FireAnimationFrame', 'FunctionCall', 'EventDispatch', 'ParseHTML', 'HandlePostMessage', 'RunMicrotasks', 'v8.run']);

/** A few names of what each script file of the build defines (page selectors, toolkit elements), to read the task lines by. */
function chunkLabels(root) {
  const labels = new Map();
  for (const name of readdirSync(root).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(root, name), 'utf8');
    const pages = [...new Set(text.match(/"app-[a-z-]+"/g) ?? [])].map((s) => s.slice(1, -1));
    const own = [...new Set(text.match(/"ion-[a-z]+(?:-[a-z]+)*"/g) ?? [])].map((s) => s.slice(1, -1)).filter((tag) => !/^ion-(activatable|focusable|color|page|ce|ripple-effect|cloned-element|page-hidden|page-invisible)$/.test(tag));
    const label = (pages.length ? pages.slice(0, 2) : own.slice(0, 3)).join(' ');
    if (label) labels.set(name, label);
  }
  return labels;
}

const browser = await launchChromium();
const servers = [];
try {
  for (const target of targets) servers.push(await serveBuild(target.root));
  const results = targets.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (const [k, target] of targets.entries()) results[k].push(longTasks(await traceLoad(browser, servers[k].origin, target.path)));
  }
  console.log(`Long tasks (≥ ${LONG} ms) during the first ${(WATCH_MS / 1000).toFixed(0)} s after load, ${RATE}× CPU, build served gzip-compressed; ${rounds} rounds alternating`);
  for (const [k, target] of targets.entries()) {
    const counts = results[k].map((r) => r.filter((t) => !t.paints).length);
    const totals = results[k].map((r) => r.reduce((sum, t) => sum + (t.dur ?? 0), 0));
    const blocking = results[k].map((r) => r.reduce((sum, t) => sum + (t.paints ? 0 : t.dur - LONG), 0));
    console.log(`\n${target.name}: median ${median(counts)} long tasks, ${median(totals).toFixed(0)} ms in them, ${median(blocking).toFixed(0)} ms blocking (over ${LONG} ms)`);
    const labels = chunkLabels(target.root);
    const named = (key) => (labels.has(key) ? `${key} [${labels.get(key)}]` : key);
    for (const task of results[k].at(-1)) {
      if (task.paints) {
        console.log(`  paints: ${task.paints.join(', ')}`);
        continue;
      }
      console.log(`  ${task.start.toFixed(0).padStart(6)} ms, ${task.dur.toFixed(0).padStart(4)} ms: ${task.top.map(([key, value]) => `${named(key)} ${value.toFixed(0)}`).join(', ')}`);
      if (task.cause) console.log(`  ${''.padStart(18)}started by ${task.cause}`);
    }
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
