// The web export beside a blank app (one Text) exported from the same node_modules in the same
// run, each exported for the port it is then served on; every load in a fresh browser context at
// 390x844. Prints figures with min/median/max; judges nothing. Every wait has a time-out.
// - Start: 12 pairs (app then blank, then blank then app, alternating), the ratio taken within
//   each pair; one series unthrottled and one at 4x CPU: first text, JS gzip and all bytes before
//   the first text.
// - Chunks: the questionnaire's chunk and the start's JS, gzip.
// - Receipts list: opening it with 500 stored receipts against 10, in alternating pairs; the
//   heap's growth from the main menu to the drawn list.
// - Taps at 4x CPU: the questionnaire's 11 steps, from the click to the frame that shows the
//   step's result (both dialogs' confirms among them).
// - CI: the length of the last journeys run (e2e/output/results.json), when there is one.
// BENCH_ONLY=taps measures and prints the taps alone (no blank app, no start or receipts series).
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
const { HOUR, seedStorage, storedReceipt } = require('../../e2e/shellSteps');

const PAIRS = Number(process.env.BENCH_PAIRS || 12);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS || 7);
const SLOW_CPU = 4;
const WAIT_MS = Number(process.env.BENCH_WAIT_MS || 30000);
const TAPS_ONLY = process.env.BENCH_ONLY === 'taps';
const work = path.join(root, '.bench');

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

async function freshPage(browser, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** One start in a fresh context: first text, usable screen, bytes and JS before the first text. */
async function load(browser, url, subject, cpuRate) {
  const { context, page, cdp } = await freshPage(browser, cpuRate);
  try {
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
    const jsBefore = new Set();
    for (const r of requests.values()) {
      const done = r.finished && r.finished[0] <= firstTextAt;
      if (done) bytes += r.finished[1];
      else for (const [at, n] of r.chunks) if (at <= firstTextAt) bytes += n;
      const { pathname } = new URL(r.url);
      if (done && pathname.endsWith('.js')) jsBefore.add(pathname);
    }
    return { firstText: seen[subject.firstText], usable: seen[subject.usable], bytes, jsBefore };
  } finally {
    await context.close();
  }
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return { min: s[0], median: s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2, max: s[s.length - 1] };
};

const cell = (xs, digits = 0) => {
  const { min, median, max } = stats(xs);
  return `${min.toFixed(digits)}/${median.toFixed(digits)}/${max.toFixed(digits)}`.padStart(26);
};

/** A figure of the app, of the other side, and their ratio taken pair by pair. */
function pairRow(label, unit, app, other) {
  const ratios = app.map((a, i) => a / other[i]);
  console.log(`${label.padEnd(40)}${cell(app)}${cell(other)}  ${unit.padEnd(3)}${cell(ratios, 2)}`);
}

function valueRow(label, unit, xs, digits = 0) {
  console.log(`${label.padEnd(40)}${cell(xs, digits)}  ${unit}`);
}

/** Pairs of runs, each pair's order the other way round from the last one's. */
async function pairs(count, first, second) {
  const out = { first: [], second: [] };
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      out.first.push(await first());
      out.second.push(await second());
    } else {
      out.second.push(await second());
      out.first.push(await first());
    }
  }
  return out;
}

async function startSeries(browser, servers, cpuRate) {
  const app = () => load(browser, servers.get('app').url, APP, cpuRate);
  const blank = () => load(browser, servers.get('blank').url, BLANK, cpuRate);
  // Warm-up: one load of each, not counted.
  await app();
  await blank();
  const { first, second } = await pairs(PAIRS, app, blank);
  return { app: first, blank: second };
}

// ---- Screens of the app: storage as the app writes it, then a start at the main menu

async function startAtMainMenu(browser, url, cpuRate, stored) {
  const session = await freshPage(browser, cpuRate);
  const { page } = session;
  await seedStorage(page, url, { SettingsAcceptRate: 'accepted', ...stored });
  await page.getByRole('button', { name: 'Declare goods' }).waitFor();
  // The screens' chunks are fetched once the main menu shows; a tap is timed after that.
  await page.waitForTimeout(1500);
  return session;
}

// Notes in the page when the next click lands, then, frame by frame, when `shown` is on screen
// (a CSS selector, or a text that some element holds).
function watchNextTap({ selector, text }) {
  const found = () =>
    selector
      ? document.querySelector(selector) !== null
      : document.evaluate(
          `//*[text()[contains(., ${JSON.stringify(text)})]]`,
          document.body,
          null,
          XPathResult.BOOLEAN_TYPE,
          null,
        ).booleanValue;
  window.__tap = {};
  document.addEventListener(
    'click',
    () => {
      window.__tap.at = performance.now();
      const look = () => {
        if (found()) window.__tap.shown = performance.now();
        else requestAnimationFrame(look);
      };
      look();
    },
    { capture: true, once: true },
  );
}

/** ms from the click on `target` to the frame that shows `shown`. */
async function timedTap(page, target, shown) {
  await page.evaluate(watchNextTap, shown);
  await target.click();
  await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: WAIT_MS });
  const tap = await page.evaluate(() => window.__tap);
  return tap.shown - tap.at;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function openReceipts(browser, url, count) {
  const receipts = Array.from({ length: count }, (_, i) =>
    storedReceipt(`r${i + 1}`, -i * HOUR, 100 + ((i + 1) % 50)),
  );
  const { context, page, cdp } = await startAtMainMenu(browser, url, 1, { Receipts: receipts });
  try {
    const before = await heapUsed(cdp);
    const ms = await timedTap(page, page.getByRole('button', { name: 'Kordanel receipts' }), {
      selector: '[aria-label^="CHF "][aria-label*=", Valid "]',
    });
    await page.waitForTimeout(1000);
    return { ms, heap: (await heapUsed(cdp)) - before };
  } finally {
    await context.close();
  }
}

const MEAT = 'Meat and meat products';
const ALCOHOL = 'Alcoholic beverages';
const SETTLE_MS = 700; // a dialog's or a card's animation

// The questionnaire's steps from the main menu to a value confirmed, each a tap and what shows it.
const TAP_STEPS = [
  [
    'declare goods',
    (p) => p.getByRole('button', { name: 'Declare goods' }),
    { text: 'How many travellers' },
  ],
  [
    'adults +',
    (p) => p.getByRole('button', { name: 'Adults +' }),
    { selector: '[aria-label="Adults: 2"]' },
  ],
  [
    'travellers: continue',
    (p) => p.getByTestId('card_PeopleInput').getByRole('button', { name: 'Continue', exact: true }),
    { text: 'Which goods do you want to declare?' },
  ],
  [
    'check meat',
    (p) => p.getByRole('checkbox', { name: MEAT }),
    { selector: `[role="checkbox"][aria-label="${MEAT}"][aria-checked="true"]` },
  ],
  [
    'check alcohol',
    (p) => p.getByRole('checkbox', { name: ALCOHOL }),
    { selector: `[role="checkbox"][aria-label="${ALCOHOL}"][aria-checked="true"]` },
  ],
  [
    'goods: continue',
    (p) =>
      p.getByTestId('card_MainCategories').getByRole('button', { name: 'Continue', exact: true }),
    { selector: `[aria-label="${MEAT}: 0.000 kg"]` },
  ],
  [
    'open the quantity dialog',
    (p) => p.getByRole('button', { name: `${MEAT}: 0.000 kg` }),
    { text: 'Enter quantity' },
  ],
  [
    'confirm the quantity dialog',
    (p) => p.getByRole('button', { name: 'Confirm', exact: true }),
    { selector: `[aria-label="${MEAT}: 1.500 kg"]` },
    (p) => p.getByPlaceholder('0').fill('1,5'),
  ],
  [
    'quantities: continue',
    (p) =>
      p.getByTestId('card_QuantityOverview').getByRole('button', { name: 'Continue', exact: true }),
    { text: 'Please enter here the value of all transported goods' },
  ],
  [
    'open the value dialog',
    (p) => p.getByTestId('card_Amounts').getByRole('button', { name: 'Add value', exact: true }),
    { text: 'Enter the net value of the goods' },
  ],
  [
    'confirm the value dialog',
    (p) => p.getByRole('button', { name: 'Confirm', exact: true }),
    { text: 'EUR 400.00' },
    (p) => p.getByRole('textbox', { name: 'Amount in EUR', exact: true }).fill('400'),
  ],
];

async function questionnaireTaps(browser, url) {
  const { context, page } = await startAtMainMenu(browser, url, SLOW_CPU, {});
  try {
    const times = [];
    for (const [, target, shown, before] of TAP_STEPS) {
      if (before) await before(page);
      times.push(await timedTap(page, target(page), shown));
      await page.waitForTimeout(SETTLE_MS);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** gzip of the chunk of a module (its file is named after it), or 0. */
const chunkGzip = (files, name) =>
  [...files.entries()]
    .filter(([p]) => path.basename(p).startsWith(`${name}-`))
    .reduce((n, [, f]) => n + f.gzip, 0);

function lastJourneysRun() {
  const file = path.join(root, 'e2e/output/results.json');
  if (!fs.existsSync(file)) return null;
  const { durationMs, workers, passed, failed } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return durationMs === undefined ? null : { durationMs, workers, passed, failed };
}

function printTaps(taps) {
  console.log(
    `\ntaps at ${SLOW_CPU}x CPU, from the click to the frame showing the result (${TAP_RUNS} runs):`,
  );
  TAP_STEPS.forEach(([label], step) =>
    valueRow(
      label,
      'ms',
      taps.map((run) => run[step]),
    ),
  );
  const medians = TAP_STEPS.map((_, step) => stats(taps.map((run) => run[step])).median);
  console.log(
    `steps with a median above 100 ms: ${medians.filter((m) => m > 100).length} of ${medians.length}`,
  );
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
    TAPS_ONLY ? null : exportWebAsync(blankDist, { projectDir: makeBlankApp() }),
  ]);

  const servers = new Map([['app', await startLocalServer(appDist, appPort)]]);
  if (!TAPS_ONLY) servers.set('blank', await startLocalServer(blankDist, blankPort));
  const browser = await launchBrowser();
  const measured = {};
  try {
    const appUrl = servers.get('app').url;
    if (!TAPS_ONLY) {
      measured.plain = await startSeries(browser, servers, 1);
      measured.slow = await startSeries(browser, servers, SLOW_CPU);
      await openReceipts(browser, appUrl, 10); // warm-up
      measured.receipts = await pairs(
        PAIRS,
        () => openReceipts(browser, appUrl, 500),
        () => openReceipts(browser, appUrl, 10),
      );
    }
    measured.taps = [];
    for (let i = 0; i < TAP_RUNS; i++) measured.taps.push(await questionnaireTaps(browser, appUrl));
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }
  if (TAPS_ONLY) {
    printTaps(measured.taps);
    return;
  }
  const files = { app: jsFiles(appDist), blank: jsFiles(blankDist) };

  const gzipOf = (name, paths) =>
    [...paths].reduce((n, p) => n + (files[name].get(p)?.gzip ?? 0), 0);
  const of = (runs, key) => runs.map((r) => r[key]);
  const head = (left, right) =>
    console.log(
      `${''.padEnd(40)}${left.padStart(26)}${right.padStart(26)}  ${''.padEnd(3)}${'ratio'.padStart(26)}`,
    );

  console.log(`min/median/max; ratios taken within each of ${PAIRS} pairs of alternating order`);
  for (const [title, runs] of [
    ['start, unthrottled', measured.plain],
    [`start, ${SLOW_CPU}x CPU`, measured.slow],
  ]) {
    console.log(`\n${title}:`);
    head('app', 'blank');
    pairRow(
      'navigation to first text',
      'ms',
      of(runs.app, 'firstText'),
      of(runs.blank, 'firstText'),
    );
    pairRow(
      'JS gzip before the first text',
      'B',
      runs.app.map((r) => gzipOf('app', r.jsBefore)),
      runs.blank.map((r) => gzipOf('blank', r.jsBefore)),
    );
    pairRow('all bytes before the first text', 'B', of(runs.app, 'bytes'), of(runs.blank, 'bytes'));
    pairRow(
      'navigation to first usable screen',
      'ms',
      of(runs.app, 'usable'),
      of(runs.blank, 'usable'),
    );
  }

  console.log('\nchunks of the app, gzip:');
  valueRow('questionnaire and payment chunk', 'B', [chunkGzip(files.app, 'declarationScreens')]);
  valueRow('photo screen chunk', 'B', [chunkGzip(files.app, 'PhotoScreen')]);
  valueRow('all chunks', 'B', [gzipOf('app', files.app.keys())]);

  console.log('\nreceipts list, unthrottled, from the tap to the first row drawn:');
  head('500 receipts', '10 receipts');
  const { first: many, second: few } = measured.receipts;
  pairRow('open the list', 'ms', of(many, 'ms'), of(few, 'ms'));
  valueRow(
    'heap growth, 500 receipts',
    'MB',
    many.map((r) => r.heap / 1e6),
    1,
  );
  valueRow(
    'heap growth, 10 receipts',
    'MB',
    few.map((r) => r.heap / 1e6),
    1,
  );

  printTaps(measured.taps);

  const journeys = lastJourneysRun();
  console.log(
    journeys
      ? `\nlast journeys run: ${(journeys.durationMs / 1000).toFixed(0)} s on ${journeys.workers} workers (${journeys.passed} passed, ${journeys.failed} failed)`
      : '\nlast journeys run: none recorded (npm run test:e2e writes e2e/output/results.json)',
  );
  console.log(
    "The usable screen of the app is the onboarding, after the loading screen's 1500 ms wait; " +
      "the blank app's is its text. Bytes are as received (the local server compresses text).",
  );
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
