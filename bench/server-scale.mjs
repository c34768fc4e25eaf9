// Throughput of the wall list with 1, 2 and 4 content server processes on one PostgreSQL database,
// measured in the same run; the one-process figure is the baseline of the ratios.
//
//   node bench/server-scale.mjs [seconds per run, default 3] [rounds, default 3] [connections per process, default 50]
//
// PostgreSQL is a throwaway server started as in the tests (Debian's `postgresql` package). Each
// server process gets its own load generator process; their requests per second are added up.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { register } from 'tsx/esm/api';
import pg from 'pg';
import { freePort } from './support/browser.mjs';
import { median, start, stop } from './server-wall.mjs';

const seconds = Number(process.argv[2] ?? 3);
const rounds = Number(process.argv[3] ?? 3);
const connections = Number(process.argv[4] ?? 50);
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';
const root = new URL('..', import.meta.url).pathname;

register();
const { startPostgres } = await import('../server/test/support/postgres-server.ts');

/** Runs one load generator per address at once; returns the summed requests per second. */
async function loadAll(urls, duration) {
  const { spawn } = await import('node:child_process');
  const results = await Promise.all(
    urls.map(
      (url) =>
        new Promise((resolve, reject) => {
          const child = spawn(process.execPath, [join(root, 'bench/support/load.mjs'), url, String(duration), String(connections)]);
          let out = '';
          child.stdout.on('data', (chunk) => (out += chunk));
          child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(out.trim().split('\n').at(-1))) : reject(new Error(`load generator exited with ${code}`))));
        }),
    ),
  );
  if (results.some((r) => r.errors)) throw new Error('errors or non-2xx answers under load');
  return { rps: results.reduce((sum, r) => sum + r.rps, 0), p99: Math.max(...results.map((r) => r.p99)) };
}

execFileSync(process.execPath, ['server/scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
const postgres = await startPostgres();
const temp = mkdtempSync(join(tmpdir(), 'orlavine-scale-'));
const children = [];
try {
  const admin = new pg.Client(postgres.adminUrl);
  await admin.connect();
  await admin.query('CREATE DATABASE bench');
  await admin.end();
  const url = postgres.adminUrl.replace(/\/postgres$/, '/bench');
  const bases = [];
  for (let i = 0; i < 4; i++) {
    const port = await freePort();
    children.push(
      await start(
        ['server/dist/server/src/main.js'],
        { ORLAVINE_PORT: String(port), ORLAVINE_DATABASE_URL: url, ORLAVINE_EXAMPLE_REQUESTS: 'true', ORLAVINE_LOG_LEVEL: 'info' },
        'content server listening on',
      ),
    );
    bases.push(`http://127.0.0.1:${port}${WALL}`);
  }
  console.log(`${seconds} s per run, ${rounds} rounds after a warm-up, ${connections} connections per process`);
  await loadAll(bases, 1);
  const figures = { 1: [], 2: [], 4: [] };
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [1, 2, 4] : [4, 2, 1];
    for (const n of order) figures[n].push(await loadAll(bases.slice(0, n), seconds));
  }
  const one = median(figures[1].map((f) => f.rps));
  for (const n of [1, 2, 4]) {
    const rps = median(figures[n].map((f) => f.rps));
    const p99 = median(figures[n].map((f) => f.p99));
    console.log(`${n} process${n > 1 ? 'es' : '  '}  ${rps.toFixed(0).padStart(7)} req/s   worst p99 ${p99.toFixed(2).padStart(6)} ms   ${(rps / one).toFixed(2)}× one process`);
  }
} finally {
  for (const child of children) await stop(child);
  await postgres.stop();
  rmSync(temp, { recursive: true, force: true });
}
