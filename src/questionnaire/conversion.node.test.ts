/*
 * Checks the least values that can be confirmed, CHF 0.05 or CHF 300 in large mode, with NaN
 * refused in both.
 */
import { isConfirmable } from './conversion';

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
