// Shared plumbing for the browser journeys and the load-time benchmark: finding Chromium,
// exporting the app, starting the local server.
const { execFileSync, spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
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

// How the journeys, the pictures and the benchmarks start Debian's Chromium (never a downloaded one).
function chromiumLaunchOptions() {
  return {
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
  };
}

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch(chromiumLaunchOptions());
}

const exportArgs = (outDir) => [
  path.join(root, 'node_modules/expo/bin/cli'),
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
];

// The export inlines the app config (and so the build settings) into the bundle while Metro
// transforms it, and Metro's cache does not know that: each set of settings, app config and
// locked dependencies gets a cache of its own, so a later export with the same ones reuses it
// and one with others never sees a stale setting.
function metroCacheDir(projectDir, env) {
  const hash = crypto.createHash('sha256');
  for (const [name, value] of Object.entries(env).sort()) {
    if (name.startsWith('BRANTOVEL_')) hash.update(`${name}=${value}\n`);
  }
  const settingsDir = path.join(projectDir, 'settings');
  const settingsFiles = fs.existsSync(settingsDir)
    ? fs
        .readdirSync(settingsDir, { recursive: true })
        .map((name) => path.join('settings', String(name)))
        .sort()
    : [];
  for (const file of [
    'app.config.ts',
    'app.json',
    'babel.config.js',
    'package-lock.json',
    ...settingsFiles,
  ]) {
    const at = path.join(projectDir, file);
    if (fs.existsSync(at) && fs.statSync(at).isFile()) {
      hash.update(`${file}\n`).update(fs.readFileSync(at));
    }
  }
  hash.update(projectDir);
  const base = os.tmpdir();
  const dir = path.join(base, `brantovel-metro-${hash.digest('hex').slice(0, 16)}`);
  // Caches not used for two days go.
  const stale = Date.now() - 2 * 24 * 60 * 60 * 1000;
  for (const name of fs.readdirSync(base)) {
    const other = path.join(base, name);
    if (!name.startsWith('brantovel-metro-') || other === dir) continue;
    try {
      if (fs.statSync(other).mtimeMs < stale) fs.rmSync(other, { recursive: true, force: true });
    } catch {
      // Another run may be removing it too.
    }
  }
  fs.mkdirSync(dir, { recursive: true });
  fs.utimesSync(dir, new Date(), new Date());
  return dir;
}

// Build settings go in through the environment (`BRANTOVEL_` names, see README).
function exportEnv(projectDir, { serverUrl, settings = {} }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The server address is a build setting, so the export must know the port it will use.
    ...(serverUrl ? { BRANTOVEL_SERVER_URL: serverUrl } : {}),
    ...settings,
  };
  return { ...env, TMPDIR: metroCacheDir(projectDir, env) };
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
    env: exportEnv(projectDir, options),
  });
  checkExport(outDir);
}

/** The same export in a child process, so that other work can go on meanwhile. */
function exportWebAsync(outDir, { projectDir = root, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, exportArgs(outDir), {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(projectDir, options),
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

function portIsFree(port) {
  const net = require('node:net');
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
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

/**
 * The same ports for every run from this folder while they are free (the export holds the server
 * address, so steady ports let a later export reuse Metro's cache), else any free ones.
 */
async function steadyPorts(count) {
  const hash = crypto.createHash('sha256').update(root).digest();
  const first = 20000 + (hash.readUInt32BE(0) % 20000);
  const ports = [];
  for (let i = 0; i < count; i++) {
    const port = first + i;
    ports.push((await portIsFree(port)) ? port : await freePort());
  }
  return ports;
}

async function startLocalServer(distDir, port = 0, { publicUrl } = {}) {
  const { startServer } = require(path.join(root, 'server'));
  return startServer({ port, distDir, publicUrl });
}

module.exports = {
  root,
  chromiumLaunchOptions,
  launchBrowser,
  exportWeb,
  exportWebAsync,
  freePort,
  steadyPorts,
  startLocalServer,
};
