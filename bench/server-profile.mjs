// CPU profile of the content server while it answers the wall list under load: where its thread
// spends its time, as shares of the profile's busy samples (idle time left out).
//
//   node bench/server-profile.mjs [seconds, default 10] [connections, default 100]
//
// The compiled server runs as in the wall benchmark (logger on, example wall) under `--cpu-prof`,
// with the load generator in its own process. Printed: the busy share of each step of the request
// path (our code, Fastify, its plugins, pino, Node's HTTP and sockets, V8), native work counted with
// the JavaScript function that called it, and the functions with the most self time.
// BENCH_LOG_LEVEL=silent profiles without the log line; BENCH_PROFILE_OUT=file.cpuprofile keeps the
// profile; BENCH_PROFILE_TARGET=bare (node:http) or fastify (bare Fastify) profiles the wall
// benchmark's baselines instead, answering the same body; BENCH_CONTENT_ENTRY=path/to/main.js
// profiles another compiled version of the server.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './support/browser.mjs';
import { load, start, startBare, startBareFastify, stop } from './server-wall.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const seconds = Number(process.argv[2] ?? 10);
const connections = Number(process.argv[3] ?? 100);
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';

const FASTIFY_PARTS = new Set([
  'find-my-way',
  'light-my-request',
  'avvio',
  'fast-json-stringify',
  'toad-cache',
  'fast-querystring',
  'fastify-plugin',
  'abstract-logging',
]);
const PINO_PARTS = new Set([
  'pino',
  'sonic-boom',
  'pino-std-serializers',
  'fast-redact',
  'quick-format-unescaped',
  'safe-stable-stringify',
  'atomic-sleep',
  'on-exit-leak-free',
]);

/**
 * The step of the request path a JavaScript frame belongs to, from its script and function; native
 * frames (no script) are counted in the step of the nearest JavaScript frame that called them.
 */
export function phaseOf({ url, functionName }) {
  if (!url) return undefined;
  if (url.startsWith('node:')) {
    if (/^node:_http_(server|incoming|common)$/.test(url)) return 'Node: HTTP parser, request and response objects';
    if (url === 'node:_http_outgoing') return 'Node: response headers and end()';
    if (/^node:(net|stream|internal\/(stream_base_commons|streams\/|net))/.test(url)) return 'Node: socket writes and streams';
    if (/^node:(events|internal\/(timers|process\/task_queues))/.test(url)) return 'Node: events, timers, next ticks';
    if (/^node:(fs|internal\/fs)/.test(url)) return 'log line: pino and its stream';
    // Byte lengths and copies count with whoever asked for them.
    if (url === 'node:buffer') return undefined;
    return 'Node: other';
  }
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(url);
  if (pkg) {
    const [, name, file] = pkg;
    if (name === 'fastify') {
      if (file.includes('logger') || functionName === 'createChildLogger') return 'Fastify: child logger per request';
      if (file.includes('reply')) return 'Fastify: reply (headers, send)';
      return 'Fastify: routing, request object, hook chain';
    }
    if (FASTIFY_PARTS.has(name)) return `Fastify: routing, request object, hook chain`;
    if (name === '@fastify/cors') return 'CORS plugin';
    if (name === '@fastify/rate-limit') return 'rate-limit plugin';
    if (PINO_PARTS.has(name)) return 'log line: pino and its stream';
    if (name === 'better-sqlite3') return 'ours: data version (SQLite)';
    return `package ${name}`;
  }
  if (url.includes('/server/')) {
    if (/\/http\/hooks\./.test(url)) return 'ours: hooks (log line fields, headers, connection cap)';
    if (/\/http\/(query|params)\./.test(url)) return 'ours: query reading';
    if (/\/stores\//.test(url)) return 'ours: data version (SQLite)';
    if (/\/(routes\/wall|http\/list-cache)\./.test(url)) return 'ours: wall route and list reply';
    return 'ours: other';
  }
  return 'other';
}

/**
 * Self time per node of a `.cpuprofile`, from the samples taken within `window` (microseconds of
 * the monotonic clock, which V8's profiles and `process.hrtime` share).
 */
export function selfTimes(profile, window = { from: -Infinity, to: Infinity }) {
  const self = new Map();
  const intervals = profile.timeDeltas;
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += intervals[i] ?? 0;
    if (at < window.from || at > window.to) continue;
    const id = profile.samples[i];
    // A sample stands for the time up to the next one.
    self.set(id, (self.get(id) ?? 0) + (intervals[i + 1] ?? 0));
  }
  return self;
}

/** Shares of the busy time (idle left out): by step of the request path, and by function (self time). */
export function summarise(profile, window) {
  const self = selfTimes(profile, window);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  let busy = 0;
  const phases = new Map();
  const functions = new Map();
  for (const [id, time] of self) {
    const frame = nodes.get(id).callFrame;
    if (frame.functionName === '(idle)') continue;
    busy += time;
    let phase;
    if (frame.functionName === '(garbage collector)') phase = 'V8: garbage collection';
    else if (frame.functionName === '(program)') phase = 'V8: compiler and runtime (program)';
    for (let at = id; phase === undefined && at !== undefined; at = parent.get(at)) phase = phaseOf(nodes.get(at).callFrame);
    phase ??= 'other';
    phases.set(phase, (phases.get(phase) ?? 0) + time);
    const where = frame.url ? `${frame.url.replace(/^.*node_modules\//, '').replace(/^file:\/\/.*\/server\//, 'server/')}:${frame.lineNumber + 1}` : '(native)';
    const key = `${frame.functionName || '(anonymous)'} ${where}`;
    functions.set(key, (functions.get(key) ?? 0) + time);
  }
  const share = (map) => [...map].map(([name, time]) => ({ name, share: time / busy })).sort((a, b) => b.share - a.share);
  return { phases: share(phases), functions: share(functions) };
}

async function main() {
  // BENCH_CONTENT_ENTRY: another version's compiled main.js, to profile it instead.
  const entry = process.env.BENCH_CONTENT_ENTRY;
  if (!entry) execFileSync(process.execPath, ['server/scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  const temp = mkdtempSync(join(tmpdir(), 'orlavine-profile-'));
  try {
    const profile = ['--cpu-prof', `--cpu-prof-dir=${join(temp, 'profile')}`];
    const target = process.env.BENCH_PROFILE_TARGET ?? 'wall';
    const port = await freePort();
    const content = await start(
      [...(target === 'wall' ? profile : []), entry ?? 'server/dist/server/src/main.js'],
      {
        ORLAVINE_PORT: String(port),
        ORLAVINE_DB: join(temp, 'bench.sqlite'),
        ORLAVINE_RATE_LIMIT_MAX: '1000000',
        ORLAVINE_EXAMPLE_REQUESTS: 'true',
        ORLAVINE_LOG_LEVEL: process.env.BENCH_LOG_LEVEL ?? 'info',
      },
      'content server listening on',
    );
    let server = content;
    let url = `http://127.0.0.1:${port}${WALL}`;
    if (target !== 'wall') {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      await stop(content);
      const bare = await (target === 'bare' ? startBare : startBareFastify)(body, temp, profile);
      server = bare.child;
      url = bare.url;
    }
    let result;
    let window;
    try {
      await load(url, 2, connections);
      // Only the samples of the measured run count (not start-up, warm-up or shutdown).
      const from = Number(process.hrtime.bigint() / 1000n);
      result = await load(url, seconds, connections);
      window = { from, to: Number(process.hrtime.bigint() / 1000n) };
    } finally {
      await stop(server);
    }
    const file = readdirSync(join(temp, 'profile')).find((name) => name.endsWith('.cpuprofile'));
    if (!file) throw new Error('the server wrote no profile');
    // BENCH_PROFILE_OUT=file.cpuprofile keeps the profile (it opens in Chromium's DevTools).
    if (process.env.BENCH_PROFILE_OUT) copyFileSync(join(temp, 'profile', file), process.env.BENCH_PROFILE_OUT);
    const { phases, functions } = summarise(JSON.parse(readFileSync(join(temp, 'profile', file), 'utf8')), window);
    const pct = (share) => `${(share * 100).toFixed(1).padStart(5)} %`;
    console.log(`${target}: ${connections} connections, ${seconds} s, ${result.rps.toFixed(0)} req/s under the profiler (slower than without it)`);
    console.log('\nbusy time by step (native work counted with the JavaScript that called it)');
    for (const { name, share } of phases) console.log(`  ${pct(share)}  ${name}`);
    console.log('\nfunctions with the most self time');
    for (const { name, share } of functions.slice(0, 30)) console.log(`  ${pct(share)}  ${name}`);
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
