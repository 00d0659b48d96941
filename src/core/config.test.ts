/*
 * Checks which settings the app ends up with in release and development builds, and how the server
 * address is normalised. The settings are worked out when the module loads, so each case sets the
 * development flag and the embedded config first and then loads the module afresh.
 */
import defaults from '../../settings/defaults.json';
import type { AppSettings } from './config';

/**
 * The address and the key replace those of the defaults, so a check can tell embedded settings
 * from committed ones.
 */
const RELEASE_EXTRA = {
  ...defaults,
  serverUrl: 'https://declarations.example',
  apiKey: Buffer.from('k'.repeat(64)).toString('base64'),
};

// The settings module read afresh, in a development build or not, with the config the build
// embedded.
function settingsOf(development: boolean, extra: object | undefined): AppSettings {
  // `__DEV__` is React Native's global flag. The `finally` puts the former value back even if
  // loading throws, so that one case cannot change the next.
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  global.__DEV__ = development;
  try {
    let config: AppSettings | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra === undefined ? null : { extra } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read needs require
      config = require('./config').config;
    });
    // The callback above has run synchronously, so the value is set by now.
    return config!;
  } finally {
    global.__DEV__ = before;
  }
}

describe('the settings the app runs with', () => {
  test('a release build takes only what its build embedded, never the committed defaults', () => {
    expect(settingsOf(false, undefined)).not.toHaveProperty('apiKey');
    expect(settingsOf(false, undefined).serverUrl).toBe('');
    expect(settingsOf(false, RELEASE_EXTRA)).toMatchObject({
      serverUrl: RELEASE_EXTRA.serverUrl,
      apiKey: RELEASE_EXTRA.apiKey,
    });
  });

  test('a development build without embedded settings runs on the local server', () => {
    expect(settingsOf(true, undefined)).toMatchObject({
      serverUrl: defaults.serverUrl,
      apiKey: defaults.apiKey,
    });
  });

  test.each([
    ['https://declarations.example/', 'https://declarations.example'],
    ['https://declarations.example//', 'https://declarations.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('the server address %j is used as %j', (given, used) => {
    // Trailing slashes are dropped, two as well as one, while a port such as 8080 stays.
    expect(settingsOf(false, { ...RELEASE_EXTRA, serverUrl: given }).serverUrl).toBe(used);
  });
});
