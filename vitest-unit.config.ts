// Extra settings for the unit tests run by `ng test` (merged into the builder's own Vitest
// settings). A component test compiles its page module first: on a busy machine that alone can
// pass Vitest's 5 s default, so a test is given up only after 30 s, as in the server's suite.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    testTimeout: 30_000,
  },
});
