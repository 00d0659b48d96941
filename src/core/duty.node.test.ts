/*
 * Checks the duty worked out from a basket and a group of travellers, the allowances behind it,
 * and the report's way through JSON. Small helpers build the immutable inputs from plain numbers,
 * so a row reads as goods, travellers and expected amounts. Amounts are compared exactly, and the
 * report must hold every category in the order of categoriesArray, including those without duty.
 */
import { List, OrderedMap } from 'immutable';

import {
  calculateDuty,
  getAllowance,
  getAllowanceRaw,
  getPeopleCount,
  makeDutyReportRecord,
} from './duty';
import {
  emptyBasket,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
  type GoodsBasket,
} from './records';
import { categoriesArray } from './tables';

/** A basket from category to the numbers recorded in it. */
const basketOf = (quantities: { [category: string]: number[] }): GoodsBasket =>
  Object.entries(quantities).reduce(
    (basket, [category, numbers]) =>
      basket.set(
        category,
        makeCategoryBasketItemRecord({
          volume: makeCategoryVolumeRecord({
            quantities: List(
              numbers.map((number) => ({ number, date: '2026-12-17T15:12:30.000Z' })),
            ),
          }),
        }),
      ),
    emptyBasket,
  );

/**
 * Minors default to 0, so people(1) is one adult alone.
 */
const people = (adults: number, minors = 0) => makePeopleRecord({ adults, minors });

describe('calculateDuty', () => {
  // The excess over the allowance is rounded up before it is charged. For 11.03 kg of meat and one
  // adult, 10.03 kg become 10.1 kg: 10 kg at 17 give 170 and 0.1 kg at 23 gives 2.3, together
  // 172.3. The first bracket grows with the travellers, so two adults with 25 kg pay 20 × 17 + 3 ×
  // 23 = 409. Without travellers it has no width, and 2 kg cost 2 × 23 = 46.
  test.each([
    ['Meat 3.5 kg', people(1), { Meat: [3.5] }, { Meat: 42.5 }, 42.5],
    [
      'Meat 11.03 kg (excess 10.1 kg over two brackets)',
      people(1),
      { Meat: [11.03] },
      { Meat: 172.3 },
      172.3,
    ],
    ['two adults, Meat 25 kg', people(2), { Meat: [25] }, { Meat: 409 }, 409],
    [
      'Cigarettes 300 and Tobacco 100 g',
      people(1),
      { Cigarettes: [300], Tobacco: [100] },
      { Cigarettes: 12.5, Tobacco: 10 },
      22.5,
    ],
    ['one adult and one minor, AlcSoft 12 l', people(1, 1), { AlcSoft: [12] }, { AlcSoft: 14 }, 14],
    ['Butter 1.05 kg (excess 0.1 kg)', people(1), { Butter: [1.05] }, { Butter: 1.6 }, 1.6],
    ['Meat exactly at the allowance', people(1), { Meat: [1] }, {}, 0],
    ['Meat 1.01 kg (excess 0.1 kg)', people(1), { Meat: [1.01] }, { Meat: 1.7 }, 1.7],
    ['Meat 0.5 + 0.6 kg (excess 0.1 kg)', people(1), { Meat: [0.5, 0.6] }, { Meat: 1.7 }, 1.7],
    ['no adult, one minor, AlcHard 0.5 l', people(0, 1), { AlcHard: [0.5] }, { AlcHard: 7.5 }, 7.5],
    ['no traveller, Meat 2 kg all at the second rate', people(0), { Meat: [2] }, { Meat: 46 }, 46],
    [
      'no traveller, unbounded categories stay free',
      people(0),
      { OtherFood: [50], Books: [10] },
      {},
      0,
    ],
    ['OtherFood in any quantity', people(1), { OtherFood: [1000], Other: [99] }, {}, 0],
    [
      'two travellers, one a minor: meat allowance 2 kg, first bracket 20 kg',
      people(1, 1),
      { Meat: [22], AlcHard: [1.5] },
      { Meat: 340, AlcHard: 7.5 },
      347.5,
    ],
    ['Oils 5.01 l (excess 0.1 l)', people(1), { Oils: [5.01] }, { Oils: 0.2 }, 0.2],
    [
      'Cigarettes 250.2 (excess rounded up to 1)',
      people(1),
      { Cigarettes: [250.2] },
      { Cigarettes: 0.25 },
      0.25,
    ],
  ])('%s', (_label, travellers, quantities, duties, total) => {
    const report = calculateDuty(basketOf(quantities), travellers);
    // toBe allows no tolerance, so floating-point residue fails the test: 0.1 * 17 is slightly
    // more than 1.7 in plain arithmetic.
    expect(report.totalDuty).toBe(total);
    // Compares the order as well as the names.
    expect(report.dutyByCategoryRaw.keySeq().toArray()).toEqual([...categoriesArray]);
    for (const category of categoriesArray) {
      // The category is paired with its duty so that a failure shows which one is wrong. A
      // category the row does not list must have duty 0.
      expect([category, report.dutyByCategoryRaw.get(category)]).toEqual([
        category,
        (duties as { [k: string]: number })[category] ?? 0,
      ]);
    }
  });

  test('an empty basket gives 0 for all 15 categories', () => {
    const report = calculateDuty(emptyBasket, people(3, 2));
    expect(report.totalDuty).toBe(0);
    expect(report.dutyByCategoryRaw.size).toBe(15);
    expect(report.dutyByCategoryRaw.every((duty) => duty === 0)).toBe(true);
  });
});

describe('allowances', () => {
  // Cigarettes use up the tobacco allowance of 250 per adult: 100 of them leave 150 for one adult
  // and 400 for two, and 600 leave 0 rather than a negative amount. An unlimited category must
  // stay Infinity without travellers too, although Infinity * 0 would be NaN. An unknown category
  // gets 0 instead of an error.
  test.each([
    ['Tobacco, one adult, 300 cigarettes', { Cigarettes: [300] }, people(1), 'Tobacco', 0],
    ['Tobacco, one adult, 100 cigarettes', { Cigarettes: [100] }, people(1), 'Tobacco', 150],
    ['Tobacco, two adults, 100 cigarettes', { Cigarettes: [100] }, people(2), 'Tobacco', 400],
    ['Tobacco, one adult, 600 cigarettes', { Cigarettes: [600] }, people(1), 'Tobacco', 0],
    ['Meat, one adult and one minor', {}, people(1, 1), 'Meat', 2],
    ['AlcHard, one adult and one minor', {}, people(1, 1), 'AlcHard', 1],
    ['OtherFood', {}, people(1), 'OtherFood', Infinity],
    ['OtherFood without travellers', {}, people(0), 'OtherFood', Infinity],
    ['Meat without travellers', {}, people(0), 'Meat', 0],
    ['an unknown category', {}, people(2), 'Unknown', 0],
  ])('%s', (_label, quantities, travellers, category, expected) => {
    expect(getAllowance(basketOf(quantities), category, travellers)).toBe(expected);
  });

  test('minors count only where the category is not for adults', () => {
    expect(getPeopleCount(people(2, 3), true)).toBe(2);
    expect(getPeopleCount(people(2, 3), false)).toBe(5);
    // 250 for each of the two adults, while butter below counts all five people at 1 kg each. The
    // raw allowance takes no basket, so nothing recorded can reduce it.
    expect(getAllowanceRaw('Cigarettes', people(2, 3))).toBe(500);
    expect(getAllowanceRaw('Butter', people(2, 3))).toBe(5);
  });
});

test('DutyReportRecord JSON round trip keeps the categories in order', () => {
  const report = calculateDuty(basketOf({ Meat: [3.5], Tobacco: [300] }), people(1));
  const json = JSON.parse(JSON.stringify(report));
  // JSON turns the ordered map into a plain object, which keeps the order of its text keys. It has
  // to be wrapped in an OrderedMap again, because a plain object would not equal the original
  // field.
  const back = makeDutyReportRecord({
    totalDuty: json.totalDuty,
    dutyByCategoryRaw: OrderedMap(json.dutyByCategoryRaw as { [category: string]: number }),
  });
  // Immutable compares by value, and for ordered maps the order of the entries counts too.
  expect(back.equals(report)).toBe(true);
  expect(back.dutyByCategoryRaw.keySeq().toArray()).toEqual([...categoriesArray]);
});
