export type PhotoPickerOptions = {
  title: string | null;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  // Compression of the stored copy, 0 to 1.
  quality: number;
  // Only the picture's addresses come back, never its content.
  noData: boolean;
  // Stored copies stay out of the device's backup and go to this folder.
  storageOptions: { skipBackup: boolean; path: string };
};

/**
 * What the chooser reports. A pick from the photo library carries the picture's own library
 * address in `origURL` where the platform knows one; a new photo carries the stored copy in `uri`.
 */
export type PhotoPickerResponse = {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  origURL?: string;
  uri?: string;
};

/** Asks for one picture; the phone and the browser preview each have their own chooser. */
export type ShowPhotoPicker = (options: PhotoPickerOptions) => Promise<PhotoPickerResponse>;

/** The app's own folder of document photo copies. */
export const PHOTO_FOLDER = 'Brantovel';

/** Deletes the app's own copies among the given photo addresses; others are left alone. */
export type DeletePhotoCopies = (uris: readonly string[]) => void;
