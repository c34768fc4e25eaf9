// The search over the guide and the dictionary at 4× CPU slowdown: the index's build time, and
// one keystroke from the input event to the next frame after the results changed, beside the same
// keystroke in a lone search bar of the toolkit (the floor: the browser's text editing, the search
// bar's own work and one frame).
//
//   node bench/search.mjs [queries, default "pri,esp,die,mar,sai,foi,gra"] [rounds, default 3]
//
// Each round opens /search in a fresh context (the index is built there, once), then types each
// query into the emptied search bar: its first letter, then the timed second one. The build time is the app's own measure of the index
// ("orlavine:search-index": the files in hand to the index ready). Needs the build made by
// `npx ng build --output-path=/tmp/www-bench` (or BENCH_WWW).
import { BUILD, addFloorSearchbar, cdpFor, checkSlowdown, launchChromium, median, ms, newContext, preloadsDone, serveBuild } from './support/browser.mjs';
import { writeChart } from './support/chart.mjs';

const queries = (process.argv[2] ?? 'pri,esp,die,mar,sai,foi,gra').split(',');
const rounds = Number(process.argv[3] ?? 3);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const FRAME_MS = 16;
const PAGE = 'ion-router-outlet > app-search.ion-page:not(.ion-page-hidden)';

/**
 * Times one keystroke into `selector`'s input: from the input event (capture phase) to the frame
 * after `changed()` first holds (checked on every mutation and frame), then a message task.
 */
async function timeKeystroke(page, selector, letter, changed) {
  await page.evaluate(
    ({ selector, changedSource }) => {
      const changedNow = new Function(`return (${changedSource})();`);
      window.__keystroke = new Promise((resolve) => {
        const input = document.querySelector(`${selector} input`);
        input.addEventListener(
          'input',
          (event) => {
            const t0 = event.timeStamp;
            let done = false;
            const finish = () => {
              if (done || !changedNow()) return;
              done = true;
              observer.disconnect();
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - t0);
                channel.port2.postMessage(null);
              });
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
    { selector, changedSource: changed.toString() },
  );
  await page.locator(`${selector} input`).focus();
  await page.keyboard.type(letter);
  return page.evaluate(() => window.__keystroke);
}

async function round(browser, origin) {
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  const rows = [];
  try {
    await page.goto('/search');
    const shown = page.locator(PAGE);
    await shown.locator('.search-status', { hasText: 'Tapez un mot' }).waitFor({ timeout: 60_000 });
    const build = await page.evaluate(() => {
      const entry = performance.getEntriesByName('orlavine:search-index').at(-1);
      return { duration: entry.duration, documents: entry.detail.documents };
    });
    // What the app does in free moments after start-up and after the first interaction (pages'
    // code preloaded, the side menu's rows built one by one) is let finish first: the keystrokes
    // are timed on a settled page, as the floor's are.
    await shown.locator('ion-searchbar input').pressSequentially('x');
    await shown.locator('ion-searchbar input').fill('');
    await preloadsDone(page);
    await page.waitForFunction(() => document.querySelectorAll('#side-menu .menu-row').length >= 11, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    for (const query of queries) {
      // Each keystroke after the first (one letter alone asks for a second one).
      for (let typed = 1; typed < query.length; typed++) {
        await shown.locator('ion-searchbar input').fill('');
        await shown.locator('.search-status', { hasText: 'Tapez un mot' }).waitFor();
        await shown.locator('ion-searchbar input').pressSequentially(query.slice(0, typed));
        await shown.locator('.search-status', { hasText: typed === 1 ? 'deux lettres' : 'résultat' }).waitFor();
        await page.waitForTimeout(200);
        const app = await timeKeystroke(page, `${PAGE} ion-searchbar`, query[typed], () =>
          /résultat/.test(document.querySelector('ion-router-outlet > app-search.ion-page:not(.ion-page-hidden) .search-status')?.textContent ?? ''),
        );
        const results = Number((await shown.locator('.search-status').textContent()).replace(/\D/g, ''));
        const cards = await shown.locator('.search-hit').count();
        rows.push({ query: query.slice(0, typed + 1), app, results, cards });
      }
    }
    // The floor: a second search bar of the toolkit, alone over the page and bound to nothing.
    await addFloorSearchbar(page);
    await page.waitForTimeout(300);
    for (const row of rows) {
      await page.locator('#bench-floor ion-searchbar input').fill(row.query.slice(0, -1));
      await page.waitForTimeout(200);
      const length = row.query.length;
      row.floor = await timeKeystroke(page, '#bench-floor ion-searchbar', row.query.slice(-1), new Function(`return () => document.querySelector('#bench-floor ion-searchbar')?.value?.length === ${length};`)());
    }
    return { build, rows };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

const server = await serveBuild(process.env.BENCH_WWW ?? BUILD);
const browser = await launchChromium();
const builds = [];
const rows = [];
try {
  {
    const context = await newContext(browser);
    await checkSlowdown(await context.newPage(), RATE);
    await context.close();
  }
  for (let i = 0; i < rounds; i++) {
    const result = await round(browser, server.origin);
    builds.push(result.build);
    rows.push(...result.rows);
    console.log(
      `round ${i + 1}: index of ${result.build.documents} documents built in ${ms(result.build.duration)}; ` +
        result.rows.map((r) => `"${r.query}" ${r.results} results (${r.cards} drawn) ${ms(r.app)} vs floor ${ms(r.floor)}`).join('; '),
    );
  }
} finally {
  await browser.close();
  await server.close();
}

const buildMs = median(builds.map((b) => b.duration));
const app = median(rows.map((r) => r.app));
const floor = median(rows.map((r) => r.floor));
console.log(`\nCPU ${RATE}× slower, ${rounds} rounds, ${rows.length} keystrokes, medians:`);
console.log(`index build (${builds[0]?.documents} documents, files in hand → index ready): ${ms(buildMs)}`);
console.log(
  `keystroke → results on screen (next frame): ${ms(app)}; floor (a lone search bar, next frame): ${ms(floor)}; ` +
    `ratio ${(app / floor).toFixed(2)}× the floor; ${((app - floor) / FRAME_MS).toFixed(1)} frames more than the floor (budget: within one frame, ≤ 1.0)`,
);
writeChart('search', {
  title: 'Recherche dans le guide et le dictionnaire : de la frappe à l’image suivante',
  floorName: 'plancher : barre de recherche seule',
  measures: [
    { label: 'Résultats à l’écran', unit: 'ms, médiane', app, floor, better: 'lower' },
    { label: 'Construction de l’index', unit: 'ms, médiane', app: buildMs, better: 'lower' },
  ],
  note: `${builds[0]?.documents} documents, processeur ${RATE}× plus lent, ${rows.length} frappes`,
});
