// Runs every suite in order (lint, format, unit, server, content, build, native projects, browser) and ends with one line
// "N passed, N failed" summing the suites' own counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) problems.push(`${name} exited with ${result.status ?? result.signal}`);
  return result.status === 0;
}

/** Vitest's JSON report. */
function countVitest(file, name) {
  if (!existsSync(file)) {
    failed++;
    problems.push(`${name}: no report`);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // A file that fails before its tests run (in its set-up) fails no test of its own: it counts as one.
  const setUpFailures = (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && !(suite.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + setUpFailures;
  if (setUpFailures) problems.push(`${name}: ${setUpFailures} file(s) failed before their tests ran`);
  if (report.numTotalTests === 0) problems.push(`${name}: ran no test`);
}

/** Playwright's JSON report. */
function countPlaywright(file) {
  if (!existsSync(file)) {
    failed++;
    problems.push('browser tests: no report');
    return;
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
}

const npx = 'npx';
// One lint over the app, the server, the tools, the benchmarks and the browser tests.
if (run('lint', npx, ['ng', 'lint'])) passed++;
else failed++;

if (run('format check', 'npm', ['run', '--silent', 'format:check'])) passed++;
else failed++;

run('unit tests', npx, ['ng', 'test', '--watch=false']);
countVitest(`${results}/unit.json`, 'unit tests');

if (run('server type check', npx, ['tsc', '-p', 'server/tsconfig.json', '--noEmit'])) passed++;
else failed++;

// The benchmarks are a package of their own (bench/): type-checked and linted with its settings.
if (run('benchmarks type check and lint', 'npm', ['run', 'check', '--workspace', 'bench'])) passed++;
else failed++;

// The server suite runs twice: on SQLite, then on a PostgreSQL server the suite starts itself.
run('server tests', npx, [
  'vitest',
  'run',
  '--config',
  'server/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${results}/server.json`,
]);
countVitest(`${results}/server.json`, 'server tests');
run(
  'server tests on PostgreSQL',
  npx,
  ['vitest', 'run', '--config', 'server/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${results}/server-postgres.json`],
  { ORLAVINE_TEST_STORE: 'postgres' },
);
countVitest(`${results}/server-postgres.json`, 'server tests on PostgreSQL');

if (run('server production install', 'node', ['server/scripts/check-production.mjs'])) passed++;
else failed++;

run('content tool tests', npx, [
  'vitest',
  'run',
  '--config',
  'tools/vitest.config.mjs',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${results}/tools.json`,
]);
countVitest(`${results}/tools.json`, 'content tool tests');

if (run('content check', 'node', ['tools/check-content.mjs'])) passed++;
else failed++;

// Through npm: the search index is saved beside the content files first (the "prebuild" script).
const built = run('production build', 'npm', ['run', 'build']);
if (built) passed++;
else failed++;

// cap sync copies the build into the native projects and rewrites their plugin lists: it must
// leave every file they keep as it is.
if (built) {
  if (run('native projects sync', 'node', ['tools/check-native-sync.mjs'])) passed++;
  else failed++;
} else {
  problems.push('native projects sync skipped: the build failed');
  failed++;
}

if (built) {
  run('browser tests', npx, ['playwright', 'test']);
  countPlaywright(`${results}/e2e.json`);
} else {
  problems.push('browser tests skipped: the build failed');
  failed++;
}

if (problems.length) console.log(`\nProblems:\n- ${problems.join('\n- ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && problems.length === 0 ? 0 : 1);
