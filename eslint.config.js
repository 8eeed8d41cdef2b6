// Expo's shared rules, plus the few this code base adds.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-test/**', 'dist-test-*/**', 'dist-bench*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The app writes through its logger (src/core/log.ts), which production builds silence.
      'no-console': 'error',
      // Date locales are loaded once, with the app's own corrections, in src/core/dates.ts.
      'no-restricted-imports': ['error', { patterns: [{ group: ['dayjs/locale/*'], message: "Import '…/core/dates' instead." }] }],
    },
  },
  {
    files: ['src/core/dates.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The stand-in server, the build scripts and the browser tests run in Node and report on the console.
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
