/** The chooser's button texts, in the traveller's language. */
export type PhotoPickerTexts = { takePhoto: string; chooseFromLibrary: string; cancel: string };

export type PhotoPickerRequest = {
  texts: PhotoPickerTexts;
  // Compression of the stored copy, 0 to 1.
  quality: number;
};

export type PhotoSource = 'camera' | 'library';

/**
 * What one use of the picker came to. A photo is the stored text of the app's own copy;
 * `fromLibrary` marks a library picture known by its library id, which picking it again gives
 * again (so it can be recognised as already attached).
 */
export type PhotoOutcome =
  | { kind: 'cancelled' }
  | { kind: 'denied'; source: PhotoSource }
  | { kind: 'failed'; reason: string }
  | { kind: 'photo'; photo: string; fromLibrary: boolean };

/** Asks for one picture; the phone and the browser preview each have their own chooser. */
export type ShowPhotoPicker = (request: PhotoPickerRequest) => Promise<PhotoOutcome>;

/**
 * The picture of a picker the system ended the app over (Android may end it while the camera
 * is open), as an outcome, or null when none was left.
 */
export type RecoverPendingPhoto = () => Promise<PhotoOutcome | null>;

/** The app's own folder of document photo copies. */
export const PHOTO_FOLDER = 'Brantovel';

/** Deletes the app's own copies among the given stored photos; others are left alone. */
export type DeletePhotoCopies = (photos: readonly string[]) => void;

/** The address a stored photo is shown from. */
export type PhotoAddress = (photo: string) => string;
