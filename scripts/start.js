// `npm start`: builds the browser preview and serves it with the local server.
const path = require('node:path');

const { exportWeb, root, startLocalServer } = require('../e2e/harness');

async function main() {
  const distDir = path.join(root, 'dist');
  console.log('exporting the app for the web...');
  const port = Number(process.env.PORT || 8080);
  // The port is settled before the export because the exported app is handed this address; the
  // server below must then listen on the same port, or the app would call an address where nothing
  // answers.
  exportWeb(distDir, { serverUrl: `http://127.0.0.1:${port}` });
  const server = await startLocalServer(distDir, port);
  console.log(`Brantovel preview: ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
