/** The app's own folder of document photo copies. */
export const PHOTO_FOLDER = 'Brantovel';

// In the browser a photo is kept inside the declaration itself: there is no copy to delete.
export function deletePhotoCopies(_uris: readonly string[]): void {}
