// The browser preview draws with the woff2 faces (a Latin subset, a sixth of the TTFs' size);
// Metro has to know them as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// `npm run dev` (scripts/dev.js): the bundler's address serves the app and hands the API and
// the payment page on to the local server, so the preview talks to one origin as the export
// does (the payment page's frame must share the app's origin).
const devApi = process.env.BRANTOVEL_DEV_API;
if (devApi) {
  const http = require('node:http');
  const target = new URL(devApi);
  const toServer = /^\/(resource|declaration|payment-page)(\/|\?|$)/;
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const metro = enhance ? enhance(middleware, server) : middleware;
    return (req, res, next) => {
      if (!toServer.test(req.url ?? '')) return metro(req, res, next);
      const upstream = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', (error) => {
        res.statusCode = 502;
        res.end(`local server: ${error.message}`);
      });
      req.pipe(upstream);
    };
  };
}

module.exports = config;
