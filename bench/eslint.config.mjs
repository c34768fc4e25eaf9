import js from '@eslint/js';
import globals from 'globals';

// The benchmarks run in Node.js and hand functions to the pages they measure (page.evaluate,
// init scripts): both sets of globals are known.
export default [
  js.configs.recommended,
  {
    files: ['**/*.mjs'],
    languageOptions: {
      ecmaVersion: 2024,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  // The floor apps are Angular code, built and linted with the app's own tools.
  { ignores: ['stack-floor/**', 'stack-matched/**'] },
];
