// /__control/*: the switches the journeys set, and what the server saw. Only for a JSON request
// addressed to this server by its own loopback name.
const { HttpError, readBody, readJson, sendJson } = require('../http');
const { ENDPOINTS, defaultSettings, resetState } = require('../serverState');

const FAULTS = ['error', 'hang', 'html'];
const STATUSES = ['PAID', 'CANCEL', 'PENDING', 'REFUNDED'];

const isLoopback = (address) => ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(address);

// The settings with the patch's switches set; the settings stay as they are when one is wrong.
function applyFaults(settings, patch) {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  // The copy has to be deep: with a shallow one, faults would still be the caller's object, and a
  // patch refused at a later key would already have changed it.
  const next = structuredClone(settings);
  for (const [key, value] of Object.entries(patch)) {
    if (ENDPOINTS.includes(key)) {
      if (value !== null && !FAULTS.includes(value)) {
        throw new HttpError(400, `${key} must be one of ${FAULTS.join(', ')} or null`);
      }
      // null switches the endpoint's fault off; endpoints the patch leaves out keep theirs.
      next.faults[key] = value;
    } else if (key === 'ratesLeaveOut') {
      // null empties the list, so no currency is left out.
      const codes = value ?? [];
      if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
        throw new HttpError(400, 'ratesLeaveOut must be a list of currency codes or null');
      }
      next.ratesLeaveOut = codes.map((c) => c.toUpperCase());
    } else if (key === 'stateFailures' || key === 'finalizeFailures') {
      // Refuses null and numeric strings such as "2" as well. The count is taken down by one with
      // each request it fails, until it reaches 0.
      if (!Number.isInteger(value) || value < 0) {
        throw new HttpError(400, `${key} must be a whole number of at least 0`);
      }
      next[key] = value;
    } else if (key === 'paymentPage' || key === 'pay') {
      if (value !== null && value !== 'hang') {
        throw new HttpError(400, `${key} must be "hang" or null`);
      }
      next[key] = value;
    } else if (key === 'noRates' || key === 'checkClientHeaders') {
      if (typeof value !== 'boolean') throw new HttpError(400, `${key} must be true or false`);
      next[key] = value;
    } else if (key === 'ratesValidDay') {
      if (value !== null && !/^\d{2}\.\d{2}\.\d{4}$/.test(value)) {
        throw new HttpError(400, 'ratesValidDay must be "dd.mm.yyyy" or null');
      }
      next.ratesValidDay = value;
    } else if (key === 'newerVersion') {
      if (value === null) {
        next.newerVersion = null;
        continue;
      }
      // A bare string is short for the platform alone: "ios" gives { osType: 'IOS', versionNumber:
      // '99.0.0' }. The default stands in only for an undefined versionNumber; an explicit null
      // fails the string check below.
      const osType = typeof value === 'string' ? value : value?.osType;
      const versionNumber =
        typeof value === 'object' && value?.versionNumber !== undefined
          ? value.versionNumber
          : '99.0.0';
      if (typeof osType !== 'string' || typeof versionNumber !== 'string') {
        throw new HttpError(400, 'newerVersion must be { osType, versionNumber? } or null');
      }
      next.newerVersion = { osType: osType.toUpperCase(), versionNumber };
    } else if (key === 'stateSequence') {
      // null brings back the default sequence, while an empty list is refused.
      const seq = value ?? defaultSettings().stateSequence;
      if (!Array.isArray(seq) || !seq.length || !seq.every((s) => STATUSES.includes(s))) {
        throw new HttpError(400, `stateSequence must be a non-empty list of ${STATUSES}`);
      }
      next.stateSequence = seq;
    } else if (key === 'finalizeStatus') {
      if (value !== null && !STATUSES.includes(value)) {
        throw new HttpError(400, `finalizeStatus must be one of ${STATUSES.join(', ')} or null`);
      }
      next.finalizeStatus = value;
    } else {
      throw new HttpError(400, `Unknown switch ${key}`);
    }
  }
  return next;
}

// A page in the developer's browser can send neither a JSON request (a cross-site one needs a
// preflight this server never answers) nor its own loopback name (a rebound host name arrives
// in Host).
function controlProblem(req, ownUrl) {
  if (!isLoopback(req.socket.remoteAddress)) return new HttpError(403, 'Forbidden');
  const port = new URL(ownUrl).port;
  // The port must match too, and a request without a Host header compares as '' and is refused.
  if (![`127.0.0.1:${port}`, `localhost:${port}`].includes(req.headers.host ?? '')) {
    return new HttpError(403, 'Forbidden host');
  }
  // Parameters and case don't count: "Application/JSON; charset=utf-8" is accepted. A GET needs
  // the header as well, though it carries no body.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    return new HttpError(415, 'Control requests must be application/json');
  }
  return null;
}

// One handler per control endpoint, by method and name.
const CONTROL = {
  'GET faults': ({ state }, req, res) => {
    sendJson(res, 200, state.settings);
  },
  'POST faults': async ({ state }, req, res) => {
    const patch = await readJson(req);
    // The settings are read only after the body has arrived and replaced without another await, so
    // two overlapping patches both take effect. If applyFaults throws, the old object stays in
    // place.
    state.settings = applyFaults(state.settings, patch);
    sendJson(res, 200, state.settings);
  },
  'POST reset': async ({ state }, req, res) => {
    await readBody(req);
    // Works on the shared state object itself, so the answer below already shows the settings
    // after the reset.
    resetState(state);
    sendJson(res, 200, state.settings);
  },
  'GET last-headers': ({ state }, req, res) => {
    sendJson(res, 200, {
      last: state.lastHeaders,
      byEndpoint: state.lastHeadersByEndpoint,
      calls: state.calls,
    });
  },
  'GET declarations': ({ state }, req, res) => {
    // The declarations are a Map, whose iterator would not serialise as a list, hence the spread
    // into an array.
    sendJson(res, 200, [...state.declarations.values()]);
  },
};

/**
 * The request check comes before the route lookup, so a refused caller gets 403 or 415 whether or
 * not the endpoint exists.
 */
async function handleControl(ctx, req, res, name) {
  const problem = controlProblem(req, ctx.ownUrl);
  if (problem) throw problem;
  const route = `${req.method} ${name}`;
  // The method is part of the key, so a known name with the wrong method gets 404, not 405.
  if (!Object.hasOwn(CONTROL, route)) throw new HttpError(404, 'Unknown control endpoint');
  // Awaiting suits plain and async handlers alike and passes a rejected one on to the caller.
  await CONTROL[route](ctx, req, res);
}

module.exports = { handleControl };
