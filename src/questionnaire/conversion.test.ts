/*
 * Covers the way from a foreign amount to its shown CHF text, and the two limits applied to it:
 * what can be confirmed and what is listed.
 */
import { convertToChf, formatChf, isConfirmable, isListedValue } from './conversion';

describe('convertToChf and formatChf', () => {
  // 100 EUR at 1.178 reads 117.80; an unknown currency or absent rates read as a dash, not as
  // zero.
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

describe("isListedValue: the dialog's least value decides the lists", () => {
  const rates = { CHF: 1, EUR: 0.95, KWD: 3.24657 };
  // The limit applies after conversion: 0.05 EUR at 0.95 is CHF 0.0475 and stays out, while 0.06
  // EUR gives 0.057 and is in.
  test.each([
    [0.05, 'CHF', rates, true],
    [0.049, 'CHF', rates, false],
    [0.05, 'KWD', rates, true],
    [0.05, 'EUR', rates, false],
    [0.06, 'EUR', rates, true],
    // No rate: kept visible so that it can be deleted.
    [0.01, 'XYZ', rates, true],
    [0.01, 'EUR', null, true],
  ])('%p %s at %p: %p', (amount, currency, at, expected) => {
    expect(isListedValue(amount, currency, at)).toBe(expected);
    // Whatever the dialog confirms is listed.
    const converted = convertToChf(amount, currency, at);
    // This holds one way only: 0.01 XYZ is listed without being confirmable.
    if (isConfirmable(converted, false)) expect(isListedValue(amount, currency, at)).toBe(true);
  });
});
