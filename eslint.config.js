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
    // Rules that need the types: a dropped promise, an async function where nothing waits for
    // it, a switch that misses a case of a union. A type checker alone sees none of them.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // The app logs through its one logging module, which applies the logging rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Node-side code: the server, the journeys, the benchmarks, the configs and their plugins.
    files: [
      'server/**/*.js',
      'scripts/**/*.js',
      'plugins/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: globals.node },
  },
]);
