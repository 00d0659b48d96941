/*
 * Checks the photo list rules and the clean-up rule as plain functions on arrays of short strings
 * that stand for stored photos. One table drives nextPhotoList with its default key, a separate
 * test gives it a key function, and the last table drives unusedPhotos.
 */
import { nextPhotoList, type PhotoChange, SAME_PHOTO, unusedPhotos } from './photoRules';

/**
 * Shared by many rows, which works because nextPhotoList builds a new array and leaves its input
 * as it was.
 */
const three = ['a', 'b', 'c'];

describe('nextPhotoList', () => {
  // Columns are name, list before, change and expected result. The duplicate check comes before
  // the replacement: picking 'c' to replace 'a' in a, b, c gives SAME_PHOTO, and 'a' is not taken
  // out.
  test.each<[string, string[], PhotoChange, string[] | typeof SAME_PHOTO]>([
    ['removing a photo', three, { isNewPhoto: false, photo: 'b', remove: true }, ['a', 'c']],
    ['removing the only photo', ['a'], { isNewPhoto: false, photo: 'a', remove: true }, []],
    [
      'removing one of two equal photos',
      ['a', 'a'],
      { isNewPhoto: false, photo: 'a', remove: true },
      ['a'],
    ],
    [
      'replacing one of two equal photos',
      ['a', 'b', 'a'],
      { isNewPhoto: true, photo: 'n', remove: false, replaces: 'a' },
      ['b', 'a', 'n'],
    ],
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
    expect(nextPhotoList(photos, change)).toEqual(expected);
  });

  test('a library picture stored under an earlier address is the same picture', () => {
    // Cuts everything up to and including "/Documents/", so the old address becomes
    // 'Brantovel/library-1.jpg'. The pick has no such part and stays whole, which makes the two
    // keys equal.
    const key = (p: string) => p.replace(/^.*\/Documents\//, '');
    const old = 'file:///var/Containers/OLD/Documents/Brantovel/library-1.jpg';
    const pick = { isNewPhoto: false, photo: 'Brantovel/library-1.jpg', remove: false };
    expect(nextPhotoList([old], pick, key)).toBe(SAME_PHOTO);
    // Without a key function the full texts are compared; they differ, so the pick is appended.
    expect(nextPhotoList([old], pick)).toEqual([old, 'Brantovel/library-1.jpg']);
  });
});

describe('unusedPhotos', () => {
  test.each([
    ['a removed photo no one shows', ['a', 'b'], ['b'], [], ['a']],
    ['a removed photo still shown elsewhere', ['a', 'b'], ['b'], ['a'], []],
    ['one of two equal photos removed', ['a', 'a'], ['a'], [], []],
    ['a replaced photo', ['a'], ['n'], ['n'], ['a']],
    ['nothing removed', ['a'], ['a', 'n'], [], []],
  ])('%s', (_name, before, after, elsewhere, expected) => {
    // The set in use must hold the new list as well as other holders. For a, a shortened to a, the
    // remaining 'a' keeps the address from being reported.
    expect(unusedPhotos(before, after, new Set([...after, ...elsewhere]))).toEqual(expected);
  });
});
