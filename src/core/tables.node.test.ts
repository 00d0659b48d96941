/*
 * Checks that the lookup tables of goods categories and currencies agree with one another, so that
 * a category or currency added to one but forgotten in another fails here. The category tests
 * start from the full list of categories and look each one up in the groupings, rates, units and
 * decimals. The currency tests hold the code list and the example rates to the same order, and the
 * last test takes the table records through JSON text and back.
 */
import { List } from 'immutable';

import {
  CategoriesInfo,
  CategoriesRates,
  categoriesArray,
  currenciesArray,
  currencyExample,
  displayedQuantityDecimalPlaces,
  getSubCategories,
  makeCategoryInfoRecord,
  makeDutyBracketRecord,
  makeRatesRecord,
  mainCategories,
  otherGoodsCategories,
} from './tables';

/**
 * Order counts: the lists are compared element by element.
 */
const others = [
  'Meds',
  'Books',
  'Magazines',
  'Flowers',
  'AnimalFeed',
  'Fertilizer',
  'OtherFood',
  'Other',
];

describe('getSubCategories', () => {
  // The last two rows show the fallback: 'Oils' is a goods category, not the main category 'Oil',
  // so like an empty name it gives the other goods.
  test.each([
    ['Meat', ['Meat']],
    ['Butter', ['Butter']],
    ['Oil', ['Oils']],
    ['Alcohol', ['AlcSoft', 'AlcHard']],
    ['TobaccoProducts', ['Cigarettes', 'Tobacco']],
    ['OtherGoods', others],
    ['Oils', others],
    ['', others],
  ])('%p gives %p', (main, expected) => {
    expect(getSubCategories(main).toArray()).toEqual(expected);
  });

  test('every goods category belongs to exactly one main category', () => {
    const members = mainCategories.toArray().flatMap((main) => getSubCategories(main).toArray());
    // Both sides are sorted but keep duplicates, so a category under two main categories fails
    // just as a missing one does.
    expect([...members].sort()).toEqual([...categoriesArray].sort());
    expect(getSubCategories('anything')).toBe(otherGoodsCategories);
  });
});

test('every goods category has rates, a unit and its decimals', () => {
  for (const category of categoriesArray) {
    // The category is part of the compared value so that a failure names it.
    expect([category, CategoriesRates.has(category), CategoriesInfo.has(category)]).toEqual([
      category,
      true,
      true,
    ]);
    expect(displayedQuantityDecimalPlaces.has(category)).toBe(true);
  }
});

describe('currencies', () => {
  test('73 distinct codes: EUR, USD, CHF, then alphabetical', () => {
    expect(currenciesArray).toHaveLength(73);
    expect(new globalThis.Set(currenciesArray).size).toBe(73);
    expect(currenciesArray.slice(0, 3)).toEqual(['EUR', 'USD', 'CHF']);
    const rest = currenciesArray.slice(3);
    expect(rest).toEqual([...rest].sort());
  });

  test('the example rates cover every code in order, CHF at exactly 1', () => {
    expect(Object.keys(currencyExample)).toEqual(currenciesArray);
    expect(currencyExample.CHF).toBe(1);
    expect(currencyExample).toMatchObject({
      EUR: 1.17796,
      USD: 0.99205,
      GBP: 1.34254,
      JPY: 0.0088304,
    });
    // Rates are francs for one unit, so the dearest currency has the highest number.
    const values = Object.values(currencyExample);
    expect(Math.max(...values)).toBe(currencyExample.KWD);
    expect(Math.min(...values)).toBe(currencyExample.VND);
  });
});

test('RatesRecord, DutyBracketRecord and CategoryInfoRecord JSON round trips', () => {
  const rates = makeRatesRecord({
    duty: List([makeDutyBracketRecord({ threshold: 10, fee: 17 })]),
    dutyAllowance: 250,
    dutyAllowanceDependency: 'Cigarettes',
    adultsOnly: true,
  });
  const json = JSON.parse(JSON.stringify(rates));
  // Parsed JSON holds plain arrays and objects; without rebuilding the list and its brackets,
  // `equals` would be false.
  const back = makeRatesRecord({
    ...json,
    duty: List(json.duty.map((b: { threshold: number; fee: number }) => makeDutyBracketRecord(b))),
  });
  expect(back.equals(rates)).toBe(true);
  const info = CategoriesInfo.get('Tobacco')!;
  expect(makeCategoryInfoRecord(JSON.parse(JSON.stringify(info))).equals(info)).toBe(true);
  // An unbounded threshold has no JSON number; the tables are built in code, never stored.
  expect(JSON.stringify(makeDutyBracketRecord())).toBe('{"threshold":null,"fee":0}');
});
