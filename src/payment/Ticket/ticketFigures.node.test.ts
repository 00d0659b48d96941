/*
 * Checks the ticket's figures without drawing anything: the duty row of one category, the total at
 * the foot and the text behind the QR code. Baskets and amounts are built with the same record
 * helpers the program uses and run through the real duty and VAT calculations. A change of a rate
 * or an allowance there therefore changes the numbers expected here.
 */
import { List, OrderedMap } from 'immutable';

import { calculateDuty, getAllowance } from '../../core/duty';
import {
  addQuantity,
  emptyBasket,
  getTotalQuantity,
  makeAmountsOfCurrencyRecord,
  makePeopleRecord,
} from '../../core/records';
import type { AmountsByCurrency, GoodsBasket } from '../../core/records';
import { dutyRowFigures, ReceiptQrPayload, ticketTotal } from './ticketFigures';

/**
 * Adds the entries one after the other to the empty basket, so a case can combine goods that share
 * an allowance.
 */
const basketOf = (entries: [string, number][]): GoodsBasket =>
  entries.reduce((b, [category, n]) => addQuantity(b, category, n), emptyBasket);

/**
 * The CHF entry exists even for empty lists, so "nothing declared" still has a currency, just no
 * amounts. The prefixes n and l keep the ids of both lists distinct.
 */
const chf = (normal: number[], large: number[] = []): AmountsByCurrency =>
  OrderedMap({
    CHF: makeAmountsOfCurrencyRecord({
      amounts: List(normal.map((amount, i) => ({ amount, id: `n${i}` }))),
      largeAmounts: List(large.map((amount, i) => ({ amount, id: `l${i}` }))),
    }),
  });

describe('duty row figures', () => {
  const oneAdult = makePeopleRecord({ adults: 1, minors: 0 });
  // Feeds dutyRowFigures the way ticketFiguresOf does, with 0 as the duty of a category the report
  // does not mention.
  const rowOf = (basket: GoodsBasket, category: string) =>
    dutyRowFigures(
      category,
      getTotalQuantity(basket, category),
      getAllowance(basket, category, oneAdult),
      calculateDuty(basket, oneAdult).dutyByCategoryRaw.get(category) ?? 0,
    );
  // Meat 2.34 with 1.0 duty-free leaves 1.34, which is rounded up to 1.4, and the total 2.34
  // becomes 2.4. In the tobacco case the 200 cigarettes use up part of a common allowance, so only
  // 50 of the 100 grams stay free. A unit turns plural above 1: butter has 0.7 over in the
  // singular and 1.7 in total in the plural.
  test.each([
    // category, basket, over-allowance, its unit, duty, total, its unit, duty-free, its unit
    [
      'Meat',
      [['Meat', 2.34]],
      [1.4, 'units:kilo_plural'],
      '23.80',
      [2.4, 'units:kilo_plural'],
      ['1.0', 'units:kilo'],
    ],
    [
      'Cigarettes',
      [['Cigarettes', 300]],
      [50, 'units:unit_plural'],
      '12.50',
      [300, 'units:unit_plural'],
      ['250', 'units:unit_plural'],
    ],
    [
      'Tobacco',
      [
        ['Cigarettes', 200],
        ['Tobacco', 100],
      ],
      [50, 'units:gram_plural'],
      '5.00',
      [100, 'units:gram_plural'],
      ['50', 'units:gram_plural'],
    ],
    [
      'Meat',
      [['Meat', 0.5]],
      [0, 'units:kilo'],
      '0.00',
      [0.5, 'units:kilo'],
      ['1.0', 'units:kilo'],
    ],
    [
      'Butter',
      [['Butter', 1.7]],
      [0.7, 'units:kiloOrLiter'],
      expect.any(String),
      [1.7, 'units:kiloOrLiter_plural'],
      ['1.0', 'units:kiloOrLiter'],
    ],
  ] as const)('%s of %j', (category, entries, over, duty, total, dutyFree) => {
    const basket = basketOf(entries as unknown as [string, number][]);
    expect(rowOf(basket, category)).toEqual({
      overAllowance: { quantity: over[0], unitKey: over[1] },
      duty,
      total: { quantity: total[0], unitKey: total[1] },
      dutyFree: { quantity: dutyFree[0], unitKey: dutyFree[1] },
    });
  });

  // An excess that is negative or not finite is shown as 0, and a category without a unit gives an
  // empty key rather than a broken one.
  test('a category without a unit has no unit text and no negative or endless figure', () => {
    const basket = basketOf([['Books', 3]]);
    const figures = rowOf(basket, 'Books');
    expect(figures.overAllowance).toEqual({ quantity: 0, unitKey: '' });
    expect(figures.total).toEqual({ quantity: 3, unitKey: '' });
  });
});

describe('ticket total', () => {
  const one = makePeopleRecord();
  // The mixed case adds 30.80 VAT on 400 to 23.80 duty, giving 54.60. Without rates the result
  // must be null even though the duty is known, since the VAT calculation then returns -1 and
  // adding that would give a plausible but false sum.
  test.each([
    ['nothing declared', emptyBasket, chf([]), { CHF: 1 }, '0.00'],
    ['duty alone', basketOf([['Meat', 2.34]]), chf([]), { CHF: 1 }, '23.80'],
    ['VAT and duty', basketOf([['Meat', 2.34]]), chf([400]), { CHF: 1 }, '54.60'],
    ['no rates: no total, never the VAT marker', basketOf([['Meat', 2.34]]), chf([]), null, null],
  ])('%s', (_name, basket, amounts, rates, expected) => {
    expect(ticketTotal(basket, amounts, one, rates)).toBe(expected);
  });
});

describe('QR text of a receipt', () => {
  test.each([
    ['abc-123', '{"declarationId":"abc-123","userId":null,"app":"BRANTOVEL"}'],
    ['', '{"declarationId":"","userId":null,"app":"BRANTOVEL"}'],
    ['a"b"\\c', '{"declarationId":"a\\"b\\"\\\\c","userId":null,"app":"BRANTOVEL"}'],
    [4711, '{"declarationId":"4711","userId":null,"app":"BRANTOVEL"}'],
  ])('%p', (id, text) => {
    expect(ReceiptQrPayload(id)).toBe(text);
    // The payload must stay on one line without blanks, and the next check pins the order of its
    // keys too.
    expect(ReceiptQrPayload(id)).not.toMatch(/\s/);
    expect(Object.keys(JSON.parse(text))).toEqual(['declarationId', 'userId', 'app']);
  });
});
