// Checks of the phone builds made by scripts/native/check.js (which sets NATIVE_SCRATCH): the
// Hermes bundles, the root component both phones launch, the permissions and backup rules of the
// generated Android project, the purpose texts, privacy manifest and transport rules of the iOS
// one, the icons and splash of both, the release guard as the native builds meet it (expo-constants'
// config script run as Xcode and Gradle run it) and what a release bundle must not carry. A new
// dependency that brings a permission, a purpose text, a required-reason API, clear-text
// traffic or a URL scheme fails here.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { describe, test } = require('node:test');

const { XMLParser } = require('fast-xml-parser');

const root = path.resolve(__dirname, '../..');
const scratch = process.env.NATIVE_SCRATCH;
if (!scratch) throw new Error('NATIVE_SCRATCH is not set: run npm run check:native');

const bundles = path.join(scratch, 'bundles');
const releaseBundles = path.join(scratch, 'bundles-release');
const project = path.join(scratch, 'project');
/**
 * The parent script passes its own release settings as JSON, so the checks compare against the
 * very values the release build got. Without the variable this is an empty object, and the release
 * cases below would embed without any release settings.
 */
const RELEASE_ENV = JSON.parse(process.env.RELEASE_ENV_JSON ?? '{}');
/**
 * These committed settings play two parts: their server address is what a debug build must embed,
 * and their key and address are what a release bundle must not contain.
 */
const DEVELOPMENT = JSON.parse(fs.readFileSync(path.join(root, 'settings/defaults.json'), 'utf8'));
const android = path.join(scratch, 'project/android/app/src');
const ios = path.join(scratch, 'project/ios');
/**
 * The release settings are prebuilt for iOS alone, so there is no Android folder to match this
 * one.
 */
const releaseIos = path.join(scratch, 'release/ios');

// The loading screen's grey, on which the native splash is drawn.
const SPLASH_BACKGROUND = '#F5F5F5';
const LANGUAGES = ['de', 'fr', 'it', 'en'];
// The name the app registers its root component under, which both phones must launch.
const ROOT_COMPONENT = 'brantovel';
// The iOS permission prompts: taking photos of documents and choosing them from the library.
const PURPOSES = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

// Every permission the Android app ends up with, and why it is there.
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the declaration server, the rates and the card provider',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline state (network-state library)',
  'android.permission.ACCESS_WIFI_STATE': 'the network-state library reads the kind of link',
  'android.permission.CAMERA': 'photos of invoices and receipts',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'the camera of the picker saves through shared storage on Android 9 and older only',
};
// The last Android version (API level) on which the camera needs shared storage.
const LAST_SDK_NEEDING_WRITE = '28';
// The app's own folder of document photos, which iOS backups leave out.
const PHOTO_FOLDER = 'Brantovel';
// Blocked even though the app does not ask for them: the project template and the file and
// picture libraries bring them, and nothing in the app reads shared storage, records sound or
// video or draws over other apps.
const ANDROID_MUST_BLOCK = [
  'READ_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VIDEO',
  'SYSTEM_ALERT_WINDOW',
];
// Every storage domain of the backup rules, the device-protected ones included.
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
/**
 * Pixels per density-independent unit. A 48-unit launcher icon is 72 pixels wide at hdpi (48 ×
 * 1.5) and 192 at xxxhdpi (48 × 4).
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const read = (file) => fs.readFileSync(file, 'utf8');
/**
 * Attributes keep their plain XML names, such as 'android:name', and their values stay strings.
 * That is why the checks compare with 'false' or '28' and not with a boolean or a number. The text
 * of an element that also has attributes is under '#text'.
 */
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // The parser returns a lone element as a single value and makes an array only when the element
  // repeats. The names listed here come back as arrays even when they occur once, so callers can
  // map and filter them directly. An element not listed, such as `exclude`, needs wrapping where
  // it is read.
  isArray: (name) =>
    [
      'uses-permission',
      'uses-feature',
      'item',
      'color',
      'style',
      'activity',
      'intent-filter',
      'data',
    ].includes(name),
});
const readManifest = (file) => xml.parse(read(file)).manifest;
/**
 * A manifest that asks for no permission lacks the key, and the empty list lets it pass through
 * flatMap.
 */
const permissionsOf = (manifest) => manifest['uses-permission'] ?? [];

// Reads an XML property list into plain values.
function readPlist(file) {
  // A property list dict holds its keys and values as alternating siblings, so document order must
  // be kept; the default mode would group all keys together and lose the pairing. Tag values stay
  // text here, and only the number branch below converts them.
  const nodes = new XMLParser({ preserveOrder: true, parseTagValue: false }).parse(read(file));
  const text = (children) => children.map((c) => c['#text'] ?? '').join('');
  const value = (node) => {
    // With preserveOrder a node is an object with its tag name as key, and ':@' is where its
    // attributes would sit, so that key is passed over.
    const tag = Object.keys(node).find((k) => k !== ':@');
    const children = node[tag];
    if (tag === 'dict') {
      const out = {};
      // Steps over pairs: `<key>A</key><true/>` takes the name from children[i] and the value from
      // children[i + 1], giving { A: true }. Values recurse, so nested dicts and arrays come out
      // as plain objects and arrays.
      for (let i = 0; i < children.length; i += 2) {
        out[text(children[i].key)] = value(children[i + 1]);
      }
      return out;
    }
    if (tag === 'array') return children.map(value);
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (tag === 'integer' || tag === 'real') return Number(text(children));
    // Strings end up here, and so do dates and base64 data, which stay as their raw text. An empty
    // element gives an empty string.
    return text(children);
  };
  // The XML declaration can be a node of its own next to the plist element, so the element is
  // looked up by name and not by position. The root value must be a dict.
  const plist = nodes.find((n) => n.plist).plist;
  return value(plist.find((n) => n.dict));
}

// Reads a .strings file of `KEY = "text";` lines.
function readStrings(file) {
  const out = {};
  // The key may be quoted or bare, and the text may hold escaped characters, so an escaped quote
  // does not end it. A line of any other shape, such as a comment, is passed over.
  for (const [, key, quoted] of read(file).matchAll(/^"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)) {
    // Putting the text back in quotes and parsing it as JSON undoes the escapes: `a \"b\"` becomes
    // `a "b"`. An escape JSON does not know throws instead of being kept as it is.
    out[key] = JSON.parse(`"${quoted}"`);
  }
  return out;
}

// Width, height and whether the picture has an alpha channel, from a PNG or WebP header.
function imageInfo(file) {
  const b = fs.readFileSync(file);
  // A PNG starts with this signature. Its first chunk is the header, which puts the width at byte
  // 16, the height at byte 20 and the colour type at byte 25, all at fixed places.
  if (b.readUInt32BE(0) === 0x89504e47) {
    const colorType = b[25];
    // Colour types 4 (grey with alpha) and 6 (RGB with alpha) have an alpha channel; 0, 2 and 3 do
    // not, so one comparison is enough.
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), alpha: colorType >= 4 };
  }
  // A WebP file is a RIFF container: the format name sits at byte 8 and the name of the first
  // chunk at byte 12. That chunk decides where the size is found.
  assert.equal(b.toString('ascii', 8, 12), 'WEBP', `${file} is neither PNG nor WebP`);
  const chunk = b.toString('ascii', 12, 16);
  // The extended header stores each side minus one in three little-endian bytes, so a stored 47
  // means 48 pixels. The alpha flag is a bit of byte 20.
  if (chunk === 'VP8X') {
    return {
      width: 1 + b.readUIntLE(24, 3),
      height: 1 + b.readUIntLE(27, 3),
      alpha: (b[20] & 0x10) !== 0,
    };
  }
  // The lossless header packs both sides, each minus one, into 14 bits apiece after a signature
  // byte at offset 20. The result reports alpha as true without looking at the pixels.
  if (chunk === 'VP8L') {
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1, alpha: true };
  }
  // What remains is read as the lossy form. Its sides are stored as they are, not minus one, and
  // the mask drops the top two bits of each field, which hold a scaling hint.
  return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff, alpha: false };
}

/**
 * Looks for the file first, so that a missing picture is reported by its path within the scratch
 * folder and not as a read error. Both sides must match exactly.
 */
function assertSquare(file, side) {
  assert.ok(fs.existsSync(file), `${path.relative(scratch, file)} is missing`);
  const { width, height } = imageInfo(file);
  assert.deepEqual([width, height], [side, side], path.relative(scratch, file));
}

const modules = path.join(root, 'node_modules');
const installedPackages = () =>
  fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((sub) => path.join(name, sub))
        : [name],
    );

// The manifests of the installed native libraries, which the Android build merges into the app's.
function libraryManifests() {
  return installedPackages()
    .map((name) => path.join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

// The privacy manifests the installed native libraries ship for their iOS code.
function libraryPrivacyManifests() {
  // Only packages with an `ios` folder are searched, which spares a recursive walk through the
  // rest; react-native is let through by name. Manifests below a nested node_modules are left out,
  // because they belong to another package.
  return installedPackages()
    .filter((name) => fs.existsSync(path.join(modules, name, 'ios')) || name === 'react-native')
    .flatMap((name) =>
      fs
        .readdirSync(path.join(modules, name), { recursive: true })
        .filter((file) => path.basename(file) === 'PrivacyInfo.xcprivacy')
        .filter((file) => !file.split(path.sep).includes('node_modules'))
        .map((file) => path.join(modules, name, file)),
    );
}

describe('bundles', () => {
  // Read while the suite is being set up, since the tests below are built on it. If the export
  // left no metadata, the whole suite fails here and its tests are not registered.
  const metadata = JSON.parse(read(path.join(bundles, 'metadata.json')));
  for (const platform of ['android', 'ios']) {
    test(`${platform}: Hermes bytecode and every asset it names`, () => {
      const { bundle, assets } = metadata.fileMetadata[platform];
      const bytes = fs.readFileSync(path.join(bundles, bundle));
      assert.match(bundle, /\.hbc$/);
      // The first eight bytes are compared as one little-endian number, so a plain JavaScript
      // bundle fails even if its name ends in .hbc.
      assert.equal(bytes.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, 'Hermes magic number');
      assert.ok(bytes.length > 500_000, `bundle of ${bytes.length} bytes`);
      // Without this, an empty asset list would pass, because the loop below would have nothing to
      // check.
      assert.ok(assets.length > 0);
      for (const asset of assets) assert.ok(fs.existsSync(path.join(bundles, asset.path)));
    });
  }
});

// Every file of an export, as bytes.
const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, file))
    .filter((file) => fs.statSync(file).isFile());

describe('a release bundle', () => {
  test('carries neither the development key nor the local server address', () => {
    const metadata = JSON.parse(read(path.join(releaseBundles, 'metadata.json')));
    for (const platform of ['android', 'ios']) {
      const bytes = fs.readFileSync(
        path.join(releaseBundles, metadata.fileMetadata[platform].bundle),
      );
      // Makes sure that the search below runs on real bytecode, the form in which a phone gets the
      // code.
      assert.equal(bytes.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, `${platform}: Hermes bytecode`);
    }
    const forbidden = [DEVELOPMENT.apiKey, '127.0.0.1', DEVELOPMENT.serverUrl];
    for (const file of filesUnder(releaseBundles)) {
      const bytes = fs.readFileSync(file);
      for (const text of forbidden) {
        // Hermes stores ASCII strings with one byte per character and others as UTF-16, so each
        // text is searched in both forms. "127" is the bytes 31 32 37 in the first and 31 00 32 00
        // 37 00 in the second.
        for (const encoding of ['utf8', 'utf16le']) {
          assert.equal(
            bytes.indexOf(Buffer.from(text, encoding)),
            -1,
            `${path.relative(scratch, file)} holds ${JSON.stringify(text)} (${encoding})`,
          );
        }
      }
    }
  });
});

// expo-constants' config script, run as the native build runs it: the config it embeds in the
// binary is what the app reads at run time.
const constantsDir = path.dirname(require.resolve('expo-constants/package.json'));

/**
 * Returns the result of the process together with the embedded config, or null for the config if
 * the script wrote none; the cases below use that to tell a refusal from a success. The
 * environment is built from scratch with only PATH, HOME and the given settings, so variables set
 * in the caller's shell cannot change the outcome. Each call gets a new output folder and cannot
 * read the config of an earlier run.
 */
function embedAsXcode(configuration, env) {
  const built = fs.mkdtempSync(path.join(scratch, `xcode-${configuration}-`));
  // Xcode makes the resource bundle before the script fills it.
  fs.mkdirSync(path.join(built, 'EXConstants.bundle'));
  // Xcode runs the script from the Pods project: PROJECT_DIR is ios/Pods.
  fs.mkdirSync(path.join(project, 'ios/Pods'), { recursive: true });
  const result = spawnSync('bash', [path.join(constantsDir, 'scripts/get-app-config-ios.sh')], {
    encoding: 'utf8',
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      ...env,
      CONFIGURATION: configuration,
      PROJECT_DIR: path.join(project, 'ios/Pods'),
      PODS_ROOT: path.join(project, 'ios/Pods'),
      CONFIGURATION_BUILD_DIR: built,
      BUNDLE_FORMAT: 'shallow',
    },
  });
  const file = path.join(built, 'EXConstants.bundle/app.config');
  return { ...result, config: fs.existsSync(file) ? JSON.parse(read(file)) : null };
}

/**
 * Runs the script directly with Node, giving it the project and the output folder, and returns the
 * same shape as embedAsXcode. It sets BRANTOVEL_NATIVE_BUILD itself, which in a Gradle build is
 * the work of the hook in the generated build.gradle; the first test below checks that hook. If
 * the variable is renamed, both places must follow.
 */
function embedAsGradle(variant, env) {
  const assets = fs.mkdtempSync(path.join(scratch, `gradle-${variant}-`));
  const result = spawnSync(
    process.execPath,
    [path.join(constantsDir, 'scripts/getAppConfig.js'), project, assets],
    {
      cwd: project,
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        ...env,
        BRANTOVEL_NATIVE_BUILD: variant,
      },
    },
  );
  const file = path.join(assets, 'app.config');
  return { ...result, config: fs.existsSync(file) ? JSON.parse(read(file)) : null };
}

describe('the config a native build embeds', () => {
  test('Gradle hands its config task the kind of build it runs', () => {
    const gradle = read(path.join(project, 'android/app/build.gradle'));
    assert.match(gradle, /environment\('BRANTOVEL_NATIVE_BUILD', brantovelReleaseRequested/);
    assert.match(gradle, /it\.name == 'createExpoConfig'/);
    // The task the hook names is the one expo-constants registers.
    const constantsGradle = read(path.join(constantsDir, 'scripts/get-app-config-android.gradle'));
    assert.match(constantsGradle, /tasks\.register\('createExpoConfig', Exec\)/);
    assert.match(constantsGradle, /scripts\/getAppConfig\.js/);
  });

  // The third entry is the expected outcome: null means the build must be refused, 'release'
  // stands for the server of RELEASE_ENV, and anything else is the address to find. The calls are
  // wrapped in functions so that the scripts run inside their tests and not during setup. All six
  // use the project generated with the committed settings, so the release values can come only
  // from the environment.
  const cases = [
    ['Xcode, Release', () => embedAsXcode('Release', {}), null],
    ['Xcode, Debug', () => embedAsXcode('Debug', {}), DEVELOPMENT.serverUrl],
    ['Xcode, Release, release settings', () => embedAsXcode('Release', RELEASE_ENV), 'release'],
    ['Gradle, release', () => embedAsGradle('release', {}), null],
    ['Gradle, debug', () => embedAsGradle('debug', {}), DEVELOPMENT.serverUrl],
    ['Gradle, release, release settings', () => embedAsGradle('release', RELEASE_ENV), 'release'],
  ];
  for (const [name, embed, server] of cases) {
    test(`${name}: ${server === null ? 'refused' : 'embedded'}`, () => {
      const { status, stderr, config } = embed();
      if (server === null) {
        assert.notEqual(status, 0, 'a release build of the development settings went through');
        assert.match(stderr, /Not a release configuration/);
        // A failing exit code is not enough: no config file may be left behind either.
        assert.equal(config, null);
        return;
      }
      assert.equal(status, 0, stderr);
      const expected = server === 'release' ? RELEASE_ENV.BRANTOVEL_SERVER_URL : server;
      assert.equal(config.extra.serverUrl, expected);
      if (server === 'release') assert.notEqual(config.extra.apiKey, DEVELOPMENT.apiKey);
    });
  }
});

describe('launch', () => {
  test('both phones start the app, registered under "brantovel"', () => {
    // The folders above MainActivity.kt follow the package name, so the file is found by its own
    // name anywhere below main/java.
    const activity = read(
      fs
        .readdirSync(path.join(android, 'main/java'), { recursive: true })
        .map((file) => path.join(android, 'main/java', file))
        .find((file) => path.basename(file) === 'MainActivity.kt'),
    );
    const delegate = read(path.join(ios, 'Brantovel/AppDelegate.swift'));
    // A pattern that no longer matches gives undefined, which fails the comparison below instead
    // of throwing here. The names found are then handed to jest, so the launch check tests what
    // the native code really asks for.
    const launched = {
      android: /fun getMainComponentName\(\): String = "([^"]*)"/.exec(activity)?.[1],
      ios: /withModuleName: "([^"]*)"/.exec(delegate)?.[1],
    };
    assert.deepEqual(launched, { android: ROOT_COMPONENT, ios: ROOT_COMPONENT });
    // index.ts loaded under each phone's preset: the runnable of the launched name is the app.
    const jest = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--config',
        path.join(__dirname, 'launch.jest.config.js'),
      ],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          BRANTOVEL_LAUNCHED_NAME_ANDROID: launched.android,
          BRANTOVEL_LAUNCHED_NAME_IOS: launched.ios,
        },
      },
    );
    assert.equal(jest.status, 0, jest.stderr);
    // Jest writes its report to stderr. The exit code alone would not show that both platforms
    // ran, so a PASS line is required for each.
    for (const platform of ['android', 'ios']) {
      assert.match(jest.stderr, new RegExp(`PASS ${platform} scripts/native/launch\\.check\\.tsx`));
    }
  });
});

describe('android', () => {
  const main = readManifest(path.join(android, 'main/AndroidManifest.xml'));
  const application = main.application;

  test('the merged permissions are exactly the ones the app uses', () => {
    // An entry marked tools:node="remove" in the app's manifest deletes that permission from the
    // merged one, even when a library declares it.
    const blocked = new Set(
      permissionsOf(main)
        .filter((p) => p['tools:node'] === 'remove')
        .map((p) => p['android:name']),
    );
    const declared = [main, ...libraryManifests().map(readManifest)]
      .flatMap(permissionsOf)
      .filter((p) => p['tools:node'] !== 'remove')
      .map((p) => p['android:name']);
    // Rebuilds the merge result: everything declared by the app or a library, once each, minus
    // what the app removes. If a library declares RECORD_AUDIO and the app removes it, it does not
    // appear. The comparison works both ways, so a permission that disappears fails just like a
    // new one.
    const effective = [...new Set(declared)].filter((name) => !blocked.has(name)).sort();
    assert.deepEqual(effective, Object.keys(ANDROID_PERMISSIONS).sort());
    // The removal must be written out even for a permission that no installed library declares at
    // the moment.
    for (const name of ANDROID_MUST_BLOCK)
      assert.ok(blocked.has(`android.permission.${name}`), name);
  });

  test('camera is asked for by the app itself; no legacy shared-storage access', () => {
    const byName = Object.fromEntries(permissionsOf(main).map((p) => [p['android:name'], p]));
    assert.ok(byName['android.permission.CAMERA']);
    assert.equal(byName['android.permission.CAMERA']['tools:node'], undefined);
    // Shared storage is written up to Android 9 only, whatever the libraries declare.
    const write = byName['android.permission.WRITE_EXTERNAL_STORAGE'];
    assert.ok(write, 'WRITE_EXTERNAL_STORAGE is missing: the camera fails on Android 9 and older');
    assert.equal(write['tools:node'], undefined);
    assert.equal(write['android:maxSdkVersion'], LAST_SDK_NEEDING_WRITE);
    // Lets the app's limit win over a different one in a library; without it, two differing values
    // can clash in the manifest merge.
    assert.equal(write['tools:replace'], 'android:maxSdkVersion');
    // Phones without a camera still get the app.
    const camera = (main['uses-feature'] ?? []).filter(
      (f) => f['android:name'] === 'android.hardware.camera',
    );
    // Asking for the camera permission implies that the hardware is required, unless the feature
    // is declared as not required. The exact list also rejects a second, contradicting entry.
    assert.deepEqual(camera, [
      { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
    ]);
    // The attribute must be absent from the libraries too, because the merge would carry it into
    // the app; even a value of "false" fails.
    for (const manifest of [main, ...libraryManifests().map(readManifest)]) {
      const legacy = manifest.application?.['android:requestLegacyExternalStorage'];
      assert.equal(legacy, undefined, 'requestLegacyExternalStorage');
    }
  });

  test('photos and receipts stay out of the backup and the transfer to a new phone', () => {
    assert.equal(application['android:allowBackup'], 'false');
    const rulesOf = (attribute, root) => {
      const name = /^@xml\/(\w+)$/.exec(application[attribute] ?? '')?.[1];
      assert.ok(name, attribute);
      return xml.parse(read(path.join(android, `main/res/xml/${name}.xml`)))[root];
    };
    const excludesAll = (rules, where) => {
      // One include would turn the rules into a list of what is backed up, so none may be present.
      assert.equal(rules.include, undefined, `${where} includes something`);
      // The parser gives undefined, one object or an array for no, one or several excludes, and
      // wrapping plus flat handles all three. Only the path "." covers a whole domain, so an
      // exclude of a subfolder is dropped and its domain then counts as missing.
      const excluded = [rules.exclude].flat().filter((e) => e?.path === '.');
      assert.deepEqual(excluded.map((e) => e.domain).sort(), [...BACKUP_DOMAINS].sort(), where);
    };
    // Android 12 and later: the cloud backup and the device-to-device transfer.
    const extraction = rulesOf('android:dataExtractionRules', 'data-extraction-rules');
    assert.deepEqual(Object.keys(extraction).sort(), ['cloud-backup', 'device-transfer']);
    excludesAll(extraction['cloud-backup'], 'cloud-backup');
    excludesAll(extraction['device-transfer'], 'device-transfer');
    // Android 11 and earlier.
    excludesAll(rulesOf('android:fullBackupContent', 'full-backup-content'), 'full backup');
  });

  test('release builds allow no clear-text traffic; only debug variants do', () => {
    assert.notEqual(application['android:usesCleartextTraffic'], 'true');
    // A network security config would take precedence over the clear-text attribute on current
    // Android versions, so the check above means something only while there is none.
    assert.equal(application['android:networkSecurityConfig'], undefined);
    // The other source folders are build variants whose manifests are laid over main. One that
    // allows clear text must have a name starting with "debug".
    const variants = fs.readdirSync(android).filter((v) => v !== 'main');
    for (const variant of variants) {
      const file = path.join(android, variant, 'AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      const clear = readManifest(file).application?.['android:usesCleartextTraffic'] === 'true';
      if (clear) assert.match(variant, /^debug/, `${variant} allows clear text`);
    }
  });

  test('no activity answers a URL scheme of its own', () => {
    // Filters without a data element, such as the launcher's, add nothing, and data entries
    // without a scheme are filtered out at the end.
    const schemes = (application.activity ?? [])
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data['android:scheme'])
      .filter(Boolean);
    assert.deepEqual(schemes, []);
  });

  test('launcher icon, adaptive icon and splash at every density', () => {
    const res = path.join(android, 'main/res');
    assert.equal(application['android:icon'], '@mipmap/ic_launcher');
    // The base sizes are 48 for the plain icons, 108 for the layers of the adaptive icon and 288
    // for the splash logo. At hdpi (1.5) that makes 72, 162 and 432 pixels.
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const mipmap = path.join(res, `mipmap-${density}`);
      assertSquare(path.join(mipmap, 'ic_launcher.webp'), 48 * scale);
      assertSquare(path.join(mipmap, 'ic_launcher_round.webp'), 48 * scale);
      assertSquare(path.join(mipmap, 'ic_launcher_foreground.webp'), 108 * scale);
      assertSquare(path.join(mipmap, 'ic_launcher_background.webp'), 108 * scale);
      assertSquare(path.join(res, `drawable-${density}/splashscreen_logo.png`), 288 * scale);
    }
    const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<background android:drawable="@mipmap\/ic_launcher_background"\/>/);

    const colors = Object.fromEntries(
      xml
        .parse(read(path.join(res, 'values/colors.xml')))
        .resources.color.map((c) => [c.name, c['#text']]),
    );
    assert.equal(colors.splashscreen_background, SPLASH_BACKGROUND);
    assert.equal(colors.activityBackground, SPLASH_BACKGROUND);
    const splashTheme = xml
      .parse(read(path.join(res, 'values/styles.xml')))
      .resources.style.find((s) => s.name === 'Theme.App.SplashScreen');
    const items = Object.fromEntries(splashTheme.item.map((i) => [i.name, i['#text']]));
    assert.equal(items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    assert.equal(items.windowSplashScreenBackground, '@color/splashscreen_background');
  });
});

describe('ios', () => {
  const plist = readPlist(path.join(ios, 'Brantovel/Info.plist'));
  // The texts in the repository's settings, against which the generated project is compared.
  const localeTexts = (lang) =>
    JSON.parse(read(path.join(root, `settings/locales/${lang}.json`))).ios;

  test('purpose texts: the camera and choosing photos, nothing else', () => {
    const purposes = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    // Only the found keys are sorted, so PURPOSES itself must stay in alphabetical order.
    assert.deepEqual(purposes.sort(), PURPOSES);
    for (const [key, text] of Object.entries(localeTexts('en'))) assert.equal(plist[key], text);
  });

  test('each language has its own purpose texts in the project', () => {
    // Here `project` is the text of the Xcode project file and hides the folder path of the same
    // name.
    const project = read(path.join(ios, 'Brantovel.xcodeproj/project.pbxproj'));
    const english = localeTexts('en');
    for (const lang of LANGUAGES) {
      const texts = localeTexts(lang);
      assert.deepEqual(Object.keys(texts).sort(), PURPOSES, lang);
      const strings = readStrings(
        path.join(ios, `Brantovel/Supporting/${lang}.lproj/InfoPlist.strings`),
      );
      assert.deepEqual(strings, texts, lang);
      for (const [key, text] of Object.entries(texts)) {
        // Catches a blank text and a default one that still holds the PRODUCT_NAME placeholder.
        assert.doesNotMatch(text, /PRODUCT_NAME|^\s*$/, `${lang} ${key}`);
        if (lang !== 'en') assert.notEqual(text, english[key], `${lang} ${key} is English`);
      }
      // A strings file on disk is not enough; the Xcode project must refer to it for the app to
      // carry it.
      assert.ok(project.includes(`path = "${lang}.lproj/InfoPlist.strings"`), lang);
    }
  });

  test('privacy manifest: the required-reason APIs in use, the data collected, no tracking', () => {
    const manifest = readPlist(path.join(ios, 'Brantovel/PrivacyInfo.xcprivacy'));
    // Maps each category, without its long prefix, to its list of reasons. The comparison below is
    // exact, while the loop over the libraries looks only at the category and not at the reason
    // codes a library gives.
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map((t) => [
        t.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        t.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    assert.deepEqual(reasons, {
      UserDefaults: ['CA92.1'],
      FileTimestamp: ['C617.1'],
      SystemBootTime: ['35F9.1'],
      DiskSpace: ['E174.1'],
    });
    // A library that brings another category of these APIs needs its reason here as well.
    for (const file of libraryPrivacyManifests()) {
      for (const { NSPrivacyAccessedAPIType: type } of readPlist(file).NSPrivacyAccessedAPITypes ??
        []) {
        const category = type.replace('NSPrivacyAccessedAPICategory', '');
        assert.ok(reasons[category], `${path.relative(root, file)} uses ${category}`);
      }
    }
    const forTheApp = {
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    };
    assert.deepEqual(manifest.NSPrivacyCollectedDataTypes, [
      { NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeEmailAddress', ...forTheApp },
      { NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypePurchaseHistory', ...forTheApp },
    ]);
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyTrackingDomains ?? [], []);
    const project = read(path.join(ios, 'Brantovel.xcodeproj/project.pbxproj'));
    assert.match(project, /PrivacyInfo\.xcprivacy in Resources/, 'not among the app resources');
  });

  test('plain http only towards the local server of the development settings', () => {
    const dev = plist.NSAppTransportSecurity;
    // The whole dict is compared, so an added exception domain would fail here too.
    assert.deepEqual(dev, { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
    const release = readPlist(path.join(releaseIos, 'Brantovel/Info.plist'));
    assert.deepEqual(release.NSAppTransportSecurity, { NSAllowsArbitraryLoads: false });
  });

  test('store answers: no own encryption, no URL scheme, nothing of the app in backups', () => {
    for (const [name, dir] of [
      ['development', ios],
      ['release', releaseIos],
    ]) {
      const info = readPlist(path.join(dir, 'Brantovel/Info.plist'));
      assert.equal(info.ITSAppUsesNonExemptEncryption, false, name);
      const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
      assert.deepEqual(schemes, [], `${name}: URL schemes`);
      assert.equal(info.RCTAsyncStorageExcludeFromBackup, true, name);
      const delegate = read(path.join(dir, 'Brantovel/AppDelegate.swift'));
      // Cuts away everything before the launch method, so a match earlier in the file does not
      // count. If the method is not found, indexOf gives -1, slice keeps just the last character
      // and the matches below fail. A missing startReactNative fails as well, since no position is
      // below -1.
      const launch = delegate.slice(delegate.indexOf('didFinishLaunchingWithOptions'));
      assert.match(launch, new RegExp(`appendingPathComponent\\("${PHOTO_FOLDER}"`), name);
      assert.match(launch, /isExcludedFromBackup = true/, name);
      // Marked before the app starts.
      assert.ok(launch.indexOf('isExcludedFromBackup') < launch.indexOf('startReactNative'), name);
    }
  });

  test('a release build carries the bundle identifier of its settings', () => {
    // Collects the identifier of every build configuration in the project. The callers turn the
    // list into a set, so one configuration with a different value shows up as a second entry.
    const identifierOf = (dir) =>
      [
        ...read(path.join(dir, 'Brantovel.xcodeproj/project.pbxproj')).matchAll(
          /PRODUCT_BUNDLE_IDENTIFIER = "?([\w.]+)"?;/g,
        ),
      ].map((m) => m[1]);
    assert.deepEqual([...new Set(identifierOf(ios))], ['example.krv.brantovel']);
    assert.deepEqual(
      [...new Set(identifierOf(releaseIos))],
      [process.env.RELEASE_BUNDLE_IDENTIFIER],
    );
  });

  test('light interface style, the app icon without transparency and the splash', () => {
    assert.equal(plist.UIUserInterfaceStyle, 'Light');
    assert.equal(plist.UILaunchStoryboardName, 'SplashScreen');
    const assets = path.join(ios, 'Brantovel/Images.xcassets');
    const iconSet = JSON.parse(read(path.join(assets, 'AppIcon.appiconset/Contents.json')));
    const icon = iconSet.images.find((i) => i.size === '1024x1024');
    const iconFile = path.join(assets, 'AppIcon.appiconset', icon.filename);
    assertSquare(iconFile, 1024);
    assert.equal(imageInfo(iconFile).alpha, false, 'the store refuses icons with alpha');

    const logo = path.join(assets, 'SplashScreenLogo.imageset');
    // One logo of 288 points at the three screen scales: 288, 576 and 864 pixels.
    assertSquare(path.join(logo, 'image.png'), 288);
    assertSquare(path.join(logo, 'image@2x.png'), 576);
    assertSquare(path.join(logo, 'image@3x.png'), 864);
    const background = JSON.parse(
      read(path.join(assets, 'SplashScreenBackground.colorset/Contents.json')),
    ).colors[0].color.components;
    // The colour set holds each component as a fraction of one. A value of 0.9608 times 255 rounds
    // to 245, which is f5 in hex; the padding keeps small values at two digits, such as 0a for 10.
    // The result is in lower case, so it is raised before the comparison.
    const hex = ['red', 'green', 'blue']
      .map((c) =>
        Math.round(Number(background[c]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    assert.equal(`#${hex}`.toUpperCase(), SPLASH_BACKGROUND);
    assert.match(read(path.join(ios, 'Brantovel/SplashScreen.storyboard')), /SplashScreenLogo/);
  });
});
