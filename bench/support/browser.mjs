// What the browser benchmarks share: the production build served on a free port, Debian's
// Chromium driven by Playwright, CPU slowdown and heap readings through CDP, and medians.
//
// The build is read from BENCH_WWW (default /tmp/www-bench/browser, made by
// `npx ng build --output-path=/tmp/www-bench`); Chromium from CHROME_PATH or /usr/bin/chromium.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const BUILD = process.env.BENCH_WWW ?? '/tmp/www-bench/browser';

export async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Serves the build with the tests' static server; `close()` stops it. */
export async function serveBuild(root = BUILD) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`no build in ${root}: run \`npx ng build --output-path=/tmp/www-bench\` first (or set BENCH_WWW)`);
  }
  const port = await freePort();
  const child = spawn(process.execPath, [join(ROOT, 'e2e/support/static-server.mjs'), root], {
    env: { ...process.env, E2E_APP_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the static server did not start within 15 s')), 15_000);
    child.once('exit', (code) => reject(new Error(`the static server exited with ${code}`)));
    child.stdout.once('data', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    async close() {
      if (child.exitCode !== null) return;
      child.kill();
      await once(child, 'exit');
    },
  };
}

export async function launchChromium() {
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', headless: true, args });
}

/** A phone-sized, French context with the service worker blocked (every load hits the server). */
export async function newContext(browser, baseURL) {
  return browser.newContext({ baseURL, locale: 'fr-CA', viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
}

/** A CDP session on the page, with the CPU slowed down by `rate` (1 = none). */
export async function cdpFor(page, rate = 1) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * The JS heap in use after a full collection. Console messages the inspector keeps for an attached
 * client (the app logs whole loaded lists) are dropped first: a phone without DevTools keeps none.
 */
export async function heapAfterGc(cdp) {
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, total: totalSize };
}

/**
 * A heap snapshot summed by kind of node: `code` (compiled code and bytecode, which grows while the
 * engine optimises code that runs often), `js` (the objects, strings and arrays of the scripts) and
 * `native` (the browser's own objects). Take it after `heapAfterGc`.
 */
export async function heapSnapshotSplit(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split = { code: 0, js: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'native' : 'js';
    split[kind] += nodes[i + sizeAt];
  }
  return split;
}

/** A fixed amount of work timed in the page: shows the slowdown is in force. */
export async function busyLoopMs(page) {
  return page.evaluate(() => {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 5e6; i++) x = (x + i * 7) % 1000003;
    return performance.now() - start + (x < 0 ? 1 : 0);
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value) => `${value.toFixed(1)} ms`;
export const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
export const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

/**
 * The in-page stopwatch, added as an init script to every page a benchmark opens, so the app and
 * the floor are timed by the same code.
 *
 * `__bench.arm(startEvent, marks)` starts listening; the first `startEvent` (capture phase, its
 * timeStamp) is t0. From then on each mark's check (one of the named checks below) is evaluated on
 * every DOM mutation and every animation frame. A mark is `{ check, arg, framesOnly, optional }`:
 * `framesOnly` checks on animation frames only (for checks that walk many nodes); `optional` marks
 * are recorded when they happen but not waited for. For each mark, the first time its check holds
 * is `done`, and the moment after the next frame (rAF, then a message task, so style, layout and
 * paint of that frame are in) is `frame`. `__bench.result()` resolves, once every mark that is not
 * optional is reached, with `{ [mark]: { done, frame } }` as milliseconds from t0.
 */
export function stopwatchScript() {
  const checks = {
    chapterBody(expected) {
      const page = document.querySelector('ion-router-outlet > app-pray-detail.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
      const body = page?.querySelector('.chapter-body');
      return !!body && body.textContent.includes(expected);
    },
    detailAttached() {
      return !!document.querySelector('ion-router-outlet > app-pray-detail');
    },
    detailShown() {
      return !!document.querySelector('ion-router-outlet > app-pray-detail.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    },
    detailBodyInDom(expected) {
      const body = document.querySelector('ion-router-outlet > app-pray-detail .chapter-body');
      return !!body && body.textContent.includes(expected);
    },
    loadingShown() {
      return !!document.querySelector('ion-loading');
    },
    chapterSettled(expected) {
      if (!checks.chapterBody(expected)) return false;
      const page = document.querySelector('ion-router-outlet > app-pray-detail.ion-page:not(.ion-page-hidden)');
      // The page transition is over once no animation runs on the entering page.
      return page.getAnimations().length === 0 && getComputedStyle(page).opacity === '1';
    },
    // The stack floor app's chapter page (bench/stack-floor) on screen with its body.
    stackFloorBody(expected) {
      const page = document.querySelector('ion-router-outlet > floor-detail.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
      const body = page?.querySelector('.chapter-body');
      return !!body && body.textContent.includes(expected);
    },
    floorBody(expected) {
      const body = document.getElementById('body');
      return !!body && body.textContent.includes(expected);
    },
    // `count` cards on the wall, each with a name that contains `query` (lower-cased).
    wallList({ count, query }) {
      const page = document.querySelector('ion-router-outlet > app-prayer-wall.ion-page:not(.ion-page-hidden)');
      if (!page) return false;
      const names = page.querySelectorAll('.wall-card .wall-name');
      if (names.length !== count) return false;
      for (const name of names) if (!name.textContent.toLowerCase().includes(query)) return false;
      return true;
    },
    // The floor's lone search bar (see bench/wall-search.mjs) holds the typed text.
    floorSearchbar(query) {
      return /** @type {HTMLInputElement | null} */ (document.querySelector('#bench-floor ion-searchbar'))?.value === query;
    },
    // The wall's matched floor (see bench/wall-search.mjs): `count` plain cards whose names contain `query`.
    matchedFloorList({ count, query }) {
      const names = [...document.querySelectorAll('#bench-matched .wall-card')]
        .filter((card) => card instanceof HTMLElement)
        .filter((card) => !card.hidden)
        .map((card) => card.querySelector('.wall-name'));
      if (names.length !== count) return false;
      for (const name of names) if (!name.textContent.toLowerCase().includes(query)) return false;
      return true;
    },
    wallHydrated({ count, query }) {
      if (!checks.wallList({ count, query })) return false;
      const page = document.querySelector('ion-router-outlet > app-prayer-wall.ion-page:not(.ion-page-hidden)');
      // Toolkit components inside the cards (if any) must have rendered.
      for (const part of page.querySelectorAll('.wall-card, .wall-card [class*="ion-"], .wall-card ion-button')) {
        if (part.tagName.startsWith('ION-') && !part.classList.contains('hydrated')) return false;
      }
      return true;
    },
  };
  window.__bench = {
    arm(startEvent, marks, timeoutMs = 30000) {
      let t0 = null;
      let observer = null;
      let settle;
      const times = {};
      const open = new Set(Object.keys(marks));
      const needed = Object.keys(marks).filter((name) => !marks[name].optional);
      const result = new Promise((resolve) => (settle = resolve));
      const finish = (value) => {
        observer?.disconnect();
        document.removeEventListener(startEvent, onStart, true);
        settle(value);
      };
      const test = (onFrame) => {
        if (t0 === null) return;
        for (const name of [...open]) {
          const { check, arg, framesOnly } = marks[name];
          if (framesOnly && !onFrame) continue;
          if (!checks[check](arg)) continue;
          open.delete(name);
          const done = performance.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              times[name] = { done: done - t0, frame: performance.now() - t0 };
              if (needed.every((n) => n in times)) finish(times);
            };
            channel.port2.postMessage(0);
          });
        }
      };
      const poll = () => {
        test(true);
        if (open.size) requestAnimationFrame(poll);
      };
      function onStart(event) {
        if (t0 !== null) return;
        t0 = Math.min(event.timeStamp, performance.now());
        window.__bench.t0 = t0;
        observer = new MutationObserver(() => test(false));
        observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
        test(false);
        requestAnimationFrame(poll);
      }
      document.addEventListener(startEvent, onStart, true);
      setTimeout(() => finish({ timeout: true, ...times }), timeoutMs);
      this.pending = result;
    },
    result() {
      return this.pending;
    },
  };
}

/**
 * Waits until the app has preloaded the code of every page (no script fetched for `quietMs`), so
 * a measurement does not share the main thread with that background work.
 */
export async function preloadsDone(page, quietMs = 1500, timeoutMs = 60_000) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < timeoutMs) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(250);
  }
}

/** Times a fixed loop on `page` at 1× and then at `rate`, prints both, and leaves the page slowed. */
export async function checkSlowdown(page, rate) {
  const cdp = await cdpFor(page, 1);
  const plain = await busyLoopMs(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const slowed = await busyLoopMs(page);
  console.log(`CPU slowdown check: a fixed loop takes ${ms(plain)} at 1×, ${ms(slowed)} at ${rate}× (×${(slowed / plain).toFixed(1)})`);
  return cdp;
}

/**
 * How the server at `origin` sends the build, read from the answer to a browser-like request for
 * the start-up script: "gzip-compressed", or "WITHOUT compression" (which would make every load
 * figure wrong against a real host).
 */
export async function servedCompression(origin) {
  const html = await (await fetch(`${origin}/`)).text();
  const script = /src="([^"]+\.js)"/.exec(html)?.[1] ?? 'index.html';
  const answer = await fetch(`${origin}/${script}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  await answer.arrayBuffer();
  const encoding = answer.headers.get('content-encoding');
  return `${encoding ? `${encoding}-compressed` : 'WITHOUT compression'} (Content-Encoding of ${script})`;
}

/** "within budget" or "OVER budget", for the lines that set a figure beside its budget. */
export const verdict = (met) => (met ? 'within budget' : 'OVER budget');

/**
 * The floor of a search benchmark: a second search bar of the toolkit, alone over the page and
 * bound to nothing (`#bench-floor ion-searchbar`). Resolves once its text box is there.
 */
export async function addFloorSearchbar(page) {
  await page.evaluate(() => {
    const layer = document.createElement('div');
    layer.id = 'bench-floor';
    layer.style.cssText = 'position:fixed;inset:0 0 auto 0;z-index:100000;background:#fff';
    layer.appendChild(document.createElement('ion-searchbar'));
    document.body.appendChild(layer);
  });
  await page.locator('#bench-floor ion-searchbar input').waitFor();
}

/**
 * The layer of a matched floor (`#bench-matched`), in place of any floor before it: a lone search
 * bar of the toolkit over a scroller (`#bench-matched > div`), over the whole page. `background` is
 * the layer's, `scroller` the scroller's own style; the floor fills the scroller.
 */
export async function addMatchedLayer(page, { background, scroller }) {
  await page.evaluate(
    ({ background, scroller }) => {
      document.getElementById('bench-floor')?.remove();
      document.getElementById('bench-matched')?.remove();
      const layer = document.createElement('div');
      layer.id = 'bench-matched';
      layer.style.cssText = `position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:${background}`;
      layer.appendChild(document.createElement('ion-searchbar'));
      layer.appendChild(document.createElement('div')).style.cssText = `flex:1;overflow-y:auto;${scroller}`;
      document.body.appendChild(layer);
    },
    { background, scroller },
  );
}
