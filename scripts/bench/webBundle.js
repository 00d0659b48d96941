// The web export beside a blank app (one Text) exported from the same node_modules in the same
// run, each exported for the port it is then served on. After a warm-up load of each, 7 loads
// of each, interleaved, each in a fresh browser context at 390x844; prints min/median/max and
// the ratio app/blank. Prints figures; judges nothing. Every wait has a time-out.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const {
  exportWebAsync,
  freePort,
  launchBrowser,
  root,
  startLocalServer,
} = require('../../e2e/harness');

const LOADS = Number(process.env.BENCH_LOADS || 7);
const WAIT_MS = Number(process.env.BENCH_WAIT_MS || 30000);
const work = path.join(root, '.bench');
// A link like a slow mobile connection, for a second series of loads.
const THROTTLED = { latency: 40, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: 1e6 / 8 };

const APP = {
  name: 'app',
  // The loading screen's slogan; the first usable screen is the onboarding with its buttons.
  firstText: process.env.BENCH_APP_TEXT || 'official customs clearance app',
  usable: 'I hereby confirm that I accept the single VAT rate',
};
const BLANK = { name: 'blank', firstText: 'Blank', usable: 'Blank' };

function makeBlankApp() {
  const dir = path.join(work, 'blank');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>Blank</Text>);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** gzip size of each JS file of an export, by its URL path. */
function jsFiles(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const files = new Map();
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(jsDir, file));
    files.set(`/_expo/static/js/web/${file}`, {
      raw: buf.length,
      gzip: zlib.gzipSync(buf, { level: 9 }).length,
    });
  }
  return files;
}

const withTimeout = (promise, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: no answer in ${WAIT_MS} ms`)), WAIT_MS).unref(),
    ),
  ]);

// Notes, each frame, when each wanted text is first on screen (page clock, from navigation start).
function watchTexts(wanted) {
  const seen = {};
  window.__benchSeen = seen;
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    for (const w of wanted)
      if (seen[w] === undefined && text.includes(w)) seen[w] = performance.now();
    if (wanted.some((w) => seen[w] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One load in a fresh context: times to the first text and the usable screen, bytes, JS files. */
async function load(browser, url, subject, throttled) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED });
    }
    // Bytes as they arrive, on the browser's monotonic clock (seconds).
    const requests = new Map();
    let clockOffset; // wall time minus monotonic time, from the first request
    cdp.on('Network.requestWillBeSent', (e) => {
      if (clockOffset === undefined) clockOffset = e.wallTime - e.timestamp;
      requests.set(e.requestId, { url: e.request.url, chunks: [], finished: undefined });
    });
    cdp.on('Network.dataReceived', (e) => {
      requests.get(e.requestId)?.chunks.push([e.timestamp, e.encodedDataLength || e.dataLength]);
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.finished = [e.timestamp, e.encodedDataLength];
    });
    const wanted = [subject.firstText, subject.usable];
    await page.addInitScript(watchTexts, wanted);
    await withTimeout(page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS }), 'navigation');
    await withTimeout(
      page.waitForFunction(
        (w) => w.every((text) => window.__benchSeen && window.__benchSeen[text] !== undefined),
        wanted,
        { timeout: WAIT_MS, polling: 50 },
      ),
      `texts of ${subject.name}`,
    );
    const { seen, timeOrigin } = await page.evaluate(() => ({
      seen: window.__benchSeen,
      timeOrigin: performance.timeOrigin,
    }));
    const firstTextAt = (timeOrigin + seen[subject.firstText]) / 1000 - clockOffset;
    let bytes = 0;
    const js = new Set();
    for (const r of requests.values()) {
      if (r.finished && r.finished[0] <= firstTextAt) bytes += r.finished[1];
      else for (const [at, n] of r.chunks) if (at <= firstTextAt) bytes += n;
      const { pathname } = new URL(r.url);
      if (pathname.endsWith('.js')) js.add(pathname);
    }
    return { firstText: seen[subject.firstText], usable: seen[subject.usable], bytes, js };
  } finally {
    await context.close();
  }
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return { min: s[0], median: s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2, max: s[s.length - 1] };
};

function row(label, unit, app, blank) {
  const a = stats(app);
  const b = stats(blank);
  const cell = ({ min, median, max }) =>
    `${min.toFixed(0)}/${median.toFixed(0)}/${max.toFixed(0)}`.padStart(24);
  console.log(
    `${label.padEnd(36)}${cell(a)}${cell(b)}  ${unit.padEnd(3)}  ratio ${(a.median / b.median).toFixed(2)}`,
  );
}

async function series(browser, servers, subjects, throttled) {
  const results = new Map(subjects.map((s) => [s.name, []]));
  // Warm-up: one load of each, not counted.
  for (const s of subjects) await load(browser, servers.get(s.name).url, s, throttled);
  for (let i = 0; i < LOADS; i++) {
    for (const s of subjects) {
      results.get(s.name).push(await load(browser, servers.get(s.name).url, s, throttled));
    }
  }
  return results;
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const appDist = path.join(work, 'app-dist');
  const blankDist = path.join(work, 'blank-dist');
  const appPort = Number(process.env.BENCH_APP_PORT) || (await freePort());
  const blankPort = Number(process.env.BENCH_BLANK_PORT) || (await freePort());
  // The app's start-up requests go to the server it is served from.
  await Promise.all([
    exportWebAsync(appDist, { serverUrl: `http://127.0.0.1:${appPort}` }),
    exportWebAsync(blankDist, { projectDir: makeBlankApp() }),
  ]);
  const files = { app: jsFiles(appDist), blank: jsFiles(blankDist) };

  const servers = new Map([
    ['app', await startLocalServer(appDist, appPort)],
    ['blank', await startLocalServer(blankDist, blankPort)],
  ]);
  const browser = await launchBrowser();
  let plain;
  let slow;
  try {
    plain = await series(browser, servers, [APP, BLANK], false);
    slow = await series(browser, servers, [APP, BLANK], true);
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }

  const gzipOf = (name, paths) =>
    [...paths].reduce((n, p) => n + (files[name].get(p)?.gzip ?? 0), 0);
  const loadedJs = (name) => plain.get(name).map((r) => gzipOf(name, r.js));
  const allJs = (name) => [gzipOf(name, files[name].keys())];
  const rawJs = (name) => [[...files[name].values()].reduce((n, f) => n + f.raw, 0)];
  const of = (results, name, key) => results.get(name).map((r) => r[key]);

  console.log(
    `web export, app vs blank: warm-up, then ${LOADS} interleaved loads each; min/median/max`,
  );
  console.log(`${''.padEnd(36)}${'app'.padStart(24)}${'blank'.padStart(24)}`);
  row('JS gzip loaded by the first screens', 'B', loadedJs('app'), loadedJs('blank'));
  row('JS gzip, all chunks', 'B', allJs('app'), allJs('blank'));
  row('JS raw, all chunks', 'B', rawJs('app'), rawJs('blank'));
  const loadRows = (results) => {
    for (const [label, key, unit] of [
      ['bytes before the first text', 'bytes', 'B'],
      ['navigation to first app text', 'firstText', 'ms'],
      ['navigation to first usable screen', 'usable', 'ms'],
    ]) {
      row(label, unit, of(results, 'app', key), of(results, 'blank', key));
    }
  };
  loadRows(plain);
  console.log('throttled link (9 Mbit/s, 40 ms):');
  loadRows(slow);
  console.log(
    "The usable screen of the app is the onboarding, after the loading screen's 1500 ms wait; " +
      "the blank app's is its text. Bytes are as received (the local server compresses text).",
  );
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
