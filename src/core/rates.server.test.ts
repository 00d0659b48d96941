/** @jest-environment node */
import { AxiosError, AxiosHeaders, create } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import http from 'node:http';

import { config } from './config';
import { currenciesArray } from './tables';

// Requests against the local stand-in server, which checks the key and the app headers.

type ServerHandle = { url: string; close: () => Promise<void> };
/**
 * The modules are loaded with require in beforeAll, so these imports serve as types alone and load
 * nothing.
 */
type Modules = {
  client: typeof import('./apiClient');
  rates: typeof import('./rates');
  headers: typeof import('./requestHeaders');
};

// The test set-up replaces the global fetch with a stand-in, so requests here leave through
// Node's own http module, with the headers in the order the client set them.
const nodeAdapter: AxiosAdapter = (requestConfig) =>
  new Promise((resolve, reject) => {
    // An adapter receives baseURL and url apart; getUri joins them into the full address that Node
    // needs.
    const url = create().getUri(requestConfig);
    const headers = AxiosHeaders.from(requestConfig.headers as AxiosHeaders).toJSON() as {
      [name: string]: string;
    };
    const request = http.request(
      url,
      { method: requestConfig.method?.toUpperCase(), headers },
      (res) => {
        let body = '';
        // Decodes across chunk borders, so a character of several bytes split between two chunks
        // is still read correctly.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          body += chunk;
        });
        res.on('end', () => {
          const response: AxiosResponse = {
            data: body,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers as AxiosResponse['headers'],
            config: requestConfig,
            request,
          };
          // Applying validateStatus is the adapter's job in axios: without this a 401 would
          // resolve like a success. A config without the function accepts any status.
          if (requestConfig.validateStatus?.(response.status) ?? true) resolve(response);
          else {
            // The response goes into the error so that the log line can name the status.
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_REQUEST,
                requestConfig,
                request,
                response,
              ),
            );
          }
        });
      },
    );
    // Failures before an answer, such as a refused connection, carry no response.
    request.on('error', (error) =>
      reject(AxiosError.from(error, undefined, requestConfig, request)),
    );
    if (requestConfig.data !== undefined) request.write(requestConfig.data);
    // Completes the request; until then the server would wait for more and the promise would stay
    // pending.
    request.end();
  });

let server: ServerHandle;
let modules: Modules;

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain Node module
  const { startServer } = require('../../server/index.js');
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  // The server gets the client's own key, so an unchanged client passes its check.
  server = await startServer({ port: 0, apiKey: config.apiKey });
  // The mocks must be registered before the require calls below, as doMock is not hoisted. Their
  // values come back in the expected headers: android, 34 and 42.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: 'android', Version: 34 } }));
    jest.doMock('expo-application', () => ({ nativeBuildVersion: '42' }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
    // A fresh module registry is only reachable through require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      client: require('./apiClient'),
      rates: require('./rates'),
      headers: require('./requestHeaders'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // rates and apiClient come from the same isolated registry, so changing these defaults also
  // redirects the requests that ResourceService sends.
  modules.client.apiClient.defaults.baseURL = server.url;
  modules.client.apiClient.defaults.adapter = nodeAdapter;
  modules.headers.setClientLanguage('fr');
});

afterAll(async () => {
  // The server is undefined if it failed to start; the optional call keeps that first error from
  // being hidden by a second one.
  await server?.close();
});

async function lastHeaders(): Promise<{
  headers: { [name: string]: string };
  apiKeyValid: boolean;
}> {
  // The control endpoint wants no app headers, only JSON: a plain client of its own.
  const answer = await create({ adapter: nodeAdapter }).get(
    `${server.url}/__control/last-headers`,
    {
      headers: { 'Content-Type': 'application/json' },
    },
  );
  return answer.data.last;
}

test('the rates request passes the server checks and its answer reads as 73 rates', async () => {
  const answer = await modules.rates.ResourceService.fetchRates();
  expect(answer?.status).toBe(200);
  const {
    currencyObject: rates,
    validCurrencies: valid,
    validDate,
  } = modules.rates.readRates(answer?.data);
  expect(valid).toBe(true);
  // Both lists are sorted because the order of the currencies in the answer does not matter.
  expect(Object.keys(rates).sort()).toEqual([...currenciesArray].sort());
  expect(rates.EUR).toBe(0.95);
  expect(Number.isNaN(validDate.getTime())).toBe(false);

  const { headers, apiKeyValid } = await lastHeaders();
  expect(apiKeyValid).toBe(true);
  // Node gives incoming header names in lower case. The comparison covers the order as well as the
  // values; the key arrives redacted, which is why apiKeyValid is checked separately.
  expect(Object.entries(headers).filter(([name]) => /^(x-api-key|client-)/.test(name))).toEqual([
    ['x-api-key', '[redacted]'],
    ['client-app', 'BRANTOVEL'],
    ['client-os-type', 'ANDROID'],
    ['client-os-version', '34'],
    ['client-app-version', '42'],
    ['client-lang', 'fr'],
  ]);
});

test('a refused key makes the request resolve to no value, logged without the key', async () => {
  const { apiClient } = modules.client;
  const saved = apiClient.defaults.headers.common;
  // A copy with the wrong key replaces the object, so the saved one stays unchanged and can be put
  // back in the finally block.
  apiClient.defaults.headers.common = { ...saved, 'X-API-KEY': 'wrong' };
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    expect(await modules.rates.ResourceService.fetchVersion()).toBeUndefined();
    // Failed requests are logged at info level, which ends in console.log. The calls are joined
    // into one text so that the key is searched for in every argument.
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('GET /resource/api/v1/versions 401');
    expect(logged).not.toContain('wrong');
    expect(logged).not.toContain(config.apiKey);
  } finally {
    log.mockRestore();
    apiClient.defaults.headers.common = saved;
  }
});
