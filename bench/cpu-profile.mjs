// Where the main thread's time goes while an address loads, by original source file: a CPU
// profile of the load at 4× CPU slowdown, each sample's script position read back through the
// build's source maps, so the self time is summed per package file or app file rather than per
// minified chunk. "(program)" is the browser's own work outside scripts (parsing, style, layout).
//
//   npx ng build --source-map --output-path=/tmp/www-sm      (and, for the floor,
//   npx ng build stack-floor --source-map --output-path=/tmp/floor-sm)
//   node bench/cpu-profile.mjs [build, default /tmp/www-sm/browser] [path, default /dashboard] [watch ms, default 6000]
//
// BY_LINE=1 splits the app's own files by source line; TOP=n prints more rows.
// TAP="text" profiles a tap instead of the load: once the address has loaded and the watch time
// has passed, the profile covers the tap on that text and the 1.5 s after it. With SECOND=1 the
// tap is made, undone with the browser's back, and the profile covers the second tap (the page's
// code and the file already in hand). TYPE="g" profiles one keystroke in the prayer wall's search
// bar instead, over a wall of 10,000 generated requests (open /prayer-wall), and the 1 s after it.
// FN=1 names the function as well as the file.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { cdpFor, launchChromium, newContext, serveBuild } from './support/browser.mjs';
import { wallRecords } from './support/wall-records.mjs';

const root = process.argv[2] ?? '/tmp/www-sm/browser';
const path = process.argv[3] ?? '/dashboard';
const watchMs = Number(process.argv[4] ?? 6000);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const top = Number(process.env.TOP ?? 30);
const byLine = Boolean(process.env.BY_LINE);

const server = await serveBuild(root);
const browser = await launchChromium();
let profile;
try {
  const context = await newContext(browser, server.origin);
  const typed = process.env.TYPE;
  if (typed) {
    const body = JSON.stringify(wallRecords(10_000));
    await context.route('**/request/request-fre/restapi.php?api=prayer-request-fre*', (route) => route.fulfill({ contentType: 'application/json', body }));
  }
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const tap = process.env.TAP;
  if (!tap && !typed) await cdp.send('Profiler.start');
  await page.goto(path, { waitUntil: 'load' });
  await page.waitForTimeout(watchMs);
  if (tap) {
    if (process.env.SECOND) {
      await page.getByText(tap, { exact: true }).click();
      await page.waitForTimeout(1500);
      await page.goBack();
      await page.waitForTimeout(1500);
    }
    const target = page.getByText(tap, { exact: true });
    await target.waitFor();
    await cdp.send('Profiler.start');
    await target.click();
    await page.waitForTimeout(1500);
  }
  if (typed) {
    const input = page.locator('app-prayer-wall ion-searchbar input');
    await input.focus();
    await cdp.send('Profiler.start');
    await page.keyboard.type(typed);
    await page.waitForTimeout(1000);
  }
  ({ profile } = await cdp.send('Profiler.stop'));
} finally {
  await browser.close();
  await server.close();
}

const maps = new Map();
function mapFor(url) {
  if (!maps.has(url)) {
    let map = null;
    try {
      const file = join(root, new URL(url).pathname);
      if (existsSync(`${file}.map`)) map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      map = null;
    }
    maps.set(url, map);
  }
  return maps.get(url);
}

const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
const self = new Map();
let unmapped = 0;
for (let i = 0; i < profile.samples.length; i++) {
  const frame = nodes.get(profile.samples[i]).callFrame;
  const name = frame.functionName || 'native';
  let key = name.startsWith('(') ? name : `(${name})`;
  if (frame.url) {
    const map = mapFor(frame.url);
    if (map) {
      const position = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
      key = (position.source ?? frame.url).replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/');
      if (byLine && key.startsWith('src/')) key += `:${position.line}`;
      if (process.env.FN) key += ` ${position.name ?? name}`;
    } else {
      key = frame.url.split('/').pop();
      unmapped++;
    }
  }
  self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
}
const rows = [...self].filter(([key]) => key !== '(idle)').sort((a, b) => b[1] - a[1]);
const busy = rows.reduce((sum, [, ms]) => sum + ms, 0);
console.log(`${path} in ${root}, ${RATE}× CPU, ${watchMs} ms after load: ${busy.toFixed(0)} ms busy`);
if (unmapped) console.log(`(${unmapped} samples in scripts without a source map: build with --source-map)`);
for (const [key, ms] of rows.slice(0, top)) console.log(`${ms.toFixed(1).padStart(8)} ms ${((ms / busy) * 100).toFixed(1).padStart(5)} %  ${key}`);
