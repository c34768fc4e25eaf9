// Load test of the prayer wall list against a bare node:http server answering the same JSON body,
// both measured in the same run on loopback, each in its own process, with the load generator in a
// third one.
//
//   node bench/server-wall.mjs [seconds per run, default 3] [rounds, default 5] [connections, default 10,100]
//
// The content server runs as in production (compiled, logger on, on a fresh temporary database
// holding the example wall); BENCH_CONTENT_ENTRY=path/to/main.ts runs another version instead. For each connection count: one warm-up run of each server, then
// `rounds` rounds that alternate which server goes first. Printed: the median of the rounds for each
// server, the ratios content server / bare server, and the budget (≥ 0.6× the requests per second,
// ≤ 2× the p99 latency).
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './support/browser.mjs';
import { writeChart } from './support/chart.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const seconds = Number(process.argv[2] ?? 3);
const rounds = Number(process.argv[3] ?? 5);
const connectionCounts = (process.argv[4] ?? '10,100').split(',').map(Number);
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';
const BUDGET = { rps: 0.6, p99: 2 };

/** Starts a child process and waits for `ready` in its output. */
export async function start(args, env, ready) {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  let seen = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${ready}" within 30 s`)), 30_000);
    child.once('exit', (code) => reject(new Error(`exited with ${code} before "${ready}"`)));
    child.stdout.on('data', (chunk) => {
      if (seen.includes(ready)) return;
      seen += chunk;
      if (seen.includes(ready)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  // Keep reading (and dropping) its log so that the pipe never fills up.
  child.stdout.resume();
  return child;
}

export async function stop(child) {
  if (child.exitCode !== null) return;
  child.kill('SIGTERM');
  await once(child, 'exit');
}

/** One run of the load generator in its own process. */
export async function load(url, duration, connections) {
  const out = execFileSync(process.execPath, [join(root, 'bench/support/load.mjs'), url, String(duration), String(connections)], { cwd: root });
  const result = JSON.parse(out.toString().trim().split('\n').at(-1));
  if (result.errors) throw new Error(`${url}: ${result.errors} errors or non-2xx answers`);
  return result;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Starts the bare server answering `body` on a free port; returns its process and address. */
export async function startBare(body, temp) {
  const bodyFile = join(temp, 'body.json');
  writeFileSync(bodyFile, body);
  const port = await freePort();
  const script = `
    const body = require('node:fs').readFileSync(${JSON.stringify(bodyFile)});
    require('node:http').createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
      res.end(body);
    }).listen(${port}, '127.0.0.1', () => console.log('bare listening'));`;
  return { child: await start(['-e', script], {}, 'bare listening'), url: `http://127.0.0.1:${port}/` };
}

async function main() {
  // BENCH_CONTENT_ENTRY: another version's main.ts (run through tsx), to compare versions.
  const entry = process.env.BENCH_CONTENT_ENTRY;
  if (!entry) execFileSync(process.execPath, ['server/scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  const temp = mkdtempSync(join(tmpdir(), 'orlavine-bench-'));
  const children = [];
  try {
    const contentPort = await freePort();
    const content = await start(
      entry ? ['--import', 'tsx', entry] : ['server/dist/server/src/main.js'],
      { ORLAVINE_PORT: String(contentPort), ORLAVINE_DB: join(temp, 'bench.sqlite'), ORLAVINE_RATE_LIMIT_MAX: '1000000', ORLAVINE_EXAMPLE_REQUESTS: 'true', ORLAVINE_LOG_LEVEL: process.env.BENCH_LOG_LEVEL ?? 'info' },
      'content server listening on',
    );
    children.push(content);
    const wallUrl = `http://127.0.0.1:${contentPort}${WALL}`;
    const body = Buffer.from(await (await fetch(wallUrl)).arrayBuffer());
    const bare = await startBare(body, temp);
    children.push(bare.child);

    console.log(`wall body: ${body.length} bytes; ${seconds} s per run, ${rounds} rounds after a warm-up, alternating`);
    let within = true;
    const measures = [];
    for (const connections of connectionCounts) {
      await load(bare.url, 1, connections);
      await load(wallUrl, 1, connections);
      const runs = { bare: [], wall: [] };
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 === 0 ? ['bare', 'wall'] : ['wall', 'bare'];
        for (const name of order) runs[name].push(await load(name === 'bare' ? bare.url : wallUrl, seconds, connections));
      }
      const summary = (name) => ({ rps: median(runs[name].map((r) => r.rps)), p99: median(runs[name].map((r) => r.p99)) });
      const b = summary('bare');
      const w = summary('wall');
      const rpsRatio = w.rps / b.rps;
      const p99Ratio = w.p99 / b.p99;
      const ok = rpsRatio >= BUDGET.rps && p99Ratio <= BUDGET.p99;
      within &&= ok;
      const row = (name, r) => `  ${name.padEnd(22)} ${r.rps.toFixed(0).padStart(7)} req/s   p99 ${r.p99.toFixed(2).padStart(6)} ms`;
      console.log(`\n${connections} connections (medians of ${rounds} rounds)`);
      console.log(row('bare node:http', b));
      console.log(row('content server wall', w));
      console.log(
        `  ratio wall / bare: requests per second ${rpsRatio.toFixed(2)} (budget ≥ ${BUDGET.rps}), p99 ${p99Ratio.toFixed(2)} (budget ≤ ${BUDGET.p99}): ${ok ? 'within budget' : 'OVER BUDGET'}`,
      );
      console.log(`  per round, requests per second ratio: ${runs.wall.map((r, i) => (r.rps / runs.bare[i].rps).toFixed(2)).join(' ')}`);
      measures.push(
        { label: `Débit, ${connections} connexions`, unit: 'requêtes/s', app: w.rps, floor: b.rps, better: 'higher' },
        { label: `Latence p99, ${connections} connexions`, unit: 'ms', app: w.p99, floor: b.p99, better: 'lower', digits: 2 },
      );
    }
    writeChart('server-wall', {
      title: 'Liste du mur de prière, serveur de contenu',
      appName: 'serveur de contenu',
      floorName: 'node:http nu, même réponse',
      measures,
      note: `médianes de ${rounds} manches de ${seconds} s, en alternance`,
    });
    console.log(`\n${within ? 'within budget' : 'over budget'}`);
  } finally {
    for (const child of children) await stop(child);
    rmSync(temp, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
