/*
 * Calls the declaration, currencies, receipts and connectivity reducers directly, without a store,
 * and checks the state they return. Actions come from the slices' own creators. Checks with toBe
 * show that untouched state and payloads pass through by reference, while Immutable's is compares
 * records by value. The last group sends slice records through roundTrip and rebuilds them with
 * the initial-state factories, which shows what has to be converted back by hand, such as dates
 * and nested records.
 */
import { is, List, Set } from 'immutable';
import { DateTime } from 'luxon';

import {
  connectivity,
  connectivityIn,
  getInitialConnectivityState,
  setConnectivity,
} from './connectivitySlice';
import {
  currencies,
  getCurrenciesObject,
  getCurrencyDate,
  getCurrencyValidDate,
  getInitialCurrenciesState,
  updateCurrencies,
} from './currenciesSlice';
import {
  declaration,
  mainCategoriesIn,
  resetDeclaration,
  resetPaymentData,
  setAmounts,
  setBasket,
  setMainCategories,
  setPaymentData,
  setPeople,
  setQAState,
  setReceiptEntryTime,
} from './declarationSlice';
import {
  getInitialReceiptsState,
  receiptIdIn,
  receiptsListIn,
  receipts,
  setReceiptId,
  setReceiptsList,
} from './receiptsSlice';
import {
  addAmount,
  addLargeAmount,
  addQuantity,
  emptyAmounts,
  emptyBasket,
  getInitialDeclarationState,
  getQuantities,
  initialQAState,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePaymentDataRecord,
  makePeopleRecord,
  type QAState,
  type Receipt,
} from './records';
import { currencyExample, mainCategoryKeys } from './tables';
import { readAmounts, readBasket, roundTrip } from './testing/jsonRoundTrip';

/**
 * No reducer here handles this type, so together with an undefined state it yields the initial
 * state.
 */
const init = { type: '@@INIT' };
const navigate = { type: 'NAVIGATE', screen: 'MainMenu' };

describe('every reducer', () => {
  test.each([
    ['declaration', declaration],
    ['currencies', currencies],
    ['receipts', receipts],
    ['connectivity', connectivity],
  ] as const)(
    '%s starts from its initial state and returns the slice itself for unknown actions',
    (_name, slice) => {
      // One signature for the four reducers of this table.
      const reducer = slice as (state: unknown, action: { type: string }) => unknown;
      const state = reducer(undefined, init);
      // Identity matters here, not equality: a reducer that returned an equal copy would look like
      // a change to anything comparing states by reference.
      expect(reducer(state, navigate)).toBe(state);
      // Close to a real type, SET_RECEIPT_ID plus a suffix, so a reducer that matched by prefix
      // would fail.
      expect(reducer(state, { type: 'SET_RECEIPT_ID_X' })).toBe(state);
    },
  );
});

describe('declaration slice', () => {
  const start = getInitialDeclarationState();
  const zurichTime = DateTime.fromISO('2026-12-17T16:12:30', { zone: 'Europe/Zurich' });
  // A new object, so toBe(qa) can tell a question state that was kept from one put back to
  // initialQAState.
  const qa: QAState = {
    ...initialQAState,
    questionFlag: { ...initialQAState.questionFlag, amounts: 'complete' },
  };

  test.each([
    ['SET_PEOPLE', setPeople(makePeopleRecord({ adults: 3 })), 'people'],
    ['SET_BASKET', setBasket(addQuantity(emptyBasket, 'Meat', 2)), 'basket'],
    ['SET_AMOUNTS', setAmounts(addAmount(emptyAmounts, 'EUR', 5)), 'amounts'],
    ['SET_RECEIPT_ENTRY_TIME', setReceiptEntryTime(zurichTime), 'receiptEntryTime'],
    ['SET_QA_STATE', setQAState(qa), 'qaState'],
    [
      'SET_PAYMENT_DATA',
      setPaymentData(makePaymentDataRecord({ status: 'success' })),
      'paymentData',
    ],
  ] as const)('%s replaces only its field, with the value as given', (_type, action, field) => {
    const next = declaration(start, action);
    // The third column names both the action's member and the record's field, so a creator has to
    // carry its payload under the name of the field it sets.
    const payload = (action as unknown as Record<string, unknown>)[field];
    expect(next.get(field)).toBe(payload);
    // Walks the record's own keys, so a field added to the declaration later is covered without a
    // change to the table.
    for (const other of Object.keys(start.toObject()).filter((k) => k !== field)) {
      expect(next.get(other as never)).toBe(start.get(other as never));
    }
  });

  test('SET_MAIN_CATEGORIES replaces the set in the settings; the empty set stays empty', () => {
    const chosen = Set(['Alcohol', 'Meat']);
    const next = declaration(start, setMainCategories(chosen));
    expect(next.settings.mainCategories).toBe(chosen);
    // An empty set is a choice in its own right and must not fall back to the six categories
    // offered when no set exists.
    const none = declaration(next, setMainCategories(Set()));
    expect(mainCategoriesIn(none).size).toBe(0);
  });

  test('without any set in the settings all six main categories are offered', () => {
    // null plays the part of an absent set; the cast is needed because the creator's type does not
    // allow it.
    const missing = declaration(start, setMainCategories(null as never));
    expect(mainCategoriesIn(missing).toArray()).toEqual([...mainCategoryKeys]);
    // The same kind of set as a ticked one, so a comparison by value holds.
    expect(is(mainCategoriesIn(missing), Set(mainCategoryKeys))).toBe(true);
  });

  test('RESET_DECLARATION keeps the payment status and the question state', () => {
    // The state is filled step by step before the reset, so a field the reset skipped would still
    // differ from start in the last comparison.
    let state = start;
    state = declaration(state, setPeople(makePeopleRecord({ adults: 2, minors: 2 })));
    state = declaration(state, setBasket(addQuantity(emptyBasket, 'Meat', 2)));
    state = declaration(state, setAmounts(addAmount(emptyAmounts, 'EUR', 5)));
    state = declaration(state, setMainCategories(Set(['Meat'])));
    state = declaration(state, setReceiptEntryTime(zurichTime));
    state = declaration(state, setQAState(qa));
    state = declaration(state, setPaymentData(makePaymentDataRecord({ status: 'failed' })));
    const reset = declaration(state, resetDeclaration());
    expect(reset.paymentData.status).toBe('failed');
    expect(reset.qaState).toBe(qa);
    // With the two kept fields put back to their starting values, the rest must equal start by
    // value, which checks the reset fields all at once.
    expect(
      is(reset.set('paymentData', start.paymentData).set('qaState', start.qaState), start),
    ).toBe(true);
  });

  test('RESET_PAYMENT_DATA gives a fresh record, equal to the one of a fresh slice', () => {
    // Compared by value, because the reset may build a new record instead of reusing the one in
    // start.
    const fresh = declaration(start, resetPaymentData());
    expect(is(fresh.paymentData, start.paymentData)).toBe(true);
    const aborted = declaration(
      start,
      setPaymentData(makePaymentDataRecord({ status: 'aborted' })),
    );
    expect(declaration(aborted, resetPaymentData()).paymentData.status).toBe('notStarted');
  });
});

describe('currencies slice', () => {
  test('starts with the example rates, not valid, dated 1 January 2000 UTC', () => {
    const state = currencies(undefined, init);
    expect(getCurrenciesObject(state)).toBe(currencyExample);
    expect(state.validCurrencies).toBe(false);
    expect(getCurrencyDate(state).toISOString()).toBe('2000-01-01T00:00:00.000Z');
    expect(getCurrencyValidDate(state).toISOString()).toBe('2000-01-01T00:00:00.000Z');
  });

  test('UPDATE_CURRENCIES replaces all four fields together', () => {
    const rates = { CHF: 1, EUR: 0.95 };
    const date = new Date('2026-12-17T00:00:00.000Z');
    // Month 11 is December, so this is local midnight on 18 December. The reducer only passes the
    // dates through, so the machine's time zone does not affect the result.
    const valid = new Date(2026, 11, 18);
    const state = currencies(
      getInitialCurrenciesState(),
      updateCurrencies(rates, true, date, valid),
    );
    expect(state.toObject()).toEqual({
      currencyObject: rates,
      validCurrencies: true,
      currencyDate: date,
      validDate: valid,
    });
    expect(getCurrenciesObject(state)).toBe(rates);
    // An action of the receipts slice reaches this reducer too when slices are combined, and must
    // leave the same object.
    expect(currencies(state, setReceiptId('x'))).toBe(state);
  });
});

describe('receipts slice', () => {
  // The id is enough, since the list holding this receipt is checked by reference.
  const receipt = { receiptId: 'r1' } as Receipt;

  test('SET_RECEIPT_ID and SET_RECEIPTS_LIST set their own field only', () => {
    const start = getInitialReceiptsState();
    expect(receiptIdIn(start)).toBe('');
    expect(receiptsListIn(start).size).toBe(0);
    const withId = receipts(start, setReceiptId('r1'));
    const list = List([receipt]);
    const withList = receipts(withId, setReceiptsList(list));
    expect(receiptIdIn(withList)).toBe('r1');
    expect(receiptsListIn(withList)).toBe(list);
    // Emptying the list must not clear the id, which was set by a separate action.
    expect(receiptIdIn(receipts(withList, setReceiptsList(List())))).toBe('r1');
  });
});

describe('connectivity slice', () => {
  test('is offline until the first report, then holds the report as delivered', () => {
    const start = getInitialConnectivityState();
    expect(connectivityIn(start)).toEqual({ type: 'none', effectiveType: 'unknown' });
    // Has isConnected and details in place of the initial effectiveType. The toBe below shows that
    // the report is kept whole and not merged with the initial one.
    const report = { type: 'wifi', isConnected: true, details: { ssid: null } };
    expect(connectivityIn(connectivity(start, setConnectivity(report)))).toBe(report);
  });
});

describe('JSON round trip of the slice records', () => {
  test('CurrenciesState', () => {
    const state = getInitialCurrenciesState();
    const json = roundTrip(state);
    // JSON has no date type: both dates arrive as ISO text and must become Date objects again
    // before the factory takes them.
    const back = getInitialCurrenciesState({
      ...json,
      currencyDate: new Date(json.currencyDate),
      validDate: new Date(json.validDate),
    });
    expect(json.currencyDate).toBe('2000-01-01T00:00:00.000Z');
    expect(back.toObject()).toEqual(state.toObject());
  });

  test('ReceiptsState, with a receipt in its list', () => {
    const recorded = DateTime.fromISO('2026-12-17T16:12:30', { zone: 'Europe/Zurich' });
    // Quantities are recorded at 16:12:30 Zurich time, the receipt 30 minutes later. In December
    // Zurich is one hour ahead of UTC, so the texts expected below are 15:12:30 and 15:42:30.
    const receipt: Receipt = {
      receiptId: 'r1',
      receiptEntryTime: recorded.plus({ minutes: 30 }),
      eMail: '',
      amounts: addLargeAmount(addAmount(emptyAmounts, 'EUR', 400, 'note', []), 'EUR', 400),
      people: makePeopleRecord({ adults: 2, minors: 1 }),
      basket: emptyBasket.set(
        'Meat',
        makeCategoryBasketItemRecord({
          volume: makeCategoryVolumeRecord({ quantities: List([{ number: 2, date: recorded }]) }),
        }),
      ),
      currencies: { CHF: 1, EUR: 1.1 },
    };
    const state = getInitialReceiptsState({ receiptId: 'r1', receiptsList: List([receipt]) });
    const json = roundTrip(state);
    // Amounts, people and basket need their Immutable types rebuilt. The id, entry time, e-mail
    // and rates are used just as JSON left them.
    const back = getInitialReceiptsState({
      receiptId: json.receiptId,
      receiptsList: List(
        (json.receiptsList as Receipt[]).map((r) => ({
          ...r,
          amounts: readAmounts(r.amounts),
          people: makePeopleRecord(r.people),
          basket: readBasket(r.basket),
        })),
      ),
    });
    expect(back.receiptId).toBe('r1');
    const [read] = back.receiptsList.toArray();
    // Date-times come back as their UTC text with milliseconds.
    expect(read!.receiptEntryTime).toBe('2026-12-17T15:42:30.000Z');
    expect(is(read!.people, receipt.people)).toBe(true);
    expect(read!.amounts.toJS()).toEqual(receipt.amounts.toJS());
    expect(getQuantities(read!.basket, 'Meat').toArray()).toEqual([
      { number: 2, date: '2026-12-17T15:12:30.000Z' },
    ]);
    expect([read!.eMail, read!.currencies]).toEqual([receipt.eMail, receipt.currencies]);
  });

  test('ConnectivityState', () => {
    // Both members differ from the initial 'none' and 'unknown', so a rebuild that fell back to
    // defaults could not pass.
    const state = getInitialConnectivityState({
      connectivity: { type: 'cellular', effectiveType: '4g' },
    });
    const back = getInitialConnectivityState(roundTrip(state));
    expect(back.connectivity).toEqual(state.connectivity);
  });
});
