// `npm run test:e2e [-- <filter>] [-- playwright options]`: the journeys whose name or file
// contains <filter> (all without one), through Playwright (playwright.config.js).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const args = process.argv.slice(2);
const filter = args.find((arg) => !arg.startsWith('-'));
const rest = args.filter((arg) => arg !== filter);
const cli = require.resolve('@playwright/test/cli');
const run = spawnSync(process.execPath, [cli, 'test', ...rest], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, ...(filter ? { E2E_FILTER: filter } : {}) },
});
process.exitCode = run.status ?? 1;
