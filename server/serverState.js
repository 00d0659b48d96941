// What the local server remembers between requests: the switches, the declarations, the last
// request's headers and the requests a switch holds. One object, handed to every handler, so a
// reset replaces its parts for all of them at once.
const { HttpError, sendJson } = require('./http');

const ENDPOINTS = ['rates', 'versions', 'create', 'finalize', 'state', 'receipt'];

const defaultSettings = () => ({
  faults: Object.fromEntries(ENDPOINTS.map((e) => [e, null])),
  noRates: false,
  ratesValidDay: null,
  newerVersion: null,
  stateSequence: ['PAID'],
  finalizeStatus: null,
  checkClientHeaders: true,
  ratesLeaveOut: [],
  stateFailures: 0,
  finalizeFailures: 0,
  paymentPage: null,
  pay: null,
});

function createState() {
  return {
    settings: defaultSettings(),
    declarations: new Map(),
    lastHeaders: null,
    lastHeadersByEndpoint: {},
    // Calls per endpoint since the last reset, whatever their outcome (a fault included).
    calls: {},
    hung: new Set(),
  };
}

function releaseHung(state) {
  for (const res of state.hung) {
    if (!res.writableEnded && !res.destroyed) {
      sendJson(res, 503, { message: 'Released by reset' });
    }
  }
  state.hung.clear();
}

/** Back to a fresh start: held requests answered, switches, declarations and headers gone. */
function resetState(state) {
  releaseHung(state);
  state.settings = defaultSettings();
  state.declarations = new Map();
  state.lastHeaders = null;
  state.lastHeadersByEndpoint = {};
  state.calls = {};
}

// A page request that a switch holds: answered 503 by a reset, never otherwise.
function hold(state, res) {
  state.hung.add(res);
  res.on('close', () => state.hung.delete(res));
}

function declarationOf(state, id) {
  const found = state.declarations.get(id);
  if (!found) throw new HttpError(404, 'Declaration not found');
  return found;
}

// The next value of the state sequence for this declaration; the last value repeats.
function nextState(state, declaration) {
  const seq = state.settings.stateSequence;
  const value = seq[Math.min(declaration.stateReads, seq.length - 1)];
  declaration.stateReads += 1;
  return value;
}

module.exports = {
  ENDPOINTS,
  createState,
  declarationOf,
  defaultSettings,
  hold,
  nextState,
  releaseHung,
  resetState,
};
