import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Tests of the content and picture tools (plain Node, no browser).
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['tools/**/*.test.mjs', 'bench/support/**/*.test.mjs'],
    testTimeout: 30000,
  },
});
