import type { DeletePhotoCopies, PhotoAddress } from './photoPickerTypes';

// In the browser a photo is kept inside the declaration itself: it is its own address, and
// there is no copy to delete.
export const photoAddress = ((photo) => photo) satisfies PhotoAddress;

export const samePhotoKey = ((photo) => photo) satisfies PhotoAddress;

export const deletePhotoCopies = (() => undefined) satisfies DeletePhotoCopies;
