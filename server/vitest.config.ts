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
    exclude: ['**/node_modules/**', 'data/**'],
    environment: 'node',
    globalSetup: [fileURLToPath(new URL('./test/support/global-setup.ts', import.meta.url))],
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
