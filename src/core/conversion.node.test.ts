/*
 * Pins the accepted range of a rate at both ends, then shows that a rate outside it, or none at
 * all, turns the conversion into a dash instead of a figure.
 */
import { convertToChf, formatChf, isUsableRate, usableRateOf } from './conversion';

describe('a usable rate', () => {
  test.each([
    [1.178, true],
    [1e-6, true],
    [1e6, true],
    [9.9e-7, false],
    [1000001, false],
    [1e25, false],
    [Number.MIN_VALUE, false],
    [[1], false],
    [0, false],
    [-0.95, false],
    [NaN, false],
    [Infinity, false],
    ['1.1', false],
    [undefined, false],
    [null, false],
  ])('%p is usable: %p', (rate, usable) => {
    expect(isUsableRate(rate)).toBe(usable);
    // The lookup must agree with the predicate; the cast lets text, null and an array stand in a
    // rate table whose type allows only numbers.
    expect(usableRateOf({ EUR: rate as number }, 'EUR')).toBe(usable ? rate : undefined);
  });
});

describe('convertToChf and formatChf', () => {
  test.each([
    [100, 'EUR', { EUR: 1.178 }, '117.80'],
    [0, 'EUR', { EUR: 1.1 }, '0.00'],
    [10, 'XYZ', { EUR: 1.1 }, '–'],
    [10, 'EUR', null, '–'],
    // A rate that is not usable converts nothing, and the dialog refuses the value.
    [10, 'EUR', { EUR: 0 }, '–'],
    [10, 'EUR', { EUR: -1.1 }, '–'],
    [10, 'EUR', { EUR: Infinity }, '–'],
  ])('%p %s at %p reads %p', (amount, currency, rates, shown) => {
    expect(formatChf(convertToChf(amount, currency, rates))).toBe(shown);
  });
});
