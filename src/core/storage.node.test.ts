/*
 * Runs the storage functions against the jest mock of AsyncStorage: what reads give for absent,
 * damaged and valid texts, what writes put in the store, and how receipts and pending payments
 * change without losing entries that do not read. The helpers put and stored reach beneath the
 * storage functions with the same prefixed keys, so a test can compare the raw text with the value
 * read. Failures are queued on the shared getItem and setItem mocks, and a queued failure hits the
 * next call whoever makes it, so the order of setup steps matters. Property tests at the end feed
 * generated damaged texts to the fetch functions and to storeReceipt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { is, List, Map, OrderedMap, Set } from 'immutable';
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import {
  addAmount,
  addLargeAmount,
  addQuantity,
  emptyBasket,
  initialQAState,
  initPeople,
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
  subtractAdult,
  updateAmount,
} from './records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord, QAState, Receipt } from './records';
import {
  deleteReceipt,
  fetchAmounts,
  fetchBasket,
  fetchCurrencyDate,
  fetchCurrencyObject,
  fetchMainCategories,
  fetchPendingPayments,
  removePendingPayment,
  fetchPeople,
  fetchQAState,
  fetchReceiptByReceiptId,
  fetchReceiptEntryTime,
  fetchReceipts,
  fetchSettingsAcceptRate,
  fetchSettingsHasLanguage,
  KeyNotSet,
  storeAmounts,
  storeBasket,
  storeClearDeclaration,
  storeCurrencyObject,
  storeItem,
  storeLastCurrencyDate,
  storeMainCategories,
  storePendingPayment,
  storePeople,
  storeQAState,
  storeReceipt,
  storeReceiptEntryTime,
  storeSettingsAcceptRate,
  storeSettingsHasLanguage,
  takeOverUnreadablePendingPayments,
} from './storage';
import type { PendingPayment } from './storage';
import { feesTotal } from './fees';
import { readRates } from './ratesDocument';
import { getConvertedLocalTimeToSwiss } from './zurichClock';
import { currenciesArray, currencyExample, mainCategoryKeys } from './tables';
import { STORED_RECEIPT_MEMBERS, storedReceipts } from './testing/storedReceiptsLayout';
import { calculateVat } from './vat';

/**
 * Has to match the prefix the storage functions use, or put would write keys that no fetch looks
 * at.
 */
const PREFIX = '@Pemtrova:';
// The store's jest mock: its functions are mocks already, so failures are queued on them (a spy
// restored on them would wipe their implementation).
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Kept so that afterEach can put it back after a test that swaps the implementation; mockClear
 * would not undo such a swap.
 */
const realGetItem = getItem.getMockImplementation()!;
/**
 * Goes through the mocked setItem, so it counts as a recorded call and uses up a queued write
 * failure. Tests therefore call it before they queue a failure or clear the call record.
 */
const put = (key: string, text: string) => AsyncStorage.setItem(PREFIX + key, text);
/**
 * Reads the raw text, null for a key that does not exist. It uses the mocked getItem and so would
 * also use up a queued read failure.
 */
const stored = (key: string) => AsyncStorage.getItem(PREFIX + key);

/** Comparable form: Immutable values as plain data, date-times as instant and zone. */
function plain(value: unknown): unknown {
  // Must come before the object branch, which would take a date-time apart into its internal
  // fields. The zone name is added because an offset such as +01:00 alone does not prove that the
  // zone is Europe/Zurich.
  if (DateTime.isDateTime(value)) return `${value.toISO()} [${value.zoneName}]`;
  if (value && typeof (value as { toJS?: unknown }).toJS === 'function') {
    // toJS unwraps the Immutable collections but leaves date-times inside them as they are, so its
    // result goes through plain once more.
    return plain((value as { toJS: () => unknown }).toJS());
  }
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    // A member holding undefined stays in the result, which does no harm because toEqual treats it
    // as absent.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/**
 * Reads the text as Zurich wall-clock time, so '2026-12-17T16:12:30' is 15:12:30 UTC.
 */
const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' });

/**
 * Fixed ids, so that comparisons after a write and a read do not depend on generated ones.
 */
const amountsEur: AmountsByCurrency = OrderedMap([
  [
    'EUR',
    makeAmountsOfCurrencyRecord({
      amounts: List([{ amount: 12.5, invoice: 'shoes', photos: ['file:///a.jpg'], id: 'a1' }]),
      largeAmounts: List([{ amount: 400, id: 'l1' }]),
    }),
  ],
]);

const storedBasketText = JSON.stringify({
  Meat: { volume: { quantities: [{ number: 2, date: '2026-12-17T15:12:30.000Z' }] } },
});

// Gives each test an empty store and an empty call record. mockClear drops only the recorded calls
// and keeps the implementations, so anything swapped in has to be put back separately.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
});
afterEach(() => {
  // Restored after each test, not just at the end, so that the summary printed by the afterAll of
  // the robustness tests reaches the real console.
  (console.log as jest.Mock).mockRestore();
  getItem.mockImplementation(realGetItem);
});

// Each stored key: what missing, unparsable, JSON null, a wrong shape and a valid text read as.
type KeyCase = {
  /**
   * The key without its prefix, which put adds.
   */
  key: string;
  fetch: () => Promise<unknown>;
  /**
   * What the fetch gives when nothing usable is stored, written in the form that plain produces,
   * so an Immutable default appears as plain data.
   */
  fallback: unknown;
  /**
   * Held apart from fallback because null is valid JSON and can take another path than text that
   * does not parse.
   */
  whenNull: unknown;
  /**
   * Texts that parse as JSON but give the default. Some get there part by part: '{"adults":-1}'
   * loses its one count and so reads as 1 adult and 0 minors, the same as the default.
   */
  wrongShapes: string[];
  /**
   * Pairs of a stored text and the expected value in plain form, including texts of which just a
   * part is usable.
   */
  valid: [string, unknown][];
};

/**
 * The form of a category that keeps its place in the basket although its item did not read.
 */
const noQuantities = { volume: { quantities: [] } };

/**
 * Damage costs the smallest part that does not read, not the whole value. For rates, 1e-6 and 1e6
 * are kept while 1e-7 and 1e25 are dropped, CHF 7 becomes 1, and a table left with CHF alone
 * counts as unusable and gives the example rates. In a basket, the quantities {"number":0}, "2"
 * and 1.5 leave one, 1.5. A fetched basket holds just the known categories found in the text and
 * is not filled up with the others.
 */
const keyCases: KeyCase[] = [
  {
    key: 'SettingsHasLanguage',
    fetch: fetchSettingsHasLanguage,
    fallback: KeyNotSet,
    whenNull: KeyNotSet,
    wrongShapes: ['"es"', '"DE"', '""', '1', '["de"]', '{"language":"de"}'],
    valid: [
      ['"de"', 'de'],
      ['"fr"', 'fr'],
      ['"it"', 'it'],
      ['"en"', 'en'],
    ],
  },
  {
    key: 'SettingsAcceptRate',
    fetch: fetchSettingsAcceptRate,
    fallback: false,
    whenNull: false,
    wrongShapes: ['"yes"', 'true', '{}'],
    valid: [
      ['"accepted"', 'accepted'],
      ['"skipped"', 'skipped'],
      ['"notAccepted"', 'notAccepted'],
    ],
  },
  {
    key: 'CurrencyObject',
    fetch: fetchCurrencyObject,
    fallback: currencyExample,
    whenNull: currencyExample,
    wrongShapes: [
      '{}',
      '[1,2]',
      '"EUR"',
      '{"EUR":"1.1"}',
      '{"EUR":0}',
      '{"EUR":-1}',
      '{"EUR":1e999}',
      '{"eur":1}',
      '{"EUR":null}',
      // CHF alone, or with nothing usable beside it.
      '{"CHF":1}',
      '{"CHF":1,"EUR":0,"XYZ":2}',
      '{"CHF":1,"EUR":1e25}',
      '{"CHF":1,"EUR":1e-7}',
    ],
    valid: [
      ['{"EUR":0.95,"CHF":1}', { EUR: 0.95, CHF: 1 }],
      // Entry by entry: what cannot be used is left out, CHF is always 1.
      ['{"CHF":1,"EUR":1,"XYZ":2}', { CHF: 1, EUR: 1 }],
      ['{"CHF":1,"EUR":0.95,"USD":0}', { CHF: 1, EUR: 0.95 }],
      ['{"CHF":1,"EUR":0.95,"GBP":"1.1","JPY":null}', { CHF: 1, EUR: 0.95 }],
      ['{"CHF":1,"EUR":0.95,"USD":1e25,"JPY":1e-7}', { CHF: 1, EUR: 0.95 }],
      ['{"CHF":7,"EUR":0.95}', { CHF: 1, EUR: 0.95 }],
      ['{"EUR":0.95}', { CHF: 1, EUR: 0.95 }],
      ['{"CHF":1,"VND":1e-6,"KWD":1e6}', { CHF: 1, VND: 1e-6, KWD: 1e6 }],
    ],
  },
  {
    key: 'CurrencyDate',
    fetch: fetchCurrencyDate,
    fallback: false,
    whenNull: false,
    wrongShapes: ['12', '{}', 'true'],
    valid: [['"2026-12-17T00:00:00.000Z"', '2026-12-17T00:00:00.000Z']],
  },
  {
    key: 'QAState',
    fetch: fetchQAState,
    fallback: initialQAState,
    whenNull: initialQAState,
    wrongShapes: ['{}', '[]', '{"questionStates":{},"questionFlag":{}}', '"expanded"'],
    valid: [[JSON.stringify(initialQAState), initialQAState]],
  },
  {
    key: 'Basket',
    fetch: fetchBasket,
    fallback: plain(emptyBasket),
    whenNull: plain(emptyBasket),
    wrongShapes: ['[]', '"Meat"', '2'],
    valid: [
      [
        storedBasketText,
        // The recording time comes back as the Zurich time it was recorded at.
        {
          Meat: {
            volume: {
              quantities: [{ number: 2, date: '2026-12-17T16:12:30.000+01:00 [Europe/Zurich]' }],
            },
          },
        },
      ],
      // Text that is no instant stays as it is: it sorts as the oldest and travels as no time.
      [
        '{"Meat":{"volume":{"quantities":[{"number":1,"date":"yesterday"}]}}}',
        { Meat: { volume: { quantities: [{ number: 1, date: 'yesterday' }] } } },
      ],
      // Bare numbers are quantities without a recording time.
      [
        '{"Butter":{"volume":{"quantities":[2,0.5]}}}',
        { Butter: { volume: { quantities: [{ number: 2 }, { number: 0.5 }] } } },
      ],
      // Entry by entry: a quantity whose number does not read counts as none, the others stay;
      // a category whose item does not read keeps its place without quantities.
      [
        '{"Meat":{"volume":{"quantities":[{"number":0},{"number":"2"},"2",{"number":-1},1.5]}}}',
        { Meat: { volume: { quantities: [{ number: 1.5 }] } } },
      ],
      [
        '{"Meat":{},"Butter":{"volume":{"quantities":[2]}}}',
        { Meat: noQuantities, Butter: { volume: { quantities: [{ number: 2 }] } } },
      ],
      ['{"Meat":{"volume":{}}}', { Meat: noQuantities }],
      ['{"Meat":{"volume":{"quantities":{}}}}', { Meat: noQuantities }],
      [
        '{"Cars":{},"Oils":{"volume":{"quantities":[1]}}}',
        { Oils: { volume: { quantities: [{ number: 1 }] } } },
      ],
      [
        '{"Meat":{"volume":{"quantities":[{"number":1,"date":5}]}}}',
        { Meat: { volume: { quantities: [{ number: 1 }] } } },
      ],
    ],
  },
  {
    key: 'Amounts',
    fetch: fetchAmounts,
    fallback: {},
    whenNull: {},
    wrongShapes: ['[]', '"EUR"', '{"EUR":[]}'],
    valid: [
      [JSON.stringify(plain(amountsEur)), plain(amountsEur)],
      ['{"USD":{}}', { USD: { amounts: [], largeAmounts: [] } }],
      // Entry by entry: a value needs its amount and id; the others stay.
      [
        '{"EUR":{"amounts":[{"amount":"12","id":"a"},{"amount":12},{"amount":5,"id":"c"}]},"USD":[]}',
        { EUR: { amounts: [{ amount: 5, id: 'c' }], largeAmounts: [] } },
      ],
      ['{"EUR":{"amounts":{}}}', { EUR: { amounts: [], largeAmounts: [] } }],
      // A note or photos that do not read are left off the value, not the value.
      [
        '{"EUR":{"amounts":[{"amount":12,"invoice":null,"photos":"x","id":"a"},{"amount":3,"photos":["p",4],"id":"b"}]}}',
        {
          EUR: {
            amounts: [
              { amount: 12, id: 'a' },
              { amount: 3, photos: ['p'], id: 'b' },
            ],
            largeAmounts: [],
          },
        },
      ],
      [
        '{"EUR":{"largeAmounts":[{"amount":null,"id":"b"},{"amount":400,"id":"c"}]}}',
        { EUR: { amounts: [], largeAmounts: [{ amount: 400, id: 'c' }] } },
      ],
    ],
  },
  {
    key: 'MainCategories',
    fetch: fetchMainCategories,
    fallback: [],
    whenNull: [],
    wrongShapes: ['{}', '"Meat"', '2'],
    valid: [
      ['["Oil","Meat"]', ['Oil', 'Meat']],
      // Entry by entry: a key outside the six is left out, the others stay in their order.
      ['["Meat","Cars",1,"Alcohol",null]', ['Meat', 'Alcohol']],
      ['[1]', []],
    ],
  },
  {
    key: 'People',
    fetch: fetchPeople,
    fallback: { adults: 1, minors: 0 },
    whenNull: { adults: 1, minors: 0 },
    wrongShapes: ['[]', '{"adults":-1}', '{"adults":"2"}', '{"minors":1.5}', '3'],
    valid: [
      ['{"adults":2,"minors":3}', { adults: 2, minors: 3 }],
      ['{"minors":2}', { adults: 1, minors: 2 }],
      // A count that does not read takes its default; the other stays.
      ['{"adults":"2","minors":3}', { adults: 1, minors: 3 }],
      ['{"adults":3,"minors":-1}', { adults: 3, minors: 0 }],
    ],
  },
  {
    key: 'ReceiptEntryTime',
    fetch: fetchReceiptEntryTime,
    fallback: '',
    whenNull: '',
    wrongShapes: ['"tomorrow"', '"2026-12-17"', '12', '{}', '"2026-13-17T15:12:30.000Z"'],
    valid: [
      ['""', ''],
      ['"2026-12-17T15:12:30.000Z"', '2026-12-17T16:12:30.000+01:00 [Europe/Zurich]'],
    ],
  },
  {
    key: 'Receipts',
    fetch: fetchReceipts,
    fallback: [],
    whenNull: [],
    wrongShapes: ['{}', '[{}]', '[{"receiptId":1}]', '"r1"'],
    valid: [], // rebuilt receipts are tested below
  },
];

describe.each(keyCases)(
  'reading "$key"',
  ({ key, fetch, fallback, whenNull, wrongShapes, valid }) => {
    // Three different failures on one key: nothing stored, text that does not parse, and a store
    // that rejects. In none of them may the fetch itself reject.
    test('missing, unparsable or unreadable gives the default', async () => {
      expect(plain(await fetch())).toEqual(fallback);
      await put(key, '{not json');
      expect(plain(await fetch())).toEqual(fallback);
      // Queued for one call, which is the read made by the fetch on the next line.
      getItem.mockRejectedValueOnce(new Error('disk'));
      expect(plain(await fetch())).toEqual(fallback);
    });

    test('a stored null', async () => {
      await put(key, 'null');
      expect(plain(await fetch())).toEqual(whenNull);
    });

    test.each(wrongShapes)('wrong shape %s gives the default', async (text) => {
      await put(key, text);
      expect(plain(await fetch())).toEqual(fallback);
    });

    // Jest refuses an empty table, and the Receipts case has no valid texts here, so the block is
    // left out for it.
    if (valid.length > 0) {
      test.each(valid)('valid %s', async (text, expected) => {
        await put(key, text);
        expect(plain(await fetch())).toEqual(expected);
      });
    }
  },
);

describe('writing', () => {
  // The columns are a title, the write, the key without prefix and the exact text expected, so
  // member order counts as well. Midnight at +01:00 on 17 December becomes 23:00 UTC on the 16th.
  // An invalid Date turns into null in JSON, and a member holding undefined, such as an absent
  // note, disappears.
  test.each<[string, () => Promise<boolean>, string, string]>([
    [
      'rates',
      () => storeCurrencyObject({ CHF: 1, EUR: 0.95 }),
      'CurrencyObject',
      '{"CHF":1,"EUR":0.95}',
    ],
    [
      'rates date as UTC',
      () => storeLastCurrencyDate(new Date('2026-12-17T00:00:00+01:00')),
      'CurrencyDate',
      '"2026-12-16T23:00:00.000Z"',
    ],
    [
      'an invalid rates date as null',
      () => storeLastCurrencyDate(new Date(NaN)),
      'CurrencyDate',
      'null',
    ],
    ['the answer', () => storeSettingsAcceptRate('skipped'), 'SettingsAcceptRate', '"skipped"'],
    ['the language', () => storeSettingsHasLanguage('it'), 'SettingsHasLanguage', '"it"'],
    [
      'travellers',
      () => storePeople(makePeopleRecord({ adults: 2, minors: 1 })),
      'People',
      '{"adults":2,"minors":1}',
    ],
    [
      'main categories in their order',
      () => storeMainCategories(Set(['Oil', 'Meat', 'Alcohol'])),
      'MainCategories',
      '["Oil","Meat","Alcohol"]',
    ],
    [
      'an entry time as UTC',
      () => storeReceiptEntryTime(zurich('2026-12-17T16:12:30')),
      'ReceiptEntryTime',
      '"2026-12-17T15:12:30.000Z"',
    ],
    ['no entry time', () => storeReceiptEntryTime(''), 'ReceiptEntryTime', '""'],
    [
      'values without a note leave the member out',
      () =>
        storeAmounts(
          OrderedMap([
            ['USD', makeAmountsOfCurrencyRecord({ amounts: List([{ amount: 5, id: 'x' }]) })],
          ]),
        ),
      'Amounts',
      '{"USD":{"amounts":[{"amount":5,"id":"x"}],"largeAmounts":[]}}',
    ],
  ])('%s', async (_name, write, key, text) => {
    // The write functions report success through their result, so a wrong text and a wrong report
    // fail on different lines.
    expect(await write()).toBe(true);
    expect(await stored(key)).toBe(text);
  });

  test('a basket with recording times writes them as UTC text and reads them back as Zurich times', async () => {
    const basket = emptyBasket.set(
      'Meat',
      makeCategoryBasketItemRecord({
        volume: makeCategoryVolumeRecord({
          quantities: List([{ number: 2, date: zurich('2026-12-17T16:12:30') }]),
        }),
      }),
    );
    expect(await storeBasket(basket)).toBe(true);
    const text = (await stored('Basket')) as string;
    // 16:12:30 in Zurich is written as 15:12:30 with a Z; the zone itself is not stored and is
    // applied again on reading.
    expect(JSON.parse(text).Meat).toEqual({
      volume: { quantities: [{ number: 2, date: '2026-12-17T15:12:30.000Z' }] },
    });
    const back = await fetchBasket();
    // The whole basket is written, categories without quantities included, so the keys come back
    // complete and in the same order.
    expect(back.keySeq().toArray()).toEqual(emptyBasket.keySeq().toArray());
    expect(plain(back.get('Meat')!.volume.quantities)).toEqual([
      { number: 2, date: '2026-12-17T16:12:30.000+01:00 [Europe/Zurich]' },
    ]);
    // A category that was never filled has to equal its empty item by value after the round trip.
    expect(is(back.get('Oils'), emptyBasket.get('Oils'))).toBe(true);
  });

  test('round trips give equal values', async () => {
    // Covers an ordinary value with a note and a photo in one currency and a large amount in
    // another.
    const amounts = addLargeAmount(
      addAmount(OrderedMap(), 'JPY', 1000, 'note', ['p.jpg']),
      'EUR',
      350,
    );
    const people = makePeopleRecord({ adults: 3, minors: 2 });
    const categories = Set(['TobaccoProducts', 'Meat']);
    await storeAmounts(amounts);
    await storePeople(people);
    await storeMainCategories(categories);
    await storeQAState(initialQAState);
    // Entries come back as plain objects, equal in content.
    expect(plain(await fetchAmounts())).toEqual(plain(amounts));
    expect(is(await fetchPeople(), people)).toBe(true);
    expect((await fetchMainCategories()).toArray()).toEqual(['TobaccoProducts', 'Meat']);
    expect(await fetchQAState()).toEqual(initialQAState);

    // Half an hour before the clocks in Zurich go forward that night, so 01:30 is still at +01:00,
    // 00:30 UTC. An offset taken from the wrong side of the change would move the instant by an
    // hour.
    const entry = zurich('2026-03-29T01:30');
    await storeReceiptEntryTime(entry);
    const back = await fetchReceiptEntryTime();
    // The check comes first because the fetch gives '' when there is no time; in that case the
    // expression is false and the comparison fails.
    expect(DateTime.isDateTime(back) && back.zoneName).toBe('Europe/Zurich');
    expect((back as DateTime).toMillis()).toBe(entry.toMillis());
  });

  // The third column says whether the store itself must refuse. The other two values have no JSON
  // text at all: stringifying undefined gives undefined, and a BigInt throws.
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['a failing store', () => storePeople(initPeople), true],
    ['a value without JSON form', () => storeItem('People', undefined), false],
    ['a value that cannot be converted', () => storeItem('People', { big: BigInt(1) }), false],
  ])('%s resolves false and changes nothing', async (_name, write, storeFails) => {
    // Written before the failure is queued, since put would otherwise use it up.
    await put('People', '{"adults":4,"minors":0}');
    if (storeFails) setItem.mockRejectedValueOnce(new Error('full'));
    expect(await write()).toBe(false);
    // The earlier value has to survive, so a failed write must not remove or replace the text
    // first.
    expect(await stored('People')).toBe('{"adults":4,"minors":0}');
  });

  test('clearing the declaration writes the six empty values in order and keeps the rest', async () => {
    await storeBasket(addQuantity(emptyBasket, 'Meat', 2));
    await storePeople(makePeopleRecord({ adults: 3 }));
    await storeSettingsHasLanguage('fr');
    await storeCurrencyObject({ CHF: 1, EUR: 0.95 });
    await put('Receipts', '[]');
    // Forgets the setup writes above, so that the recorded calls are those of the clearing alone.
    setItem.mockClear();
    // Not awaited yet: the calls recorded at this moment are the ones made synchronously.
    const clearing = storeClearDeclaration();
    // All six started before the first wait.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(
      ['MainCategories', 'Basket', 'People', 'Amounts', 'ReceiptEntryTime', 'QAState'].map(
        (k) => PREFIX + k,
      ),
    );
    expect(await clearing).toBe(true);
    expect(await fetchMainCategories()).toEqual(Set());
    expect(is(await fetchBasket(), emptyBasket)).toBe(true);
    expect(is(await fetchPeople(), initPeople)).toBe(true);
    expect((await fetchAmounts()).size).toBe(0);
    expect(await fetchReceiptEntryTime()).toBe('');
    expect(await fetchQAState()).toEqual(initialQAState);
    // Language, rates and receipts do not belong to the declaration and must come through the
    // clearing unchanged.
    expect(await fetchSettingsHasLanguage()).toBe('fr');
    expect(await fetchCurrencyObject()).toEqual({ CHF: 1, EUR: 0.95 });
    expect(await stored('Receipts')).toBe('[]');
  });

  // The second column is how often the write of the amounts is refused. With 1 a repeated attempt
  // succeeds; 99 is meant to outlast every attempt, so the clearing has to report false.
  test.each<[string, number, boolean]>([
    ['refused once: written again', 1, true],
    ['refused every time: false, the values kept', 99, false],
  ])('clearing with the values write %s', async (_name, refusals, result) => {
    await storeAmounts(amountsEur);
    // Taken before the swap, both to pass the other writes on and to put it back at the end.
    const write = setItem.getMockImplementation()!;
    let refused = 0;
    setItem.mockImplementation((key: string, value: string) => {
      // Refuses the amounts only, so the writes under the other keys go through and show that one
      // failing key does not hold them up.
      if (key === PREFIX + 'Amounts' && refused < refusals) {
        refused += 1;
        return Promise.reject(new Error('full'));
      }
      return write(key, value);
    });
    try {
      expect(await storeClearDeclaration()).toBe(result);
    } finally {
      // afterEach restores getItem but not setItem, and mockClear keeps implementations, so
      // without this the refusing version would leak into later tests whenever an assertion fails.
      setItem.mockImplementation(write);
    }
    // Cleared gives no currencies; refused to the end leaves the single EUR entry of amountsEur.
    expect((await fetchAmounts()).size).toBe(result ? 0 : 1);
    expect(await fetchMainCategories()).toEqual(Set());
  });
});

// ---- Receipts

function receipt(receiptId: string, basket: GoodsBasket = emptyBasket): Receipt {
  // A complete receipt whose entry time is a date-time, as in the running app, not yet the UTC
  // text it is stored as. Tests vary the id and the basket and spread over the rest.
  return {
    receiptId,
    receiptEntryTime: zurich('2026-12-17T16:12:30'),
    eMail: '',
    amounts: amountsEur,
    people: makePeopleRecord({ adults: 2 }),
    basket,
    currencies: { CHF: 1, EUR: 0.95 },
  };
}

function pendingRecord(declarationId: string): PendingPayment {
  // Builds on a receipt and uses the same id for receiptId and declarationId, so the tests can
  // look entries up by either.
  return {
    ...receipt(declarationId),
    declarationId,
    createdAt: 0,
    request: { details: { entryTime: '2026-12-17T15:12:30.000Z' } },
    eMail: '',
    successReached: false,
    paid: false,
  };
}

const storedIds = async () => {
  // Looks at the stored entries themselves and not at what fetchReceipts makes of them, so an
  // entry that the fetch leaves out still shows. Gives an empty array when no list is stored.
  const list = await storedReceipts();
  return Array.isArray(list) ? (list as { receiptId: string }[]).map((r) => r.receiptId) : [];
};

describe('a stored entry nested deeper than the JSON writer goes', () => {
  // An array whose single entry is 5,000 arrays deep with a 1 at the centre. It serves as a list
  // with an entry that cannot be written out again.
  const deep = `[${'['.repeat(5000)}1${']'.repeat(5000)}]`;
  test.each<[string, string, () => Promise<unknown>]>([
    ['storePendingPayment', 'PendingPayments', () => storePendingPayment(pendingRecord('p1'))],
    ['removePendingPayment', 'PendingPayments', () => removePendingPayment('p1')],
  ])('%s resolves false, never throws, and leaves the text as it is', async (_n, key, write) => {
    // Swaps the final bracket for a second entry, so the list holds the deep entry and then an
    // ordinary one with the id p1. Removing p1 would mean writing the deep entry back.
    await put(key, deep.replace(/]$/, ',{"receiptId":"x","declarationId":"p1"}]'));
    const before = await stored(key);
    // Awaited through resolves, so a thrown error fails the test instead of passing for a refusal.
    await expect(write()).resolves.toBe(false);
    expect(await stored(key)).toBe(before);
  });

  // The old single list cannot be moved over then; the new receipt goes under its own key.
  test('storeReceipt stores the receipt and leaves the old list as it is', async () => {
    await put('Receipts', deep.replace(/]$/, ',{"receiptId":"x"}]'));
    const before = await stored('Receipts');
    await expect(storeReceipt(receipt('r1'))).resolves.toBe(true);
    expect(await stored('Receipts')).toBe(before);
    // Checks just that r1 is among the receipts, and leaves open what else the old list
    // contributes.
    expect((await fetchReceipts()).map((r) => r.receiptId).toArray()).toContain('r1');
  });

  test('the pending payments are copied aside and written without it', async () => {
    await put('PendingPayments', deep);
    // The result 0 means that nothing could be taken over from the deep text. The call is what
    // makes the next store possible: on a list with such an entry, storePendingPayment resolves
    // false, as shown above.
    expect(await takeOverUnreadablePendingPayments()).toBe(0);
    expect(await storePendingPayment(pendingRecord('p1'))).toBe(true);
    expect((await fetchPendingPayments()).map((p) => p.declarationId).toArray()).toEqual(['p1']);
  });
});

describe('receipts', () => {
  test('the first receipt starts a list of one, in the stored member order', async () => {
    expect(await storeReceipt(receipt('r1'))).toBe(true);
    const list = (await storedReceipts()) as { [member: string]: unknown }[];
    expect(list).toHaveLength(1);
    // Object.keys follows the order in which members were written, so this pins the order of the
    // stored text and not just the set of members.
    expect(Object.keys(list[0]!)).toEqual(STORED_RECEIPT_MEMBERS);
    expect(list[0]!.receiptEntryTime).toBe('2026-12-17T15:12:30.000Z');
  });

  test('receipts are appended, oldest first, and read back rebuilt', async () => {
    await storeReceipt(receipt('r1'));
    // The fraction 1.5 shows further down that quantities are not rounded on their way through the
    // store.
    await storeReceipt(receipt('r2', addQuantity(emptyBasket, 'Meat', 1.5)));
    const list = await fetchReceipts();
    expect(list.map((r) => r.receiptId).toArray()).toEqual(['r1', 'r2']);
    const second = list.get(1)!;
    // The entry time stays the stored UTC text for its readers to convert.
    expect(second.receiptEntryTime).toBe('2026-12-17T15:12:30.000Z');
    expect(plain(second.amounts)).toEqual(plain(amountsEur));
    expect(is(second.people, makePeopleRecord({ adults: 2 }))).toBe(true);
    expect(second.basket.get('Meat')!.volume.quantities.get(0)!.number).toBe(1.5);
    expect(second.currencies).toEqual({ CHF: 1, EUR: 0.95 });
  });

  // The texts kept aside, by key, as the store holds them.
  const setAsideTexts = async (key: string) => {
    // The copies are found by the start of their keys, for instance ReceiptsUnreadable- after the
    // prefix, because the rest differs from copy to copy.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) =>
      k.startsWith(`${PREFIX}${key}Unreadable-`),
    );
    return Promise.all(keys.map((k) => AsyncStorage.getItem(k)));
  };

  test.each([
    ['unparsable text', '[{"receiptId":"r0"'],
    ['a wrong shape', '{"receiptId":"r0"}'],
  ])('storing over %s sets the text aside, exactly, and starts a new list', async (_n, text) => {
    await put('Receipts', text);
    expect(await storeReceipt(receipt('r1'))).toBe(true);
    expect(await storedIds()).toEqual(['r1']);
    // Compared as raw text, since a copy that was parsed and written again could lose just the
    // part that was damaged.
    expect(await setAsideTexts('Receipts')).toEqual([text]);
    // A second unreadable text gets a key of its own; the first copy stays.
    await put('Receipts', 'cut');
    expect(await storeReceipt(receipt('r2'))).toBe(true);
    // Both sides are sorted because the order in which the store lists its keys is not part of the
    // check.
    expect((await setAsideTexts('Receipts')).sort()).toEqual([text, 'cut'].sort());
  });

  // A receipt has a key of its own, so only a store that cannot be read refuses it; the old
  // text that could not be copied aside stays for the next attempt.
  test.each<[string, () => void, boolean]>([
    [
      'a failing read',
      () => {
        // Hits the first read that storeReceipt makes, and the receipt is then refused.
        getItem.mockRejectedValueOnce(new Error('disk'));
      },
      false,
    ],
    [
      'a copy that cannot be written',
      () => {
        // The copy aside is the first write storeReceipt makes here, so it takes this failure, and
        // the later write of the receipt itself still goes through.
        setItem.mockRejectedValueOnce(new Error('full'));
      },
      true,
    ],
    [
      "a store that cannot tell whether the copy's key is free",
      () => {
        // Fails just the reads of the keys for copies. Without knowing that a key is free, writing
        // there could replace an earlier copy, so no copy is made.
        getItem.mockImplementation((key: string) =>
          key.includes('Unreadable') ? Promise.reject(new Error('disk')) : realGetItem(key),
        );
      },
      true,
    ],
  ])('%s: the stored text stays as it is', async (_name, arrange, storedNew) => {
    const text = '{"receiptId":"r0"}';
    await put('Receipts', text);
    // Runs after put, because put itself calls setItem and would take the queued write failure.
    arrange();
    expect(await storeReceipt(receipt('r1'))).toBe(storedNew);
    expect(await stored('Receipts')).toBe(text);
    expect(await storedIds()).toEqual(storedNew ? ['r1'] : []);
    // No copy may exist in any of the three cases, which is why the text under the old key has to
    // stay.
    expect(await setAsideTexts('Receipts')).toEqual([]);
  });

  test('a pending payments text that is not a list is set aside like the receipts', async () => {
    await put('PendingPayments', '{"declarationId":"x"');
    expect(await storePendingPayment(pendingRecord('p1'))).toBe(true);
    expect((await fetchPendingPayments()).map((p) => p.declarationId).toArray()).toEqual(['p1']);
    expect(await setAsideTexts('PendingPayments')).toEqual(['{"declarationId":"x"']);
  });

  // Both count as an empty list and not as damage, so the receipt is stored as the first one.
  test.each(['null', ''])('a stored %j holds no receipts and starts a new list', async (text) => {
    await put('Receipts', text);
    expect(await storeReceipt(receipt('r1'))).toBe(true);
    expect(await storedIds()).toEqual(['r1']);
  });

  test('a failing write resolves false and keeps the list', async () => {
    await storeReceipt(receipt('r1'));
    // Queued once r1 is stored, so the failure meets the write of r2.
    setItem.mockRejectedValueOnce(new Error('full'));
    expect(await storeReceipt(receipt('r2'))).toBe(false);
    expect(await storedIds()).toEqual(['r1']);
  });

  test('a receipt that would not read back is refused rather than damage the list', async () => {
    await storeReceipt(receipt('r1'));
    // The cast lets null through where the type wants a table of rates. Such an entry would be
    // left out on reading, so it must be refused before anything is written.
    const broken = { ...receipt('r2'), currencies: null } as unknown as Receipt;
    expect(await storeReceipt(broken)).toBe(false);
    expect(await storedIds()).toEqual(['r1']);
  });

  test('deleting removes every receipt of that id', async () => {
    // Stored one at a time to fix the order r1, r2, r1, r3; both entries with the id r1 have to
    // go, and r2 and r3 keep their order.
    for (const id of ['r1', 'r2', 'r1', 'r3']) await storeReceipt(receipt(id));
    expect(await deleteReceipt(receipt('r1'))).toBe(true);
    expect(await storedIds()).toEqual(['r2', 'r3']);
  });

  test('deleting a receipt that is not stored writes nothing and gives the list as read', async () => {
    await storeReceipt(receipt('r1'));
    setItem.mockClear();
    // deleteReceipt has three outcomes: true after a removal, the list as read when no receipt has
    // that id, and false when the list could not be read. Callers must therefore not take a truthy
    // result for a removal.
    const result = await deleteReceipt(receipt('r9'));
    expect(setItem).not.toHaveBeenCalled();
    expect(List.isList(result) && result.map((r) => r.receiptId).toArray()).toEqual(['r1']);
  });

  test.each<[string, string, boolean]>([
    ['unparsable', '[{"receiptId":"r1"', false],
    ['failing', '[]', true],
  ])('deleting from an %s list leaves it as it is', async (_name, text, failRead) => {
    // The second case stores a readable list and fails the read instead. A delete does not set an
    // unparsable text aside as storing does; it stops without writing.
    await put('Receipts', text);
    if (failRead) getItem.mockRejectedValueOnce(new Error('disk'));
    setItem.mockClear();
    expect(await deleteReceipt(receipt('r1'))).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored('Receipts')).toBe(text);
  });

  test('a receipt is found by its exact id, the first of that id', async () => {
    await storeReceipt(receipt('r1'));
    // Two receipts with one id, told apart by their e-mail, so the test can see which of them the
    // search returns.
    await storeReceipt({ ...receipt('r2'), eMail: 'first@example.ch' });
    await storeReceipt({ ...receipt('r2'), eMail: 'second@example.ch' });
    expect((await fetchReceiptByReceiptId('r2'))?.eMail).toBe('first@example.ch');
    // The search is exact: neither another letter case nor the start of an id may match.
    expect(await fetchReceiptByReceiptId('R2')).toBeUndefined();
    expect(await fetchReceiptByReceiptId('r')).toBeUndefined();
    // A numeric id and its text name the same declaration.
    await storeReceipt(receipt(77 as unknown as string));
    // The search compares ids as text, but the receipt keeps the number it was stored with.
    expect((await fetchReceiptByReceiptId('77'))?.receiptId).toBe(77);
  });

  test('changes started together run one after another, whatever order the store answers in', async () => {
    // Done before the fake timers start and before the delays are queued, so that neither affects
    // the setup.
    await storeReceipt(receipt('r0'));
    jest.useFakeTimers();
    // Each later read answers sooner than the one before it.
    const realGet = getItem.getMockImplementation()!;
    // The first four reads take 40, 30, 20 and 10 ms. If the calls overlapped, the one started
    // last would read first, from a list without the earlier changes, and its write would then
    // undo or miss them.
    for (const wait of [40, 30, 20, 10]) {
      getItem.mockImplementationOnce(async (key: string) => {
        await new Promise((resolve) => setTimeout(resolve, wait));
        return realGet(key);
      });
    }
    const all = Promise.all([
      storeReceipt(receipt('r1')),
      storeReceipt(receipt('r2')),
      deleteReceipt(receipt('r0')),
      fetchReceipts(),
    ]);
    // Also runs timers that are set while it works, which is needed because a queued change starts
    // its read only after the one before it has finished.
    await jest.runAllTimersAsync();
    jest.useRealTimers();
    const results = await all;
    expect(results.slice(0, 3)).toEqual([true, true, true]);
    // The fetch was started last and already sees both additions and the removal, so reads wait
    // behind earlier changes as well.
    expect((results[3] as List<Receipt>).map((r) => r.receiptId).toArray()).toEqual(['r1', 'r2']);
    expect(await storedIds()).toEqual(['r1', 'r2']);
  });

  test('a damaged entry is left out of the list but kept, exactly, by appends and deletes', async () => {
    // Three degrees of damage: an entry with all the members of a receipt but contents that do not
    // read, one with just an id, and one that is not an object.
    const damaged = [
      {
        receiptId: 'r1',
        receiptEntryTime: '',
        eMail: '',
        amounts: {},
        people: {},
        basket: { Meat: {} },
        currencies: {},
      },
      { receiptId: 'r9' },
      'not a receipt',
    ];
    // Stored as the old single list, whose entries have to stay in front of the receipts added
    // later.
    await put('Receipts', JSON.stringify(damaged));
    expect((await fetchReceipts()).size).toBe(0);
    expect(await storeReceipt(receipt('r0'))).toBe(true);
    expect((await fetchReceipts()).map((r) => r.receiptId).toArray()).toEqual(['r0']);

    expect(await storeReceipt(receipt('r2'))).toBe(true);
    expect((await fetchReceipts()).map((r) => r.receiptId).toArray()).toEqual(['r0', 'r2']);
    // A delete of the damaged entry's id removes nothing of it.
    expect(List.isList(await deleteReceipt(receipt('r1')))).toBe(true);
    expect(await deleteReceipt(receipt('r0'))).toBe(true);
    // Reads the stored entries directly, because fetchReceipts would hide the three damaged ones.
    // The string has no receiptId and so shows as undefined, and r2 is the one readable receipt
    // left after r0 was deleted.
    const after = (await storedReceipts()) as unknown[];
    expect(after.slice(0, 3)).toEqual(damaged);
    expect(after.map((r) => (r as { receiptId?: string }).receiptId)).toEqual([
      'r1',
      'r9',
      undefined,
      'r2',
    ]);
  });
});

// ---- What the app writes reads back

// Values as the screens build them: rates read from a full server document, values with a note
// and photos (one note cleared, which keeps its photos), single items, quantities recorded now
// and quantities restored after a restart.
const fullRatesDocument =
  '<?xml version="1.0" encoding="UTF-8"?><wechselkurse><datum>2026-12-17</datum>' +
  '<gueltigkeit>Tageskurse, 18.12.2026</gueltigkeit>' +
  currenciesArray
    .map(
      (code, i) =>
        `<devise code="${code.toLowerCase()}"><waehrung>${i % 3 === 0 ? 100 : 1} ${code}</waehrung>` +
        `<kurs>${(0.00037 * (i + 1)).toFixed(5)}</kurs></devise>`,
    )
    .join('') +
  '</wechselkurse>';

/**
 * Reads the generated rates document in which the first currency has 100 units at 0.00037, the
 * second 1 unit at 0.00074, and so on. Generated ids make the values differ between calls, so a
 * test has to compare with the set it was given.
 */
function screenValues() {
  const {
    currencyObject: rates,
    validCurrencies: valid,
    currencyDate: ratesDate,
  } = readRates(fullRatesDocument);
  // Stops here if the document no longer reads as valid rates; otherwise the tests would fail
  // later for a reason that is harder to see.
  expect(valid).toBe(true);
  let amounts = addAmount(OrderedMap(), 'EUR', 12.5);
  // addAmount creates the id, and updateAmount needs it to find the value to change.
  const id = amounts.get('EUR')!.amounts.get(0)!.id;
  amounts = updateAmount(amounts, id, 'EUR', 12.5, 'shoes', ['file:///a.jpg', 'ph://b']);
  // Clears the note and passes the photos as an Immutable List where an array is declared, a mix
  // the store has to write out as a normal array.
  amounts = updateAmount(amounts, id, 'EUR', 12.5, '', List(['file:///a.jpg']) as never);
  amounts = addAmount(amounts, 'JPY', 120000.75, 'camera', ['file:///c.jpg']);
  // Gives USD both an ordinary and a large amount, so the two lists of one currency are tested
  // side by side.
  amounts = addLargeAmount(addAmount(amounts, 'USD', 0.06), 'USD', 400);
  const basket = addQuantity(addQuantity(emptyBasket, 'Meat', 2.5), 'Cigarettes', 200);
  return { rates, ratesDate, amounts, basket };
}

/** A basket as the main menu restores it, with one more quantity. */
async function restoredBasket(basket: GoodsBasket): Promise<GoodsBasket> {
  // Overwrites the stored basket on the way. The result mixes quantities with times read from the
  // store and one that was recorded just now.
  await storeBasket(basket);
  return addQuantity(await fetchBasket(), 'Meat', 1);
}

/**
 * Makes baskets comparable before and after storing: categories without quantities drop out, and
 * date-times become UTC text, so the same instant matches whatever its zone.
 */
const quantitiesOf = (basket: GoodsBasket) =>
  basket
    .filter((item) => item.volume.quantities.size > 0)
    .map((item) =>
      item.volume.quantities
        .map((q) => [q.number, DateTime.isDateTime(q.date) ? q.date.toUTC().toISO() : q.date])
        .toArray(),
    )
    .toObject();

describe('what the app writes reads back', () => {
  test('rates and their date read from a server document', async () => {
    const { rates, ratesDate } = screenValues();
    // A fixed count, so that a currency lost while reading the document shows up here and is not
    // hidden by comparing the rates with themselves.
    expect(Object.keys(rates)).toHaveLength(73);
    expect(await storeCurrencyObject(rates)).toBe(true);
    expect(await storeLastCurrencyDate(ratesDate)).toBe(true);
    expect(await fetchCurrencyObject()).toEqual(rates);
    // The date comes back as its ISO text, not as a Date.
    expect(await fetchCurrencyDate()).toBe(ratesDate.toISOString());
  });

  test('values, quantities, travellers and an entry time chosen now', async () => {
    const { amounts, basket } = screenValues();
    const restored = await restoredBasket(basket);
    const people = subtractAdult(initPeople);
    // Later than now, like an entry time picked ahead instead of the moment of recording.
    const entryTime = getConvertedLocalTimeToSwiss().plus({ hours: 5 });
    await storeAmounts(amounts);
    await storeBasket(restored);
    await storePeople(people);
    await storeMainCategories(Set(mainCategoryKeys));
    await storeReceiptEntryTime(entryTime);
    expect(plain(await fetchAmounts())).toEqual(plain(amounts));
    expect(quantitiesOf(await fetchBasket())).toEqual(quantitiesOf(restored));
    expect(is(await fetchPeople(), people)).toBe(true);
    expect((await fetchMainCategories()).toArray()).toEqual([...mainCategoryKeys]);
    const back = await fetchReceiptEntryTime();
    // Compared as instants, since the stored UTC text keeps the moment to the millisecond.
    expect(DateTime.isDateTime(back) && back.toMillis()).toBe(entryTime.toMillis());
  });

  // Each case has a function that builds its receipt inside the test, because the restart case has
  // to write to the store and read from it first.
  test.each<[string, (v: ReturnType<typeof screenValues>) => Promise<Receipt>]>([
    [
      'after a payment in one run',
      async ({ rates, amounts, basket }) => ({
        receiptId: 'c8b3f0e2-1d4a-4f7e-9a10-2b3c4d5e6f70',
        receiptEntryTime: getConvertedLocalTimeToSwiss(),
        eMail: 'ann@example.ch',
        amounts,
        people: makePeopleRecord({ adults: 3, minors: 2 }),
        basket,
        currencies: rates,
      }),
    ],
    [
      'after a restart, with the restored declaration',
      async ({ rates, amounts, basket }) => {
        // Writes and reads the parts back before building the receipt, so it consists of restored
        // values: plain entries, times in the Zurich zone and a basket that was extended after the
        // read.
        await storeAmounts(amounts);
        await storeReceiptEntryTime(getConvertedLocalTimeToSwiss().plus({ hours: 1 }));
        return {
          receiptId: 'd1',
          receiptEntryTime: await fetchReceiptEntryTime(),
          eMail: '',
          amounts: await fetchAmounts(),
          people: subtractAdult(initPeople),
          basket: await restoredBasket(basket),
          currencies: rates,
        };
      },
    ],
    [
      'with the entry time as its stored text',
      async ({ rates }) => ({
        ...receipt('d2'),
        receiptEntryTime: '2026-12-17T15:12:30.000Z',
        currencies: rates,
      }),
    ],
    [
      'with a numeric id from the server',
      async ({ rates, amounts, basket }) => ({
        ...receipt(4711 as unknown as string, basket),
        amounts,
        currencies: rates,
      }),
    ],
  ])('a receipt %s is stored, found, read back as built and deleted', async (_name, build) => {
    const built = await build(screenValues());
    expect(await storeReceipt(built)).toBe(true);
    const found = await fetchReceiptByReceiptId(built.receiptId);
    expect(found).toBeDefined();
    const entry = built.receiptEntryTime;
    // A date-time is expected as UTC text, while a time that was text already has to come back
    // unchanged.
    expect(found!.receiptEntryTime).toBe(
      DateTime.isDateTime(entry) ? entry.toUTC().toISO() : entry,
    );
    expect(found!.eMail).toBe(built.eMail);
    expect(plain(found!.amounts)).toEqual(plain(built.amounts));
    expect(is(found!.people, built.people)).toBe(true);
    expect(quantitiesOf(found!.basket)).toEqual(quantitiesOf(built.basket));
    // Only the rates of its own currencies are kept, and every figure stays as it was.
    expect(Object.keys(found!.currencies).sort()).toEqual(
      ['CHF', ...built.amounts.keys()].filter((c) => c in built.currencies).sort(),
    );
    // Of the 73 rates, a receipt with EUR, JPY and USD values keeps four, those three and CHF.
    // toBe demands the very same number, so no rate may be rounded when stored.
    for (const [code, rate] of Object.entries(found!.currencies)) {
      expect(rate).toBe(built.currencies[code]);
    }
    // Shows that the dropped rates are not needed: fees and VAT worked out from the stored receipt
    // equal those from the full table.
    expect(feesTotal(found!.basket, found!.amounts, found!.people, found!.currencies)).toBe(
      feesTotal(built.basket, built.amounts, built.people, built.currencies),
    );
    expect(plain(calculateVat(found!.amounts, found!.people, found!.currencies))).toEqual(
      plain(calculateVat(built.amounts, built.people, built.currencies)),
    );
    // Deletes with the receipt as read, as a screen would, and not with the object it was built
    // from.
    expect(await deleteReceipt(found!)).toBe(true);
    expect((await fetchReceipts()).size).toBe(0);
  });
});

// ---- Robustness: corrupted stored texts

const sampleReceipt = {
  receiptId: 'r1',
  receiptEntryTime: '2026-12-17T15:12:30.000Z',
  eMail: 'a@b.ch',
  amounts: { EUR: { amounts: [{ amount: 12.5, invoice: 'n', photos: ['p'], id: 'a' }] } },
  people: { adults: 2, minors: 1 },
  basket: { Meat: { volume: { quantities: [{ number: 2, date: '2026-12-17T15:12:30.000Z' }] } } },
  currencies: { CHF: 1, EUR: 0.95 },
};

const isCount = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;
/**
 * The finite check matters because a stored 1e999 parses to Infinity, which is a number above
 * zero.
 */
const isPositive = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n > 0;
/**
 * The keys of questionStates serve for both tables of the question state, so a table is valid when
 * it has a text under each of them.
 */
const isTable = (t: unknown) =>
  typeof t === 'object' &&
  t !== null &&
  Object.keys(initialQAState.questionStates).every(
    (k) => typeof (t as { [k: string]: unknown })[k] === 'string',
  );

/**
 * Accepts the three forms a recording time may take: none, text that is no instant, or a valid
 * Zurich date-time. An invalid date-time must not get through. A basket without quantities passes,
 * as every holds for empty lists.
 */
function isBasket(value: unknown): boolean {
  return (
    Map.isMap(value) &&
    (value as GoodsBasket).every((item) =>
      item.volume.quantities.every(
        (q) =>
          isPositive(q.number) &&
          (q.date === undefined ||
            typeof q.date === 'string' ||
            (DateTime.isDateTime(q.date) && q.date.isValid && q.date.zoneName === 'Europe/Zurich')),
      ),
    )
  );
}

/**
 * Requires a finite amount and a text id for each value. Note and photos may be absent, but where
 * present they must be text and a list of texts; zero or negative amounts are not ruled out here.
 */
function isAmounts(value: unknown): boolean {
  return (
    OrderedMap.isOrderedMap(value) &&
    (value as AmountsByCurrency).every(
      (record) =>
        record.amounts.every(
          (e) =>
            Number.isFinite(e.amount) &&
            typeof e.id === 'string' &&
            (e.invoice === undefined || typeof e.invoice === 'string') &&
            (e.photos === undefined || e.photos.every((p) => typeof p === 'string')),
        ) &&
        record.largeAmounts.every((e) => Number.isFinite(e.amount) && typeof e.id === 'string'),
    )
  );
}

/**
 * is compares a plain object by reference only, so the first line holds just when the value is
 * already a record of this kind and not merely an object with the same members.
 */
const isPeople = (value: unknown) =>
  is(makePeopleRecord(value as PeopleRecord), value) &&
  isCount((value as PeopleRecord).adults) &&
  isCount((value as PeopleRecord).minors);

/**
 * Ids may be text or a finite number, and the entry time has to be text still, since a fetched
 * receipt leaves its conversion to the reader.
 */
function isReceipt(r: Receipt): boolean {
  return (
    (typeof r.receiptId === 'string' || Number.isFinite(r.receiptId)) &&
    typeof r.receiptEntryTime === 'string' &&
    typeof r.eMail === 'string' &&
    typeof r.currencies === 'object' &&
    r.currencies !== null &&
    isAmounts(r.amounts) &&
    isPeople(r.people) &&
    isBasket(r.basket)
  );
}

type Robust = {
  name: string;
  key: string;
  /**
   * An intact value in stored form, which the generator then damages.
   */
  sample: unknown;
  fetch: () => Promise<unknown>;
  isValid: (result: unknown) => boolean;
  /**
   * The real default and not its plain form, unlike in KeyCase, because results are compared using
   * is.
   */
  fallback: unknown;
};

const robustCases: Robust[] = [
  {
    name: 'fetchSettingsHasLanguage',
    key: 'SettingsHasLanguage',
    sample: 'fr',
    fetch: fetchSettingsHasLanguage,
    isValid: (r) => ['de', 'fr', 'it', 'en'].includes(r as string),
    fallback: KeyNotSet,
  },
  {
    name: 'fetchSettingsAcceptRate',
    key: 'SettingsAcceptRate',
    sample: 'accepted',
    fetch: fetchSettingsAcceptRate,
    isValid: (r) => ['accepted', 'skipped', 'notAccepted'].includes(r as string),
    fallback: false,
  },
  {
    name: 'fetchCurrencyObject',
    key: 'CurrencyObject',
    sample: { CHF: 1, EUR: 0.95, JPY: 0.0088304 },
    fetch: fetchCurrencyObject,
    // An empty table is not a valid result, so damage that leaves no usable rate has to end in the
    // example rates.
    isValid: (r) =>
      typeof r === 'object' &&
      r !== null &&
      Object.keys(r).length > 0 &&
      Object.entries(r).every(([c, v]) => currenciesArray.includes(c) && isPositive(v)),
    fallback: currencyExample,
  },
  {
    name: 'fetchCurrencyDate',
    key: 'CurrencyDate',
    sample: '2026-12-17T00:00:00.000Z',
    fetch: fetchCurrencyDate,
    // Any text passes, because the fetch hands the stored text on and this check does not ask
    // whether it is a date.
    isValid: (r) => typeof r === 'string',
    fallback: false,
  },
  {
    name: 'fetchQAState',
    key: 'QAState',
    sample: initialQAState,
    fetch: fetchQAState,
    isValid: (r) =>
      typeof r === 'object' &&
      r !== null &&
      isTable((r as QAState).questionStates) &&
      isTable((r as QAState).questionFlag),
    fallback: initialQAState,
  },
  {
    name: 'fetchBasket',
    key: 'Basket',
    sample: sampleReceipt.basket,
    fetch: fetchBasket,
    isValid: isBasket,
    fallback: emptyBasket,
  },
  {
    name: 'fetchAmounts',
    key: 'Amounts',
    sample: sampleReceipt.amounts,
    fetch: fetchAmounts,
    isValid: isAmounts,
    fallback: OrderedMap(),
  },
  {
    name: 'fetchMainCategories',
    key: 'MainCategories',
    sample: ['Meat', 'Alcohol'],
    fetch: fetchMainCategories,
    isValid: (r) =>
      Set.isSet(r) &&
      (r as Set<string>).every((k) => (mainCategoryKeys as readonly string[]).includes(k)),
    fallback: Set(),
  },
  {
    name: 'fetchPeople',
    key: 'People',
    sample: { adults: 2, minors: 1 },
    fetch: fetchPeople,
    isValid: isPeople,
    fallback: initPeople,
  },
  {
    name: 'fetchReceiptEntryTime',
    key: 'ReceiptEntryTime',
    sample: '2026-12-17T15:12:30.000Z',
    fetch: fetchReceiptEntryTime,
    // The empty text is not listed as valid here; it is accepted as the default instead.
    isValid: (r) => DateTime.isDateTime(r) && r.isValid && r.zoneName === 'Europe/Zurich',
    fallback: '',
  },
  {
    name: 'fetchReceipts',
    key: 'Receipts',
    sample: [sampleReceipt, { ...sampleReceipt, receiptId: 'r2' }],
    fetch: fetchReceipts,
    isValid: (r) => List.isList(r) && (r as List<Receipt>).every(isReceipt),
    fallback: List(),
  },
  {
    name: 'fetchReceiptByReceiptId',
    key: 'Receipts',
    sample: [sampleReceipt],
    // Searches for the id of the sample, so damage to that id leads to undefined, which is the
    // default of this case.
    fetch: () => fetchReceiptByReceiptId('r1'),
    isValid: (r) => r !== undefined && isReceipt(r as Receipt),
    fallback: undefined,
  },
];

// Values that stored JSON can hold where a member belongs; INF becomes a literal that JSON reads
// as Infinity.
const INF = '\u0000INF';
/**
 * Mixes values chosen as likely trouble, such as empty containers, a negative count and Infinity,
 * with small random JSON values.
 */
const odd = fc.oneof(
  fc.constantFrom<unknown>(null, 0, -1, 1.5, '', 'x', [], {}, true, INF, [INF], { number: INF }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Replaces the node that the path leads to; the path's numbers pick among a node's members. */
function replaceAt(value: unknown, path: number[], replacement: unknown): unknown {
  // An empty path replaces the whole value, and a path that is longer than the value is deep stops
  // at the leaf it reaches, so any path gives a result.
  if (path.length === 0 || typeof value !== 'object' || value === null) return replacement;
  const keys = Object.keys(value);
  if (keys.length === 0) return replacement;
  // The remainder keeps the number within range: for { adults, minors } a 3 gives 3 % 2 = 1, so
  // minors is replaced.
  const key = keys[path[0]! % keys.length];
  // Copies each level on the way down, since the sample is shared by all runs and must not be
  // changed.
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as { [k: string]: unknown };
  copy[key!] = replaceAt(copy[key!], path.slice(1), replacement);
  return copy;
}

/**
 * The marker is written as a quoted string; swapping it, quotes included, for 1e999 gives a bare
 * number, which JSON.stringify could not produce because it writes Infinity as null.
 */
const textOf = (value: unknown) => JSON.stringify(value).split(JSON.stringify(INF)).join('1e999');

function corruptedText(sample: unknown): fc.Arbitrary<string> {
  // Damage that keeps the text valid JSON: a random node of the sample gets an odd value, which
  // reaches the shape checks behind the parser.
  const structural = fc
    .tuple(fc.array(fc.nat(), { maxLength: 6 }), odd)
    .map(([path, replacement]) => textOf(replaceAt(sample, path, replacement)));
  // Damage to the text itself, one to three edits that each cut up to five characters and insert
  // up to three, as a cut or garbled write would leave it.
  const edits = fc
    .array(fc.tuple(fc.nat(), fc.nat({ max: 5 }), fc.string({ maxLength: 3 })), {
      minLength: 1,
      maxLength: 3,
    })
    .map((list) =>
      list.reduce((text, [at, cut, insert]) => {
        // Adding 1 allows a position at the very end and avoids a remainder by zero for empty
        // text. With 10 characters, an at of 25 gives 25 % 11 = 3. Each edit works on the outcome
        // of the one before, so the length is taken anew.
        const i = at % (text.length + 1);
        return text.slice(0, i) + insert + text.slice(i + cut);
      }, textOf(sample)),
    );
  // The weights add up to 9, so most texts stay close to the sample and get past the first checks,
  // while a few are unrelated JSON or plain noise.
  return fc.oneof(
    { arbitrary: structural, weight: 4 },
    { arbitrary: edits, weight: 3 },
    { arbitrary: fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v) ?? 'null'), weight: 1 },
    { arbitrary: fc.string({ maxLength: 20 }), weight: 1 },
  );
}

describe('robustness of the stored values', () => {
  // Collects one summary line from each test below for a single printout at the end.
  const lines: string[] = [];
  afterAll(() => {
    console.log(`stored values robustness:\n${lines.join('\n')}`);
  });

  test.each(robustCases.map((c) => [c.name, c] as const))(
    '%s gives a valid value or the default for 2,000 corrupted texts',
    async (name, { key, sample, fetch, isValid, fallback }) => {
      let runs = 0;
      let valid = 0;
      let defaults = 0;
      // The fixed seed gives the same texts on each run, and on a failure fast-check looks for a
      // smaller text that fails too.
      await fc.assert(
        fc.asyncProperty(corruptedText(sample), async (text) => {
          runs += 1;
          // Each text on a phone of its own: a read moves a readable old list over.
          await AsyncStorage.clear();
          await put(key, text);
          const result = await fetch();
          // Immutable defaults match by value and plain objects such as the example rates by
          // reference, so a copy of such a default has to pass isValid instead.
          const isDefault =
            is(result, fallback) || (fallback === initialQAState && result === fallback);
          if (isDefault) defaults += 1;
          else valid += 1;
          // A fetch that rejects fails the property as well, so this covers both a wrong value and
          // a thrown error.
          expect(isDefault || isValid(result)).toBe(true);
        }),
        { numRuns: 2000, seed: 1115 },
      );
      // Reached only if the property held for all texts, so the counts come from a full pass and
      // the words about throwing hold.
      lines.push(
        `  ${name}: ${runs} corrupted texts, ${valid} valid values, ${defaults} defaults, none threw`,
      );
    },
  );

  // Tells a list, or a text that counts as empty, from one that must be set aside. The empty text
  // is treated as null, in line with the test above where both start a new list.
  const isStoredList = (text: string) => {
    try {
      const value = JSON.parse(text || 'null') as unknown;
      return value === null || Array.isArray(value);
    } catch {
      return false;
    }
  };

  test('storing a receipt over a corrupted list never loses what was stored', async () => {
    let kept = 0;
    let appended = 0;
    await fc.assert(
      fc.asyncProperty(corruptedText([sampleReceipt]), async (text) => {
        await AsyncStorage.clear();
        await put('Receipts', text);
        // This read already moves a readable old list to the receipts' own keys, so the later look
        // at the old key may find it empty.
        const before = await fetchReceipts();
        const ok = await storeReceipt(receipt('new'));
        const after = (await stored('Receipts')) ?? '';
        if (ok) {
          appended += 1;
          // The receipts that were readable before must all still be there, in their order, with
          // the new one last.
          const ids = (await fetchReceipts()).map((r) => r.receiptId).toArray();
          expect(ids).toEqual([...before.map((r) => r.receiptId).toArray(), 'new']);
          // What could not be read as a list is kept, exactly, under a key of its own.
          if (!isStoredList(text)) {
            const asides = (await AsyncStorage.getAllKeys()).filter((k) =>
              k.startsWith(`${PREFIX}ReceiptsUnreadable-`),
            );
            expect(await Promise.all(asides.map((k) => AsyncStorage.getItem(k)))).toContain(text);
          }
        } else {
          // A refusal is allowed as long as nothing is lost, which the check of the old key below
          // makes sure of.
          kept += 1;
          // Moved over (or set aside) by the read before, or left exactly as it was.
          expect([text, '']).toContain(after);
        }
      }),
      { numRuns: 2000, seed: 1116 },
    );
    lines.push(
      `  storeReceipt: ${kept + appended} corrupted lists, ${appended} appended to, ${kept} left as stored`,
    );
  });
});
