/*
 * Checks what the HTTP client sends and what is logged when a request fails. Requests end in a
 * mock adapter, which sees the config after axios has merged the headers, so the tests read what
 * would really leave the device. Platform cases load a fresh client under mocked native modules,
 * because the common headers are built once, when the module loads. The language tests use the
 * shared client instead, and the language they set stays set for the tests after them.
 */
import { AxiosHeaders } from 'axios';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { config } from './config';
import { describeRequestError } from './log';
import { setClientLanguage } from './requestHeaders';

/**
 * In the order the client sets them. `CLIENT-LANG` is left out, as it joins only once a language
 * is set.
 */
const APP_HEADERS = [
  'X-API-KEY',
  'CLIENT-APP',
  'CLIENT-OS-TYPE',
  'CLIENT-OS-VERSION',
  'CLIENT-APP-VERSION',
];

/** The headers a request left with, in the order they were set. */
const headersOf = (requestConfig: AxiosRequestConfig) =>
  AxiosHeaders.from(requestConfig.headers as AxiosHeaders);

/**
 * Keeps the app's own headers as pairs in the order they were set, and drops others such as the
 * `Content-Type` of a POST. Pairs in an array let `toEqual` check the order too, which it would
 * ignore on an object.
 */
function sentHeaders(requestConfig: AxiosRequestConfig): [string, string][] {
  const headers = headersOf(requestConfig).toJSON() as { [name: string]: string };
  return Object.entries(headers).filter(([name]) => /^(X-API-KEY|CLIENT-)/.test(name));
}

/** Sends one GET through the client and gives back the headers it carried. */
async function headersOfNextRequest(client: AxiosInstance = apiClient) {
  // The mock replaces the client's adapter until `restore`, so nothing reaches the network. The
  // reply handler runs before `get` resolves, so `seen` is filled by the time it is returned.
  const mock = new MockAdapter(client);
  let seen: [string, string][] = [];
  mock.onGet('/probe').reply((c) => {
    seen = sentHeaders(c);
    return [200, 'ok'];
  });
  await client.get('/probe');
  mock.restore();
  return seen;
}

/** A fresh client module, loaded as on a phone of that platform. */
function loadClientFor(platform: { OS: string; Version: string | number }, buildNumber: unknown) {
  // `isolateModules` runs its callback synchronously, so `client` is assigned before the return.
  let client!: typeof import('./apiClient');
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so these calls must stand before the `require`.
    // The build numbers 7 and 9 differ from the native ones in the table, which shows the source a
    // header was taken from: with a native number of null, the web case expects 9 and not 7.
    jest.doMock('react-native', () => ({ Platform: platform }));
    jest.doMock('expo-application', () => ({ nativeBuildVersion: buildNumber }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          ios: { buildNumber: '7' },
          android: { versionCode: 7 },
          extra: { buildNumber: '9' },
        },
      },
    }));
    // A fresh module registry is only reachable through require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = require('./apiClient');
  });
  return client;
}

// The mocks registered by `doMock` outlast `isolateModules`; without this, later loads of these
// modules would still get the fakes.
afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('expo-application');
  jest.dontMock('expo-constants');
});

describe('common headers', () => {
  test.each([
    ['android', 34, '42', 'ANDROID', '34', '42'],
    ['ios', '17.4', '108', 'IOS', '17.4', '108'],
    // The browser preview has no native build number: the one of the build settings serves.
    ['web', '0.0.0', null, 'WEB', '0.0.0', '9'],
  ])(
    'on %s every request carries the app headers in their order',
    async (os, version, build, osType, osVersion, appVersion) => {
      // Android gives its version as a number; the client turns 34 into the text '34'.
      const { apiClient: client } = loadClientFor({ OS: os, Version: version }, build);
      expect(await headersOfNextRequest(client)).toEqual([
        ['X-API-KEY', config.apiKey],
        ['CLIENT-APP', 'BRANTOVEL'],
        ['CLIENT-OS-TYPE', osType],
        ['CLIENT-OS-VERSION', osVersion],
        ['CLIENT-APP-VERSION', appVersion],
      ]);
    },
  );

  test('a POST carries the same headers and its body as JSON', async () => {
    const { apiClient: client } = loadClientFor({ OS: 'android', Version: 34 }, '42');
    const mock = new MockAdapter(client);
    let names: string[] = [];
    let body: unknown;
    mock.onPost('/thing').reply((c) => {
      names = sentHeaders(c).map(([name]) => name);
      // Axios has already serialised the body when the adapter is called, so this is a string and
      // not the object.
      body = c.data;
      return [200, {}];
    });
    await client.post('/thing', { a: 1 });
    expect(names).toEqual(APP_HEADERS);
    expect(body).toBe('{"a":1}');
  });

  test('the base address and the time-out come from the build settings', () => {
    expect(apiClient.defaults.baseURL).toBe(config.serverUrl);
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });
});

describe('language header', () => {
  test('is added after the others, and a new choice replaces it in place', async () => {
    setClientLanguage('de');
    const first = await headersOfNextRequest();
    expect(first.map(([name]) => name)).toEqual([...APP_HEADERS, 'CLIENT-LANG']);
    // Index 5 is the first place after the five app headers. A new choice drops the old entry and
    // appends the new one, so the language stays last and appears once.
    expect(first[5]).toEqual(['CLIENT-LANG', 'de']);

    setClientLanguage('fr');
    const second = await headersOfNextRequest();
    expect(second.slice(0, 5)).toEqual(first.slice(0, 5));
    expect(second.slice(5)).toEqual([['CLIENT-LANG', 'fr']]);
  });

  test('a request under way keeps the headers it was sent with', async () => {
    setClientLanguage('de');
    const mock = new MockAdapter(apiClient);
    const seen: string[] = [];
    let release!: () => void;
    // The gate holds back the answer to `/slow` until `release` is called. The promise's executor
    // runs at once, so `release` is assigned before any request starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mock.onGet('/slow').reply(async (c) => {
      seen.push(`slow:${headersOf(c).get('CLIENT-LANG')}`);
      await gate;
      seen.push(`slow-done:${headersOf(c).get('CLIENT-LANG')}`);
      return [200, 'ok'];
    });
    mock.onGet('/fast').reply((c) => {
      seen.push(`fast:${headersOf(c).get('CLIENT-LANG')}`);
      return [200, 'ok'];
    });
    // Deliberately not awaited: the language must change while this request is open. Its headers
    // are merged during the `get` call, so it keeps 'de' even after the gate opens, while `/fast`
    // leaves with 'it'. Awaiting it here would hang, as `release` comes later.
    const slow = apiClient.get('/slow');
    setClientLanguage('it');
    await apiClient.get('/fast');
    release();
    await slow;
    mock.restore();
    expect(seen).toEqual(['slow:de', 'fast:it', 'slow-done:de']);
  });
});

describe('describeRequestError', () => {
  // Jest runs describe bodies while it collects the tests, so this mock is already on the shared
  // client when the tests above run. Their own mocks lie over it, and their `restore` puts this
  // one back.
  const mock = new MockAdapter(apiClient);
  afterAll(() => mock.restore());

  async function failureOf(send: () => Promise<unknown>): Promise<unknown> {
    try {
      await send();
    } catch (error) {
      return error;
    }
    // Stands outside the `try`, so that a request that unexpectedly succeeds fails the test
    // instead of being returned as the error.
    throw new Error('the request did not fail');
  }

  test.each([
    [
      'a refused request',
      () => {
        // Each row registers a one-time reply just before sending, so no handler is left over for
        // the next row. The answer's body, 'down', must not show up in the line.
        mock.onGet('/resource/api/v1/rates').replyOnce(500, { message: 'down' });
        return apiClient.get('/resource/api/v1/rates');
      },
      'GET /resource/api/v1/rates 500: Request failed with status code 500',
    ],
    [
      'an e-mail address in the path and the query',
      () => {
        // The address in the path is percent-encoded, with `%40` for the at sign, and has to be
        // recognised in that form; the query is left out of the line altogether.
        mock.onGet(/receipt-to/).replyOnce(400);
        return apiClient.get(
          `/declaration/api/v1/declarations/d1/receipt-to/${encodeURIComponent('ann@example.ch')}?to=bob@example.ch`,
        );
      },
      'GET /declaration/api/v1/declarations/d1/receipt-to/[redacted] 400: Request failed with status code 400',
    ],
    [
      'a request without answer',
      () => {
        // Without an answer there is no status, so 'no answer' takes its place. The e-mail address
        // in the body must not be printed either.
        mock.onPost('/declaration/api/v1/declarations').networkErrorOnce();
        return apiClient.post('/declaration/api/v1/declarations', { email: 'ann@example.ch' });
      },
      'POST /declaration/api/v1/declarations no answer: Network Error',
    ],
    [
      'a time-out',
      () => {
        mock.onGet('/resource/api/v1/versions').timeoutOnce();
        return apiClient.get('/resource/api/v1/versions');
      },
      `GET /resource/api/v1/versions no answer: timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
    ],
  ])('%s gives method, path, status and message only', async (_name, send, expected) => {
    const line = describeRequestError(await failureOf(send));
    expect(line).toBe(expected);
    expect(line).not.toContain(config.apiKey);
    expect(line).not.toMatch(/ann|bob|example\.ch/);
  });

  test('an error that is not a request failure gives its name and a cleaned message', () => {
    expect(describeRequestError(new TypeError('bad value for ann@example.ch'))).toBe(
      'TypeError: bad value for [redacted]',
    );
    // A thrown value that is no `Error` yields a fixed text, so nothing it carries, such as the
    // key here, gets into the log.
    expect(describeRequestError({ headers: { 'X-API-KEY': config.apiKey } })).toBe(
      'unknown failure',
    );
  });
});
