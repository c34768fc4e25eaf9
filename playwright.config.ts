import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The content server gets a free port and a fresh database per run. Workers inherit these values.
if (!process.env['E2E_CONTENT_PORT']) {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  process.env['E2E_CONTENT_PORT'] = execFileSync(process.execPath, ['-e', script]).toString().trim();
  process.env['E2E_CONTENT_DB'] = join(tmpdir(), `orlavine-e2e-${process.pid}-${Date.now()}.sqlite`);
}
const contentPort = process.env['E2E_CONTENT_PORT'];
/** Today for the content server, whatever the date the tests run: its daily lists end on this day. */
export const E2E_TODAY = '2026-06-10';
const appPort = process.env['E2E_APP_PORT'] ?? '4310';

/**
 * CHROME_PATH wins over the search. When neither command name exists the shell exits with an
 * error, which becomes the readable message below.
 */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

// A run whose clock is moved through libfaketime (tools/test-at.sh) leaves the browser out of it
// (Chromium does not load pages under the library); the tests move the pages' clock instead.
function browserEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (value === undefined || name.startsWith('FAKETIME') || (name === 'LD_PRELOAD' && value.includes('faketime'))) continue;
    env[name] = value;
  }
  return env;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 6),
  retries: 0,
  // Every wait is for a state the page reaches, never for a time; these limits only say when to give
  // up, and leave room for a machine shared with other work (a page then takes seconds to show).
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'fr-CA',
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), env: browserEnv() },
  },
  webServer: [
    {
      command: `node e2e/support/static-server.mjs ${process.env['E2E_WWW'] ?? 'www'}`,
      url: `http://127.0.0.1:${appPort}/index.html`,
      env: { E2E_APP_PORT: appPort },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx server/src/dev.ts',
      url: `http://127.0.0.1:${contentPort}/daily-quotes/fre/restapi.php?api=daily-quotes-fre&orderby=id&sort=desc`,
      env: {
        ORLAVINE_PORT: contentPort,
        ORLAVINE_HOST: '127.0.0.1',
        ORLAVINE_DB: process.env['E2E_CONTENT_DB'] ?? '',
        ORLAVINE_ORIGINS: `http://127.0.0.1:${appPort}`,
        ORLAVINE_PUBLIC_URL: 'https://content.orlavine.app',
        ORLAVINE_RATE_LIMIT_MAX: '100000',
        // So do the follow-up calls of every test's device: the suite stands for many devices from one address.
        ORLAVINE_FOLLOW_RATE_MAX: '100000',
        // The tests' prayers stand for many devices, all from this machine's one address: each counts.
        ORLAVINE_PRAYED_REPEAT_SECONDS: '0',
        ORLAVINE_TODAY: E2E_TODAY,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ].slice(0, process.env['E2E_NO_CONTENT_SERVER'] ? 1 : 2),
});
