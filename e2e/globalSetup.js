// Before the journeys: one export per worker port (the export holds the server address, and runs
// side by side must not overwrite each other's files), all made at once. Workers read their
// ports from E2E_PORTS.
const fs = require('node:fs');
const path = require('node:path');

const { root, exportWebAsync, steadyPorts } = require('./harness');
const { loadJourneys } = require('./journeyList');

const exportsDir = path.join(root, 'dist-e2e');
const lastFile = path.join(exportsDir, 'last-ports');

// The journey export shortens the loading screen's wait (the app's own is 1500 ms).
const JOURNEY_SETTINGS = { BRANTOVEL_LOADING_DELAY_MS: '100' };

const exportDir = (port, loadingWait) =>
  path.join(exportsDir, loadingWait === 'standard' ? `${port}-standard` : String(port));

function removeStaleExports() {
  if (!fs.existsSync(exportsDir)) return;
  const hourAgo = Date.now() - 60 * 60 * 1000;
  for (const name of fs.readdirSync(exportsDir)) {
    const dir = path.join(exportsDir, name);
    const stat = fs.statSync(dir);
    if (stat.isDirectory() && stat.mtimeMs < hourAgo)
      fs.rmSync(dir, { recursive: true, force: true });
  }
}

function readLastPorts() {
  try {
    const last = JSON.parse(fs.readFileSync(lastFile, 'utf8'));
    return Array.isArray(last.short) ? last : null;
  } catch {
    return null;
  }
}

// The short-wait ports, one per worker, and one more for the standard-wait export. A reused
// export runs on the ports it was made for.
async function choosePorts(workers, reuse) {
  const last = reuse ? readLastPorts() : null;
  if (last && last.short.length >= workers && last.standard)
    return { short: last.short.slice(0, workers), standard: last.standard };
  const ports = process.env.E2E_PORT
    ? Array.from({ length: workers + 1 }, (_, i) => Number(process.env.E2E_PORT) + i)
    : await steadyPorts(workers + 1);
  return { short: ports.slice(0, workers), standard: ports[workers] };
}

module.exports = async function globalSetup(config) {
  const journeys = loadJourneys();
  const wantsShort = journeys.some((j) => j.loadingWait !== 'standard');
  const wantsStandard = journeys.some((j) => j.loadingWait === 'standard');
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
  const ports = await choosePorts(config.workers, reuse);
  if (!reuse) removeStaleExports();
  fs.mkdirSync(exportsDir, { recursive: true });

  const wanted = [
    ...(wantsShort ? ports.short.map((port) => ({ port, loadingWait: 'short' })) : []),
    ...(wantsStandard ? [{ port: ports.standard, loadingWait: 'standard' }] : []),
  ];
  const missing = wanted.filter(
    ({ port, loadingWait }) =>
      !reuse || !fs.existsSync(path.join(exportDir(port, loadingWait), 'index.html')),
  );
  if (missing.length) console.log(`exporting the app for the web (${missing.length} exports)...`);
  const started = Date.now();
  const ended = await Promise.allSettled(
    missing.map(({ port, loadingWait }) =>
      exportWebAsync(exportDir(port, loadingWait), {
        serverUrl: `http://127.0.0.1:${port}`,
        settings: loadingWait === 'short' ? JOURNEY_SETTINGS : {},
      }),
    ),
  );
  const failed = ended.filter((outcome) => outcome.status === 'rejected');
  if (failed.length) throw failed[0].reason;
  if (missing.length) console.log(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (!reuse) fs.writeFileSync(lastFile, JSON.stringify(ports));
  process.env.E2E_PORTS = JSON.stringify(ports);
};

module.exports.exportDir = exportDir;
