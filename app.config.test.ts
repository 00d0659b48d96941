/*
 * Evaluates app.config.ts under different build environments and checks the settings it exports or
 * the error it throws. That module does its work while loading, so each case goes through
 * configWith, which sets variables, loads a fresh copy and puts the environment back. Cases that
 * expect an error match the setting's name in the message, because one error can list several
 * problems. Variables already set in the shell stay visible to the config, so the cases on
 * committed defaults need the BRANTOVEL_ ones unset there.
 */
import type { ExpoConfig } from 'expo/config';

import defaults from './settings/defaults.json';

/**
 * The text is padded to 64 ASCII characters, hence 64 bytes, which Base64 turns into 88 characters
 * ending in "==", the form the release check asks for.
 */
const RELEASE_KEY = Buffer.from('a release key, for this test only'.padEnd(64, '.')).toString(
  'base64',
);

// Reads the app config afresh with the given build environment.
function configWith(env: Record<string, string>): ExpoConfig {
  // A copy, not a reference: the assignment below changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config reads the environment at module level, so a cached module would return the result
    // of an earlier call. The isolated registry makes require run it again.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read needs require
      config = require('./app.config').default;
    });
    // The callback has run synchronously by now, and an error thrown while loading leaves the
    // function before this line, so config is set.
    return config!;
  } finally {
    // Runs after a throw too, which most cases here provoke. Swapping in the copy also removes
    // variables that env added, which assigning the old values back would not.
    process.env = saved;
  }
}

// Everything a release build needs besides the server and the key.
const STORE_AND_IDENTITY = {
  BRANTOVEL_BUNDLE_IDENTIFIER: 'org.customs.declare',
  BRANTOVEL_STORE_URL_ANDROID: 'https://play.google.example/store/apps/details?id=org.customs',
  BRANTOVEL_STORE_URL_IOS: 'https://apps.apple.example/app/id42',
};

describe('the release guard', () => {
  // Server and key are left out on purpose: each row adds what it needs, and a missing one falls
  // back to the committed default.
  const release = { BRANTOVEL_RELEASE: '1', ...STORE_AND_IDENTITY };
  const https = { BRANTOVEL_SERVER_URL: 'https://declarations.example' };

  test.each([
    [
      'the local http server',
      { ...release, BRANTOVEL_API_KEY: RELEASE_KEY },
      /BRANTOVEL_SERVER_URL/,
    ],
    [
      'an http server',
      {
        ...release,
        BRANTOVEL_SERVER_URL: 'http://declarations.example',
        BRANTOVEL_API_KEY: RELEASE_KEY,
      },
      /BRANTOVEL_SERVER_URL/,
    ],
    [
      'an address without host',
      { ...release, BRANTOVEL_SERVER_URL: 'https:///x', BRANTOVEL_API_KEY: RELEASE_KEY },
      /BRANTOVEL_SERVER_URL/,
    ],
    ['the development key', { ...release, ...https }, /BRANTOVEL_API_KEY/],
    [
      'the development key given again',
      { ...release, ...https, BRANTOVEL_API_KEY: defaults.apiKey },
      /BRANTOVEL_API_KEY/,
    ],
  ])('refuses %s', (_, env, setting) => {
    // The call is wrapped in a function because the error comes out of configWith itself, before
    // there is a value to expect on.
    expect(() => configWith(env)).toThrow(setting);
  });

  test('takes https with its own key, and development builds the committed settings', () => {
    const real = configWith({ ...release, ...https, BRANTOVEL_API_KEY: RELEASE_KEY });
    expect(real.ios?.bundleIdentifier).toBe('org.customs.declare');
    expect(real.extra).toMatchObject({
      serverUrl: https.BRANTOVEL_SERVER_URL,
      apiKey: RELEASE_KEY,
    });
    // Run after a release build in the same test, so it also shows that the first call's variables
    // are gone. The comparison needs a committed address without trailing slash, since the config
    // strips one.
    const development = configWith({});
    expect(development.extra).toMatchObject({
      serverUrl: defaults.serverUrl,
      apiKey: defaults.apiKey,
    });
  });
});

describe('the bundle identifier', () => {
  test('replaces the placeholder on both phones', () => {
    expect(configWith({}).ios?.bundleIdentifier).toBe('example.krv.brantovel');
    const config = configWith({ BRANTOVEL_BUNDLE_IDENTIFIER: 'org.customs.declare' });
    expect(config.ios?.bundleIdentifier).toBe('org.customs.declare');
    expect(config.android?.package).toBe('org.customs.declare');
  });

  // The pattern is checked in development builds too, so no release flag is set. In turn the names
  // have no dot, a slash, a hyphen, an empty part and a leading digit.
  test.each([
    'brantovel',
    'org.customs/../../x',
    'org.customs-app',
    'org..customs',
    '1org.customs',
  ])('refuses %j', (name) => {
    expect(() => configWith({ BRANTOVEL_BUNDLE_IDENTIFIER: name })).toThrow(
      /BRANTOVEL_BUNDLE_IDENTIFIER/,
    );
  });
});

describe('what counts as a release build', () => {
  // The committed development settings: a release build of them must fail.
  test.each<[string, Record<string, string>]>([
    ['BRANTOVEL_RELEASE=1', { BRANTOVEL_RELEASE: '1' }],
    ['BRANTOVEL_RELEASE="1 "', { BRANTOVEL_RELEASE: '1 ' }],
    ['BRANTOVEL_RELEASE=true', { BRANTOVEL_RELEASE: 'true' }],
    ['BRANTOVEL_RELEASE=TRUE', { BRANTOVEL_RELEASE: 'TRUE' }],
    ['BRANTOVEL_RELEASE=" Yes"', { BRANTOVEL_RELEASE: ' Yes' }],
    ['Xcode building the Release configuration', { CONFIGURATION: 'Release' }],
    ['Gradle building a release variant', { BRANTOVEL_NATIVE_BUILD: 'release' }],
    [
      'Xcode building Release even when the flag says otherwise',
      { BRANTOVEL_RELEASE: '0', CONFIGURATION: 'Release' },
    ],
  ])('%s trips on the development settings', (_, env) => {
    // The problems stand on separate lines of one message, so [\s\S] is needed where a dot would
    // stop at the line break. The pattern also fixes their order, server before key.
    expect(() => configWith(env)).toThrow(/BRANTOVEL_SERVER_URL[\s\S]*BRANTOVEL_API_KEY/);
  });

  test.each<[string, Record<string, string>]>([
    ['no flag', {}],
    ['BRANTOVEL_RELEASE=0', { BRANTOVEL_RELEASE: '0' }],
    ['BRANTOVEL_RELEASE=false', { BRANTOVEL_RELEASE: 'false' }],
    ['BRANTOVEL_RELEASE=No', { BRANTOVEL_RELEASE: 'No' }],
    ['BRANTOVEL_RELEASE=""', { BRANTOVEL_RELEASE: '' }],
    ['Xcode building Debug', { CONFIGURATION: 'Debug' }],
    ['Gradle building a debug variant', { BRANTOVEL_NATIVE_BUILD: 'debug' }],
  ])('%s builds the development settings', (_, env) => {
    // Not throwing is half of the check: the same settings are refused as soon as the build counts
    // as a release.
    expect(configWith(env).extra).toMatchObject({ serverUrl: defaults.serverUrl });
  });

  test('a flag that says neither is refused rather than guessed', () => {
    expect(() => configWith({ BRANTOVEL_RELEASE: 'maybe' })).toThrow(/BRANTOVEL_RELEASE/);
  });
});

describe('release settings', () => {
  // Passes the release check as it stands, so a row that overrides one setting fails because of
  // that setting alone.
  const good = {
    BRANTOVEL_RELEASE: 'yes',
    BRANTOVEL_SERVER_URL: 'https://declarations.example',
    BRANTOVEL_API_KEY: RELEASE_KEY,
    ...STORE_AND_IDENTITY,
  };

  // The server address is checked as given, so blanks, a line break or a trailing slash are
  // refused, while the key is trimmed first: the development key plus a blank is still recognised.
  // Port 99999 has the allowed five digits but exceeds 65535. The key of 86 hyphens and "==" has
  // the right length, 88, and fails on its alphabet. An empty bundle identifier falls back to the
  // placeholder.
  test.each<[string, Record<string, string>, RegExp]>([
    [
      'the development key with a trailing blank',
      { BRANTOVEL_API_KEY: `${defaults.apiKey} ` },
      /BRANTOVEL_API_KEY: .*development key/,
    ],
    ['a key of one character', { BRANTOVEL_API_KEY: 'x' }, /BRANTOVEL_API_KEY: .*88/],
    ['a key one character short', { BRANTOVEL_API_KEY: RELEASE_KEY.slice(1) }, /API_KEY/],
    ['a key that is not Base64', { BRANTOVEL_API_KEY: `${'-'.repeat(86)}==` }, /API_KEY/],
    ['user info', { BRANTOVEL_SERVER_URL: 'https://user:pw@declarations.example' }, /SERVER_URL/],
    ['a trailing slash', { BRANTOVEL_SERVER_URL: 'https://declarations.example/' }, /SERVER_URL/],
    ['a path', { BRANTOVEL_SERVER_URL: 'https://declarations.example/api' }, /SERVER_URL/],
    ['a line break', { BRANTOVEL_SERVER_URL: 'https://declarations.example\n' }, /SERVER_URL/],
    ['a leading blank', { BRANTOVEL_SERVER_URL: ' https://declarations.example' }, /SERVER_URL/],
    ['a port out of range', { BRANTOVEL_SERVER_URL: 'https://declarations.example:99999' }, /URL/],
    ['plain http', { BRANTOVEL_SERVER_URL: 'http://declarations.example' }, /SERVER_URL/],
    [
      'the placeholder bundle identifier',
      { BRANTOVEL_BUNDLE_IDENTIFIER: '' },
      /BRANTOVEL_BUNDLE_IDENTIFIER/,
    ],
    [
      'the committed store page for Android',
      { BRANTOVEL_STORE_URL_ANDROID: defaults.storeUrlAndroid },
      /BRANTOVEL_STORE_URL_ANDROID/,
    ],
    [
      'the committed store page for iOS',
      { BRANTOVEL_STORE_URL_IOS: defaults.storeUrlIos },
      /BRANTOVEL_STORE_URL_IOS/,
    ],
  ])('refuse %s', (_, change, message) => {
    expect(() => configWith({ ...good, ...change })).toThrow(message);
  });

  test('take an https origin with a port and a key given with blanks around it', () => {
    const config = configWith({
      ...good,
      BRANTOVEL_SERVER_URL: 'https://declarations.example:8443',
      BRANTOVEL_API_KEY: ` ${RELEASE_KEY}\n`,
    });
    expect(config.extra).toMatchObject({
      serverUrl: 'https://declarations.example:8443',
      apiKey: RELEASE_KEY,
    });
  });

  // Without the release flag the slash is tolerated and removed from the exported address; a
  // release build refuses the same ending.
  test('a trailing slash of a development server is dropped before addresses are built', () => {
    const config = configWith({ BRANTOVEL_SERVER_URL: 'http://127.0.0.1:9090/' });
    expect(config.extra?.serverUrl).toBe('http://127.0.0.1:9090');
  });
});
