// The app's calls under /resource and /declaration: the key and the app's headers are checked,
// the endpoint's fault switches applied, and the endpoint's own handler answers.
const crypto = require('node:crypto');

const { HttpError, decodeSegment, readJson, sendHtml } = require('../http');
const { maintenancePage } = require('../pages');
const { hold } = require('../serverState');
const { createDeclaration } = require('./createDeclaration');
const { declarationState } = require('./declarationState');
const { finalize } = require('./finalize');
const { rates } = require('./rates');
const { receipt } = require('./receipt');
const { versions } = require('./versions');

const RESOURCE = '/resource/api/v1';
const DECLARATION = '/declaration/api/v1';
const LANGS = ['de', 'fr', 'it', 'en'];

const HANDLERS = {
  rates,
  versions,
  create: createDeclaration,
  finalize,
  state: declarationState,
  receipt,
};

// Hashing first gives both sides the same length, so the comparison time says nothing.
function sameKey(given, expected) {
  if (typeof given !== 'string') return false;
  const digest = (s) => crypto.createHash('sha256').update(s, 'utf8').digest();
  return crypto.timingSafeEqual(digest(given), digest(expected));
}

function recordHeaders({ state, apiKey }, req, endpoint, pathname) {
  const headers = { ...req.headers };
  const apiKeyValid = sameKey(req.headers['x-api-key'], apiKey);
  if ('x-api-key' in headers) headers['x-api-key'] = '[redacted]';
  const entry = {
    method: req.method,
    path: pathname,
    endpoint,
    headers,
    apiKeyValid,
    at: new Date().toISOString(),
  };
  state.lastHeaders = entry;
  if (endpoint) {
    state.lastHeadersByEndpoint[endpoint] = entry;
    state.calls[endpoint] = (state.calls[endpoint] ?? 0) + 1;
  }
  return apiKeyValid;
}

// The headers every app request carries besides the key; a missing or wrong one is refused.
function clientHeaderProblem(headers) {
  if (headers['client-app'] !== 'BRANTOVEL') return 'CLIENT-APP must be "BRANTOVEL"';
  if (!/^[A-Z]+$/.test(headers['client-os-type'] ?? '')) {
    return 'CLIENT-OS-TYPE must be the platform name in capitals';
  }
  if (!headers['client-os-version']) return 'CLIENT-OS-VERSION is missing';
  if (!headers['client-app-version']) return 'CLIENT-APP-VERSION is missing';
  if (!LANGS.includes(headers['client-lang'])) {
    return `CLIENT-LANG must be one of ${LANGS.join(', ')}`;
  }
  return null;
}

// Which endpoint an API path names: { endpoint, method, id?, address? } or null.
function matchApi(segments) {
  const joined = '/' + segments.join('/');
  if (joined === `${RESOURCE}/rates`) return { endpoint: 'rates', method: 'GET' };
  if (joined === `${RESOURCE}/versions`) return { endpoint: 'versions', method: 'GET' };
  if (joined === `${DECLARATION}/declarations`) return { endpoint: 'create', method: 'POST' };
  const prefix = DECLARATION.split('/').slice(1).concat('declarations');
  const isUnder = prefix.every((s, i) => segments[i] === s);
  if (!isUnder) return null;
  const rest = segments.slice(prefix.length);
  if (rest.length === 2 && rest[1] === 'finalize') {
    return { endpoint: 'finalize', method: 'POST', id: decodeSegment(rest[0]) };
  }
  if (rest.length === 2 && rest[1] === 'state') {
    return { endpoint: 'state', method: 'GET', id: decodeSegment(rest[0]) };
  }
  if (rest.length === 3 && rest[1] === 'receipt-to') {
    return {
      endpoint: 'receipt',
      method: 'GET',
      id: decodeSegment(rest[0]),
      address: decodeSegment(rest[2]),
    };
  }
  return null;
}

async function answer(ctx, req, res, match) {
  const { state } = ctx;
  const body = match.method === 'POST' ? await readJson(req) : undefined;
  const fault = state.settings.faults[match.endpoint];
  if (fault === 'hang') {
    hold(state, res);
    return;
  }
  if (fault === 'error') throw new HttpError(500, 'Internal server error');
  // A count of failures to come: each request of that endpoint uses one up.
  const failuresKey = { state: 'stateFailures', finalize: 'finalizeFailures' }[match.endpoint];
  if (failuresKey && state.settings[failuresKey] > 0) {
    state.settings[failuresKey] -= 1;
    throw new HttpError(500, 'Internal server error');
  }
  if (fault === 'html') {
    // Exactly "text/html", as a proxy's or portal's error page would come.
    sendHtml(res, 200, maintenancePage(), 'text/html');
    return;
  }
  const handler = HANDLERS[match.endpoint];
  if (!handler) throw new HttpError(404, 'Not found');
  handler(ctx, req, res, { body, match });
}

/** Whether the path is the app's API; the call is then answered here. */
const isApiPath = (segments) => segments[0] === 'resource' || segments[0] === 'declaration';

async function handleApi(ctx, req, res, segments, pathname) {
  const match = matchApi(segments);
  const keyValid = recordHeaders(ctx, req, match?.endpoint ?? null, pathname);
  if (!keyValid) throw new HttpError(401, 'Missing or wrong X-API-KEY');
  if (ctx.state.settings.checkClientHeaders) {
    const problem = clientHeaderProblem(req.headers);
    if (problem) throw new HttpError(400, problem);
  }
  if (!match) throw new HttpError(404, 'Not found');
  if (req.method !== match.method) throw new HttpError(405, 'Method not allowed');
  await answer(ctx, req, res, match);
}

module.exports = { RESOURCE, handleApi, isApiPath };
