// What every journey gets besides Playwright's own page and context: the address of its worker's
// local server, a client of the server's control endpoints (faults reset before each journey),
// named screenshots, and the page errors seen so far. (`provide` is what Playwright calls `use`.)
const path = require('node:path');
const base = require('@playwright/test');

const { startLocalServer } = require('./harness');
const { exportDir } = require('./globalSetup');

const shotsDir = path.join(__dirname, 'screenshots');

function controlClient(baseUrl) {
  const call = async (method, route, body) => {
    // The server takes control requests only as JSON, reads included, and only from the
    // loopback address naming it in Host (fetch sends the address it calls).
    const res = await fetch(baseUrl + route, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${route}: ${res.status} ${text}`);
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };
  return {
    get: (route) => call('GET', route),
    post: (route, body) => call('POST', route, body ?? {}),
  };
}

const test = base.test.extend({
  // Which export the worker serves: 'journey' (short loading wait, no motion) or 'app' (the
  // app's own build settings); set per project.
  buildSettings: ['journey', { scope: 'worker', option: true }],

  server: [
    async ({ buildSettings }, provide, workerInfo) => {
      const ports = JSON.parse(process.env.E2E_PORTS);
      const port = buildSettings === 'app' ? ports.app : ports.journey[workerInfo.parallelIndex];
      const server = await startLocalServer(exportDir(port, buildSettings), port);
      try {
        await provide(server);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],

  baseUrl: async ({ server }, provide) => provide(server.url),

  control: async ({ server }, provide) => {
    const control = controlClient(server.url);
    await control.post('/__control/reset');
    await provide(control);
  },

  page: async ({ page }, provide) => {
    page.setDefaultTimeout(15000);
    await provide(page);
  },

  // Uncaught exceptions in the app; the journey fails on any.
  pageErrors: async ({ page }, provide) => {
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await provide(errors);
  },

  // `screenshot(name)` of the journeys (Playwright's own `screenshot` is the failure setting).
  saveScreenshot: async ({ page }, provide) => {
    await provide((name) =>
      page.screenshot({ path: path.join(shotsDir, `${name}.png`), fullPage: false }),
    );
  },
});

module.exports = { test, expect: base.expect };
