/*
 * Pins both inclusive bounds with values just outside them, and shows that numeric strings and
 * arrays are refused, not converted.
 */
import { isUsableRate } from './usableRate';

test.each<[unknown, boolean]>([
  [1, true],
  [0.95, true],
  [1e-6, true],
  [1e6, true],
  [9.9e-7, false],
  [1000001, false],
  [1e25, false],
  [0, false],
  [-1, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  ['1.1', false],
  [null, false],
  [[1], false],
])('a rate of %p is usable: %p', (rate, usable) => {
  expect(isUsableRate(rate)).toBe(usable);
});
