// `npm run dev`: the local server and the bundler with hot reload for the browser preview. The
// app is served by the bundler (DEV_PORT, default 8081), which passes the API and the payment
// page on to the local server; an edit shows in the open page at once.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { root, startLocalServer } = require('../e2e/harness');

async function main() {
  const port = Number(process.env.DEV_PORT || 8081);
  const origin = `http://127.0.0.1:${port}`;
  // The server answers only through the bundler; any free port does. Its payment pages live on
  // the bundler's origin, which the app's frame must share.
  const server = await startLocalServer(path.join(root, 'dist'), 0, { publicUrl: origin });
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(port)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // Expo would otherwise rewrite tsconfig.json on start.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        BROWSER: 'none',
        BRANTOVEL_SERVER_URL: origin,
        BRANTOVEL_DEV_API: server.url,
      },
    },
  );
  console.log(`Brantovel preview with hot reload: ${origin} (local server behind it)`);
  const stop = () => {
    expo.kill('SIGTERM');
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.once('exit', (code) => void server.close().then(() => process.exit(code ?? 0)));
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
