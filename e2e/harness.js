// Shared plumbing for the browser journeys and the load-time benchmark: finding Chromium,
// exporting the app, starting the local server.
const { execFileSync, spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox only has to go when running as root, where Chromium refuses to start with it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const exportArgs = (outDir) => [
  path.join(root, 'node_modules/expo/bin/cli'),
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
  // Metro's cache would keep the build settings of an earlier export.
  '--clear',
];

// Build settings go in through the environment (`BRANTOVEL_` names, see README). Each export
// keeps Metro's cache in a folder of its own, so that exports side by side do not clash.
function exportEnv(outDir, { serverUrl, settings = {} }) {
  const cacheDir = path.join(os.tmpdir(), `brantovel-export-${path.basename(outDir)}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  return {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The server address is a build setting, so the export must know the port it will use.
    ...(serverUrl ? { BRANTOVEL_SERVER_URL: serverUrl } : {}),
    ...settings,
  };
}

function checkExport(outDir) {
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`web export produced no index.html in ${outDir}`);
  }
}

function exportWeb(outDir, { projectDir = root, ...options } = {}) {
  execFileSync(process.execPath, exportArgs(outDir), {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(outDir, options),
  });
  checkExport(outDir);
}

/** The same export in a child process, so that other work can go on meanwhile. */
function exportWebAsync(outDir, { projectDir = root, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, exportArgs(outDir), {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(outDir, options),
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) reject(new Error(`web export of ${outDir} ended with ${code ?? signal}`));
      else {
        try {
          checkExport(outDir);
          resolve();
        } catch (err) {
          reject(err);
        }
      }
    });
  });
}

function freePort() {
  const net = require('node:net');
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startLocalServer(distDir, port = 0) {
  const { startServer } = require(path.join(root, 'server'));
  return startServer({ port, distDir });
}

module.exports = {
  root,
  findChromium,
  launchBrowser,
  exportWeb,
  exportWebAsync,
  freePort,
  startLocalServer,
  isRoot,
};
