/*
 * Checks the selectors against real declaration data: states are built with the same operations
 * that add and delete entries, then read back through the totals, the fresh-declaration test and
 * the text helpers. Most state-based cases go through stateOf, which fills in whatever a case
 * leaves out. The reports are memoised at module level in the selectors, so their last inputs
 * outlive a single test; the counting test therefore starts from inputs that differ from those of
 * the case before it. The e-mail and quantity cases need no state and call the helpers directly.
 */
import { Set } from 'immutable';

import type { CoreState } from './appState';
import * as duty from './duty';
import * as vat from './vat';
import { getInitialConnectivityState } from './connectivitySlice';
import { getInitialCurrenciesState } from './currenciesSlice';
import { getInitialReceiptsState } from './receiptsSlice';
import {
  addAmount,
  addQuantity,
  deleteAmount,
  deleteQuantity,
  emptyAmounts,
  emptyBasket,
  getInitialDeclarationState,
  getQuantities,
  makePeopleRecord,
  makeSettingsRecord,
  type AmountsByCurrency,
  type GoodsBasket,
} from './records';
import {
  emailCheck,
  emailRefusal,
  formatQuantity,
  getFormattedCurrencyDate,
  getMainCategories,
  getTotalDuty,
  getTotalFees,
  getTotalVat,
  isInitBasket,
} from './selectors';

/**
 * Builds a whole state from the few parts a case cares about. Defaults replace only undefined, so
 * passing rates as null really yields a state without rates, while leaving rates out gives CHF at
 * 1.
 */
const stateOf = ({
  basket = emptyBasket,
  amounts = emptyAmounts,
  adults = 1,
  rates = { CHF: 1 } as { [code: string]: number } | null,
  currencyDate = new Date('2000-01-01T00:00:00.000Z'),
}: {
  basket?: GoodsBasket;
  amounts?: AmountsByCurrency;
  adults?: number;
  rates?: { [code: string]: number } | null;
  currencyDate?: Date;
}): CoreState => ({
  declaration: getInitialDeclarationState({
    basket,
    amounts,
    people: makePeopleRecord({ adults }),
  }),
  currencies: getInitialCurrenciesState({ currencyObject: rates, currencyDate }),
  receipts: getInitialReceiptsState(),
  connectivity: getInitialConnectivityState(),
});

describe('totals', () => {
  const meat = addQuantity(emptyBasket, 'Meat', 3.5);
  const chf = addAmount(emptyAmounts, 'CHF', 301);

  // The three numbers are VAT, duty and fees. Without rates the VAT report answers -1, and adding
  // that to a duty of 42.5 would show a plausible 41.5, which is why the fees must be null
  // instead. In the XYZ row the VAT stays at the 23.2 of the CHF value alone, and the fees are
  // again null because that total would be incomplete.
  test.each([
    ['duty and VAT', { basket: meat, amounts: chf }, 23.2, 42.5, 42.5 + 23.2],
    [
      'no rates: VAT -1, but no total of fees at all',
      { basket: meat, amounts: chf, rates: null },
      -1,
      42.5,
      null,
    ],
    ['no rates and no goods', { rates: null }, -1, 0, null],
    ['a value in a currency the rates lack', { amounts: addAmount(chf, 'XYZ', 5) }, 23.2, 0, null],
    ['nothing declared', {}, 0, 0, 0],
  ])('%s', (_label, parts, vat, duty, fees) => {
    const state = stateOf(parts);
    expect(getTotalVat(state)).toBe(vat);
    expect(getTotalDuty(state)).toBe(duty);
    expect(getTotalFees(state)).toBe(fees);
  });

  test('each report is computed once per change of its inputs, however often it is read', () => {
    // The spies still run the real calculations, so the totals stay genuine. They see the calls
    // because the selectors wrap each calculation in an arrow function that looks it up when it
    // runs; handing the function itself to memoiseLast would have captured it before the spy was
    // in place.
    const dutyRuns = jest.spyOn(duty, 'calculateDuty');
    const vatRuns = jest.spyOn(vat, 'calculateVat');
    const runs = () => [dutyRuns.mock.calls.length, vatRuns.mock.calls.length];
    const first = stateOf({ basket: meat, amounts: chf });
    for (let i = 0; i < 5; i += 1) getTotalFees(first);
    expect(runs()).toEqual([1, 1]);
    // A new basket: the duty again, the VAT kept; the same basket again computes nothing.
    const more = {
      ...first,
      declaration: first.declaration.set('basket', addQuantity(meat, 'Meat', 1)),
    };
    // One more unit of meat lifts the duty from 42.5 to 59.5. Amounts, people and rates are
    // carried over from the first state, so the VAT report's inputs are unchanged.
    expect([getTotalFees(more), getTotalFees(more)]).toEqual([59.5 + 23.2, 59.5 + 23.2]);
    expect(runs()).toEqual([2, 1]);
    const noRates = { ...more, currencies: getInitialCurrenciesState({ currencyObject: null }) };
    // Without rates there is no total: nothing is computed for it.
    expect(getTotalFees(noRates)).toBeNull();
    expect(runs()).toEqual([2, 1]);
    jest.restoreAllMocks();
  });

  test('a fresh state counts with the example rates, never as "no rates"', () => {
    const state: CoreState = {
      ...stateOf({}),
      currencies: getInitialCurrenciesState(),
    };
    // The same empty declaration with null rates gives null in the table above, so 0 here shows
    // that the initial state does hold rates.
    expect(getTotalFees(state)).toBe(0);
  });
});

describe('getFormattedCurrencyDate', () => {
  // An unparsable date does not throw when constructed; it must come out as text too.
  test.each([
    [new Date('2000-01-01T00:00:00.000Z'), '01.01.2000'],
    [new Date('nonsense'), 'Invalid Date'],
  ])('%p gives %p', (currencyDate, expected) => {
    expect(getFormattedCurrencyDate(stateOf({ currencyDate }))).toBe(expected);
  });
});

test('getMainCategories of the whole state reads the settings', () => {
  const state = stateOf({});
  expect(getMainCategories(state).size).toBe(0);
});

describe('isInitBasket', () => {
  const fresh = makePeopleRecord();
  const withQuantity = addQuantity(emptyBasket, 'Meat', 1);
  // The entry is read back from the basket because addQuantity stamps it with the current time, so
  // an equal one could not be built by hand.
  const quantityDeleted = deleteQuantity(
    withQuantity,
    'Meat',
    getQuantities(withQuantity, 'Meat').first()!,
  );
  const withAmount = addAmount(emptyAmounts, 'EUR', 10);
  // The id is random, so it too has to be read from the stored entry.
  const amountDeleted = deleteAmount(withAmount, withAmount.get('EUR')!.amounts.first()!.id);

  // Deleting is not symmetrical: a basket whose only quantity was deleted equals the empty one
  // again, whereas the amounts keep their EUR record after its last entry goes, so their size is
  // not 0 and the declaration no longer counts as fresh.
  test.each([
    ['a fresh declaration', fresh, emptyBasket, Set<string>(), emptyAmounts, true],
    [
      'a quantity added and deleted again',
      fresh,
      quantityDeleted,
      Set<string>(),
      emptyAmounts,
      true,
    ],
    ['a value added and deleted again', fresh, emptyBasket, Set<string>(), amountDeleted, false],
    ['2 adults', makePeopleRecord({ adults: 2 }), emptyBasket, Set<string>(), emptyAmounts, false],
    [
      '1 adult and 1 minor',
      makePeopleRecord({ minors: 1 }),
      emptyBasket,
      Set<string>(),
      emptyAmounts,
      false,
    ],
    ['a quantity', fresh, withQuantity, Set<string>(), emptyAmounts, false],
    ['a main category', fresh, emptyBasket, Set(['Meat']), emptyAmounts, false],
  ])('%s: %p', (_label, people, basket, mainCategories, amounts, expected) => {
    expect(isInitBasket(people, basket, mainCategories, amounts)).toBe(expected);
  });

  test('reads a fresh declaration slice as fresh', () => {
    const d = getInitialDeclarationState({ settings: makeSettingsRecord() });
    expect(isInitBasket(d.people, d.basket, d.settings.mainCategories, d.amounts)).toBe(true);
  });
});

describe('formatQuantity', () => {
  // 0.125 and 2.5 are exact in binary, so they are true half-way values and go up to 0.13 and 3. A
  // category without an entry in the decimals table falls back to none, turning 2.4 into 2.
  test.each([
    ['Meat', 1.5, '1.500'],
    ['Cigarettes', 200, '200'],
    ['OtherFood', 0.125, '0.13'],
    ['Cigarettes', 2.5, '3'],
    ['Fertilizer', 1234567.5, '1234567.50'],
    ['Unknown', 2.4, '2'],
  ])('%p %p gives %p', (category, quantity, expected) => {
    expect(formatQuantity(category, quantity)).toBe(expected);
  });
});

describe('emailCheck', () => {
  test.each([
    ['the empty text', '', true],
    ['no address at all', undefined, true],
    ['two atoms and two labels', 'anna.muster@example.ch', true],
    ['upper case and a hyphen', 'Anna@Mail-Server.Example.COM', true],
    ['four digit groups in brackets', 'anna@[192.168.0.1]', true],
    ['a quoted local part with a blank', '"anna muster"@example.ch', true],
    ['letters outside ASCII in the local part', 'zoë@example.ch', true],
    ['a domain without a point', 'anna@localhost', false],
    ['a last label of one letter', 'anna@example.c', false],
    ['two points in a row', 'anna..muster@example.ch', false],
    ['a blank in an unquoted local part', 'anna muster@example.ch', false],
    ['a blank before the address', ' anna@example.ch', false],
    ['an underscore in the domain', 'anna@exa_mple.ch', false],
    ['no at sign', 'anna.example.ch', false],
    ['a trailing text', 'anna@example.ch x', false],
  ])('%s', (_label, address, valid) => {
    // Both callbacks are counted so that a case fails if neither or both run. The counts are read
    // without waiting, which also pins that the callback runs before emailCheck returns;
    // emailRefusal relies on that.
    const onInvalid = jest.fn();
    const onValid = jest.fn();
    emailCheck(address, onInvalid, onValid);
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(onInvalid).toHaveBeenCalledTimes(valid ? 0 : 1);
  });
});

describe('emailRefusal', () => {
  // This address has 57 characters, one above the limit. Leaving out the character at index 35
  // gives a valid one of exactly 56, while cutting the end leaves ".co", which still passes as a
  // last label of two letters.
  const long = 'traveller.with.a.rather.long.name.indeed@example-mail.com';
  test.each([
    ['the empty text', '', null],
    ['a valid address', 'anna.muster@example.ch', null],
    ['56 characters', long.slice(0, 35) + long.slice(36), null],
    ['57 characters, valid as a whole', long, 'tooLong'],
    // Cut at 56 it would be another valid address; the whole text is what counts.
    ['the same cut to 56 characters', long.slice(0, 56), null],
    ['a long text that is no address', 'x'.repeat(80), 'tooLong'],
    ['an invalid address', 'anna@localhost', 'notValid'],
  ])('%s', (_label, address, refusal) => {
    expect(emailRefusal(address)).toBe(refusal);
  });
});
