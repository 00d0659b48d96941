/*
 * Pins the off settings, matched after trimming and lowercasing, and shows that an empty or absent
 * setting keeps motion on.
 */
import { motionOf } from './motion';

describe('motionOf', () => {
  it.each([
    [true, true],
    [undefined, true],
    ['on', true],
    ['', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['off', false],
    [' OFF ', false],
    ['false', false],
    ['0', false],
    ['no', false],
  ])('%p moves: %p', (setting, moves) => {
    expect(motionOf(setting)).toBe(moves);
  });
});
