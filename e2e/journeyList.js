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

// Two or three workers keep a run short without starving the other work on the machine; never
// more than there are journeys to share out (the standard-wait ones run on one worker).
function workerCount(journeys) {
  const wanted = Math.max(1, Number(process.env.E2E_WORKERS) || 3);
  const short = journeys.filter((j) => j.loadingWait !== 'standard').length;
  const standard = journeys.length > short ? 1 : 0;
  return Math.max(1, Math.min(wanted, short + standard));
}

module.exports = { loadJourneys, workerCount };
