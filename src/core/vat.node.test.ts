/*
 * Checks the VAT calculation from amounts per currency, number of travellers and rates to the
 * finished report. Small helpers build the inputs through the real record functions, and a table
 * of cases then covers the free and the taxed branch, single items, odd rates and zero travellers.
 * Separate tests cover missing rates, untouched defaults, the allowance formula and the JSON round
 * trip. The expected figures are written out by hand, so a change of the tax rate or the allowance
 * means recalculating them.
 */
import {
  addAmount,
  addLargeAmount,
  emptyAmounts,
  makePeopleRecord,
  type AmountsByCurrency,
} from './records';
import { calculateAllowancesExceptLast, calculateVat, makeVatReportRecord } from './vat';

type Values = [currency: string, amount: number][];

/**
 * Each call returns the collection that the next one builds on. A single item given in `large` is
 * not added to the ordinary values, so a case must list it in `normal` too, as `calculateVat`
 * expects.
 */
const amountsOf = (normal: Values, large: Values = []): AmountsByCurrency => {
  let amounts = emptyAmounts;
  for (const [currency, amount] of normal) amounts = addAmount(amounts, currency, amount);
  for (const [currency, amount] of large) amounts = addLargeAmount(amounts, currency, amount);
  return amounts;
};

/**
 * Adults and minors count alike towards the allowance; only their sum matters.
 */
const people = (adults: number, minors = 0) => makePeopleRecord({ adults, minors });
/**
 * USD is left out on purpose of one case: a currency without a rate counts one unit as one franc.
 */
const rates = { CHF: 1, EUR: 1.1 };

describe('calculateVat', () => {
  // Two adults with 350 + 350, one a single item: ordinary values are 700 - 350 = 350, less 300
  // for the other traveller leaves 50 taxable, plus 350 for the item. With 300.20 + 50.90 and the
  // item 300.20, the rest 50.90 is cut to 50 and gains one franc because .10 is below .20, giving
  // 51. With no traveller the other travellers' allowance is -300, so CHF 10 is taxed as 310; with
  // no values the 300 left does not exceed the limit and stays free.
  test.each([
    [
      '1 adult, CHF 250.50',
      people(1),
      amountsOf([['CHF', 250.5]]),
      {
        totalVat: 0,
        totalAmounts: '250.00',
        totalAmountsApprox: '250.00',
        totalLargeAmounts: '0.00',
        allowance: 300,
      },
    ],
    [
      '1 adult, CHF 300.99: cents dropped, free',
      people(1),
      amountsOf([['CHF', 300.99]]),
      { totalVat: 0, totalAmounts: '300.00', allowance: 300 },
    ],
    [
      '1 adult, CHF 300: free',
      people(1),
      amountsOf([['CHF', 300]]),
      { totalVat: 0, totalAmounts: '300.00' },
    ],
    [
      '1 adult, CHF 301: taxed in full',
      people(1),
      amountsOf([['CHF', 301]]),
      {
        totalVat: 23.2,
        vatNormal: '23.20',
        vatLarge: '0.00',
        allowance: 0,
        effectiveAllowance: 0,
        totalAmountsApprox: '301.00',
      },
    ],
    [
      '1 adult, EUR 400',
      people(1),
      amountsOf([['EUR', 400]]),
      { totalVat: 33.9, vatNormal: '33.90', totalAmounts: '440.00', totalAmountsApprox: '440.00' },
    ],
    [
      '2 adults, CHF 350 and 350, one also a single item',
      people(2),
      amountsOf(
        [
          ['CHF', 350],
          ['CHF', 350],
        ],
        [['CHF', 350]],
      ),
      {
        totalVat: 30.8,
        vatNormal: '3.85',
        vatLarge: '26.95',
        totalAmounts: '350.00',
        totalLargeAmounts: '350.00',
        allowance: 300,
        effectiveAllowance: 300,
        totalAmountsApprox: '700.00',
      },
    ],
    [
      '2 adults, CHF 350 that is also the single item',
      people(2),
      amountsOf([['CHF', 350]], [['CHF', 350]]),
      {
        totalVat: 26.95,
        vatNormal: '0.00',
        vatLarge: '26.95',
        totalAmounts: '0.00',
        totalLargeAmounts: '350.00',
        effectiveAllowance: 0,
        allowance: 300,
      },
    ],
    [
      '1 adult, CHF 300.20 and 50.90, single item 300.20',
      people(1),
      amountsOf(
        [
          ['CHF', 300.2],
          ['CHF', 50.9],
        ],
        [['CHF', 300.2]],
      ),
      {
        vatNormal: '3.95',
        vatLarge: '23.10',
        totalAmounts: '51.00',
        totalLargeAmounts: '300.00',
        totalVat: 3.95 + 23.1,
      },
    ],
    [
      '1 adult, EUR 300.20 and 50.90, single item 300.20',
      people(1),
      amountsOf(
        [
          ['EUR', 300.2],
          ['EUR', 50.9],
        ],
        [['EUR', 300.2]],
      ),
      {
        totalVat: 29.7,
        totalAmounts: '56.00',
        totalLargeAmounts: '330.00',
        vatNormal: '4.30',
        vatLarge: '25.40',
      },
    ],
    [
      '3 travellers, CHF 1000',
      people(2, 1),
      amountsOf([['CHF', 1000]]),
      {
        vatNormal: '30.80',
        totalVat: 30.8,
        allowance: 600,
        effectiveAllowance: 600,
        totalAmountsApprox: '1000.00',
      },
    ],
    [
      'no values at all',
      people(2, 1),
      emptyAmounts,
      { totalVat: 0, totalAmounts: '0.00', totalLargeAmounts: '0.00', allowance: 900 },
    ],
    [
      'USD 400 without a USD rate counts a unit as a franc',
      people(1),
      amountsOf([['USD', 400]]),
      { totalAmounts: '400.00', vatNormal: '30.80' },
    ],
    [
      'a rate of 0 counts a unit as a franc',
      people(1),
      amountsOf([['GBP', 400]]),
      { totalAmounts: '400.00' },
    ],
    [
      'a key outside the currency list is ignored',
      people(1),
      amountsOf([['XXX', 5000]]),
      { totalVat: 0, totalAmounts: '0.00' },
    ],
    [
      'no traveller, CHF 10: taxed on 10 + 300',
      people(0),
      amountsOf([['CHF', 10]]),
      {
        totalVat: 23.85,
        vatNormal: '23.85',
        allowance: -300,
        effectiveAllowance: -300,
        totalAmountsApprox: '10.00',
      },
    ],
    ['no traveller and no values', people(0), emptyAmounts, { totalVat: 0, allowance: 0 }],
    [
      'single items above the ordinary values add only the cents franc',
      people(1),
      amountsOf([['CHF', 0.1]], [['CHF', 400.5]]),
      { totalAmounts: '1.00', totalLargeAmounts: '400.00' },
    ],
  ])('%s', (_label, travellers, amounts, expected) => {
    const report = calculateVat(amounts, travellers, { ...rates, GBP: 0 });
    // Only the fields a row lists are compared. Numbers must match exactly, which is why one total
    // is written as 3.95 + 23.1, the same double addition the calculation makes.
    expect(report.toJS()).toMatchObject(expected);
  });

  test.each([NaN, -1.2, Infinity])('a GBP rate of %p counts a unit as a franc too', (rate) => {
    const amounts = amountsOf([['GBP', 400]]);
    // GBP 400 lies above one adult's 300, so the comparison runs through the taxed branch and
    // covers the VAT fields too.
    expect(calculateVat(amounts, people(1), { ...rates, GBP: rate }).toJS()).toEqual(
      calculateVat(amounts, people(1), { ...rates, GBP: 1 }).toJS(),
    );
  });

  // The free branch does not set these three fields, so the VAT texts read '0' and not '0.00'.
  test('the default fields of a no-VAT result stay at their defaults', () => {
    const report = calculateVat(amountsOf([['CHF', 20]]), people(1), rates);
    expect(report.effectiveAllowance).toBe(0);
    expect(report.vatNormal).toBe('0');
    expect(report.vatLarge).toBe('0');
  });

  // Missing rates end the calculation before any sum is made; -1 sets this apart from a genuine
  // VAT of 0.
  test.each([null, undefined])('without rates (%p) the total is -1, all else default', (none) => {
    const report = calculateVat(amountsOf([['CHF', 1000]]), people(1), none);
    expect(report.toJS()).toEqual(makeVatReportRecord({ totalVat: -1 }).toJS());
  });

  test('an empty rate object counts as present', () => {
    // Every currency falls back to one franc per unit, so CHF 1000 is still taxed in full.
    expect(calculateVat(amountsOf([['CHF', 1000]]), people(1), {}).totalVat).toBe(77);
  });
});

// One traveller is taken off before multiplying by 300: three travellers give 600, none gives
// -300. The negative result is not raised to 0.
test.each([
  [people(1), 0],
  [people(2, 1), 600],
  [people(0), -300],
])('calculateAllowancesExceptLast(%p) is %p', (travellers, expected) => {
  expect(calculateAllowancesExceptLast(travellers)).toBe(expected);
});

test('VatReportRecord JSON round trip', () => {
  const report = calculateVat(amountsOf([['CHF', 301]]), people(1), rates);
  // Parsing yields a plain object, which the factory turns back into a record. The report is a
  // taxed one, so a lost VAT field would return as its default and break the equality.
  const back = makeVatReportRecord(JSON.parse(JSON.stringify(report)));
  expect(back.equals(report)).toBe(true);
});
