// Load test of the prayer wall list against a bare node:http server answering the same JSON body,
// both measured in the same run on loopback, each in its own process.
//
//   node bench/server-wall.mjs [seconds per run, default 5] [connections, default 10]
//
// The content server runs as `npm run server` would (logger on), on a free port and a fresh
// temporary database; the body the bare server sends is the wall the content server answered.

import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { writeChart } from './support/chart.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const duration = Number(process.argv[2] ?? 5);
const connections = Number(process.argv[3] ?? 10);
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';

async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Starts a child process and waits for `ready` in its output. */
async function start(args, env, ready) {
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

async function stop(child) {
  if (child.exitCode !== null) return;
  child.kill('SIGTERM');
  await once(child, 'exit');
}

async function load(url) {
  // One short warm-up, then the measured run.
  await autocannon({ url, connections, duration: 1 });
  const result = await autocannon({ url, connections, duration });
  if (result.errors || result.non2xx) throw new Error(`${url}: ${result.errors} errors, ${result.non2xx} non-2xx answers`);
  return { rps: result.requests.average, p99: result.latency.p99, requests: result.requests.total };
}

const temp = mkdtempSync(join(tmpdir(), 'orlavine-bench-'));
const children = [];
try {
  const contentPort = await freePort();
  const content = await start(
    ['--import', 'tsx', 'server/src/main.ts'],
    { ORLAVINE_PORT: String(contentPort), ORLAVINE_DB: join(temp, 'bench.sqlite'), ORLAVINE_RATE_LIMIT_MAX: '1000000' },
    'content server listening on',
  );
  children.push(content);
  const wallUrl = `http://127.0.0.1:${contentPort}${WALL}`;
  const body = Buffer.from(await (await fetch(wallUrl)).arrayBuffer());
  const bodyFile = join(temp, 'body.json');
  writeFileSync(bodyFile, body);

  const barePort = await freePort();
  const bareScript = `
    const body = require('node:fs').readFileSync(${JSON.stringify(bodyFile)});
    require('node:http').createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
      res.end(body);
    }).listen(${barePort}, '127.0.0.1', () => console.log('bare listening'));`;
  const bare = await start(['-e', bareScript], {}, 'bare listening');
  children.push(bare);

  console.log(`wall body: ${body.length} bytes; ${connections} connections, ${duration} s per run, after a 1 s warm-up`);
  const baseline = await load(`http://127.0.0.1:${barePort}/`);
  const wall = await load(wallUrl);

  const row = (name, r) => `${name.padEnd(22)} ${r.rps.toFixed(0).padStart(8)} req/s   p99 ${String(r.p99).padStart(4)} ms   (${r.requests} requests)`;
  console.log(row('bare node:http', baseline));
  console.log(row('content server wall', wall));
  const p99Ratio = baseline.p99 > 0 ? (wall.p99 / baseline.p99).toFixed(2) : 'n/a';
  console.log(`ratio wall / bare: requests per second ${(wall.rps / baseline.rps).toFixed(2)}, p99 latency ${p99Ratio}`);
  writeChart('server-wall', {
    title: 'Liste du mur de prière, serveur de contenu',
    appName: 'serveur de contenu',
    floorName: 'node:http nu, même réponse',
    measures: [
      { label: 'Débit', unit: 'requêtes/s', app: wall.rps, floor: baseline.rps, better: 'higher' },
      { label: 'Latence p99', unit: 'ms', app: wall.p99, floor: baseline.p99, better: 'lower', digits: 0 },
    ],
    note: `${connections} connexions, ${duration} s par mesure`,
  });
} finally {
  for (const child of children) await stop(child);
  rmSync(temp, { recursive: true, force: true });
}
