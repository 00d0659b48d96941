/*
 * Runs the declaration's thunks through a store of the real reducers and checks both ends of each:
 * the state and what AsyncStorage holds afterwards. One table of cases drives the two write rules,
 * once with a write that succeeds and once with one that fails. The later tests cover edits built
 * on the current state, the main categories commit, restoring, clearing and opening. Each test
 * makes its own store, but the storage is shared and so is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Set } from 'immutable';
import { DateTime } from 'luxon';
import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { AppState, CoreState } from './appState';
import { connectivity } from './connectivitySlice';
import { currencies } from './currenciesSlice';
import {
  addAmountEntry,
  addQuantityEntry,
  clearDeclaration,
  commitMainCategories,
  deleteAmountEntry,
  openDeclaration,
  restoreDeclaration,
  saveAmounts,
  saveBasketAtOnce,
  saveBasketOnceWritten,
  saveMainCategories,
  savePeople,
  saveReceiptEntryTimeOnceWritten,
  updateAmountEntry,
} from './declarationActions';
import { declaration, setAmounts } from './declarationSlice';
import { flatLargeAmounts, flatNormalAmounts } from './money';
import { receipts } from './receiptsSlice';
import {
  addAmount,
  addQuantity,
  emptyAmounts,
  emptyBasket,
  getQuantities,
  makePeopleRecord,
} from './records';
import {
  getAmounts,
  getBasket,
  getMainCategories,
  getPeople,
  getReceiptEntryTime,
} from './selectors';
import { fetchAmounts, fetchBasket, fetchPeople, storeSettingsAcceptRate } from './storage';
import { eventually } from './testing/eventually';

const root = combineReducers({
  declaration,
  connectivity,
  currencies,
  receipts,
});

/** A store of the real reducers that keeps the type of every action reaching them. */
function makeStore() {
  const types: string[] = [];
  const recording: typeof root = (state, action) => {
    // Redux dispatches an initial action of its own, prefixed "@@", when the store is created;
    // recorded, it would stand first in `types` and break the exact lists expected below. Thunks
    // never show up here, since the middleware runs them before the reducer.
    if (!action.type.startsWith('@@')) types.push(action.type);
    return root(state, action);
  };
  // The core's thunks read only the core's slices, so a store of those runs them.
  const store = createStore(
    recording,
    applyMiddleware(thunk as ThunkMiddleware<AppState, Action<string>>),
  );
  return { store, types, state: (): CoreState => store.getState() };
}

const PREFIX = '@Pemtrova:';
/**
 * A missing key gives null, and so does a stored "null", so a result other than null proves that a
 * real value was written.
 */
const stored = async (key: string): Promise<unknown> => {
  const text = await AsyncStorage.getItem(PREFIX + key);
  return text === null ? null : JSON.parse(text);
};

let log: jest.SpyInstance;
beforeEach(async () => {
  // Old spies go before the new one is set: restoring afterwards would undo the console spy as
  // well. It also drops a rejection that a test queued but did not use up.
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

/**
 * These samples all differ from the initial state (one adult, no minors, no values, no quantities,
 * no entry time); otherwise the checks could not tell "taken" from "left as before".
 */
const people = makePeopleRecord({ adults: 3, minors: 1 });
const amounts = addAmount(emptyAmounts, 'EUR', 40);
const basket = addQuantity(emptyBasket, 'Meat', 1.5);
const entryTime = DateTime.fromISO('2026-12-17T15:00:00.000Z').setZone('Europe/Zurich');

describe('write rules', () => {
  type Case = {
    name: string;
    key: string;
    /**
     * Parameters of type never[] admit a thunk of any signature, which is why the tests cast the
     * result when they dispatch it.
     */
    run: () => Action<string> | ((...args: never[]) => unknown);
    read: (state: CoreState) => unknown;
    value: unknown;
    atOnce: boolean;
    refusedLine?: string;
  };
  const cases: Case[] = [
    {
      name: 'travellers',
      key: 'People',
      run: () => savePeople(people),
      read: getPeople,
      value: people,
      atOnce: true,
    },
    {
      name: 'values',
      key: 'Amounts',
      run: () => saveAmounts(amounts),
      read: getAmounts,
      value: amounts,
      atOnce: true,
    },
    {
      name: 'main categories',
      key: 'MainCategories',
      run: () => saveMainCategories(Set(['Meat'])),
      read: getMainCategories,
      value: Set(['Meat']),
      atOnce: true,
    },
    {
      name: 'basket of a main categories commit',
      key: 'Basket',
      run: () => saveBasketAtOnce(basket),
      read: getBasket,
      value: basket,
      atOnce: true,
    },
    {
      name: 'basket of the quantity dialog and list',
      key: 'Basket',
      // Same key, write and value as the case above; only the moment at which the store takes the
      // basket differs.
      run: () => saveBasketOnceWritten(basket),
      read: getBasket,
      value: basket,
      atOnce: false,
      refusedLine: 'storeBasketAnswer',
    },
    {
      name: 'entry time',
      key: 'ReceiptEntryTime',
      run: () => saveReceiptEntryTimeOnceWritten(entryTime),
      read: getReceiptEntryTime,
      value: entryTime,
      atOnce: false,
      refusedLine: 'NO ENTRY TIME',
    },
  ];

  test.each(cases)(
    '$name: in the store at once is $atOnce; written, both the store and the phone hold it',
    async ({ key, run, read, value, atOnce }) => {
      const { store, state } = makeStore();
      const before = read(state());
      // The promise is kept without awaiting it, so the next check sees the state before any
      // pending write can have answered.
      const answer = store.dispatch(run() as never) as Promise<boolean>;
      expect(read(state())).toEqual(atOnce ? value : before);
      await eventually(() => expect(read(state())).toEqual(value));
      expect(await answer).toBe(true);
      expect(await stored(key)).not.toBeNull();
    },
  );

  test.each(cases)('$name: a failing write leaves the store so', async (c) => {
    // Each of these writes one key once.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, state } = makeStore();
    const before = c.read(state());
    const answer = store.dispatch(c.run() as never) as Promise<boolean>;
    // Either rule hands the write's answer back.
    expect(await answer).toBe(false);
    // Kept in memory when it went in at once; never taken when it waits for the write.
    expect(c.read(state())).toEqual(c.atOnce ? c.value : before);
    // Calls are flattened into single arguments and compared whole, so the line is found in
    // whichever position the logger passes it. Cases that go in at once name no line and skip
    // this.
    if (c.refusedLine) expect(log.mock.calls.flat()).toContain(c.refusedLine);
  });
});

describe('changes built from the store as it stands', () => {
  test('values and single items are added to, changed in and deleted from the stored map', async () => {
    const { store, state } = makeStore();
    // The plain action fills the store without writing, so the storage gets its first text from
    // the thunk that follows.
    store.dispatch(setAmounts(amounts));
    void store.dispatch(addAmountEntry(false, 'USD', 12));
    // No await is needed between the changes: each enters the store during its dispatch, so this
    // one already builds on the USD value.
    void store.dispatch(addAmountEntry(true, 'EUR', 400));
    const [eur, usd] = flatNormalAmounts(getAmounts(state()));
    // EUR comes first because its currency was used first, and the 400 is not among these because
    // it sits in the list of large amounts.
    expect([eur!.currency, usd!.currency, usd!.amount]).toEqual(['EUR', 'USD', 12]);
    expect(flatLargeAmounts(getAmounts(state())).map((e) => e.amount)).toEqual([400]);

    // Amount and currency are passed back as they were, so the value is expected to keep its place
    // at index 1.
    void store.dispatch(updateAmountEntry(usd!.id, 'USD', 12, 'shoes', ['file:///a.jpg']));
    expect(flatNormalAmounts(getAmounts(state()))[1]).toMatchObject({
      invoice: 'shoes',
      photos: ['file:///a.jpg'],
    });
    void store.dispatch(deleteAmountEntry(eur!.id));
    expect(flatNormalAmounts(getAmounts(state())).map((e) => e.currency)).toEqual(['USD']);
    // Four writes were started and none awaited, so the phone may lag behind; in the end it must
    // hold the last state, including EUR's remaining 400.
    await eventually(async () => expect(await fetchAmounts()).toEqual(getAmounts(state())));
  });

  test('a quantity is added to the basket the store holds when the write has answered', async () => {
    const { store, types, state } = makeStore();
    const written = store.dispatch(addQuantityEntry('Meat', 2));
    // Nothing changes before the phone has it.
    expect(getBasket(state())).toBe(emptyBasket);
    expect(await written).toBe(true);
    expect(types).toEqual(['SET_BASKET']);
    // Only the numbers are compared, which keeps the recorded dates out of the check.
    const numbers = (b: typeof emptyBasket) => getQuantities(b, 'Meat').map((e) => e.number);
    expect(numbers(getBasket(state())).toArray()).toEqual([2]);
    expect(numbers(await fetchBasket()).toArray()).toEqual([2]);
  });
});

describe('the declaration as a whole', () => {
  test.each<[string, Set<string>, string[]]>([
    ['a chosen set keeps the values', Set(['Meat']), ['SET_MAIN_CATEGORIES', 'SET_BASKET']],
    [
      'an empty set deletes every value too',
      Set<string>(),
      ['SET_MAIN_CATEGORIES', 'SET_BASKET', 'SET_AMOUNTS'],
    ],
  ])('main categories commit: %s', async (_name, set, expected) => {
    const { store, types, state } = makeStore();
    store.dispatch(setAmounts(amounts));
    // Drops the action that filled the store. The array is emptied in place because the recorder
    // holds this same one.
    types.length = 0;
    const done = store.dispatch(commitMainCategories(set, basket));
    // The set at once; the basket follows once the commit has signalled.
    expect(types).toEqual(['SET_MAIN_CATEGORIES']);
    await done;
    expect(types).toEqual(expected);
    // The size counts currencies, not values: EUR alone gives 1, while a reset leaves no currency
    // record behind and gives 0.
    expect(getAmounts(state()).size).toBe(set.size === 0 ? 0 : 1);
  });

  test('one odd entry per key: the others are restored, the stored texts stay as they are', async () => {
    // Each text mixes readable and odd parts. Quantities of 0 and "2" are dropped and 1.5 stays;
    // the 9 has no id and goes, the 40 stays; "Cars" is no known main category; minors given as
    // text falls back to 0 while the 2 adults are kept.
    const texts = {
      Basket:
        '{"Meat":{"volume":{"quantities":[{"number":0},{"number":"2"},{"number":1.5,"date":"2026-12-17T15:00:00.000Z"}]}}}',
      Amounts:
        '{"EUR":{"amounts":[{"amount":40,"invoice":"shoes","id":"a"},{"amount":9}],"largeAmounts":[]}}',
      MainCategories: '["Meat","Cars","OtherGoods"]',
      People: '{"adults":2,"minors":"1"}',
    };
    for (const [key, text] of Object.entries(texts)) await AsyncStorage.setItem(PREFIX + key, text);
    const { store, state } = makeStore();
    // Resolves after all seven reads; the three keys not filled here give their defaults.
    await store.dispatch(restoreDeclaration());
    expect(
      getQuantities(getBasket(state()), 'Meat')
        .map((q) => q.number)
        .toArray(),
    ).toEqual([1.5]);
    expect(flatNormalAmounts(getAmounts(state())).map((a) => [a.amount, a.invoice])).toEqual([
      [40, 'shoes'],
    ]);
    expect(getMainCategories(state()).toArray()).toEqual(['Meat', 'OtherGoods']);
    expect(getPeople(state())).toEqual(makePeopleRecord({ adults: 2, minors: 0 }));
    // Restoring dispatches plain actions rather than the saving thunks, so even the dropped
    // entries must still be in the stored text.
    for (const [key, text] of Object.entries(texts)) {
      expect(await AsyncStorage.getItem(PREFIX + key)).toBe(text);
    }
  });

  test('a new declaration empties the store and the stored keys', async () => {
    const { store, state } = makeStore();
    void store.dispatch(savePeople(people));
    void store.dispatch(saveAmounts(amounts));
    // This waits for the reset of the store only; the writes of the empty values run on, as may
    // the two saves started just before.
    await store.dispatch(clearDeclaration());
    expect(getPeople(state())).toEqual(makePeopleRecord());
    expect(getAmounts(state()).size).toBe(0);
    // Hence the repeated reading: the empty values must win over the earlier saves once every
    // write has landed.
    await eventually(async () => {
      expect(await fetchPeople()).toEqual(makePeopleRecord());
      expect((await fetchAmounts()).size).toBe(0);
    });
  });

  // Columns: the stored answer on the rate, whether a value is entered, whether to ask about the
  // saved basket, and the expected outcome. The last two rows differ only in the asking.
  test.each<[string, 'accepted' | 'skipped' | null, boolean, boolean, string]>([
    ['no answer stored', null, false, true, 'acceptRate'],
    ['the rate skipped', 'skipped', false, true, 'acceptRate'],
    ['accepted, nothing entered', 'accepted', false, true, 'peopleInput'],
    ['accepted, values entered, asked', 'accepted', true, true, 'savedBasket'],
    ['accepted, values entered, from the basket bar', 'accepted', true, false, 'peopleInput'],
  ])('opening the declaration: %s', async (_name, answer, entered, ask, expected) => {
    if (answer) await storeSettingsAcceptRate(answer);
    const { store } = makeStore();
    // One value is enough for the declaration to count as begun, though travellers, basket and
    // main categories are still initial.
    if (entered) store.dispatch(setAmounts(amounts));
    expect(await store.dispatch(openDeclaration(ask))).toBe(expected);
  });
});
