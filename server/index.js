// The local stand-in of the customs server, for development and tests only. It listens on
// 127.0.0.1, serves the web export and speaks the resource and declaration services, with
// switches for the faults the browser journeys need (see README.md). Each endpoint has its
// handler in handlers/; what they share between requests is the one state of serverState.js.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { handleApi, isApiPath } = require('./handlers/api');
const { handleControl } = require('./handlers/control');
const { handlePage } = require('./handlers/paymentPages');
const { HttpError, allowMethods, sendJson } = require('./http');
const { createState, releaseHung } = require('./serverState');
const { serveStatic } = require('./static');

const repoRoot = path.resolve(__dirname, '..');

/**
 * The environment variable wins over the settings file. An empty variable counts as unset and
 * falls through to the file; a missing or malformed file throws.
 */
function readApiKey() {
  if (process.env.BRANTOVEL_API_KEY) return process.env.BRANTOVEL_API_KEY;
  const settings = JSON.parse(
    fs.readFileSync(path.join(repoRoot, 'settings', 'defaults.json'), 'utf8'),
  );
  return settings.apiKey;
}

// Which handler answers a request, by its path.
async function route(ctx, req, res) {
  const rawUrl = req.url ?? '/';
  if (!rawUrl.startsWith('/')) throw new HttpError(400, 'Bad request');
  const pathname = rawUrl.split('?')[0].split('#')[0];
  const segments = pathname.split('/').slice(1);

  if (segments[0] === '__control') {
    await handleControl(ctx, req, res, segments.slice(1).join('/'));
    return;
  }
  // Pages a web view loads: no app headers are expected there.
  if (handlePage(ctx, req, res, pathname, segments)) return;
  if (isApiPath(segments)) {
    await handleApi(ctx, req, res, segments, pathname);
    return;
  }
  allowMethods(req, 'GET', 'HEAD');
  await serveStatic(req, res, ctx.distDir, pathname);
}

function createApp({ distDir, apiKey, ownUrl, publicUrl }) {
  const ctx = { state: createState(), distDir, apiKey, ownUrl, publicUrl };
  return {
    handler(req, res) {
      route(ctx, req, res).catch((err) => {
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
    releaseHung: () => releaseHung(ctx.state),
  };
}

/**
 * Starts the server on 127.0.0.1. `port` 0 picks a free port; `publicUrl` is the origin the app
 * reaches it through when another server passes its requests on. Resolves to { url, port, close }.
 */
function startServer({
  port = Number(process.env.PORT || 8080),
  distDir = path.join(repoRoot, 'dist'),
  apiKey = readApiKey(),
  publicUrl,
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
      app = createApp({ distDir: path.resolve(distDir), apiKey, ownUrl: url, publicUrl });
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

// The server starts by itself only when this module is run directly; a script that requires it
// gets startServer and decides on port and folder.
if (require.main === module) {
  startServer()
    .then(({ url, close }) => {
      console.log(`Brantovel local server: ${url}`);
      // Exits only after close has finished, so held requests are answered before the process
      // ends.
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(`local server: ${err.message}`);
      process.exit(1);
    });
}
