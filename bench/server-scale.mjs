// Throughput of the content server with 1, 2, 4 and 8 processes on one PostgreSQL database,
// measured in the same run; the one-process figure is the baseline of the ratios.
//
//   node bench/server-scale.mjs [seconds per run, default 3] [rounds, default 3] [connections per process, default 50] [wall,marks,spread]
//
// `wall` loads the wall list; `marks` sends prayed marks, all to one request (the hot row a popular
// request is); `spread` sends each process's marks to a request of its own. After the timed runs,
// `marks` and `spread` send an exact number of marks through every process and check that the
// counts moved by exactly that much.
//
// PostgreSQL is a throwaway server started as in the tests (Debian's `postgresql` package), but
// with its commits written to disk as in production (fsync on), so that a mark answered is a mark
// kept. Each server process gets its own load generator process; their figures are added up.
// BENCH_LIMITS=redis keeps the rate-limit counters in a Redis server (Debian's `redis-server`,
// started here) instead of PostgreSQL; BENCH_PROCESSES=1,4 measures fewer process counts.
// Every address is on loopback, every run is bounded in time (and the exact runs in count).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync, spawn } from 'node:child_process';
import { register } from 'tsx/esm/api';
import { importProject } from './support/project.mjs';
import pg from 'pg';
import { freePort } from './support/browser.mjs';
import { cpuTimeMs, median, start, stop } from './server-wall.mjs';

const seconds = Number(process.argv[2] ?? 3);
const rounds = Number(process.argv[3] ?? 3);
const connections = Number(process.argv[4] ?? 50);
const modes = (process.argv[5] ?? 'wall,marks').split(',');
const COUNTS = (process.env.BENCH_PROCESSES ?? '1,2,4,8').split(',').map(Number);
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';
const MARK = (id) => `/request/request-fre/restapi.php?api=prayed-count&id=${id}`;
const EXACT_MARKS_PER_PROCESS = 2_500;
const root = new URL('..', import.meta.url).pathname;

register();
const { startPostgres } = await importProject('server/test/support/postgres-server.ts');

/** One load generator process per address at once; the summed requests per second, the worst p99. */
async function loadAll(urls, duration, amount) {
  const results = await Promise.all(
    urls.map(
      (url) =>
        new Promise((resolve, reject) => {
          const args = [join(root, 'bench/support/load.mjs'), url, String(duration), String(connections), ...(amount ? [String(amount)] : [])];
          const child = spawn(process.execPath, args);
          let out = '';
          child.stdout.on('data', (chunk) => (out += chunk));
          child.on('close', (code) =>
            code === 0 ? resolve(JSON.parse(out.trim().split('\n').at(-1))) : reject(new Error(`load generator exited with ${code}`)),
          );
        }),
    ),
  );
  const errors = results.reduce((sum, r) => sum + r.errors, 0);
  if (errors) throw new Error(`${errors} errors or non-2xx answers under load`);
  return { rps: results.reduce((sum, r) => sum + r.rps, 0), p99: Math.max(...results.map((r) => r.p99)), ok: results.reduce((sum, r) => sum + r.ok, 0) };
}

execFileSync(process.execPath, ['server/scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
const postgres = await startPostgres({ durable: true });
let redis;
if (process.env.BENCH_LIMITS === 'redis') {
  const port = await freePort();
  redis = { port, child: spawn('redis-server', ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], { stdio: 'ignore' }) };
  await new Promise((resolve) => setTimeout(resolve, 300));
}
const temp = mkdtempSync(join(tmpdir(), 'orlavine-scale-'));
const children = [];
try {
  const admin = new pg.Client(postgres.adminUrl);
  await admin.connect();
  await admin.query('CREATE DATABASE bench');
  await admin.end();
  const url = postgres.adminUrl.replace(/\/postgres$/, '/bench');
  const ports = [];
  for (let i = 0; i < Math.max(...COUNTS); i++) {
    const port = await freePort();
    children.push(
      await start(
        ['server/dist/server/src/main.js'],
        {
          ORLAVINE_PORT: String(port),
          ORLAVINE_DATABASE_URL: url,
          ORLAVINE_EXAMPLE_REQUESTS: 'true',
          ORLAVINE_LOG_LEVEL: 'warn',
          // One client (this machine) sends every mark: no limit may stop it.
          ORLAVINE_RATE_LIMIT_MAX: '100000000',
          // Every mark counts: the one-prayer-per-device window would fold this client's marks into one.
          ORLAVINE_PRAYED_REPEAT_SECONDS: '0',
          ...(redis ? { ORLAVINE_REDIS_URL: `redis://127.0.0.1:${redis.port}` } : {}),
        },
        'content server listening on',
      ),
    );
    ports.push(port);
  }
  const db = new pg.Client(url);
  await db.connect();
  const approved = (await db.query('SELECT id FROM prayer_requests WHERE status = 1 ORDER BY id LIMIT $1', [ports.length])).rows.map((row) => row.id);
  const hot = approved[0];
  // `marks`: every process's marks on one request; `spread`: each process's on a request of its own.
  const targetOf = (mode, i) => (mode === 'spread' ? approved[i % approved.length] : hot);
  // The folded counts and the marks still in the writers' rows, as the server shows them.
  const countOf = async (ids) =>
    Number(
      (
        await db.query(
          'SELECT sum(prayed_count + coalesce((SELECT sum(n) FROM prayed_marks m WHERE m.request_id = p.id), 0)) AS n FROM prayer_requests p WHERE id = ANY($1)',
          [ids],
        )
      ).rows[0].n,
    );

  console.log(
    `${seconds} s per run, ${rounds} rounds after a warm-up, ${connections} connections per process, PostgreSQL with fsync on, rate limits in ${redis ? 'Redis' : 'PostgreSQL'}`,
  );
  for (const mode of modes) {
    const urls = ports.map((port, i) => `http://127.0.0.1:${port}${mode === 'wall' ? WALL : MARK(targetOf(mode, i))}`);
    await loadAll(urls, 1);
    const figures = Object.fromEntries(COUNTS.map((n) => [n, []]));
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? COUNTS : [...COUNTS].reverse();
      for (const n of order) {
        // The servers' processor time per answer: what the machine's other work sways least.
        const pids = children.slice(0, n).map((child) => child.pid);
        const before = pids.reduce((sum, pid) => sum + cpuTimeMs(pid), 0);
        const figure = await loadAll(urls.slice(0, n), seconds);
        figure.cpuUs = ((pids.reduce((sum, pid) => sum + cpuTimeMs(pid), 0) - before) * 1000) / figure.ok;
        figures[n].push(figure);
      }
    }
    const one = median(figures[1].map((f) => f.rps));
    console.log(mode === 'marks' ? 'prayed marks, one hot request:' : mode === 'spread' ? 'prayed marks, one request per process:' : 'wall list:');
    for (const n of COUNTS) {
      const rps = median(figures[n].map((f) => f.rps));
      const p99 = median(figures[n].map((f) => f.p99));
      const cpu = median(figures[n].map((f) => f.cpuUs));
      console.log(
        `  ${n} process${n > 1 ? 'es' : '  '}  ${rps.toFixed(0).padStart(7)} req/s   worst p99 ${p99.toFixed(2).padStart(7)} ms   ${(rps / one).toFixed(2)}× one process   server CPU ${cpu.toFixed(0)} µs an answer`,
      );
    }
    if (mode !== 'wall') {
      for (const n of COUNTS) {
        const ids = [...new Set(urls.slice(0, n).map((_, i) => targetOf(mode, i)))];
        const before = await countOf(ids);
        const sent = await loadAll(urls.slice(0, n), 60, EXACT_MARKS_PER_PROCESS);
        const after = await countOf(ids);
        const exact = sent.ok === n * EXACT_MARKS_PER_PROCESS && after - before === sent.ok;
        console.log(`  exact: ${n} × ${EXACT_MARKS_PER_PROCESS} marks answered ${sent.ok}, count moved by ${after - before}: ${exact ? 'exact' : 'NOT EXACT'}`);
        if (!exact) process.exitCode = 1;
      }
    }
  }
  await db.end();
} finally {
  for (const child of children) await stop(child);
  await postgres.stop();
  redis?.child.kill();
  rmSync(temp, { recursive: true, force: true });
}
