// The web export beside a blank app (one Text) exported from the same node_modules in the same
// run, each exported for the port it is then served on; every load in a fresh browser context at
// 390x844. Prints figures with min/median/max, each with the machine's 1-minute load average
// before and after it was taken (a busy machine moves the figures); judges nothing. Every wait
// has a time-out.
// - Start: 12 pairs (app then blank, then blank then app, alternating), the ratio taken within
//   each pair; with the device language English and French, each unthrottled and at 4x CPU:
//   first text, JS gzip and all bytes before the first text; then a table of the app/blank
//   ratios of the first text.
// - Chunks: the chunks of the export, gzip.
// - Receipts list: opening it with 500 stored receipts against 10, in alternating pairs, each
//   receipt as the app stored it after a real payment in this run; the heap's growth from the
//   main menu to the drawn list.
// - Taps at 4x CPU: the main road from a first start's onboarding to the payment screen, each
//   tap by Event Timing (input to the next paint, the longest event of the interaction; the
//   browser reports only events above 16 ms) and from the input to the painted frame that shows
//   the tap's result.
// - CI: the length of the last journeys run (e2e/output/results.json), when there is one.
// BENCH_ONLY=taps measures and prints the taps alone (no blank app, no start or receipts series);
// BENCH_ONLY=start the start series and the chunks alone.
// BENCH_PROJECT=<folder> measures the app of another checkout (an earlier commit, say).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const {
  exportWebAsync,
  freePort,
  launchBrowser,
  root,
  startLocalServer,
} = require('../../e2e/harness');
const { expect } = require('@playwright/test');

const { HOUR, mainMenuShown, readStoredReceipts, seedStorage } = require('../../e2e/shellSteps');
const { SUCCESS_TEXT, acceptAndPay, openPayment } = require('../../e2e/paymentSteps');

const PAIRS = Number(process.env.BENCH_PAIRS || 12);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS || 7);
const SLOW_CPU = 4;
const WAIT_MS = Number(process.env.BENCH_WAIT_MS || 30000);
const TAPS_ONLY = process.env.BENCH_ONLY === 'taps';
const START_ONLY = process.env.BENCH_ONLY === 'start';
const work = path.join(root, '.bench');
const appProject = process.env.BENCH_PROJECT ? path.resolve(process.env.BENCH_PROJECT) : root;

// The app in each device language: the loading screen's slogan, then the onboarding's text.
const APPS = {
  en: {
    name: 'app',
    language: 'en-GB',
    firstText: 'official customs clearance app',
    usable: 'I hereby confirm that I accept the single VAT rate',
  },
  fr: {
    name: 'app',
    language: 'fr-CH',
    firstText: 'application officielle de dédouanement',
    usable: 'Par la présente, je confirme accepter',
  },
};
const BLANK = { name: 'blank', firstText: 'Blank', usable: 'Blank' };

/** The 1-minute load average now, for the figures taken around it. */
const loadNow = () => os.loadavg()[0];
/** Runs `measure` and notes the load before and after it. */
async function underLoad(measure) {
  const before = loadNow();
  const value = await measure();
  return { value, load: [before, loadNow()] };
}
const loadText = ([before, after]) => `load ${before.toFixed(1)} -> ${after.toFixed(1)}`;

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

// The device's language, as the browser reports it to the page.
function deviceLanguage(tag) {
  Object.defineProperty(navigator, 'language', { get: () => tag });
  Object.defineProperty(navigator, 'languages', { get: () => [tag] });
}

/** One start in a fresh context: first text, usable screen, bytes and JS before the first text. */
async function load(browser, url, subject, cpuRate) {
  const { context, page, cdp } = await freshPage(browser, cpuRate);
  try {
    if (subject.language) await page.addInitScript(deviceLanguage, subject.language);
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

async function startSeries(browser, servers, subject, cpuRate) {
  const app = () => load(browser, servers.get('app').url, subject, cpuRate);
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
  await mainMenuShown(page);
  // The screens' chunks are fetched once the main menu shows; a tap is timed after that.
  await page.waitForTimeout(1500);
  return session;
}

// Every interaction's events as Event Timing reports them (from the input to the next paint after
// their handlers), from the page's start on.
function recordEventTiming() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ id: e.interactionId, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

// Notes in the page when the next press begins (the input's own time), then, frame by frame,
// when `shown` is on screen (a CSS selector, or a text that some element holds), and the end of
// the paint of that frame (a message posted from the frame's callback runs after its paint).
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
  window.__tap = { events: window.__events.length };
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__tap.at = event.timeStamp;
      const look = () => {
        if (!found()) {
          requestAnimationFrame(look);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__tap.shown = performance.now();
        };
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

/**
 * A tap on `target`: ms from its input to the painted frame that shows `shown`, and the longest
 * event of the interaction by Event Timing (16 when the browser reported none: under 16 ms).
 */
async function timedTap(page, target, shown) {
  await page.evaluate(watchNextTap, shown);
  await target.click();
  await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: WAIT_MS });
  // Event Timing reports an interaction after its paint.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const tap = window.__tap;
    const durations = window.__events.slice(tap.events).map((e) => e.duration);
    return { shown: tap.shown - tap.at, inp: Math.max(16, ...durations) };
  });
}

// ---- Receipts as the app stores them after a real payment

/** One payment through the local server's page; the receipt as the app then stored it. */
async function paidReceipt(browser, url) {
  const { context, page } = await freshPage(browser, 1);
  try {
    const payment = await openPayment(page, url);
    const frame = await acceptAndPay(page, payment);
    await frame.getByRole('button', { name: 'Pay' }).click();
    await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: WAIT_MS });
    await expect
      .poll(async () => (await readStoredReceipts(page))?.length ?? 0, { timeout: 5000 })
      .toBe(1);
    return (await readStoredReceipts(page))[0];
  } finally {
    await context.close();
  }
}

/** `count` copies of a stored receipt, each with its own id, an hour apart, newest first. */
function receiptsLike(receipt, count) {
  const entered = Date.parse(receipt.receiptEntryTime);
  return Array.from({ length: count }, (_, i) => ({
    ...receipt,
    receiptId: `${receipt.receiptId}-${i + 1}`,
    receiptEntryTime: new Date(entered - i * HOUR).toISOString(),
  }));
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function openReceipts(browser, url, receipt, count) {
  const receipts = receiptsLike(receipt, count);
  // As the app keeps them: one key each, the index listing them in the order they were stored.
  const stored = receipts.toReversed();
  const keys = Object.fromEntries(stored.map((entry, i) => [`Receipt:${i + 1}`, entry]));
  const { context, page, cdp } = await startAtMainMenu(browser, url, 1, {
    ...keys,
    ReceiptsIndex: stored.map((_, i) => String(i + 1)),
  });
  try {
    await page.evaluate(recordEventTiming);
    const before = await heapUsed(cdp);
    const tap = await timedTap(page, page.getByRole('button', { name: 'Kordanel receipts' }), {
      selector: '[aria-label^="CHF"][aria-label*=", Valid "]',
    });
    await page.waitForTimeout(1000);
    return { ms: tap.shown, inp: tap.inp, heap: (await heapUsed(cdp)) - before };
  } finally {
    await context.close();
  }
}

const MEAT = 'Meat and meat products';
const ALCOHOL = 'Alcoholic beverages';
const SETTLE_MS = 700; // a dialog's or a card's animation

// The main road from a first start's onboarding to the payment screen, each a tap and what shows
// its result (what to do before the tap, last). Two adults with 5 kg of meat owe duty, so that
// the payment is offered; a value under CHF 300 needs no single-items step.
const TAP_STEPS = [
  [
    'onboarding: confirm and continue',
    (p) => p.getByRole('button', { name: 'Confirm and continue', exact: true }),
    { text: 'Declare goods' },
  ],
  [
    'declare goods',
    (p) => p.getByRole('button', { name: 'Declare goods' }),
    { text: 'How many travellers' },
  ],
  [
    'adults +',
    (p) => p.getByRole('button', { name: 'More adults' }),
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
    { selector: `[aria-label="${MEAT}: 5.000 kg"]` },
    (p) => p.getByPlaceholder('0').fill('5'),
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
    { text: 'EUR 250.00' },
    (p) => p.getByRole('textbox', { name: 'Amount in EUR', exact: true }).fill('250'),
  ],
  [
    'values: continue',
    (p) => p.getByTestId('card_Amounts').getByRole('button', { name: 'Continue', exact: true }),
    { text: 'Step 4 of 4' },
  ],
  [
    'to payment',
    (p) =>
      p
        .getByTestId('card_TicketScreen')
        .getByRole('button', { name: /^To payment$/ })
        .first(),
    { text: 'Select the period of entry' },
  ],
];

async function mainRoadTaps(browser, url) {
  const { context, page } = await freshPage(browser, SLOW_CPU);
  try {
    await page.addInitScript(recordEventTiming);
    await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
    await page.getByRole('button', { name: 'Confirm and continue', exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const taps = [];
    for (const [, target, shown, before] of TAP_STEPS) {
      if (before) await before(page);
      taps.push(await timedTap(page, target(page), shown));
      await page.waitForTimeout(SETTLE_MS);
    }
    return taps;
  } finally {
    await context.close();
  }
}

function lastJourneysRun() {
  const file = path.join(root, 'e2e/output/results.json');
  if (!fs.existsSync(file)) return null;
  const { durationMs, workers, passed, failed } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return durationMs === undefined ? null : { durationMs, workers, passed, failed };
}

function printTaps({ value: taps, load }) {
  console.log(
    `\ntaps at ${SLOW_CPU}x CPU, ${TAP_RUNS} runs (${loadText(load)}); Event Timing: input to ` +
      'the next paint (16: none reported, under 16 ms); shown: input to the painted frame with ' +
      'the result:',
  );
  for (const [step, [label]] of TAP_STEPS.entries()) {
    const inp = taps.map((run) => run[step].inp);
    const shown = taps.map((run) => run[step].shown);
    console.log(`${label.padEnd(40)}${cell(inp)}  ms  ${cell(shown)}  ms`);
  }
  const over = (key) =>
    TAP_STEPS.filter((_, step) => stats(taps.map((run) => run[step][key])).median > 100).length;
  console.log(
    `taps with a median above 100 ms: ${over('inp')} of ${TAP_STEPS.length} by Event Timing, ` +
      `${over('shown')} of ${TAP_STEPS.length} until shown`,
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
    exportWebAsync(appDist, { projectDir: appProject, serverUrl: `http://127.0.0.1:${appPort}` }),
    TAPS_ONLY ? null : exportWebAsync(blankDist, { projectDir: makeBlankApp() }),
  ]);

  const servers = new Map([['app', await startLocalServer(appDist, appPort)]]);
  if (!TAPS_ONLY) servers.set('blank', await startLocalServer(blankDist, blankPort));
  const browser = await launchBrowser();
  const measured = { starts: [] };
  try {
    const appUrl = servers.get('app').url;
    if (!TAPS_ONLY) {
      for (const language of Object.keys(APPS)) {
        for (const cpuRate of [1, SLOW_CPU]) {
          const series = await underLoad(() =>
            startSeries(browser, servers, APPS[language], cpuRate),
          );
          measured.starts.push({ language, cpuRate, ...series });
        }
      }
      if (!START_ONLY) {
        const receipt = await paidReceipt(browser, appUrl);
        measured.receiptBytes = JSON.stringify(receipt).length;
        await openReceipts(browser, appUrl, receipt, 10); // warm-up
        measured.receipts = await underLoad(() =>
          pairs(
            PAIRS,
            () => openReceipts(browser, appUrl, receipt, 500),
            () => openReceipts(browser, appUrl, receipt, 10),
          ),
        );
      }
    }
    if (!START_ONLY)
      measured.taps = await underLoad(async () => {
        const runs = [];
        for (let i = 0; i < TAP_RUNS; i++) runs.push(await mainRoadTaps(browser, appUrl));
        return runs;
      });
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
  const cpuName = (rate) => (rate === 1 ? 'unthrottled' : `${rate}x CPU`);

  console.log(`min/median/max; ratios taken within each of ${PAIRS} pairs of alternating order`);
  for (const { language, cpuRate, value: runs, load } of measured.starts) {
    console.log(`\nstart in ${language}, ${cpuName(cpuRate)} (${loadText(load)}):`);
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

  console.log('\nfirst text, app/blank, min/median/max of the per-pair ratios:');
  console.log(
    `${'language'.padEnd(12)}${'unthrottled'.padStart(26)}${`${SLOW_CPU}x CPU`.padStart(26)}`,
  );
  for (const language of Object.keys(APPS)) {
    const ratios = (cpuRate) => {
      const { value: runs } = measured.starts.find(
        (s) => s.language === language && s.cpuRate === cpuRate,
      );
      return runs.app.map((a, i) => a.firstText / runs.blank[i].firstText);
    };
    console.log(`${language.padEnd(12)}${cell(ratios(1), 2)}${cell(ratios(SLOW_CPU), 2)}`);
  }

  console.log('\nchunks of the app, gzip:');
  for (const [file, { gzip }] of [...files.app.entries()].sort((a, b) => b[1].gzip - a[1].gzip)) {
    valueRow(path.basename(file), 'B', [gzip]);
  }
  valueRow('all chunks', 'B', [gzipOf('app', files.app.keys())]);
  if (START_ONLY) return;

  const { value: receipts, load: receiptsLoad } = measured.receipts;
  console.log(
    `\nreceipts list, unthrottled, from the tap to the first row drawn (${loadText(receiptsLoad)}); ` +
      `each receipt as stored after a payment, ${measured.receiptBytes} B:`,
  );
  head('500 receipts', '10 receipts');
  const { first: many, second: few } = receipts;
  pairRow('open the list', 'ms', of(many, 'ms'), of(few, 'ms'));
  pairRow('open the list, Event Timing', 'ms', of(many, 'inp'), of(few, 'inp'));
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
