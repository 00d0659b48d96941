// The journeys of e2e/*.journey.js (a file exports one or an array), in file order, those whose
// name or file contains the filter (E2E_FILTER, set by `npm run test:e2e -- <filter>`).
const fs = require('node:fs');
const path = require('node:path');

function loadJourneys(filter = process.env.E2E_FILTER) {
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

// A journey that times the loading screen (`loadingWait: 'standard'`) or watches a motion
// (`motion: true`) runs on an export with the app's own build settings; the others on the
// journey export (short loading wait, no motion).
const appSettings = (journey) => journey.loadingWait === 'standard' || journey.motion === true;

// Two or three workers keep a run short without starving the other work on the machine; never
// more than there are journeys to share out (those on the app's own settings run on one).
function workerCount(journeys) {
  const wanted = Math.max(1, Number(process.env.E2E_WORKERS) || 3);
  const own = journeys.filter(appSettings).length;
  return Math.max(1, Math.min(wanted, journeys.length - own + (own ? 1 : 0)));
}

module.exports = { loadJourneys, workerCount, appSettings };
