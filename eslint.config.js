// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', '.bench/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    // The app logs through its one logging module, which applies the logging rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Node-side code: the server, the journeys, the benchmarks, the configs and their plugins.
    files: ['server/**/*.js', 'scripts/**/*.js', 'plugins/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
