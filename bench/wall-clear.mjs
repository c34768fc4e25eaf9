// The keystroke that empties the prayer wall's search bar over a wall of 10,000 requests, at 4× CPU:
// the keystroke's own task, and from the input event to the next frame. The search "fidèle 1" is
// typed first (20 cards shown); the empty bar shows the whole wall again.
//
//   node bench/wall-clear.mjs [builds, comma-separated, default BENCH_WWW or /tmp/www-bench/browser] [rounds, default 3]
//
// Several builds alternate round by round in one run; each build's medians are printed with their
// ratio to the first build's.
import { BUILD, cdpFor, launchChromium, median, ms, newContext, serveBuild } from './support/browser.mjs';
import { wallRecords } from './support/wall-records.mjs';

const builds = (process.argv[2] ?? BUILD).split(',');
const rounds = Number(process.argv[3] ?? 3);
const body = JSON.stringify(wallRecords(10_000));
const browser = await launchChromium();
const results = Object.fromEntries(builds.map((b) => [b, []]));
for (let round = 0; round < rounds; round++) {
  for (const root of builds) {
    const server = await serveBuild(root);
    const context = await newContext(browser, server.origin);
    await context.route('**/request/request-fre/restapi.php?api=prayer-request-fre*', (route) => route.fulfill({ contentType: 'application/json', body }));
    const page = await context.newPage();
    const cdp = await cdpFor(page, 4);
    await page.goto('/prayer-wall');
    const wall = page.locator('ion-router-outlet > app-prayer-wall.ion-page:not(.ion-page-hidden)');
    await wall.locator('.wall-card').nth(19).waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    await wall.locator('ion-searchbar input').fill('fidèle 1');
    await page.waitForTimeout(1500);
    const t = await wall.evaluate(
      (root) =>
        new Promise((resolve) => {
          const input = root.querySelector('ion-searchbar input');
          const t0 = performance.now();
          input.value = '';
          input.dispatchEvent(new InputEvent('input', { bubbles: true }));
          const task = performance.now() - t0;
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve({ task, frame: performance.now() - t0 });
            ch.port2.postMessage(0);
          });
        }),
    );
    results[root].push(t);
    await cdp.detach().catch(() => undefined);
    await context.close();
    await server.close();
  }
}
await browser.close();
const first = median(results[builds[0]].map((r) => r.frame));
console.log(`\nemptying the search bar over 10,000 requests, 4× CPU, ${rounds} rounds, medians:`);
for (const [root, rows] of Object.entries(results)) {
  const frame = median(rows.map((r) => r.frame));
  console.log(
    `${root}: keystroke's task ${ms(median(rows.map((r) => r.task)))}, input → next frame ${ms(frame)} [${rows.map((r) => r.frame.toFixed(0)).join(', ')}], ${(frame / first).toFixed(3)}× the first build`,
  );
}
