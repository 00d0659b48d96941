/*
 * Checks the app config by loading it again for each case under a chosen build environment, since
 * the config reads its variables and throws while its module is evaluated. Each case passes its
 * variables to one helper, which returns the config or lets the load error through. The cases
 * cover release settings and the bundle identifier, and those expecting defaults need a
 * surrounding environment without BRANTOVEL_ overrides.
 */
import type { ExpoConfig } from 'expo/config';

import defaults from './settings/defaults.json';

const RELEASE_KEY = Buffer.from('a release key, for this test only'.padEnd(64, '.')).toString(
  'base64',
);

// Reads the app config afresh with the given build environment.
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The isolated registry makes the module run again; a cached config would still hold the
    // values of an earlier environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read needs require
      config = require('./app.config').default;
    });
    return config!;
  } finally {
    // Runs after a throw too, so variables added for a refused case do not reach the next one.
    process.env = saved;
  }
}

describe('the release guard', () => {
  const release = { BRANTOVEL_RELEASE: '1' };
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
    expect(() => configWith(env)).toThrow(setting);
  });

  test('takes https with its own key, and development builds the committed settings', () => {
    const real = configWith({ ...release, ...https, BRANTOVEL_API_KEY: RELEASE_KEY });
    expect(real.extra).toMatchObject({
      serverUrl: https.BRANTOVEL_SERVER_URL,
      apiKey: RELEASE_KEY,
    });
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

  // In order: no dot, slashes, a hyphen, an empty segment, a leading digit.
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
