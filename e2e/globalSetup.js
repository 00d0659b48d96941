// Before the journeys: one export per worker port (the export holds the server address, and runs
// side by side must not overwrite each other's files), all made at once. Workers read their
// ports from E2E_PORTS.
const fs = require('node:fs');
const path = require('node:path');

const { root, exportWebAsync, steadyPorts } = require('./harness');
const { appSettings, loadJourneys } = require('./journeyList');

const exportsDir = path.join(root, 'dist-e2e');
const lastFile = path.join(exportsDir, 'last-ports');

// The journey export shortens the loading screen's wait (the app's own is 1500 ms) and moves
// nothing, so that a journey waits for a state, not for an animation. The other export has the
// app's own settings.
const JOURNEY_SETTINGS = { BRANTOVEL_LOADING_DELAY_MS: '100', BRANTOVEL_MOTION: 'off' };

const exportDir = (port, settings) =>
  path.join(exportsDir, settings === 'app' ? `${port}-app` : String(port));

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
    return Array.isArray(last.journey) ? last : null;
  } catch {
    return null;
  }
}

// The journey export's ports, one per worker, and one more for the export with the app's own
// settings. A reused
// export runs on the ports it was made for.
async function choosePorts(workers, reuse) {
  const last = reuse ? readLastPorts() : null;
  if (last && last.journey.length >= workers && last.app)
    return { journey: last.journey.slice(0, workers), app: last.app };
  const ports = process.env.E2E_PORT
    ? Array.from({ length: workers + 1 }, (_, i) => Number(process.env.E2E_PORT) + i)
    : await steadyPorts(workers + 1);
  return { journey: ports.slice(0, workers), app: ports[workers] };
}

module.exports = async function globalSetup(config) {
  const journeys = loadJourneys();
  const wantsJourney = journeys.some((j) => !appSettings(j));
  const wantsApp = journeys.some(appSettings);
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
  const ports = await choosePorts(config.workers, reuse);
  if (!reuse) removeStaleExports();
  fs.mkdirSync(exportsDir, { recursive: true });

  const wanted = [
    ...(wantsJourney ? ports.journey.map((port) => ({ port, settings: 'journey' })) : []),
    ...(wantsApp ? [{ port: ports.app, settings: 'app' }] : []),
  ];
  const missing = wanted.filter(
    ({ port, settings }) =>
      !reuse || !fs.existsSync(path.join(exportDir(port, settings), 'index.html')),
  );
  if (missing.length) console.log(`exporting the app for the web (${missing.length} exports)...`);
  const started = Date.now();
  const ended = await Promise.allSettled(
    missing.map(({ port, settings }) =>
      exportWebAsync(exportDir(port, settings), {
        serverUrl: `http://127.0.0.1:${port}`,
        settings: settings === 'journey' ? JOURNEY_SETTINGS : {},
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
