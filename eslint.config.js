// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

/** One `no-restricted-imports` block per layer, naming the layers above it. */
function layerRules(layers) {
  return layers.map(([files, above]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `(^|/)(${above.join('|')})(/|$)`,
              message: `A layer imports only itself and the layers below it (shell -> pages -> shared -> actions -> platform); ${above.join(', ')} ${above.length > 1 ? 'are' : 'is'} above this file.`,
            },
          ],
        },
      ],
      // The same for code loaded on first use.
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/(^|[/])(${above.join('|')})([/]|$)/]`,
          message: `A layer loads only itself and the layers below it; ${above.join(', ')} ${above.length > 1 ? 'are' : 'is'} above this file.`,
        },
      ],
    },
  }));
}

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts', 'src/**/*.mts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Field names such as count_bookmarks and current_language are the app's own vocabulary.
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The layers: shell -> pages -> shared -> actions -> platform. A file may import its own layer and
  // the layers below it, never one above it.
  ...layerRules([
    ['src/app/pages/**/*.{ts,mts}', ['shell']],
    ['src/app/shared/**/*.{ts,mts}', ['shell', 'pages']],
    ['src/app/actions/**/*.{ts,mts}', ['shell', 'pages', 'shared']],
    ['src/app/platform/**/*.{ts,mts}', ['shell', 'pages', 'shared', 'actions']],
  ]),
  {
    // The external actions and the share sheet keep the names they are known by in the templates
    // (mailApp, smsApp, socialSharing...).
    files: ['src/app/actions/**/*.ts', 'src/app/shared/ui/social-sharing.directive.ts'],
    rules: { '@angular-eslint/directive-selector': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  // The content server, the build and content tools, the benchmarks, the browser tests and the
  // root settings files: Node code, linted by the same recommended rules as the app.
  {
    files: ['server/**/*.{ts,mts,js,mjs}', 'tools/**/*.{ts,mts,js,mjs}', 'bench/**/*.{ts,mts,js,mjs}', 'e2e/**/*.ts', '*.{ts,js,mjs}'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Settings files written in CommonJS.
      '@typescript-eslint/no-require-imports': 'off',
      // A logger filled once the server is built, read by handlers declared before it.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
    },
  },
  {
    // Scripts that run in the page (the benchmarks' and the browser tests' page functions) use the browser's globals.
    files: ['bench/**/*.{ts,mts,js,mjs}', 'e2e/**/*.ts', 'tools/**/*.{ts,mts,js,mjs}', 'server/src/moderation/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    ignores: [
      'www/**',
      'server/dist/**',
      'android/**',
      'ios/**',
      'bench/results/**',
      'test-results/**',
      'playwright-report/**',
      '.angular/**',
      '.ci/**',
      'node_modules/**',
    ],
  },
);
