// Runs every e2e/*.journey.js against the exported app and the local server, each journey in a
// fresh browser context (empty storage) at phone size, on a few workers side by side (each with
// its own export, server, port and browser). Prints `N passed, N failed` last.
const fs = require('node:fs');
const path = require('node:path');

const { root, exportWebAsync, launchBrowser, startLocalServer, steadyPorts } = require('./harness');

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
    // The server takes control requests only as JSON, reads included.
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
  // A journey may ask for another window, e.g. a phone at 200 % text (half the width in CSS
  // pixels, two device pixels each).
  const context = await browser.newContext({
    viewport: journey.viewport ?? VIEWPORT,
    deviceScaleFactor: journey.deviceScaleFactor ?? 1,
    ...(journey.locale ? { locale: journey.locale } : {}),
  });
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

// Two or three workers keep a run short without starving the other work on the machine.
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 3);

async function main() {
  const started = Date.now();
  const filter = process.argv[2];
  const journeys = loadJourneys(filter);
  const standard = journeys.filter((j) => j.loadingWait === 'standard');
  const short = journeys.filter((j) => j.loadingWait !== 'standard');
  const workerCount = Math.max(1, Math.min(WORKERS, short.length || 1));

  // One export per port: the export holds the server address, and runs side by side must not
  // overwrite each other's files. A reused export runs on the ports it was made for.
  const exportsDir = path.join(root, 'dist-e2e');
  const lastFile = path.join(exportsDir, 'last-ports');
  const lastPorts = fs.existsSync(lastFile) ? JSON.parse(fs.readFileSync(lastFile, 'utf8')) : [];
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT) && lastPorts.length > 0;
  const ports = reuse
    ? lastPorts.slice(0, workerCount)
    : process.env.E2E_PORT
      ? Array.from({ length: workerCount }, (_, i) => Number(process.env.E2E_PORT) + i)
      : await steadyPorts(workerCount);
  if (!reuse) removeStaleExports(exportsDir);
  fs.mkdirSync(exportsDir, { recursive: true });

  // Every worker's short-wait export, and the standard one of the first worker, start at once;
  // each worker starts its journeys as soon as its own export is there.
  const exportFor = (port, suffix) => {
    const distDir = path.join(exportsDir, `${port}${suffix}`);
    const settings = suffix === '' ? { BRANTOVEL_LOADING_DELAY_MS: SHORT_LOADING_WAIT_MS } : {};
    const ready =
      reuse && fs.existsSync(path.join(distDir, 'index.html'))
        ? Promise.resolve()
        : exportWebAsync(distDir, { serverUrl: `http://127.0.0.1:${port}`, settings });
    ready.catch(() => undefined);
    return { distDir, ready };
  };
  const workers = ports.map((port, index) => ({
    port,
    groups: [
      ...(short.length ? [exportFor(port, '')] : []),
      ...(index === 0 && standard.length ? [exportFor(port, '-standard')] : []),
    ],
  }));
  if (!reuse) {
    console.log(`exporting the app for the web (${workers.length} workers)...`);
    fs.writeFileSync(lastFile, JSON.stringify(ports));
  }
  fs.mkdirSync(shotsDir, { recursive: true });
  fs.mkdirSync(outDir, { recursive: true });

  // The short-wait journeys are shared out as workers come free; the standard ones run on the
  // first worker once its short-wait share is done.
  const queue = [...short];
  const results = [];
  const runWorker = async ({ port, groups }) => {
    const browser = await launchBrowser();
    try {
      for (const group of groups) {
        await group.ready;
        const own = group.distDir.endsWith('-standard');
        const server = await startLocalServer(group.distDir, port);
        try {
          if (own)
            for (const journey of standard) await runJourney(browser, server, journey, results);
          else while (queue.length > 0) await runJourney(browser, server, queue.shift(), results);
        } finally {
          await server.close();
        }
      }
    } finally {
      await browser.close();
    }
  };
  // A worker whose export failed leaves its share to the others; the run fails at the end.
  const ended = await Promise.allSettled(workers.map(runWorker));
  const failures = ended.filter((outcome) => outcome.status === 'rejected');
  for (const { reason } of failures) console.error(reason);

  const order = new Map(journeys.map((j, i) => [j.name, i]));
  results.sort((a, b) => order.get(a.name) - order.get(b.name));
  const passed = results.filter((r) => r.ok).length;
  const failed = journeys.length - passed;
  const durationMs = Date.now() - started;
  fs.writeFileSync(
    path.join(outDir, 'results.json'),
    JSON.stringify({ passed, failed, workers: workers.length, durationMs, results }, null, 2),
  );
  console.log(`e2e took ${(durationMs / 1000).toFixed(1)} s on ${workers.length} workers`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed || !results.length || failures.length ? 1 : 0;
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
