/*
 * Exercises the start-up loader and the mounted app against a mocked HTTP client. The first group
 * hands the loader a newly built store, then checks the currencies it left there and whether the
 * update callback was called. The second group renders the app itself and looks at what reaches
 * the screen or the warning banner. Storage, the language and the client are shared module state,
 * so they are reset around each test, and each test registers the answers it needs before anything
 * is started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import fs from 'fs';
import path from 'path';
import { LogBox, Platform } from 'react-native';

import { apiClient } from '../core/apiClient';
import * as rates from '../core/rates';
import { i18nImplementation } from '../texts/i18n';
import App, { IGNORED_WARNINGS } from './App';
import { loadResourcesAsync } from './startUp';
import { screenModules } from './screenModules';
import { configureStore } from './store';
import { seed, stored } from '../shell/testing/storage';

// Fixes the installed version at 1.0.0, so that the 9.0.0 in the answers below is the newer one.
// Jest hoists this call above the imports, so the modules under test see it.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
}));

/**
 * The code is lower case here while the tests read the rate as EUR: 1 EUR at 0.95 has to end up as
 * currencyObject.EUR = 0.95.
 */
const ratesXml = `<?xml version="1.0"?><wechselkurse><datum>2026-12-28</datum>
<gueltigkeit>Tageskurse, 28.12.2026</gueltigkeit>
<devise code="eur"><waehrung>1 EUR</waehrung><kurs>0.95</kurs></devise></wechselkurse>`;
// A newer version for the platform the tests run as, none for the other one.
const thisOs = Platform.OS.toUpperCase();
const otherOs = thisOs === 'IOS' ? 'ANDROID' : 'IOS';
/**
 * The other platform's entry comes first, at the installed version, so a check that simply took
 * the first entry would find no update.
 */
const newerHere = [
  { osType: otherOs, versionNumber: '1.0.0' },
  { osType: thisOs, versionNumber: '9.0.0' },
];

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The language instance outlives a test: after the one that switches to French, the English
  // texts looked for further down would not be found.
  await i18nImplementation.changeLanguage('en');
  // A request without a registered handler gets a 404 from the adapter, so no test reaches a
  // network.
  http = new MockAdapter(apiClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Runs the loader to its end on a new store and returns the currencies as they stand then,
 * together with the callback to inspect.
 */
async function startUp() {
  const store = configureStore();
  const onNewVersion = jest.fn();
  await loadResourcesAsync(store, onNewVersion);
  return { currencies: store.getState().currencies, onNewVersion };
}

describe('start-up task', () => {
  test('parsed rates go into the store and a newer version asks for the update screen', async () => {
    http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
    http.onGet(/versions$/).reply(200, newerHere);
    const { currencies, onNewVersion } = await startUp();
    expect(currencies.validCurrencies).toBe(true);
    expect(currencies.currencyObject?.EUR).toBe(0.95);
    expect(onNewVersion).toHaveBeenCalledTimes(1);
  });

  test('no rates answer: stored rates, not valid, and no update check in this run', async () => {
    // The stored EUR rate of 2 differs from the 0.95 of the XML, so the value found afterwards
    // tells which source was used.
    await seed({ CurrencyObject: { CHF: 1, EUR: 2 }, CurrencyDate: '2026-01-05T00:00:00.000Z' });
    http.onGet(/rates$/).networkError();
    http.onGet(/versions$/).reply(200, newerHere);
    const { currencies, onNewVersion } = await startUp();
    expect(currencies.validCurrencies).toBe(false);
    expect(currencies.currencyObject?.EUR).toBe(2);
    // A newer version was on offer, so a silent callback means that the check was left out, not
    // that it found nothing.
    expect(onNewVersion).not.toHaveBeenCalled();
  });

  test('a parser that raises takes the failure path: stored rates, no update check', async () => {
    await seed({ CurrencyObject: { CHF: 1, EUR: 2 } });
    http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
    http.onGet(/versions$/).reply(200, newerHere);
    // The request itself succeeds; the function that applyRatesAnswer returns rejects afterwards,
    // once, which separates a parsing failure from a network failure.
    jest
      .spyOn(rates, 'applyRatesAnswer')
      .mockReturnValueOnce(() => Promise.reject(new Error('parser broke')));
    const { currencies, onNewVersion } = await startUp();
    expect(currencies.validCurrencies).toBe(false);
    expect(currencies.currencyObject?.EUR).toBe(2);
    expect(onNewVersion).not.toHaveBeenCalled();
  });

  test('an html rates answer changes no rates, and the update check is still made', async () => {
    http.onGet(/rates$/).reply(200, '<html></html>', { 'content-type': 'text/html' });
    http.onGet(/versions$/).reply(200, newerHere);
    const store = configureStore();
    const before = store.getState().currencies;
    const onNewVersion = jest.fn();
    await loadResourcesAsync(store, onNewVersion);
    // Compares identity, not content: the same object shows that the currencies state was not even
    // replaced by an equal one.
    expect(store.getState().currencies).toBe(before);
    expect(onNewVersion).toHaveBeenCalled();
  });

  test('versions failing or without this platform only mean no update', async () => {
    http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
    http.onGet(/versions$/).reply(200, [{ osType: otherOs, versionNumber: '9.0.0' }]);
    const { currencies, onNewVersion } = await startUp();
    expect(currencies.validCurrencies).toBe(true);
    expect(onNewVersion).not.toHaveBeenCalled();
  });

  test('a stored language is applied, stored again and sent from then on', async () => {
    await seed({ SettingsHasLanguage: 'fr' });
    const sentWith: unknown[] = [];
    // One handler takes both requests, notes the language header and fails them with a 500, so the
    // stored language has to be applied without help from either answer.
    http.onGet(/rates|versions/).reply((request) => {
      sentWith.push(request.headers?.['CLIENT-LANG']);
      return [500, {}];
    });
    await startUp();
    // Both start-up requests left before the stored language was read.
    expect(sentWith).toEqual(['en', 'en']);
    expect(i18nImplementation.language).toBe('fr');
    expect(apiClient.defaults.headers.common['CLIENT-LANG']).toBe('fr');
    expect(await stored('SettingsHasLanguage')).toBe('fr');
  });
  // A screen drawn while its language's texts are still on their way would stay in the
  // language before (it hears of the change only once it is drawn).
  test("the update screen is asked for only once the stored language's texts are in", async () => {
    await seed({ SettingsHasLanguage: 'fr' });
    http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
    http.onGet(/versions$/).reply(200, newerHere);
    // Does nothing until changeLanguage is called; the promise made there then puts its own
    // resolver here, and the test decides when the texts arrive.
    let textsIn: () => void = () => undefined;
    const change = jest
      .spyOn(i18nImplementation, 'changeLanguage')
      .mockImplementationOnce(
        () => new Promise((resolve) => (textsIn = () => resolve((() => '') as never))),
      );
    jest.useFakeTimers();
    try {
      const onNewVersion = jest.fn();
      const started = loadResourcesAsync(configureStore(), onNewVersion);
      // Runs the pending timers and the promise callbacks between them, so that whatever can
      // happen without the texts has happened before the checks below.
      await jest.runAllTimersAsync();
      expect(change).toHaveBeenCalledWith('fr');
      // Both requests have already gone out, so the callback is held back by the texts and not by
      // an unsent request.
      expect(http.history.get).toHaveLength(2);
      expect(onNewVersion).not.toHaveBeenCalled();
      textsIn();
      await started;
      expect(onNewVersion).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('App', () => {
  test('the banner hides only the named warnings, each one React Native really gives', async () => {
    const named = jest.spyOn(LogBox, 'ignoreLogs');
    const all = jest.spyOn(LogBox, 'ignoreAllLogs');
    http.onGet(/versions$/).reply(200, []);
    render(<App />);
    expect(named).toHaveBeenCalledWith(IGNORED_WARNINGS);
    expect(all).not.toHaveBeenCalled();
    // The join cancels package.json against the "..", which gives index.js in React Native's own
    // directory. The warnings are looked up in that source, so a release that rewords one fails
    // here.
    const source = fs.readFileSync(
      path.join(require.resolve('react-native/package.json'), '../index.js'),
      'utf8',
    );
    // Pairing the result with the warning makes a failure name the text that is missing.
    for (const warning of IGNORED_WARNINGS)
      expect([warning, source.includes(warning)]).toEqual([warning, true]);
    // Lets promises that are already due settle inside act, so their state updates do not fall
    // outside it.
    await act(async () => undefined);
  });

  test('the update screen replaces the navigator and offers only the store', async () => {
    http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
    http.onGet(/versions$/).reply(200, newerHere);
    render(<App />);
    expect(await screen.findByText('New version available!')).toBeTruthy();
    // Compares the whole list of buttons, so one left over from the navigator would fail the test
    // too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      Platform.OS === 'ios' ? 'TO THE APP STORE' : 'TO THE PLAY STORE',
    ]);
    await act(async () => undefined);
  });

  test('a start-up module that could not be fetched is tried again, and the start-up runs', async () => {
    jest.useFakeTimers();
    http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
    http.onGet(/versions$/).reply(200, newerHere);
    // Rejects the first load only; the second call goes through to the real module.
    const load = jest
      .spyOn(screenModules, 'startUp')
      .mockRejectedValueOnce(new Error('dropped link'));
    render(<App />);
    // Long enough for the first draw and the failed attempt, but short of the retry, which has to
    // come within the 1000 ms advanced below.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New version available!')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('New version available!')).toBeTruthy();
    jest.useRealTimers();
  });
});
