import { convertToChf, formatChf, isConfirmable } from './conversion';

describe('convertToChf and formatChf', () => {
  test.each([
    [100, 'EUR', { EUR: 1.178 }, '117.80'],
    [0, 'EUR', { EUR: 1.1 }, '0.00'],
    [10, 'XYZ', { EUR: 1.1 }, '–'],
    [10, 'EUR', null, '–'],
  ])('%p %s at %p reads %p', (amount, currency, rates, shown) => {
    expect(formatChf(convertToChf(amount, currency, rates))).toBe(shown);
  });
});

describe('isConfirmable', () => {
  test.each([
    [0, false, false],
    [0.0499, false, false],
    [0.05, false, true],
    [299.99, true, false],
    [300, true, true],
    [0.05, true, false],
    [NaN, false, false],
    [NaN, true, false],
  ])('CHF %p in large mode %p: %p', (converted, large, expected) => {
    expect(isConfirmable(converted, large)).toBe(expected);
  });
});
