/*
 * Checks the two questionnaire rules against small hand-built records. amountsOf turns plain
 * currency and amount pairs into the nested map that showLargeAmountsQuestion reads, and the cases
 * vary one condition at a time: number of people, size of a single value, and presence of a rate.
 * The basket cases start from emptyBasket and add only what the rule looks at.
 */
import { OrderedMap } from 'immutable';

import {
  addQuantity,
  emptyAmounts,
  emptyBasket,
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makePeopleRecord,
} from '../core/records';
import type { AmountsByCurrency, AmountsOfCurrencyRecord } from '../core/records';
import { anyQuantitiesInBasket, showLargeAmountsQuestion } from './rules';

/**
 * A rate multiplies the foreign amount into francs: EUR 290 times 1.04 is 301.60, just above the
 * limit of 300.
 */
const rates = { CHF: 1, EUR: 1.04, USD: 0.9 };

function amountsOf(normal: [string, number][], large: [string, number][] = []): AmountsByCurrency {
  let map = OrderedMap<string, AmountsOfCurrencyRecord>();
  // Reads the map as it stands at the call, so a currency listed twice adds to its existing
  // record: CHF 200 and CHF 200 end up as two entries, not one of 400.
  const rec = (c: string) => map.get(c) ?? makeAmountsOfCurrencyRecord();
  normal.forEach(([currency, amount], i) => {
    const r = rec(currency);
    map = map.set(currency, r.set('amounts', r.amounts.push({ amount, id: `n${i}` })));
  });
  // Runs after the ordinary amounts and starts from the same record, so a currency present in both
  // lists keeps both.
  large.forEach(([currency, amount], i) => {
    const r = rec(currency);
    map = map.set(currency, r.set('largeAmounts', r.largeAmounts.push({ amount, id: `l${i}` })));
  });
  return map;
}

describe('showLargeAmountsQuestion', () => {
  test.each([
    ['no values', 2, 0, [], [], false],
    ['CHF 300.00 exactly, two adults', 2, 0, [['CHF', 300]], [], false],
    ['CHF 300.01, two adults', 2, 0, [['CHF', 300.01]], [], true],
    ['one adult and one minor', 1, 1, [['CHF', 301]], [], true],
    ['one adult alone', 1, 0, [['CHF', 5000]], [], false],
    ['EUR 290 at 1.04 (301.60 unrounded)', 2, 0, [['EUR', 290]], [], true],
    [
      'values adding up over 300, none above',
      3,
      0,
      [
        ['CHF', 200],
        ['CHF', 200],
      ],
      [],
      false,
    ],
    ['a single item alone never counts', 2, 0, [['CHF', 10]], [['CHF', 900]], false],
    [
      'a currency without rate spoils it',
      2,
      0,
      [
        ['CHF', 900],
        ['XXX', 1],
      ],
      [],
      false,
    ],
  ] as const)('%s', (_name, adults, minors, normal, large, expected) => {
    // The rows are readonly because of "as const"; copying each pair gives the mutable tuples that
    // amountsOf accepts.
    const amounts = amountsOf(
      normal.map(([c, a]) => [c, a]),
      large.map(([c, a]) => [c, a]),
    );
    const people = makePeopleRecord({ adults, minors });
    // Both halves of the rule must hold: CHF 5000 with one adult fails on the head count, CHF 300
    // with two adults fails on the amount, since the limit itself is not above it.
    expect(showLargeAmountsQuestion({ people, amounts, currencies: rates })).toBe(expected);
  });

  test('without rates nothing is large', () => {
    const amounts = amountsOf([['CHF', 900]]);
    const people = makePeopleRecord({ adults: 2 });
    expect(showLargeAmountsQuestion({ people, amounts: emptyAmounts, currencies: rates })).toBe(
      false,
    );
    // Even francs need the rates table: CHF 900 for two adults gives false when it is null.
    expect(showLargeAmountsQuestion({ people, amounts, currencies: null })).toBe(false);
  });
});

describe('anyQuantitiesInBasket', () => {
  test('the empty basket holds none; one entry in any category is enough', () => {
    expect(anyQuantitiesInBasket(emptyBasket)).toBe(false);
    expect(anyQuantitiesInBasket(addQuantity(emptyBasket, 'Tobacco', 1))).toBe(true);
  });

  test('a category without a quantities list counts as empty', () => {
    const odd = emptyBasket.set(
      'Meat',
      // A restored value may lack the list; the rule must not throw on it.
      { volume: {} } as unknown as ReturnType<typeof makeCategoryBasketItemRecord>,
    );
    // The missing list makes the size undefined, which the rule counts as 0, so the comparison
    // with 0 is false.
    expect(anyQuantitiesInBasket(odd)).toBe(false);
    // A second category with no quantities makes the check go past the odd one and still find
    // nothing.
    expect(anyQuantitiesInBasket(odd.set('Butter', makeCategoryBasketItemRecord()))).toBe(false);
  });
});
