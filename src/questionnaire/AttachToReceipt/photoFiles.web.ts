import { type DeletePhotoCopies, PHOTO_FOLDER } from './photoPickerTypes';

export { PHOTO_FOLDER };

// In the browser a photo is kept inside the declaration itself: there is no copy to delete.
export const deletePhotoCopies = (() => undefined) satisfies DeletePhotoCopies;
