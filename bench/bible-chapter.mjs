// Opening Psaumes 119 (the longest chapter: 175 verses in this text, numbered to 176) against
// opening a guide chapter, at 4× CPU slowdown, in the same run: from the tap on "Psaumes,
// chapitre 119" of /bible/PSA, and on the row "1 - Laissez-vous guider" of /pray/1/Évangélisme, to
// the end of the frame that first paints the chapter's last line. Each round opens a fresh context
// for each (the pages' code preloaded, the book or the chapter file not read yet), their order
// turning from round to round, so both see the same load on the machine. The budget: the Psalm
// costs no more than the guide chapter (ratio ≤ 1.0).
//
//   node bench/bible-chapter.mjs [rounds, default 7]
//
// Needs a production build (`npm run build -- --output-path=/tmp/www-bench`) or BENCH_WWW.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeChart } from './support/chart.mjs';
import { BUILD, ROOT, cdpFor, checkSlowdown, launchChromium, median, ms, newContext, preloadsDone, serveBuild, servedCompression } from './support/browser.mjs';

const rounds = Number(process.argv[2] ?? 7);
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4);

const guide = JSON.parse(readFileSync(join(ROOT, 'src/assets/data/prayer.json'), 'utf8')).find((c) => c.id === 1);
const GUIDE_END = guide.prayer
  .replace(/<[^>]+>/g, '')
  .trim()
  .slice(-40);
const PSALM_END = (() => {
  const psalms = JSON.parse(readFileSync(join(ROOT, 'src/assets/bible/PSA.json'), 'utf8'));
  return psalms.chapters[118].at(-1)[1].slice(-40);
})();

const CASES = {
  guide: {
    path: `/pray/1/${encodeURIComponent('Évangélisme')}`,
    ready: 'ion-router-outlet > app-pray.ion-page:not(.ion-page-hidden) .chapter-row',
    tap: (page) => page.locator('ion-router-outlet > app-pray.ion-page:not(.ion-page-hidden) .chapter-row', { hasText: '1 - Laissez-vous guider' }),
    shown: 'app-pray-detail .chapter-body',
    end: GUIDE_END,
  },
  psalm: {
    path: '/bible/PSA',
    ready: 'ion-router-outlet > app-bible-book.ion-page:not(.ion-page-hidden) .chapter-number',
    tap: (page) => page.getByRole('link', { name: 'Psaumes, chapitre 119', exact: true }),
    shown: 'app-bible-chapter .verses',
    end: PSALM_END,
  },
};

/** Milliseconds from the tap's pointerdown to the end of the frame that first paints `end` in `selector`. */
async function timeTap(page, target, selector, end) {
  await page.evaluate(
    ({ selector, end }) => {
      window.__tap = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            const t0 = event.timeStamp;
            const check = () => {
              if (![...document.querySelectorAll(selector)].some((el) => el.textContent.includes(end))) return false;
              observer.disconnect();
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - t0);
                channel.port2.postMessage(null);
              });
              return true;
            };
            const observer = new MutationObserver(check);
            observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          },
          { capture: true, once: true },
        );
      });
    },
    { selector, end },
  );
  await target.click();
  return page.evaluate(() => window.__tap);
}

async function round(browser, origin, name) {
  const c = CASES[name];
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  const cdp = await cdpFor(page, RATE);
  try {
    await page.goto(c.path);
    await page.locator(c.ready).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await preloadsDone(page);
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(300);
    return await timeTap(page, c.tap(page), c.shown, c.end);
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

const server = await serveBuild(process.env.BENCH_WWW ?? BUILD);
const browser = await launchChromium();
const times = { guide: [], psalm: [] };
try {
  console.log(`build served ${await servedCompression(server.origin)}`);
  {
    const context = await newContext(browser);
    await checkSlowdown(await context.newPage(), RATE);
    await context.close();
  }
  for (let i = 0; i < rounds; i++) {
    const order = i % 2 ? ['psalm', 'guide'] : ['guide', 'psalm'];
    for (const name of order) times[name].push(await round(browser, server.origin, name));
    console.log(`round ${i + 1}: guide chapter ${ms(times.guide.at(-1))}, Psaumes 119 ${ms(times.psalm.at(-1))}`);
  }
} finally {
  await browser.close();
  await server.close();
}
const guideMs = median(times.guide);
const psalmMs = median(times.psalm);
console.log(`\nCPU ${RATE}× slower, ${rounds} rounds, medians: guide chapter ${ms(guideMs)}, Psaumes 119 ${ms(psalmMs)}`);
console.log(`Psaumes 119 / guide chapter: ${(psalmMs / guideMs).toFixed(2)}× (budget: at most 1.0×, ${psalmMs <= guideMs ? 'within budget' : 'OVER budget'})`);
writeChart('bible-chapter', {
  title: 'Ouverture de Psaumes 119 et d’un chapitre du guide',
  floorName: 'un chapitre du guide',
  measures: [{ label: 'Dernière ligne à l’écran', unit: 'ms, médiane', app: psalmMs, floor: guideMs, better: 'lower' }],
  note: `processeur ${RATE}× plus lent, ${rounds} tours`,
});
