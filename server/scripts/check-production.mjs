// Proves the production install: builds the server to JavaScript, installs only its runtime
// packages (`npm ci --omit=dev`) in a temporary copy, starts it as an operator would
// (`node dist/server/src/main.js`, which `npm start` runs), then runs the five calls, a picture and the moderation command against it.
//
//   node server/scripts/check-production.mjs

import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
const MAIN = 'dist/server/src/main.js';
const WALL = '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';

function check(condition, what) {
  if (!condition) throw new Error(`production check failed: ${what}`);
  console.log(`ok - ${what}`);
}

async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const temp = mkdtempSync(join(tmpdir(), 'orlavine-production-'));
let server;
try {
  execFileSync(process.execPath, [join(serverDir, 'scripts', 'build.mjs')], { stdio: 'inherit' });
  const app = join(temp, 'server');
  for (const entry of ['package.json', 'package-lock.json', 'dist']) cpSync(join(serverDir, entry), join(app, entry), { recursive: true });
  // JOBS: better-sqlite3 compiles on every core when no prebuilt binary can be fetched.
  execFileSync('npm', ['ci', '--omit=dev', '--no-audit', '--no-fund'], { cwd: app, stdio: 'inherit', env: { ...process.env, JOBS: 'max' } });
  check(
    JSON.parse(readFileSync(join(app, 'package.json'), 'utf8')).scripts.start === `exec node ${MAIN}`,
    'npm start runs the compiled server in its own place (exec)',
  );
  check(!existsSync(join(app, 'node_modules', 'tsx')) && !existsSync(join(app, 'node_modules', 'typescript')), 'no development package installed');

  const port = await freePort();
  const env = {
    ...process.env,
    ORLAVINE_PORT: String(port),
    ORLAVINE_DB: join(temp, 'data', 'orlavine.sqlite'),
    ORLAVINE_LOG_LEVEL: 'warn',
    ORLAVINE_TODAY: '2028-02-29',
  };
  delete env.ORLAVINE_EXAMPLE_REQUESTS;
  delete env.ORLAVINE_DATABASE_URL;
  // `npm start` runs exactly this; started directly, the server gets the signals itself.
  server = spawn(process.execPath, [MAIN], { cwd: app, env, stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 30_000;
  while (!output.includes('content server listening on')) {
    if (server.exitCode !== null || Date.now() > deadline) throw new Error(`the server did not start:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const base = `http://127.0.0.1:${port}`;
  const get = async (path) => {
    const response = await fetch(base + path);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: response.headers.get('content-type')?.startsWith('image/') ? await response.arrayBuffer() : await response.json(),
    };
  };

  const quotes = await get('/daily-quotes/fre/restapi.php?api=daily-quotes-fre&orderby=id&sort=desc');
  check(quotes.status === 200 && quotes.body.length >= 45 && quotes.body[0].imageurl.startsWith(`${base}/images/quote-`), 'call 1 lists the daily quotes');
  const picture = await get(new URL(quotes.body[0].imageurl).pathname);
  check(picture.status === 200 && picture.type === 'image/jpeg' && picture.body.byteLength > 1000, 'a quote picture is drawn');
  const readings = await get('/daily-bible-reading/cat-fre/restapi.php?api=daily-catholic-reading-fre&orderby=id&sort=desc');
  check(readings.status === 200 && readings.body.length >= 45 && readings.body[0].reading.startsWith('<p>'), 'call 2 lists the daily readings');
  check(
    quotes.body.length === 365 && quotes.body[0].date === '29 février 2028' && readings.body[0].dd === '29',
    'the lists end on the day ORLAVINE_TODAY gives, from the daily content the build carried',
  );
  const page = await fetch(`${base}/moderation/`);
  check(page.status < 500, 'the moderation pages answer');
  const empty = await get(WALL);
  check(empty.status === 200 && Array.isArray(empty.body) && empty.body.length === 0, 'call 3 lists an empty wall on a new production database');
  const sent = await get('/request/request-fre/restapi.php?name=Prosper&email=&number=&message=Pour%20la%20paix&api=form-prayer-request-fre');
  check(sent.status === 200 && /reçue/.test(sent.body.message), 'call 5 takes a prayer request');

  const moderate = (...args) => execFileSync('npm', ['run', '--silent', 'moderate', '--', ...args], { cwd: app, env }).toString();
  const id = /#(\d+) .*Prosper/.exec(moderate('list'))?.[1];
  check(id !== undefined, 'the moderation command lists it');
  moderate('approve', id);
  check(moderate('day', '2028-02-29').includes('citation du 29 février 2028'), 'the moderation command shows a day’s quote and reading');
  const prayed = await get(`/request/request-fre/restapi.php?api=prayed-count&id=${id}`);
  check(prayed.status === 200 && prayed.body.count === 1, 'call 4 counts a prayed mark on the approved request');
  const wall = await get(WALL);
  check(wall.body.length === 1 && wall.body[0].name === 'Prosper' && wall.body[0].count === 1, 'call 3 shows it');

  server.kill('SIGTERM');
  const [code] = await once(server, 'exit');
  check(code === 0, 'the server stops cleanly on SIGTERM');
  server = undefined;

  // Through `npm start`, as a service manager would start it: SIGTERM to npm stops the server too.
  const npmPort = await freePort();
  server = spawn('npm', ['start', '--silent'], { cwd: app, env: { ...env, ORLAVINE_PORT: String(npmPort) }, stdio: ['ignore', 'pipe', 'inherit'] });
  let npmOutput = '';
  server.stdout.on('data', (chunk) => (npmOutput += chunk));
  const npmDeadline = Date.now() + 30_000;
  while (!npmOutput.includes('content server listening on')) {
    if (server.exitCode !== null || Date.now() > npmDeadline) throw new Error(`npm start did not start the server:\n${npmOutput}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill('SIGTERM');
  await once(server, 'exit');
  server = undefined;
  // The node process itself must be gone, its port closed (a bounded wait for its clean stop).
  let closed = false;
  for (let i = 0; i < 100 && !closed; i++) {
    closed = await fetch(`http://127.0.0.1:${npmPort}/health`).then(
      () => false,
      () => true,
    );
    if (!closed) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  check(closed, 'SIGTERM to npm start stops the server, leaving nothing listening');
  console.log('production install: every check passed');
} finally {
  if (server && server.exitCode === null) server.kill('SIGKILL');
  rmSync(temp, { recursive: true, force: true });
}
