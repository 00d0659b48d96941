// Size of the web bundle and time to the first screen's text, beside a blank app (one Text)
// exported from the same node_modules in the same run. Prints figures; judges nothing.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportWeb, launchBrowser, root, startLocalServer } = require('../../e2e/harness');

const LOADS = Number(process.env.BENCH_LOADS || 7);
const work = path.join(root, '.bench');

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

function bundleBytes(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(jsDir, file));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function timeToText(browser, url, text) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await page.evaluate(
      (wanted) =>
        new Promise((resolve) => {
          const check = () => {
            if ((document.body.innerText || '').includes(wanted)) resolve(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
      text,
    );
    times.push(ms);
    await context.close();
  }
  return median(times);
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const appDist = path.join(work, 'app-dist');
  const blankDist = path.join(work, 'blank-dist');
  exportWeb(appDist);
  exportWeb(blankDist, { projectDir: makeBlankApp() });

  const app = bundleBytes(appDist);
  const blank = bundleBytes(blankDist);

  const appServer = await startLocalServer(appDist, 0);
  const blankServer = await startLocalServer(blankDist, 0);
  const browser = await launchBrowser();
  let appMs;
  let blankMs;
  try {
    appMs = await timeToText(
      browser,
      appServer.url,
      process.env.BENCH_APP_TEXT || 'official customs clearance app',
    );
    blankMs = await timeToText(browser, blankServer.url, 'Blank');
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const row = (label, a, b, unit) =>
    console.log(
      `${label.padEnd(28)} app ${a.toFixed(0).padStart(9)} ${unit}  blank ${b
        .toFixed(0)
        .padStart(9)} ${unit}  ratio ${(a / b).toFixed(2)}`,
    );
  console.log(`web bundle and first screen (median of ${LOADS} loads)`);
  row('bundle size', app.raw, blank.raw, 'B');
  row('bundle size, gzip', app.gzip, blank.gzip, 'B');
  row('navigation start to text', appMs, blankMs, 'ms');
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
