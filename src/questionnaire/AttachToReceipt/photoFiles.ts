import { Directory, File, Paths } from 'expo-file-system';

/** The app's own folder of document photo copies. */
export const PHOTO_FOLDER = 'Brantovel';

// Only copies in the app's own folder are deleted; any other address is left alone.
export function deletePhotoCopies(uris: readonly string[]): void {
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
}
