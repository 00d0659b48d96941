// Builds, offline and outside the repository, what a phone build is made of: the Hermes bundles
// of Android and iOS (once with the committed settings, once with the release settings of a
// real build: the release guard, an https server, its own key, bundle identifier and store
// pages) and the generated native projects (with the committed settings, and for iOS with the
// release settings), then runs the checks of scripts/native/generated.check.js on them (which
// also run expo-constants' config script as Xcode and Gradle run it). The counts land in .native/results.json.
// Run: npm run check:native (KEEP_NATIVE=1 keeps the scratch folder and prints where it is).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const resultsFile = path.join(root, '.native/results.json');
// Real-looking settings of a release build, which pass the release guard of app.config.ts.
const RELEASE_SERVER_URL = 'https://declarations.example';
const RELEASE_ENV = {
  BRANTOVEL_RELEASE: '1',
  BRANTOVEL_SERVER_URL: RELEASE_SERVER_URL,
  BRANTOVEL_API_KEY: Buffer.from('release-check-key'.padEnd(64, '-')).toString('base64'),
  BRANTOVEL_BUNDLE_IDENTIFIER: 'example.release.brantovel',
  BRANTOVEL_STORE_URL_ANDROID: 'https://play.release.example/store/apps/details?id=brantovel',
  BRANTOVEL_STORE_URL_IOS: 'https://apps.release.example/app/brantovel/id42',
};

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(label, command, args, options) {
  const started = Date.now();
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`${ok ? 'done' : 'FAILED'}: ${label} (${seconds} s)`);
  return ok;
}

// A copy of the working tree as git sees it (committed and new files, without what is ignored),
// sharing the installed node_modules: prebuild writes android/ and ios/ into it.
function copyTree(dest) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dest, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brantovel-native-'));
  const dirs = {
    bundles: path.join(scratch, 'bundles'),
    releaseBundles: path.join(scratch, 'bundles-release'),
    project: path.join(scratch, 'project'),
    release: path.join(scratch, 'release'),
  };
  copyTree(dirs.project);
  copyTree(dirs.release);

  const expo = path.join(root, 'node_modules/.bin/expo');
  const steps = [
    run(
      'expo export --platform android --platform ios',
      expo,
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', dirs.bundles],
      { cwd: root, env: expoEnv },
    ),
    run(
      'expo export --platform android --platform ios (release settings)',
      expo,
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', dirs.releaseBundles],
      { cwd: dirs.release, env: { ...expoEnv, ...RELEASE_ENV } },
    ),
    run(
      'expo prebuild --no-install (android and ios, committed settings)',
      expo,
      ['prebuild', '--no-install', '--platform', 'all'],
      { cwd: dirs.project, env: expoEnv },
    ),
    run(
      `expo prebuild --no-install (ios, release settings, server ${RELEASE_SERVER_URL})`,
      expo,
      ['prebuild', '--no-install', '--platform', 'ios'],
      { cwd: dirs.release, env: { ...expoEnv, ...RELEASE_ENV } },
    ),
  ];

  const tap = path.join(scratch, 'results.tap');
  run(
    'checks of the generated projects',
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      path.join(__dirname, 'generated.check.js'),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        NATIVE_SCRATCH: scratch,
        RELEASE_BUNDLE_IDENTIFIER: RELEASE_ENV.BRANTOVEL_BUNDLE_IDENTIFIER,
        RELEASE_ENV_JSON: JSON.stringify(RELEASE_ENV),
      },
    },
  );

  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const failedSteps = steps.filter((ok) => !ok).length;
  const passed = count('pass');
  // A run whose checks never reported counts as a failure.
  const failed = count('fail') + failedSteps + (text ? 0 : 1);
  fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
  fs.writeFileSync(resultsFile, JSON.stringify({ passed, failed }) + '\n');
  console.log(`\nnative checks: ${passed} passed, ${failed} failed`);

  if (process.env.KEEP_NATIVE) console.log(`scratch folder kept: ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });
  process.exit(failed === 0 ? 0 : 1);
}

main();
