import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importOrderRules } from './eslint/import_order.js';
import { oneWayRules } from './eslint/one_way_rules.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-radar',
      'bench/dist-floor',
      'bench/dist-floor-steps',
      'bench/dist-pages',
      'node_modules',
      'coverage',
      '.vitest-attachments',
      'test-results',
      'sandbox/public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, layout: importOrderRules },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // One order of imports, kept by the fixer (eslint --fix).
      'layout/import-order': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // Playwright reads a fixture's dependencies from its first parameter, so a fixture without any has `{}`.
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    // The sandbox a test talks to comes with the `test` of the support module, one per worker.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                "Import test and expect from './support/sandbox_test': each worker's sandbox comes with them.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // Everything the app prints goes through its print router, so log lines can reach the native log.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/log/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // One way each for what every page does: ask an answer whether it succeeded, read a value from
    // outside, colour what it draws, follow changing state. Tests build answers and pictures of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { oneway: oneWayRules },
    rules: {
      'oneway/answer-checks': 'error',
      'oneway/one-reader': 'error',
      'oneway/theme-colours': 'error',
      // A page follows changing state one way; a counter reducer that only forces a redraw is none of them.
      'oneway/one-redraw': 'error',
      'oneway/colour-names': 'error',
    },
  },
  {
    // The readers themselves, and the layers below them, which cannot reach them.
    files: ['src/core/w_network/lenient_readers.ts', 'src/platform/**', 'src/host/**', 'src/settings/**'],
    rules: { 'oneway/one-reader': 'off' },
  },
  {
    // The theme itself, and the browser host and platform, which draw the native side's own screens.
    files: ['src/kit/w_common/theme/theme.ts', 'src/platform/**', 'src/host/**'],
    rules: { 'oneway/theme-colours': 'off' },
  },
  {
    // useRedraw is the one counter that forces a redraw, for the state a widget mutates itself.
    files: ['src/platform/reactive/use_redraw.ts'],
    rules: { 'oneway/one-redraw': 'off' },
  },
);
