import { Directory, File, Paths } from 'expo-file-system';

import { type DeletePhotoCopies, PHOTO_FOLDER, type PhotoAddress } from './photoPickerTypes';

// A copy is stored as "Brantovel/<name>", relative to the app's document folder: iOS moves the
// app's container (and so that folder's absolute address) on every update and restore.
const STORED = new RegExp(`^${PHOTO_FOLDER}/[^/]+$`);
// Copies stored by earlier versions carry the absolute address of the container of then.
const EARLIER = new RegExp(`/Documents/(${PHOTO_FOLDER}/[^/]+)$`);

/** The stored text of a copy of that name in the app's own folder. */
export const storedPhotoName = (name: string): string => `${PHOTO_FOLDER}/${name}`;

/**
 * The app's own copy a stored photo names, as a path under the document folder, or null for
 * any other picture.
 */
function ownCopy(photo: string): string | null {
  if (STORED.test(photo)) return photo;
  const earlier = EARLIER.exec(photo)?.[1];
  if (earlier !== undefined) return earlier;
  let here: string;
  try {
    here = `${new Directory(Paths.document, PHOTO_FOLDER).uri.replace(/\/$/, '')}/`;
  } catch {
    // No document folder to compare with: the address is taken as it is.
    return null;
  }
  const name = photo.startsWith(here) ? photo.slice(here.length) : '';
  return name !== '' && !name.includes('/') ? storedPhotoName(name) : null;
}

/**
 * One text for one picture: the app's copies by their stored name, whatever address an earlier
 * version stored them under; any other picture as it is.
 */
export const samePhotoKey = ((photo) => ownCopy(photo) ?? photo) satisfies PhotoAddress;

/** The address of a stored photo in the document folder as it lies now. */
export const photoAddress = ((photo) => {
  const copy = ownCopy(photo);
  return copy === null ? photo : new File(Paths.document, copy).uri;
}) satisfies PhotoAddress;

// Only copies in the app's own folder are deleted; any other address is left alone.
export const deletePhotoCopies = ((photos) => {
  for (const photo of photos) {
    const copy = ownCopy(photo);
    if (copy === null) continue;
    try {
      const file = new File(Paths.document, copy);
      if (file.exists) file.delete();
    } catch {
      // A copy that cannot be deleted only takes room; the declaration no longer shows it.
    }
  }
}) satisfies DeletePhotoCopies;
