/*
 * Pins the rounding rules, date text and amount lists of the money module to exact doubles, mostly
 * with toBe, so that a reordered formula shows up as a failure. The rounding and date tests are
 * tables of input and expected value. The list tests share one small declaration in EUR and CHF,
 * built once and only read, and compare the display form, the sending form and the totals made
 * from it.
 */
import { addAmount, addLargeAmount, emptyAmounts, type AmountsByCurrency } from './records';
import {
  flatAllAmounts,
  flatAllAmountsSending,
  flatLargeAmounts,
  flatNormalAmounts,
  formatDate,
  hasLargeAmount,
  quantityRounding,
  rounding,
  roundUp,
  totalLargeAmounts,
  totalNormalAmounts,
} from './money';
import { getConvertedLocalTimeToSwiss } from './zurichClock';
import { categoriesArray } from './tables';

describe('rounding to five centimes', () => {
  // The value first becomes whole cents, then moves to the nearest multiple of five: 0.025 gives 3
  // cents and so 0.05, while 1.17 gives 117 and goes down to 115. For -0.03 the remainder is -3,
  // which matches no branch, so the cents stay as they are.
  test.each([
    [0.024, 0],
    [0.025, 0.05],
    [1.12, 1.1],
    [1.13, 1.15],
    [1.14, 1.15],
    [1.16, 1.15],
    [1.17, 1.15],
    [1.18, 1.2],
    [33.88, 33.9],
    [42.5, 42.5],
    [23.177, 23.2],
    [-0.03, -0.03],
    [0, 0],
  ])('rounding(%p) is %p', (value, expected) => {
    expect(rounding(value)).toBe(expected);
  });
});

describe('roundUp to the next tenth on the decimal text', () => {
  // Small and huge numbers print with an exponent, which takes the other path: 0.0000001 is
  // "1e-7", shifted to 1e-6, raised to 1 and shifted back to 0.1. The ceiling goes towards zero
  // for negatives: -0.15 becomes -1.5, then -1, then -0.1.
  test.each([
    [0, 0],
    [1.1, 1.1],
    [1.11, 1.2],
    [2.05, 2.1],
    [0.0000001, 0.1],
    [-0.15, -0.1],
    // The binary remainder shows in the shortest text, so these go up a tenth.
    [1.1000000000000003, 1.2],
    [0.1 + 0.2, 0.4],
    [1e21, 1e21],
  ])('roundUp(%p) is %p', (value, expected) => {
    expect(roundUp(value)).toBe(expected);
  });

  test('1.1000000000000001 is the same double as 1.1 and stays 1.1', () => {
    expect(roundUp(1.1000000000000001)).toBe(1.1);
  });

  test('NaN stays NaN', () => {
    expect(roundUp(NaN)).toBeNaN();
  });
});

describe('quantityRounding to the category step', () => {
  // The last step multiplies by 0.1, which can leave a binary tail: 10.03 is 100.3 steps, raised
  // to 101, and 101 times 0.1 is 10.100000000000001. An unknown category falls back to a step of
  // 1.
  test.each([
    [0.05, 'Meat', 0.1],
    [2.1 - 1, 'Meat', 1.1],
    [0.5 + 0.6 - 1, 'Meat', 0.1],
    [1.05 - 1, 'Butter', 0.1],
    [11.03 - 1, 'Meat', 10.100000000000001],
    [0.3, 'Cigarettes', 1],
    [250.2, 'Tobacco', 251],
    [0, 'Meat', 0],
    [-0.5, 'Meat', -0.5],
    [0.3, 'NoSuchCategory', 1],
  ])('quantityRounding(%p, %p) is %p', (quantity, category, expected) => {
    expect(quantityRounding(quantity, category)).toBe(expected);
  });
});

/**
 * 0.01 is smaller than both steps, so the rounded result is the step itself. The table runs over
 * categoriesArray, so a category added with a step of 0.1 must be listed here as well.
 */
const tenthSteps = ['Meat', 'Butter', 'Oils', 'OtherFood', 'AlcSoft', 'AlcHard'];
test.each(categoriesArray.map((c) => [c, tenthSteps.includes(c) ? 0.1 : 1]))(
  'the quantity step of %p is %p',
  (category, step) => {
    expect(quantityRounding(0.01, category)).toBe(step);
  },
);

describe('formatDate', () => {
  // Months count from 0 in the Date constructor, so 11 is December. The UTC row reads as
  // 01.01.2000 only where the device zone is at or ahead of UTC.
  test.each([
    [new Date(2020, 11, 31), '31.12.2020'],
    [new Date(2021, 2, 5), '05.03.2021'],
    [new Date('2000-01-01T00:00:00.000Z'), '01.01.2000'],
    [new Date('not a date'), 'Invalid Date'],
  ])('formatDate(%p) is %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});

test('getConvertedLocalTimeToSwiss is now, carried in the Zurich zone', () => {
  // The clock is real, so the result is held between two readings of it instead of being compared
  // with a fixed time.
  const before = Date.now();
  const now = getConvertedLocalTimeToSwiss();
  expect(now.zoneName).toBe('Europe/Zurich');
  expect(now.toMillis()).toBeGreaterThanOrEqual(before);
  expect(now.toMillis()).toBeLessThanOrEqual(Date.now());
});

describe('flat amount lists', () => {
  // Each add returns a new map, hence the reassignments. The large EUR value is added between two
  // ordinary ones on purpose: the flat list must still put it after both.
  let amounts: AmountsByCurrency = emptyAmounts;
  amounts = addAmount(amounts, 'EUR', 10, 'shoes', ['file:///a.jpg']);
  amounts = addAmount(amounts, 'CHF', 400);
  amounts = addLargeAmount(amounts, 'EUR', 350);
  amounts = addAmount(amounts, 'EUR', 5.5);
  const [eur1, eur2] = amounts.get('EUR')!.amounts.toArray();
  const eurLarge = amounts.get('EUR')!.largeAmounts.first()!;
  const chf = amounts.get('CHF')!.amounts.first()!;
  const rates = { EUR: 1.17796, CHF: 1 };

  test('walk currency by currency, normal entries before large ones, fields in order', () => {
    const flat = flatAllAmounts(amounts);
    expect(flat).toEqual([
      {
        currency: 'EUR',
        amount: 10,
        large: false,
        id: eur1!.id,
        invoice: 'shoes',
        photos: ['file:///a.jpg'],
      },
      {
        currency: 'EUR',
        amount: 5.5,
        large: false,
        id: eur2!.id,
        invoice: undefined,
        photos: undefined,
      },
      { currency: 'EUR', amount: 350, large: true, id: eurLarge.id },
      {
        currency: 'CHF',
        amount: 400,
        large: false,
        id: chf.id,
        invoice: undefined,
        photos: undefined,
      },
    ]);
    // toEqual ignores both key order and keys that are undefined, so the field order needs its own
    // check.
    expect(Object.keys(flat[0]!)).toEqual([
      'currency',
      'amount',
      'large',
      'id',
      'invoice',
      'photos',
    ]);
    expect(flatNormalAmounts(amounts).map((e) => e.id)).toEqual([eur1!.id, eur2!.id, chf.id]);
    expect(flatLargeAmounts(amounts).map((e) => e.id)).toEqual([eurLarge.id]);
  });

  test('sending entries carry amountCHF rounded to cents and never photos', () => {
    const sending = flatAllAmountsSending(amounts, rates);
    // 10 times 1.17796 is 11.7796, sent as 11.78; the large value of 350 gives 412.286, sent as
    // 412.29.
    expect(sending[0]).toEqual({
      currency: 'EUR',
      amount: 10,
      large: false,
      id: eur1!.id,
      invoice: 'shoes',
      amountCHF: 11.78,
    });
    expect(Object.keys(sending[0]!)).toEqual([
      'currency',
      'amount',
      'large',
      'id',
      'invoice',
      'amountCHF',
    ]);
    expect(sending[2]).toEqual({
      currency: 'EUR',
      amount: 350,
      large: true,
      id: eurLarge.id,
      amountCHF: 412.29,
    });
    // Looks for the key itself, because the toEqual checks above would let a photos field holding
    // undefined pass.
    expect(sending.some((e) => 'photos' in e)).toBe(false);
    expect(flatAllAmountsSending(amounts, { CHF: 1 })[0]!.amountCHF).toBeNaN();
  });

  test('totals add amount times rate in list order; a missing rate gives NaN', () => {
    // Written as the same sum in the same order as the code adds it, since toBe allows no
    // difference in the last bit.
    expect(totalNormalAmounts(amounts, rates)).toBe(0 + 10 * 1.17796 + 5.5 * 1.17796 + 400);
    expect(totalLargeAmounts(amounts, rates)).toBe(350 * 1.17796);
    expect(totalNormalAmounts(amounts, { EUR: 1 })).toBeNaN();
  });

  test('an empty map gives empty lists and totals of 0', () => {
    expect(flatAllAmounts(emptyAmounts)).toEqual([]);
    expect(flatAllAmountsSending(emptyAmounts, rates)).toEqual([]);
    expect(totalNormalAmounts(emptyAmounts, rates)).toBe(0);
    expect(totalLargeAmounts(emptyAmounts, rates)).toBe(0);
  });
});

describe('hasLargeAmount', () => {
  const chf = (...values: number[]) =>
    values.reduce((map, v) => addAmount(map, 'CHF', v), emptyAmounts);
  // The limit itself is not large: the comparison is strict. In the last row the missing USD rate
  // gives NaN, which Math.max carries through, and NaN is not greater than anything, so the answer
  // is false in spite of the 500 CHF.
  test.each([
    ['an empty map', false, emptyAmounts],
    ['one value of exactly 300 CHF', false, chf(300)],
    ['one value of 300.01 CHF', true, chf(100, 300.01)],
    ['a large entry of 1000 CHF alone', false, addLargeAmount(emptyAmounts, 'CHF', 1000)],
    ['EUR 260 at 1.17796 (306 CHF)', true, addAmount(emptyAmounts, 'EUR', 260)],
    ['a value without a rate beside a large one', false, addAmount(chf(500), 'USD', 1)],
  ])('%s gives %p', (_label, expected, amounts) => {
    expect(hasLargeAmount(amounts, { CHF: 1, EUR: 1.17796 })).toBe(expected);
  });
});
