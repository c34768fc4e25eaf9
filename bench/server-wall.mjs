// Load test of the prayer wall list against a bare node:http server answering the same JSON body
// (the budget's baseline) and a bare Fastify answering it (the framework's own share), all measured
// in the same run on loopback, each in its own process, with the load generator in another one.
//
//   node bench/server-wall.mjs [seconds per run, default 3] [rounds, default 6] [connections, default 10,100]
//   BENCH_GZIP=1 node bench/server-wall.mjs …   (the same with compression: Accept-Encoding: gzip)
//
// The content server runs as in production (compiled, logger on, its log read as it is written, on
// a fresh temporary database holding the example wall); BENCH_CONTENT_ENTRY=path/to/main.ts (or a
// compiled main.js) runs another version instead, BENCH_OTHER_ENTRY=… runs one beside this one, in
// the same rounds (before and after a change, side by side). For each connection count: one warm-up run of
// each server, then `rounds` rounds, each in another order. Printed: the median of the rounds for
// each server, the ratios content server / bare node:http (the budget: ≥ 0.6× the requests per
// second, ≤ 2× the p99 latency), content server / bare Fastify and bare Fastify / bare node:http.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { freePort } from './support/browser.mjs';
import { writeChart } from './support/chart.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const seconds = Number(process.argv[2] ?? 3);
const rounds = Number(process.argv[3] ?? 6);
const connectionCounts = (process.argv[4] ?? '10,100').split(',').map(Number);
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';
const BUDGET = { rps: 0.6, p99: 2 };
// BENCH_GZIP=1: the load takes gzip; the bare servers answer the same list gzipped (made once).
const GZIP = process.env.BENCH_GZIP === '1';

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

/**
 * One run of the load generator in its own process. It runs beside this process's event loop (not
 * in a blocking call), so that the servers' output keeps being read during the run, as a log
 * collector would: a server whose log pipe filled up would stop writing its log lines.
 */
export async function load(url, duration, connections, pid) {
  const cpuBefore = pid === undefined ? 0 : cpuTimeMs(pid);
  const child = spawn(process.execPath, [join(root, 'bench/support/load.mjs'), url, String(duration), String(connections)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  // 'close' comes once its output is all read.
  const [code] = await once(child, 'close');
  if (code !== 0) throw new Error(`load generator exited with ${code}`);
  const result = JSON.parse(out.trim().split('\n').at(-1));
  if (result.errors) throw new Error(`${url}: ${result.errors} errors or non-2xx answers`);
  // The server's processor time per answer, in microseconds: less swayed by other work on the
  // machine than requests per second.
  if (pid !== undefined) result.cpuUs = ((cpuTimeMs(pid) - cpuBefore) * 1000) / result.requests;
  return result;
}

/** A process's user and system time so far, in milliseconds (Linux's /proc, 100 ticks a second). */
export function cpuTimeMs(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8')
    .replace(/^.*\) /, '')
    .split(' ');
  // After the name: state is field 3, utime 14 and stime 15.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Starts the bare node:http server answering `body` on a free port; returns its process and address. */
export async function startBare(body, temp, nodeArgs = []) {
  const bodyFile = join(temp, 'body.json');
  writeFileSync(bodyFile, GZIP ? gzipSync(body) : body);
  const port = await freePort();
  const encoding = GZIP ? `, 'content-encoding': 'gzip'` : '';
  const script = `
    const body = require('node:fs').readFileSync(${JSON.stringify(bodyFile)});
    require('node:http').createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length${encoding} });
      res.end(body);
    }).listen(${port}, '127.0.0.1', () => console.log('bare listening'));
    process.once('SIGTERM', () => process.exit(0));`;
  return { child: await start([...nodeArgs, '-e', script], {}, 'bare listening'), url: `http://127.0.0.1:${port}/` };
}

/**
 * Starts a bare Fastify (the content server's version, no plugin, no hook, no logger) answering the
 * same body, kept as a Buffer, on a free port: what the framework itself costs per request.
 */
export async function startBareFastify(body, temp, nodeArgs = []) {
  const bodyFile = join(temp, 'body.json');
  writeFileSync(bodyFile, GZIP ? gzipSync(body) : body);
  const port = await freePort();
  const encoding = GZIP ? `.header('content-encoding', 'gzip')` : '';
  const script = `
    const body = require('node:fs').readFileSync(${JSON.stringify(bodyFile)});
    const app = require('fastify')({ logger: false });
    app.get('/', (request, reply) => reply.type('application/json; charset=utf-8')${encoding}.send(body));
    app.listen({ port: ${port}, host: '127.0.0.1' }).then(() => console.log('bare fastify listening'));
    process.once('SIGTERM', () => process.exit(0));`;
  return { child: await start([...nodeArgs, '-e', script], {}, 'bare fastify listening'), url: `http://127.0.0.1:${port}/` };
}

const NAMES = { bare: 'bare node:http', fastify: 'bare Fastify', wall: 'content server wall', other: 'other version wall' };

/** Starts a content server (compiled main.js, or main.ts through tsx) on a fresh database; returns its process and the wall's address. */
async function startContent(entry, temp, name) {
  const port = await freePort();
  const child = await start(
    entry.endsWith('.js') ? [entry] : ['--import', 'tsx', entry],
    {
      ORLAVINE_PORT: String(port),
      ORLAVINE_DB: join(temp, `${name}.sqlite`),
      ORLAVINE_RATE_LIMIT_MAX: '1000000',
      ORLAVINE_EXAMPLE_REQUESTS: 'true',
      ORLAVINE_LOG_LEVEL: process.env.BENCH_LOG_LEVEL ?? 'info',
    },
    'content server listening on',
  );
  return { child, url: `http://127.0.0.1:${port}${WALL}` };
}

async function main() {
  // BENCH_CONTENT_ENTRY: another version's main.ts (run through tsx) or compiled main.js instead of
  // this one; BENCH_OTHER_ENTRY: another version measured beside this one, in the same rounds.
  const entry = process.env.BENCH_CONTENT_ENTRY;
  const other = process.env.BENCH_OTHER_ENTRY;
  if (!entry) execFileSync(process.execPath, ['server/scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  const temp = mkdtempSync(join(tmpdir(), 'orlavine-bench-'));
  const children = [];
  try {
    const SERVERS = other ? ['bare', 'fastify', 'wall', 'other'] : ['bare', 'fastify', 'wall'];
    const urls = {};
    const pids = {};
    for (const [name, file] of [['wall', entry ?? 'server/dist/server/src/main.js'], ...(other ? [['other', other]] : [])]) {
      const server = await startContent(file, temp, name);
      children.push(server.child);
      urls[name] = server.url;
      pids[name] = server.child.pid;
    }
    const body = Buffer.from(await (await fetch(urls.wall)).arrayBuffer());
    if (other && !body.equals(Buffer.from(await (await fetch(urls.other)).arrayBuffer()))) throw new Error('the two versions answer different walls');
    /** @type {[string, (body: Buffer, temp: string) => Promise<any>][]} */
    const starters = [
      ['bare', startBare],
      ['fastify', startBareFastify],
    ];
    for (const [name, starter] of starters) {
      const server = await starter(body, temp);
      children.push(server.child);
      urls[name] = server.url;
      pids[name] = server.child.pid;
    }

    console.log(
      `wall body: ${body.length} bytes${GZIP ? ` (${gzipSync(body).length} gzipped, asked for by every request)` : ''}; ${seconds} s per run, ${rounds} rounds after a warm-up, each round in another order`,
    );
    let within = true;
    const measures = [];
    for (const connections of connectionCounts) {
      for (const name of SERVERS) await load(urls[name], 1, connections);
      const runs = Object.fromEntries(SERVERS.map((name) => [name, []]));
      for (let round = 0; round < rounds; round++) {
        // Each server goes first, second and third in turn (and backwards every other cycle).
        const turned = SERVERS.map((_, i) => SERVERS[(i + round) % SERVERS.length]);
        const order = Math.floor(round / SERVERS.length) % 2 ? turned.reverse() : turned;
        for (const name of order) runs[name].push(await load(urls[name], seconds, connections, pids[name]));
      }
      const summary = (name) => ({
        rps: median(runs[name].map((r) => r.rps)),
        p99: median(runs[name].map((r) => r.p99)),
        cpuUs: median(runs[name].map((r) => r.cpuUs)),
      });
      const [b, f, w] = ['bare', 'fastify', 'wall'].map(summary);
      const rpsRatio = w.rps / b.rps;
      const p99Ratio = w.p99 / b.p99;
      const ok = rpsRatio >= BUDGET.rps && p99Ratio <= BUDGET.p99;
      within &&= ok;
      const row = (name, r) =>
        `  ${NAMES[name].padEnd(22)} ${r.rps.toFixed(0).padStart(7)} req/s   p99 ${r.p99.toFixed(2).padStart(6)} ms   processor ${r.cpuUs.toFixed(1).padStart(5)} µs an answer`;
      const perRound = (top, bottom) => runs[top].map((r, i) => (r.rps / runs[bottom][i].rps).toFixed(2)).join(' ');
      console.log(`\n${connections} connections (medians of ${rounds} rounds)`);
      for (const name of SERVERS) console.log(row(name, summary(name)));
      console.log(
        `  ratio wall / bare node:http: requests per second ${rpsRatio.toFixed(2)} (budget ≥ ${BUDGET.rps}), p99 ${p99Ratio.toFixed(2)} (budget ≤ ${BUDGET.p99}): ${ok ? 'within budget' : 'OVER BUDGET'}`,
      );
      console.log(`  ratio wall / bare Fastify: requests per second ${(w.rps / f.rps).toFixed(2)}, p99 ${(w.p99 / f.p99).toFixed(2)}`);
      console.log(
        `  ratio bare Fastify / bare node:http (the framework's own share): requests per second ${(f.rps / b.rps).toFixed(2)}, p99 ${(f.p99 / b.p99).toFixed(2)}`,
      );
      console.log(
        `  processor time an answer, bare node:http / wall: ${(b.cpuUs / w.cpuUs).toFixed(2)}; bare Fastify / wall: ${(f.cpuUs / w.cpuUs).toFixed(2)}; bare node:http / bare Fastify: ${(b.cpuUs / f.cpuUs).toFixed(2)}`,
      );
      console.log(`  per round, requests per second: wall / node:http ${perRound('wall', 'bare')}; wall / Fastify ${perRound('wall', 'fastify')}`);
      if (other) {
        const o = summary('other');
        console.log(
          `  other version / bare node:http: requests per second ${(o.rps / b.rps).toFixed(2)}, p99 ${(o.p99 / b.p99).toFixed(2)}; wall / other version: requests per second ${(w.rps / o.rps).toFixed(2)}, processor time an answer ${(w.cpuUs / o.cpuUs).toFixed(2)}`,
        );
        console.log(
          `  per round, requests per second: other version / node:http ${perRound('other', 'bare')}; wall / other version ${perRound('wall', 'other')}`,
        );
      }
      measures.push(
        { label: `Débit, ${connections} connexions`, unit: 'requêtes/s', app: w.rps, floor: b.rps, better: 'higher' },
        { label: `Latence p99, ${connections} connexions`, unit: 'ms', app: w.p99, floor: b.p99, better: 'lower', digits: 2 },
      );
    }
    // The chart shows this version's figures only.
    if (!entry && !GZIP)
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
