// Runs every e2e/*.journey.js against the exported app and the local server, each journey in a
// fresh browser context (empty storage) at phone size. Prints `N passed, N failed` last.
const fs = require('node:fs');
const path = require('node:path');

const { root, exportWebAsync, launchBrowser, startLocalServer, steadyPort } = require('./harness');

const VIEWPORT = { width: 390, height: 844 };
const shotsDir = path.join(__dirname, 'screenshots');
const outDir = path.join(__dirname, 'output');

function loadJourneys(filter) {
  return fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.journey.js'))
    .sort()
    .flatMap((file) => {
      const mod = require(path.join(__dirname, file));
      const list = Array.isArray(mod) ? mod : [mod];
      return list.map((j) => ({ ...j, file }));
    })
    .filter((j) => !filter || j.name.includes(filter) || j.file.includes(filter));
}

function controlClient(baseUrl) {
  const call = async (method, route, body) => {
    const res = await fetch(baseUrl + route, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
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

function removeStaleExports(exportsDir) {
  if (!fs.existsSync(exportsDir)) return;
  const hourAgo = Date.now() - 60 * 60 * 1000;
  for (const name of fs.readdirSync(exportsDir)) {
    const dir = path.join(exportsDir, name);
    const stat = fs.statSync(dir);
    if (stat.isDirectory() && stat.mtimeMs < hourAgo)
      fs.rmSync(dir, { recursive: true, force: true });
  }
}

// The journey export shortens the loading screen's wait; journeys marked
// `loadingWait: 'standard'` (the one that times the slogan) run on an export with the app's own.
const SHORT_LOADING_WAIT_MS = '100';

async function runJourney(browser, server, journey, results) {
  const control = controlClient(server.url);
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  const screenshot = (name) =>
    page.screenshot({ path: path.join(shotsDir, `${name}.png`), fullPage: false });
  const started = Date.now();
  try {
    await control.post('/__control/reset').catch(() => undefined);
    await journey.run({ page, context, baseUrl: server.url, control, screenshot });
    if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
    results.push({ name: journey.name, ok: true });
    console.log(`  ok   ${journey.name} (${Date.now() - started} ms)`);
  } catch (err) {
    const shot = `failure-${journey.name.replace(/[^a-z0-9]+/gi, '-')}`;
    await screenshot(shot).catch(() => undefined);
    results.push({ name: journey.name, ok: false, error: String(err && err.stack) });
    console.log(
      `  FAIL ${journey.name}: ${err && err.message}\n       screenshot e2e/screenshots/${shot}.png`,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const started = Date.now();
  const filter = process.argv[2];
  const journeys = loadJourneys(filter);
  const groups = [
    { journeys: journeys.filter((j) => j.loadingWait !== 'standard'), suffix: '' },
    { journeys: journeys.filter((j) => j.loadingWait === 'standard'), suffix: '-standard' },
  ].filter((group) => group.journeys.length > 0);

  // One export per port: the export holds the server address, and runs side by side must not
  // overwrite each other's files. A reused export runs on the port it was made for.
  const exportsDir = path.join(root, 'dist-e2e');
  const lastFile = path.join(exportsDir, 'last-port');
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT) && fs.existsSync(lastFile);
  const port = reuse
    ? Number(fs.readFileSync(lastFile, 'utf8'))
    : Number(process.env.E2E_PORT) || (await steadyPort());
  if (!reuse) removeStaleExports(exportsDir);
  fs.mkdirSync(exportsDir, { recursive: true });
  // Both exports start at once; the journeys of the first start as soon as it is there.
  for (const group of groups) {
    group.distDir = path.join(exportsDir, `${port}${group.suffix}`);
    const settings =
      group.suffix === '' ? { BRANTOVEL_LOADING_DELAY_MS: SHORT_LOADING_WAIT_MS } : {};
    group.ready =
      reuse && fs.existsSync(path.join(group.distDir, 'index.html'))
        ? Promise.resolve()
        : exportWebAsync(group.distDir, { serverUrl: `http://127.0.0.1:${port}`, settings });
    group.ready.catch(() => undefined);
  }
  if (!reuse) {
    console.log('exporting the app for the web...');
    fs.writeFileSync(lastFile, String(port));
  }
  fs.mkdirSync(shotsDir, { recursive: true });
  fs.mkdirSync(outDir, { recursive: true });

  const browser = await launchBrowser();
  const results = [];
  try {
    for (const group of groups) {
      await group.ready;
      const server = await startLocalServer(group.distDir, port);
      try {
        for (const journey of group.journeys) await runJourney(browser, server, journey, results);
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  fs.writeFileSync(
    path.join(outDir, 'results.json'),
    JSON.stringify({ passed, failed, results }, null, 2),
  );
  console.log(`e2e took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed || !results.length ? 1 : 0;
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
