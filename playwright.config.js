// Browser journeys (e2e/*.journey.js) in headless Chromium at phone size, each in a fresh browser
// context (empty storage). Each worker has its own export, local server and port (see
// e2e/globalSetup.js and e2e/fixtures.js); `npm run test:e2e -- <filter>` runs some of them.
const { defineConfig } = require('@playwright/test');

const { chromiumLaunchOptions } = require('./e2e/harness');
const { loadJourneys, workerCount } = require('./e2e/journeyList');

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: 'journeys.spec.js',
  outputDir: 'e2e/output/test-results',
  globalSetup: require.resolve('./e2e/globalSetup'),
  workers: workerCount(loadJourneys()),
  // A journey retried would hide a fault that shows once in a while.
  retries: 0,
  timeout: 180_000,
  forbidOnly: true,
  reporter: [['list'], [require.resolve('./e2e/resultsReporter')]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [
    // The journey export shortens the loading screen's wait and moves nothing; the journeys
    // that time the loading screen or watch a motion run one after another on an export with
    // the app's own settings.
    {
      name: 'journeys',
      grepInvert: /@app-settings/,
      fullyParallel: true,
      use: { buildSettings: 'journey' },
    },
    {
      name: 'app settings',
      grep: /@app-settings/,
      fullyParallel: false,
      use: { buildSettings: 'app' },
    },
  ],
});
