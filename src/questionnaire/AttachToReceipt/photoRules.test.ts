/*
 * Checks nextPhotoList on small string arrays: removal, appending, replacement and the repeated
 * library pick. Each row is independent, and no key function is passed, so photos are compared by
 * their full text.
 */
import { nextPhotoList, type PhotoChange, SAME_PHOTO } from './photoRules';

const three = ['a', 'b', 'c'];

describe('nextPhotoList', () => {
  // A replacement takes the old photo out first and then appends: 'new' for 'a' in a, b, c leaves
  // b, c and ends as b, c, new.
  test.each<[string, string[], PhotoChange, string[] | typeof SAME_PHOTO]>([
    ['removing a photo', three, { isNewPhoto: false, photo: 'b', remove: true }, ['a', 'c']],
    ['removing the only photo', ['a'], { isNewPhoto: false, photo: 'a', remove: true }, []],
    [
      'a camera photo is appended',
      three,
      { isNewPhoto: true, photo: 'd', remove: false },
      [...three, 'd'],
    ],
    // A camera address is never compared, even when it equals one in the list.
    [
      'a camera photo is never compared',
      ['a'],
      { isNewPhoto: true, photo: 'a', remove: false },
      ['a', 'a'],
    ],
    [
      'a camera photo replacing the first goes last',
      three,
      { isNewPhoto: true, photo: 'new', remove: false, replaces: 'a' },
      ['b', 'c', 'new'],
    ],
    [
      'a library pick is appended',
      ['a'],
      { isNewPhoto: false, photo: 'x', remove: false },
      ['a', 'x'],
    ],
    [
      'a library pick already there',
      three,
      { isNewPhoto: false, photo: 'b', remove: false },
      SAME_PHOTO,
    ],
    [
      'a library pick already there, replacing another',
      three,
      { isNewPhoto: false, photo: 'c', remove: false, replaces: 'a' },
      SAME_PHOTO,
    ],
    [
      'a library pick replacing another',
      three,
      { isNewPhoto: false, photo: 'x', remove: false, replaces: 'b' },
      ['a', 'c', 'x'],
    ],
  ])('%s', (_name, photos, change, expected) => {
    // SAME_PHOTO is a plain string, so one toEqual covers both the array results and the refusal
    // of a repeated pick.
    expect(nextPhotoList(photos, change)).toEqual(expected);
  });
});
