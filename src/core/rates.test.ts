/*
 * Exercises the way of the exchange rates from the XML answer to the store and the phone's
 * storage. Example tables check reading, fallback and requests one rule at a time; generated and
 * damaged documents then check that a reading is either fully usable or exactly the starting
 * values. Requests go to a mock adapter on the shared client, and dispatch is a recorder, so the
 * tests see the actions and not a real store. Storage is emptied and console.log silenced before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';

import { apiClient } from './apiClient';
import { config } from './config';
import { RATES_FALLBACK_DATE_ISO, UPDATE_CURRENCIES } from './currenciesSlice';
import {
  applyRatesAnswer,
  fallBackToStoredRates,
  fetchServerRates,
  type RatesReading,
  type RatesRefreshWrites,
  readRates,
  refreshRates,
  ResourceService,
} from './rates';
import { currenciesArray, currencyExample } from './tables';

/**
 * A field left undefined is left out of the XML, while an empty string gives an empty element or
 * attribute; the reader has to refuse the two separately.
 */
type Devise = { code?: string; waehrung?: string; kurs?: string; extra?: string };

/**
 * Builds a readable document unless told otherwise, so a test names just the part it changes. An
 * empty datum or gueltigkeit drops the whole element. Text is inserted without escaping, which the
 * entity case relies on and which the generators have to respect.
 */
function ratesXml({
  datum = '2026-12-17',
  gueltigkeit = 'Tageskurse, 18.12.2026',
  devises = [{ code: 'eur', waehrung: '1 EUR', kurs: '0.95' }] as Devise[],
  head = '<?xml version="1.0" encoding="UTF-8"?>',
} = {}): string {
  const devise = (d: Devise) =>
    `<devise${d.code === undefined ? '' : ` code="${d.code}"`}>` +
    (d.waehrung === undefined ? '' : `<waehrung>${d.waehrung}</waehrung>`) +
    (d.kurs === undefined ? '' : `<kurs>${d.kurs}</kurs>`) +
    (d.extra ?? '') +
    '</devise>';
  return (
    `${head}<wechselkurse xmlns="urn:x" version="1">` +
    (datum === '' ? '' : `<datum>${datum}</datum>`) +
    '<zeit>16:00</zeit>' +
    (gueltigkeit === '' ? '' : `<gueltigkeit>${gueltigkeit}</gueltigkeit>`) +
    devises.map(devise).join('') +
    '</wechselkurse>'
  );
}

const FALLBACK = new Date(RATES_FALLBACK_DATE_ISO);
/**
 * What a refused text must give in full: CHF alone, not valid, and both dates at the fallback day.
 * Comparing the whole object catches a reading that was half filled before it failed.
 */
const startingValues = {
  currencyObject: { CHF: 1 },
  validCurrencies: false,
  currencyDate: FALLBACK,
  validDate: FALLBACK,
};

beforeEach(async () => {
  // Keeps the output quiet and also records it: the logging test reads these calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The fallback reads from storage, so rates left by an earlier test would change its result.
  await AsyncStorage.clear();
});
afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('readRates', () => {
  test('the worked value: 100 JPY at 0.88304 is 0.0088304 per yen', () => {
    const { currencyObject: rates, validCurrencies: valid } = readRates(
      ratesXml({ devises: [{ code: 'jpy', waehrung: '100 JPY', kurs: '0.88304' }] }),
    );
    expect(valid).toBe(true);
    // The expected rate is written as the same division, so it is the same double; the decimal
    // 0.0088304 may differ in the last bit and is therefore compared with a tolerance.
    expect(rates).toEqual({ CHF: 1, JPY: 0.88304 / 100 });
    expect(rates.JPY).toBeCloseTo(0.0088304, 15);
  });

  // Each row gives devises that must be accepted and the complete map they yield. CHF is present
  // at 1 even where the document says otherwise, and a CHF kurs of 0 does not spoil the rest. The
  // bounds are inclusive: 1 for 1000000 VND is exactly 1e-6.
  test.each<[string, Devise[], { [code: string]: number }]>([
    [
      'a lower-case code is kept in capitals',
      [{ code: 'usd', waehrung: '1 USD', kurs: '0.9' }],
      { CHF: 1, USD: 0.9 },
    ],
    ['any case of a code', [{ code: 'gBp', waehrung: '1 GBP', kurs: '1.1' }], { CHF: 1, GBP: 1.1 }],
    [
      'an unknown code is ignored, even without its rate',
      [{ code: 'xau' }, { code: 'eur', waehrung: '1 EUR', kurs: '0.95' }],
      { CHF: 1, EUR: 0.95 },
    ],
    [
      'a later devise of a code replaces an earlier one',
      [
        { code: 'EUR', waehrung: '1 EUR', kurs: '0.95' },
        { code: 'eur', waehrung: '1 EUR', kurs: '0.96' },
      ],
      { CHF: 1, EUR: 0.96 },
    ],
    [
      'a devise of CHF leaves CHF at 1',
      [
        { code: 'chf', waehrung: '1 CHF', kurs: '1.01' },
        { code: 'CHF', waehrung: '1 CHF', kurs: '0' },
        { code: 'eur', waehrung: '1 EUR', kurs: '0.95' },
      ],
      { CHF: 1, EUR: 0.95 },
    ],
    [
      'the bounds of a usable rate are taken',
      [
        { code: 'vnd', waehrung: '1000000 VND', kurs: '1' },
        { code: 'kwd', waehrung: '1 KWD', kurs: '1000000' },
      ],
      { CHF: 1, VND: 1e-6, KWD: 1e6 },
    ],
    [
      'the unit count is the text up to the first blank',
      [{ code: 'idr', waehrung: '1000 IDR (Rupiah)', kurs: '0.0605' }],
      { CHF: 1, IDR: 0.0605 / 1000 },
    ],
    [
      'other elements and attributes are ignored',
      [{ code: 'sek', waehrung: '100 SEK', kurs: '9.35', extra: '<note lang="de">x</note>' }],
      { CHF: 1, SEK: 9.35 / 100 },
    ],
    [
      'only unknown codes leave CHF alone',
      [{ code: 'zzz', waehrung: '1 Z', kurs: '2' }],
      { CHF: 1 },
    ],
  ])('%s', (_name, devises, expected) => {
    const { currencyObject: rates, validCurrencies: valid } = readRates(ratesXml({ devises }));
    expect(valid).toBe(true);
    expect(rates).toEqual(expected);
  });

  // The day is the text after the last comma, or the whole text when there is none.
  test.each([
    ['with a comma', 'Tageskurse, 18.12.2026'],
    ['with several commas', 'Kurse, gültig, 18.12.2026'],
    ['without a comma', '18.12.2026'],
  ])('the validity day %s is that day at 00:00 device time', (_name, gueltigkeit) => {
    const { currencyDate, validDate } = readRates(ratesXml({ gueltigkeit }));
    // Validity is a local midnight, built from numbers with December as 11. The datum below is an
    // ISO day, which JavaScript reads as midnight UTC, so the two dates do not share a zone.
    expect(validDate).toEqual(new Date(2026, 11, 18));
    expect(validDate.getHours()).toBe(0);
    expect(currencyDate).toEqual(new Date('2026-12-17'));
  });

  test('a date or validity text that does not read gives invalid dates but readable rates', () => {
    const {
      currencyObject: rates,
      validCurrencies: valid,
      currencyDate,
      validDate,
    } = readRates(ratesXml({ datum: 'gestern', gueltigkeit: 'Tageskurse' }));
    // Unreadable dates do not make the rates invalid, so code that uses the dates has to reckon
    // with an invalid Date.
    expect(valid).toBe(true);
    expect(rates.EUR).toBe(0.95);
    expect(Number.isNaN(currencyDate.getTime())).toBe(true);
    expect(Number.isNaN(validDate.getTime())).toBe(true);
  });

  test('the first datum of several is read', () => {
    // A string pattern replaces the first match alone, which puts a second datum in front of the
    // original one.
    const text = ratesXml().replace('<datum>', '<datum>2026-12-01</datum><datum>');
    expect(readRates(text).currencyDate).toEqual(new Date('2026-12-01'));
  });

  // One bad devise of a known currency refuses the whole document, rather than dropping that
  // currency. The number rows include texts that Number would accept: "0x10" would be 16, 1e999 is
  // Infinity and 1e-400 becomes 0. The last rows are proper numbers whose rate leaves the range
  // from 1e-6 to 1e6, such as 0.95 for 1e7 units, which is 9.5e-8.
  test.each<[string, unknown]>([
    ['an empty text', ''],
    ['a plain word', 'invalid'],
    ['an HTML error page', '<!DOCTYPE html><html><body><p>Error</p></body></html>'],
    ['a text that is not well-formed', ratesXml().slice(0, -5)],
    ['a JSON answer', '{"wechselkurse":{}}'],
    ['another root', ratesXml().replace(/wechselkurse/g, 'kurse')],
    ['no datum', ratesXml({ datum: '' })],
    ['no gueltigkeit', ratesXml({ gueltigkeit: '' })],
    ['no devise', ratesXml({ devises: [] })],
    ['a devise without code', ratesXml({ devises: [{ waehrung: '1 EUR', kurs: '0.95' }] })],
    ['a kept devise without kurs', ratesXml({ devises: [{ code: 'eur', waehrung: '1 EUR' }] })],
    ['a kept devise without waehrung', ratesXml({ devises: [{ code: 'eur', kurs: '0.95' }] })],
    ...(
      [
        ['abc', '1 EUR'],
        ['', '1 EUR'],
        ['0', '1 EUR'],
        ['-0.95', '1 EUR'],
        ['1e999', '1 EUR'],
        ['Infinity', '1 EUR'],
        ['NaN', '1 EUR'],
        ['0x10', '1 EUR'],
        ['0,95', '1 EUR'],
        ['0.95', '0 EUR'],
        ['0.95', 'EUR'],
        ['0.95', ''],
        ['0.95', '-1 EUR'],
        ['0.95', '1e-400 EUR'],
        // Implausible: shown as CHF 7.7e26, or next to nothing.
        ['1e25', '1 EUR'],
        ['1000001', '1 EUR'],
        ['0.95', '1e7 EUR'],
        ['0.0000009', '1 EUR'],
      ] as const
    ).map(([kurs, waehrung]): [string, unknown] => [
      `kurs ${JSON.stringify(kurs)} for ${JSON.stringify(waehrung)}`,
      ratesXml({ devises: [{ code: 'eur', waehrung, kurs }] }),
    ]),
    [
      'an entity that would have to be expanded',
      ratesXml({
        head: '<?xml version="1.0"?><!DOCTYPE wechselkurse [<!ENTITY k "0.95">]>',
        devises: [{ code: 'eur', waehrung: '1 EUR', kurs: '&k;' }],
      }),
    ],
    ['no text at all', undefined],
    ['a parsed object', { wechselkurse: {} }],
    ['a number', 42],
  ])('%s cannot be read: the starting values stand', (_name, text) => {
    expect(readRates(text)).toEqual(startingValues);
  });
});

describe('applyRatesAnswer and the fallback', () => {
  // This dispatch records its argument and does not run function actions, which is enough where
  // the tested action dispatches a plain object itself.
  const storeWithDispatch = () => ({ dispatch: jest.fn() });

  test('a readable text is dispatched before it returns, valid', () => {
    const store = storeWithDispatch();
    // Deliberately not awaited: the next line then passes only if the dispatch happens before the
    // first asynchronous step.
    void applyRatesAnswer(ratesXml())(store.dispatch, () => ({}) as never, undefined);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith({
      type: UPDATE_CURRENCIES,
      currencyObject: { CHF: 1, EUR: 0.95 },
      validCurrencies: true,
      currencyDate: new Date('2026-12-17'),
      validDate: new Date(2026, 11, 18),
    });
  });

  // Each row lists the stored key and text pairs, then the rates and date expected. Unusable
  // entries are dropped one by one, so XYZ goes while EUR stays. When no foreign rate remains, the
  // example rates come with their own date: the stored date belongs to the stored rates and must
  // not vouch for others.
  test.each<[string, [string, string][], object, Date]>([
    [
      'the stored rates and date',
      [
        ['CurrencyObject', '{"CHF":1,"EUR":0.93}'],
        ['CurrencyDate', '"2026-11-30T00:00:00.000Z"'],
      ],
      { CHF: 1, EUR: 0.93 },
      new Date('2026-11-30T00:00:00.000Z'),
    ],
    [
      'the example rates dated 1 January 2000 when nothing is stored',
      [],
      currencyExample,
      FALLBACK,
    ],
    [
      'the example rates when the stored ones are damaged, and a stored null date as none',
      [
        ['CurrencyObject', '{"EUR":"NaN"}'],
        ['CurrencyDate', 'null'],
      ],
      currencyExample,
      FALLBACK,
    ],
    [
      'the usable stored rates when one entry is a code no longer listed',
      [
        ['CurrencyObject', '{"CHF":1,"EUR":0.93,"HRK":0.13,"XYZ":2}'],
        ['CurrencyDate', '"2026-11-30T00:00:00.000Z"'],
      ],
      { CHF: 1, EUR: 0.93, HRK: 0.13 },
      new Date('2026-11-30T00:00:00.000Z'),
    ],
    [
      'the usable stored rates when one rate is 0 or implausible',
      [
        ['CurrencyObject', '{"CHF":1,"EUR":0.93,"USD":0,"GBP":1e25}'],
        ['CurrencyDate', '"2026-11-30T00:00:00.000Z"'],
      ],
      { CHF: 1, EUR: 0.93 },
      new Date('2026-11-30T00:00:00.000Z'),
    ],
    [
      'the example rates dated 1 January 2000, not the stored date, for an empty map',
      [
        ['CurrencyObject', '{}'],
        ['CurrencyDate', '"2026-11-30T00:00:00.000Z"'],
      ],
      currencyExample,
      FALLBACK,
    ],
    [
      'the example rates dated 1 January 2000, not the stored date, for CHF alone',
      [
        ['CurrencyObject', '{"CHF":1,"EUR":0}'],
        ['CurrencyDate', '"2026-11-30T00:00:00.000Z"'],
      ],
      currencyExample,
      FALLBACK,
    ],
  ])('the fallback gives %s, never valid', async (_name, stored, rates, date) => {
    // Values are stored as JSON text, which is why the dates in the table carry their own quotes.
    for (const [key, text] of stored) await AsyncStorage.setItem(`@Pemtrova:${key}`, text);
    const store = storeWithDispatch();
    await fallBackToStoredRates()(store.dispatch, () => ({}) as never, undefined);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith({
      type: UPDATE_CURRENCIES,
      currencyObject: rates,
      validCurrencies: false,
      currencyDate: date,
      validDate: FALLBACK,
    });
  });
});

test('an unreadable answer takes the fallback: the stored rates, not valid', async () => {
  await AsyncStorage.setItem('@Pemtrova:CurrencyObject', '{"CHF":1,"EUR":0.93}');
  const dispatched: unknown[] = [];
  // Runs function actions as the store's thunk middleware does.
  const dispatch = (action: unknown): unknown => {
    // Passing itself on lets a nested function action land in the same list, and returning its
    // result lets the caller await the fallback. Only plain actions are recorded.
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    dispatched.push(action);
    return action;
  };
  await applyRatesAnswer('invalid')(dispatch as never, () => ({}) as never, undefined);
  // Exactly one action is expected: the starting values of the failed reading must not be
  // dispatched before the stored rates.
  expect(dispatched).toEqual([
    expect.objectContaining({ currencyObject: { CHF: 1, EUR: 0.93 }, validCurrencies: false }),
  ]);
});

describe('requests', () => {
  // Takes over the adapter of the shared client for this block. The handlers are cleared after
  // each test so that no answer leaks into the next, and the real adapter returns at the end.
  const mock = new MockAdapter(apiClient);
  afterEach(() => mock.reset());
  afterAll(() => mock.restore());

  /** What fetchServerRates gives for one answer. */
  async function loadRatesWith(arrange: () => void): Promise<RatesReading | null> {
    // The answer has to be registered before the request is sent, or the mock would reply with
    // 404.
    arrange();
    return fetchServerRates();
  }

  // These types must be let through although the last one begins like an error page; the body is
  // the same readable text in each row.
  test.each<[string, string]>([
    ['application/xml', 'application/xml'],
    ['text/xml with a charset', 'text/xml; charset=utf-8'],
    // Only exactly "text/html" marks an error page.
    ['text/html with a charset', 'text/html; charset=utf-8'],
  ])('fetchServerRates gives readable rates of type %s', async (_name, contentType) => {
    const got = await loadRatesWith(() => {
      mock.onGet('/resource/api/v1/rates').reply(200, ratesXml(), { 'content-type': contentType });
    });
    expect(got).toEqual({
      currencyObject: { CHF: 1, EUR: 0.95 },
      validCurrencies: true,
      currencyDate: new Date('2026-12-17'),
      validDate: new Date(2026, 11, 18),
    });
  });

  // The first row has a perfectly readable body, so it is the content type alone that refuses it.
  // The others cover an unreadable body and requests that fail with or without an answer.
  test.each<[string, () => void]>([
    [
      'an answer of type text/html',
      () =>
        mock
          .onGet('/resource/api/v1/rates')
          .reply(200, ratesXml(), { 'content-type': 'text/html' }),
    ],
    ['a body that is not rates', () => mock.onGet('/resource/api/v1/rates').reply(200, '')],
    ['a refused request', () => mock.onGet('/resource/api/v1/rates').reply(503, 'busy')],
    ['no answer', () => mock.onGet('/resource/api/v1/rates').networkError()],
    ['a time-out', () => mock.onGet('/resource/api/v1/rates').timeout()],
  ])('fetchServerRates gives nothing after %s', async (_name, arrange) => {
    expect(await loadRatesWith(arrange)).toBeNull();
  });

  /** What a refresh dispatches for one answer, and what it leaves on the phone. */
  async function refreshWith(writes: RatesRefreshWrites, arrange: () => void) {
    arrange();
    const dispatched: unknown[] = [];
    // Function actions are recorded but not run, so a refresh that dispatched one would fail the
    // comparison of the list.
    const dispatch = jest.fn((action: unknown) => {
      dispatched.push(action);
      return action;
    });
    await refreshRates(writes)(dispatch as never, () => ({}) as never, undefined);
    // Storage is read once the refresh has been awaited. A key that was never written gives null,
    // as each test begins with empty storage.
    const stored = async (key: string) => AsyncStorage.getItem(`@Pemtrova:${key}`);
    return {
      dispatched,
      rates: await stored('CurrencyObject'),
      date: await stored('CurrencyDate'),
    };
  }

  test.each<[RatesRefreshWrites, string | null]>([
    // The values step dates the rates it stores; the payment screen stores the rates alone.
    ['ratesAndDate', '"2026-12-17T00:00:00.000Z"'],
    ['ratesOnly', null],
  ])('a refresh (%s) stores fresh rates and puts them into the store', async (writes, date) => {
    const got = await refreshWith(writes, () =>
      mock.onGet('/resource/api/v1/rates').reply(200, ratesXml(), { 'content-type': 'text/xml' }),
    );
    expect(got.dispatched).toEqual([
      {
        type: UPDATE_CURRENCIES,
        currencyObject: { CHF: 1, EUR: 0.95 },
        validCurrencies: true,
        currencyDate: new Date('2026-12-17'),
        validDate: new Date(2026, 11, 18),
      },
    ]);
    // Storage holds the JSON of the map that was dispatched, and a Date turns into its ISO text in
    // quotes.
    expect(got.rates).toBe('{"CHF":1,"EUR":0.95}');
    expect(got.date).toBe(date);
  });

  test.each<[string, () => void]>([
    ['an unreadable answer', () => mock.onGet('/resource/api/v1/rates').reply(200, '<html/>')],
    ['no answer', () => mock.onGet('/resource/api/v1/rates').networkError()],
  ])('a refresh after %s stores and dispatches nothing', async (_name, arrange) => {
    // Unlike applyRatesAnswer, a refresh does not fall back on a bad answer: it leaves the store
    // and the storage as they were.
    expect(await refreshWith('ratesAndDate', arrange)).toEqual({
      dispatched: [],
      rates: null,
      date: null,
    });
  });

  test('a failed request resolves to no value and logs no key, header or config', async () => {
    mock.onGet('/resource/api/v1/versions').reply(500, { message: 'down' });
    expect(await ResourceService.fetchVersion()).toBeUndefined();
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('GET /resource/api/v1/versions 500');
    expect(logged).not.toContain(config.apiKey);
    // The "[object" part catches an error or config passed to the log as a value, since String
    // turns a plain object into "[object Object]".
    expect(logged).not.toMatch(/X-API-KEY|CLIENT-|headers|\[object/i);
  });

  test('the versions answer is handed over as parsed JSON', async () => {
    mock.onGet('/resource/api/v1/versions').reply(200, [{ osType: 'IOS', versionNumber: '1.2.0' }]);
    const answer = await ResourceService.fetchVersion();
    expect(answer?.status).toBe(200);
    expect(answer?.data).toEqual([{ osType: 'IOS', versionNumber: '1.2.0' }]);
  });
});

// ---- Robustness: generated and mutated documents

// Mostly well-formed values, so that many documents read as rates, with every kind of bad one.
const numberText = fc.oneof(
  { arbitrary: fc.double({ min: 1e-9, max: 1e6, noNaN: true }).map(String), weight: 6 },
  { arbitrary: fc.integer({ min: 1, max: 10000 }).map(String), weight: 6 },
  {
    arbitrary: fc.constantFrom('0', '-1', '1e999', 'NaN', 'Infinity', '', 'abc', '0x1A', '1,5'),
    weight: 1,
  },
  { arbitrary: fc.constantFrom(' 2 ', '.5', '5.', '+3', '1e-3'), weight: 1 },
);
/**
 * Known codes dominate, in capitals or small letters, so that most devises count. Free strings
 * leave out <, & and the double quote, because they go unescaped into an attribute and would break
 * the document in a way the model does not describe.
 */
const codeText = fc.oneof(
  { arbitrary: fc.constantFrom(...currenciesArray), weight: 6 },
  { arbitrary: fc.constantFrom(...currenciesArray).map((c) => c.toLowerCase()), weight: 3 },
  { arbitrary: fc.string({ maxLength: 4 }).filter((s) => !/[<&"]/.test(s)), weight: 1 },
);
/**
 * About one devise in thirteen loses one of its three fields. The units are a number text followed
 * by a currency or other words, so a bad number or an empty one can appear on either side of the
 * division.
 */
const deviseArb: fc.Arbitrary<Devise> = fc
  .record({
    code: codeText,
    waehrung: fc
      .tuple(numberText, fc.constantFrom(' EUR', ' JPY', ' JPY', '', ' x y'))
      .map(([n, u]) => n + u),
    kurs: numberText,
    drop: fc.oneof(
      { arbitrary: fc.constant(undefined), weight: 12 },
      { arbitrary: fc.constantFrom('code', 'waehrung', 'kurs'), weight: 1 },
    ),
  })
  .map(({ drop, ...d }) => {
    const devise: Devise = { ...d };
    // Deleting the key makes the field undefined, which ratesXml turns into a missing element or
    // attribute.
    if (drop) delete devise[drop as keyof Devise];
    return devise;
  });
/**
 * Free texts may be empty, and then the element is missing and the model expects no reading. Other
 * odd texts spoil at most the dates, which the model does not compare.
 */
const documentArb = fc.record({
  datum: fc.oneof(
    fc.constant('2026-12-17'),
    fc.string({ maxLength: 12 }).filter((s) => !/[<&]/.test(s)),
  ),
  gueltigkeit: fc.oneof(
    fc.constant('Tageskurse, 18.12.2026'),
    fc.string({ maxLength: 20 }).filter((s) => !/[<&]/.test(s)),
  ),
  devises: fc.array(deviseArb, { minLength: 1, maxLength: 6 }),
});

/** What a correct reading gives for a generated document, or null when it cannot be read. */
function expectedReading(d: { datum: string; gueltigkeit: string; devises: Devise[] }) {
  // These three are the required parts of the document; an empty text counts as absent because
  // ratesXml leaves the element out.
  if (d.datum === '' || d.gueltigkeit === '' || d.devises.length === 0) return null;
  const positive = (t: string) => {
    // The pattern decides before Number does, since Number would take "" as 0 and "0x1A" as 26. It
    // accepts ".5", "5.", "+3" and "1e-3", and refuses a minus sign, "NaN" and "1,5".
    const n = /^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : NaN;
    return Number.isFinite(n) && n > 0 ? n : null;
  };
  const rates: { [code: string]: number } = { CHF: 1 };
  for (const devise of d.devises) {
    if (devise.code === undefined) return null;
    const code = devise.code.trim().toUpperCase();
    // The order matters: a missing code refuses the document first, then unknown codes and CHF are
    // skipped before their values are looked at, so bad numbers in them do no harm.
    if (!currenciesArray.includes(code) || code === 'CHF') continue;
    if (devise.kurs === undefined || devise.waehrung === undefined) return null;
    const kurs = positive(devise.kurs.trim());
    // Takes the first word as the count: "100 JPY" gives 100. With an empty number the trimmed
    // text begins with the currency, which is no number, and the document is refused.
    const units = positive(devise.waehrung.trim().split(/\s/)[0]!);
    // The quotient is checked as well as its parts: a kurs of 1000000 for 0.001 units is two good
    // numbers but a rate of 1e9.
    if (kurs === null || units === null || !(kurs / units >= 1e-6 && kurs / units <= 1e6)) {
      return null;
    }
    // A repeated code overwrites the earlier rate, so the last one counts.
    rates[code] = kurs / units;
  }
  return rates;
}

/**
 * Applies the edits one after another, each to the text the previous one left. The position wraps
 * to the current length, the end included, and 0 to 5 characters are cut. For "abcdef" the edit 9,
 * 8, "<" means position 2 and a cut of 2, giving "ab<ef".
 */
function mutate(text: string, edits: [number, number, string][]): string {
  let out = text;
  for (const [at, cut, insert] of edits) {
    const i = at % (out.length + 1);
    out = out.slice(0, i) + insert + out.slice(i + (cut % 6));
  }
  return out;
}

/**
 * Tests what must hold for any accepted reading without knowing its document: CHF at 1, listed
 * codes and rates within the bounds. The dates need only be Date objects, since an invalid date is
 * allowed beside good rates.
 */
function isValidReading({
  currencyObject: rates,
  validCurrencies: valid,
  currencyDate,
  validDate,
}: RatesReading) {
  if (!valid) return false;
  const entries = Object.entries(rates);
  return (
    entries.length > 0 &&
    rates.CHF === 1 &&
    entries.every(([c, r]) => currenciesArray.includes(c) && r >= 1e-6 && r <= 1e6) &&
    currencyDate instanceof Date &&
    validDate instanceof Date
  );
}

describe('robustness of the rates reading', () => {
  // Shared by both tests below; defaults adds up the refused documents of the two. The summary is
  // printed in afterAll, when the spy on console.log has been restored and the line can appear.
  const counts = { generated: 0, generatedRead: 0, mutated: 0, mutatedRead: 0, defaults: 0 };
  afterAll(() => {
    console.log(
      `rates robustness: ${counts.generated} generated documents (${counts.generatedRead} read as ` +
        `rates, each as the model says), ${counts.mutated} mutated documents (${counts.mutatedRead} ` +
        `read as rates); ${counts.defaults} gave the starting values; none threw`,
    );
  });

  test('generated documents read exactly as the model says, or as the starting values', () => {
    // The fixed seed gives the same documents on each run, so a failure can be repeated.
    fc.assert(
      fc.property(documentArb, (d) => {
        counts.generated += 1;
        const reading = readRates(ratesXml(d));
        const expected = expectedReading(d);
        if (expected === null) {
          counts.defaults += 1;
          expect(reading).toEqual(startingValues);
        } else {
          counts.generatedRead += 1;
          expect(reading.validCurrencies).toBe(true);
          // Equality with the model is stronger than the range check after it: a wrong but
          // plausible rate fails here.
          expect(reading.currencyObject).toEqual(expected);
          expect(isValidReading(reading)).toBe(true);
        }
      }),
      { numRuns: 2500, seed: 4118 },
    );
  });

  test('mutated documents never throw and give a valid reading or the starting values', () => {
    // Position and cut are unbounded naturals that mutate brings into range. The fixed snippets
    // aim at markup, such as a stray closing tag or an opened comment, which random strings would
    // rarely hit.
    const edit = fc.tuple(
      fc.nat(),
      fc.nat(),
      fc.oneof(
        fc.string({ maxLength: 4 }),
        fc.constantFrom('<', '>', '&', '"', '</devise>', '<!--', ']]>'),
      ),
    );
    fc.assert(
      fc.property(documentArb, fc.array(edit, { minLength: 1, maxLength: 3 }), (d, edits) => {
        counts.mutated += 1;
        const reading = readRates(mutate(ratesXml(d), edits));
        // There is no model for a damaged document, so the test accepts either outcome but nothing
        // in between: a reading that breaks one rule has to equal the starting values. An
        // exception inside the property fails the test too.
        if (isValidReading(reading)) counts.mutatedRead += 1;
        else {
          counts.defaults += 1;
          expect(reading).toEqual(startingValues);
        }
      }),
      { numRuns: 2500, seed: 4119 },
    );
  });
});
