import { Directory, File, Paths } from 'expo-file-system';

import { type DeletePhotoCopies, PHOTO_FOLDER } from './photoPickerTypes';

export { PHOTO_FOLDER };

// Only copies in the app's own folder are deleted; any other address is left alone.
export const deletePhotoCopies = ((uris) => {
  const folder = new Directory(Paths.document, PHOTO_FOLDER).uri;
  for (const uri of uris) {
    if (!uri.startsWith(folder)) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A copy that cannot be deleted only takes room; the declaration no longer shows it.
    }
  }
}) satisfies DeletePhotoCopies;
