// The local stand-in of the customs server, for development and tests only. It listens on
// 127.0.0.1, serves the web export and speaks the resource and declaration services, with
// switches for the faults the browser journeys need (see README.md).
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const {
  alreadyPaidPage,
  maintenancePage,
  notFoundPage,
  paymentPage,
  resultPage,
  RESULTS,
} = require('./pages');
const { ratesDocument } = require('./rates');
const { serveStatic } = require('./static');
const { validateCreate, validateFinalize } = require('./validate');

const repoRoot = path.resolve(__dirname, '..');
const RESOURCE = '/resource/api/v1';
const DECLARATION = '/declaration/api/v1';
const MAX_BODY_BYTES = 1024 * 1024;
const ENDPOINTS = ['rates', 'versions', 'create', 'finalize', 'state', 'receipt'];
const FAULTS = ['error', 'hang', 'html'];
const STATUSES = ['PAID', 'CANCEL', 'PENDING', 'REFUNDED'];
const LANGS = ['de', 'fr', 'it', 'en'];
const APP_VERSION = '1.0.0';
const PLATFORMS = ['ANDROID', 'IOS', 'WEB'];

function readApiKey() {
  if (process.env.BRANTOVEL_API_KEY) return process.env.BRANTOVEL_API_KEY;
  const settings = JSON.parse(
    fs.readFileSync(path.join(repoRoot, 'settings', 'defaults.json'), 'utf8'),
  );
  return settings.apiKey;
}

// Hashing first gives both sides the same length, so the comparison time says nothing.
function sameKey(given, expected) {
  if (typeof given !== 'string') return false;
  const digest = (s) => crypto.createHash('sha256').update(s, 'utf8').digest();
  return crypto.timingSafeEqual(digest(given), digest(expected));
}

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

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendHtml(res, status, html, contentType = 'text/html; charset=utf-8') {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(html);
}

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Answer at once and drop the connection rather than read the rest.
        req.removeAllListeners('data');
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function readJson(req) {
  const text = await readBody(req);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

const isLoopback = (address) => ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(address);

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

function createApp({ distDir, apiKey, ownUrl }) {
  let settings = defaultSettings();
  let declarations = new Map();
  let lastHeaders = null;
  let lastHeadersByEndpoint = {};
  // Calls per endpoint since the last reset, whatever their outcome (a fault included).
  let calls = {};
  const hung = new Set();

  function releaseHung() {
    for (const res of hung) {
      if (!res.writableEnded && !res.destroyed) {
        sendJson(res, 503, { message: 'Released by reset' });
      }
    }
    hung.clear();
  }

  function recordHeaders(req, endpoint, pathname) {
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
    lastHeaders = entry;
    if (endpoint) {
      lastHeadersByEndpoint[endpoint] = entry;
      calls[endpoint] = (calls[endpoint] ?? 0) + 1;
    }
    return apiKeyValid;
  }

  // The payment page address on the host the app used, when that is this server.
  function origin(req) {
    const host = req.headers.host ?? '';
    const port = new URL(ownUrl).port;
    const allowed = [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`];
    return allowed.includes(host) ? `http://${host}` : ownUrl;
  }

  function versionsList() {
    const list = PLATFORMS.map((osType) => ({ osType, versionNumber: APP_VERSION }));
    const newer = settings.newerVersion;
    if (newer) {
      const entry = list.find((e) => e.osType === newer.osType);
      if (entry) entry.versionNumber = newer.versionNumber;
      else list.push({ ...newer });
    }
    return list;
  }

  // The next value of the state sequence for this declaration; the last value repeats.
  function nextState(declaration) {
    const seq = settings.stateSequence;
    const state = seq[Math.min(declaration.stateReads, seq.length - 1)];
    declaration.stateReads += 1;
    return state;
  }

  // A page request that a switch holds: answered 503 by a reset, never otherwise.
  function hold(res) {
    hung.add(res);
    res.on('close', () => hung.delete(res));
  }

  function declarationOf(id) {
    const found = declarations.get(id);
    if (!found) throw new HttpError(404, 'Declaration not found');
    return found;
  }

  async function handleApi(req, res, match) {
    const body = match.method === 'POST' ? await readJson(req) : undefined;
    const fault = settings.faults[match.endpoint];
    if (fault === 'hang') {
      hold(res);
      return;
    }
    if (fault === 'error') throw new HttpError(500, 'Internal server error');
    // A count of failures to come: each request of that endpoint uses one up.
    const failuresKey = { state: 'stateFailures', finalize: 'finalizeFailures' }[match.endpoint];
    if (failuresKey && settings[failuresKey] > 0) {
      settings[failuresKey] -= 1;
      throw new HttpError(500, 'Internal server error');
    }
    if (fault === 'html') {
      // Exactly "text/html", as a proxy's or portal's error page would come.
      sendHtml(res, 200, maintenancePage(), 'text/html');
      return;
    }

    switch (match.endpoint) {
      case 'rates': {
        const xml = ratesDocument({
          validDay: settings.ratesValidDay,
          withRates: !settings.noRates,
          leaveOut: settings.ratesLeaveOut,
        });
        res.writeHead(200, {
          'Content-Type': 'application/xml; charset=utf-8',
          'Content-Length': Buffer.byteLength(xml),
          'Cache-Control': 'no-store',
        });
        res.end(xml);
        return;
      }
      case 'versions':
        sendJson(res, 200, versionsList());
        return;
      case 'create': {
        const problem = validateCreate(body);
        if (problem) throw new HttpError(400, problem);
        const declarationId = crypto.randomUUID();
        declarations.set(declarationId, {
          declarationId,
          request: body,
          outcomes: [],
          paidAtProvider: false,
          answeredPaid: false,
          stateReads: 0,
          receiptsSentTo: [],
        });
        sendJson(res, 200, {
          declarationId,
          paymentUrl: `${origin(req)}/payment-page/${encodeURIComponent(declarationId)}`,
        });
        return;
      }
      case 'finalize': {
        const problem = validateFinalize(body);
        if (problem) throw new HttpError(400, problem);
        const declaration = declarationOf(match.id);
        declaration.outcomes.push(body.paymentResult);
        // Once the money is taken, a provider does not cancel on the app's word: the payment
        // goes its own way through the state sequence. Before it, no report makes it paid.
        let transactionStatus = settings.finalizeStatus;
        if (transactionStatus == null) {
          if (declaration.paidAtProvider) transactionStatus = nextState(declaration);
          else transactionStatus = body.paymentResult === 'SUCCESSFUL' ? 'PENDING' : 'CANCEL';
        }
        if (transactionStatus === 'PAID' && !declaration.paidAtProvider) {
          transactionStatus = 'PENDING';
        }
        if (transactionStatus === 'PAID') declaration.answeredPaid = true;
        sendJson(res, 200, { transactionStatus });
        return;
      }
      case 'state': {
        const declaration = declarationOf(match.id);
        const last = declaration.outcomes[declaration.outcomes.length - 1];
        let transactionStatus;
        if (declaration.paidAtProvider) {
          transactionStatus = nextState(declaration);
        } else if (last === 'FAILED' || last === 'ABORTED') {
          transactionStatus = 'CANCEL';
        } else {
          // Nothing taken on the page: a reported success alone pays nothing.
          transactionStatus = 'PENDING';
        }
        if (transactionStatus === 'PAID') declaration.answeredPaid = true;
        sendJson(res, 200, { transactionStatus });
        return;
      }
      case 'receipt': {
        const declaration = declarationOf(match.id);
        if (!match.address.includes('@')) throw new HttpError(400, 'Not an e-mail address');
        declaration.receiptsSentTo.push(match.address);
        sendJson(res, 200, { message: 'Receipt sent' });
        return;
      }
      default:
        throw new HttpError(404, 'Not found');
    }
  }

  function applyFaults(patch) {
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      throw new HttpError(400, 'The body must be a JSON object');
    }
    const next = structuredClone(settings);
    for (const [key, value] of Object.entries(patch)) {
      if (ENDPOINTS.includes(key)) {
        if (value !== null && !FAULTS.includes(value)) {
          throw new HttpError(400, `${key} must be one of ${FAULTS.join(', ')} or null`);
        }
        next.faults[key] = value;
      } else if (key === 'ratesLeaveOut') {
        const codes = value ?? [];
        if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
          throw new HttpError(400, 'ratesLeaveOut must be a list of currency codes or null');
        }
        next.ratesLeaveOut = codes.map((c) => c.toUpperCase());
      } else if (key === 'stateFailures' || key === 'finalizeFailures') {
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
    settings = next;
  }

  // The switches only for a JSON request addressed to this server by its own loopback name: a
  // page in the developer's browser can send neither (a cross-site JSON request needs a
  // preflight this server never answers, and a rebound host name arrives in Host).
  function controlProblem(req) {
    if (!isLoopback(req.socket.remoteAddress)) return new HttpError(403, 'Forbidden');
    const port = new URL(ownUrl).port;
    if (![`127.0.0.1:${port}`, `localhost:${port}`].includes(req.headers.host ?? '')) {
      return new HttpError(403, 'Forbidden host');
    }
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') {
      return new HttpError(415, 'Control requests must be application/json');
    }
    return null;
  }

  async function handleControl(req, res, name) {
    const problem = controlProblem(req);
    if (problem) throw problem;
    const route = `${req.method} ${name}`;
    switch (route) {
      case 'GET faults':
        sendJson(res, 200, settings);
        return;
      case 'POST faults':
        applyFaults(await readJson(req));
        sendJson(res, 200, settings);
        return;
      case 'POST reset':
        await readBody(req);
        releaseHung();
        settings = defaultSettings();
        declarations = new Map();
        lastHeaders = null;
        lastHeadersByEndpoint = {};
        calls = {};
        sendJson(res, 200, settings);
        return;
      case 'GET last-headers':
        sendJson(res, 200, { last: lastHeaders, byEndpoint: lastHeadersByEndpoint, calls });
        return;
      case 'GET declarations':
        sendJson(res, 200, [...declarations.values()]);
        return;
      default:
        throw new HttpError(404, 'Unknown control endpoint');
    }
  }

  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    if (!rawUrl.startsWith('/')) throw new HttpError(400, 'Bad request');
    const pathname = rawUrl.split('?')[0].split('#')[0];
    const segments = pathname.split('/').slice(1);

    if (segments[0] === '__control') {
      await handleControl(req, res, segments.slice(1).join('/'));
      return;
    }

    // Pages a web view loads: no app headers are expected there.
    const resultKind = pathname.startsWith(`${RESOURCE}/page/`)
      ? pathname.slice(`${RESOURCE}/page/`.length)
      : null;
    if (resultKind !== null && Object.hasOwn(RESULTS, resultKind)) {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        throw new HttpError(405, 'Method not allowed');
      sendHtml(res, 200, resultPage(resultKind));
      return;
    }
    // "Pay" on the stand-in page: the provider takes the payment, then leads to the success page.
    if (segments[0] === 'payment-page' && segments.length === 3 && segments[2] === 'pay') {
      if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
      const declaration = declarations.get(decodeSegment(segments[1]));
      if (!declaration) {
        sendHtml(res, 404, notFoundPage());
        return;
      }
      declaration.paidAtProvider = true;
      // The money is taken but the answer that leads to the success address never comes.
      if (settings.pay === 'hang') {
        hold(res);
        return;
      }
      res.writeHead(302, { Location: `${RESOURCE}/page/success`, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    if (segments[0] === 'payment-page' && segments.length === 2) {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        throw new HttpError(405, 'Method not allowed');
      const declaration = declarations.get(decodeSegment(segments[1]));
      if (!declaration) {
        sendHtml(res, 404, notFoundPage());
        return;
      }
      if (settings.paymentPage === 'hang') {
        hold(res);
        return;
      }
      // A payment already taken is not offered again: the page says so and leads on to the
      // success address.
      if (declaration.paidAtProvider) {
        sendHtml(res, 200, alreadyPaidPage());
        return;
      }
      const { value, exponent } = declaration.request.amount;
      sendHtml(
        res,
        200,
        paymentPage({
          declarationId: declaration.declarationId,
          amountChf: (value * 10 ** exponent).toFixed(2),
        }),
      );
      return;
    }

    if (segments[0] === 'resource' || segments[0] === 'declaration') {
      const match = matchApi(segments);
      const keyValid = recordHeaders(req, match?.endpoint ?? null, pathname);
      if (!keyValid) throw new HttpError(401, 'Missing or wrong X-API-KEY');
      if (settings.checkClientHeaders) {
        const problem = clientHeaderProblem(req.headers);
        if (problem) throw new HttpError(400, problem);
      }
      if (!match) throw new HttpError(404, 'Not found');
      if (req.method !== match.method) throw new HttpError(405, 'Method not allowed');
      await handleApi(req, res, match);
      return;
    }

    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'Method not allowed');
    await serveStatic(req, res, distDir, pathname);
  }

  return {
    handler(req, res) {
      handle(req, res).catch((err) => {
        const status = err instanceof HttpError ? err.status : 500;
        if (!(err instanceof HttpError)) {
          // The message only: a whole error object could carry request data.
          console.error(`local server: ${req.method} ${req.url?.split('?')[0]}: ${err.message}`);
        }
        if (res.headersSent || res.destroyed) {
          res.destroy();
          return;
        }
        if (status === 413) res.setHeader('Connection', 'close');
        sendJson(res, status, { message: err.message });
      });
    },
    releaseHung,
  };
}

/**
 * Starts the server on 127.0.0.1. `port` 0 picks a free port. Resolves to { url, port, close }.
 */
function startServer({
  port = Number(process.env.PORT || 8080),
  distDir = path.join(repoRoot, 'dist'),
  apiKey = readApiKey(),
} = {}) {
  if (typeof apiKey !== 'string' || !apiKey) throw new Error('local server: no API key set');
  const server = http.createServer();
  let app;
  server.on('request', (req, res) => app.handler(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actualPort = server.address().port;
      const url = `http://127.0.0.1:${actualPort}`;
      app = createApp({ distDir: path.resolve(distDir), apiKey, ownUrl: url });
      server.off('error', reject);
      const close = () =>
        new Promise((done) => {
          app.releaseHung();
          server.close(() => done());
          server.closeAllConnections();
        });
      resolve({ url, port: actualPort, close });
    });
  });
}

module.exports = { startServer };

if (require.main === module) {
  startServer()
    .then(({ url, close }) => {
      console.log(`Brantovel local server: ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(`local server: ${err.message}`);
      process.exit(1);
    });
}
