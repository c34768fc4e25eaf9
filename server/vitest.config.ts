import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Server tests. The root stays the repository, so report paths given on the command line
// (--outputFile=test-results/server.json) land where the test runner expects them, whether this
// file is picked up with --root server or with --config server/vitest.config.ts.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    dir: fileURLToPath(new URL('.', import.meta.url)),
    include: ['**/*.test.ts'],
    // The moderation pages' tables exist on SQLite only: their tests stay out of the PostgreSQL run.
    exclude: [
      '**/node_modules/**',
      'data/**',
      ...(process.env['ORLAVINE_TEST_STORE'] === 'postgres' ? ['**/moderation.test.ts', '**/moderator-accounts.test.ts'] : []),
    ],
    environment: 'node',
    globalSetup: [fileURLToPath(new URL('./test/support/global-setup.ts', import.meta.url))],
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
