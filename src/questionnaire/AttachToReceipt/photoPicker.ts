import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { storedPhotoName } from './photoFiles';
import {
  PHOTO_FOLDER,
  type PhotoOutcome,
  type PhotoPickerTexts,
  type PhotoSource,
  type RecoverPendingPhoto,
  type ShowPhotoPicker,
} from './photoPickerTypes';

const CANCELLED: PhotoOutcome = { kind: 'cancelled' };

// The picker's codes for a permission the traveller refused: iOS's camera and Android's
// camera together with shared storage below Android 10.
const DENIAL_CODES = new Set(['ERR_MISSING_CAMERA_PERMISSION', 'ERR_USER_REJECTED_PERMISSIONS']);

function askSource(texts: PhotoPickerTexts): Promise<PhotoSource | 'cancel'> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      undefined,
      [
        { text: texts.takePhoto, onPress: () => resolve('camera') },
        { text: texts.chooseFromLibrary, onPress: () => resolve('library') },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    );
  });
}

// The picker's own copies lie in the cache, which the system may empty; a document's picture
// has to outlive the declaration in its receipt, so it is copied to the app's own folder and
// stored by its name there. A library picture is copied under a name taken from its library
// id, so picking it again gives the same photo.
async function keepCopy(uri: string, name: string): Promise<string> {
  const folder = new Directory(Paths.document, PHOTO_FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, name);
  if (!target.exists) await new File(uri).copy(target);
  return storedPhotoName(name);
}

const extensionOf = (uri: string): string => /\.[a-z0-9]+$/i.exec(uri)?.[0] ?? '.jpg';
const newName = (uri: string) =>
  `${Date.now()}-${Math.round(Math.random() * 1e9)}${extensionOf(uri)}`;

const reasonOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error ? error.name : 'unknown';
};

// One answer of the picker, a pending one included, as the outcome the screen shows.
async function outcomeOf(
  result: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult,
  source: PhotoSource,
): Promise<PhotoOutcome> {
  if ('code' in result) {
    return DENIAL_CODES.has(result.code)
      ? { kind: 'denied', source }
      : { kind: 'failed', reason: result.code };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return CANCELLED;
  if (asset.assetId) {
    const id = asset.assetId.replace(/[^A-Za-z0-9_-]/g, '_');
    return {
      kind: 'photo',
      photo: await keepCopy(asset.uri, `library-${id}${extensionOf(asset.uri)}`),
      fromLibrary: true,
    };
  }
  return {
    kind: 'photo',
    photo: await keepCopy(asset.uri, newName(asset.uri)),
    fromLibrary: false,
  };
}

const PICKER_OPTIONS = (quality: number): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  // Only the picture's address comes back, never its content.
  base64: false,
});

/**
 * Asks whether to take a photo or choose one from the library, then runs that picker. Every
 * answer, a refusal and a failure included, comes back as one outcome; nothing throws.
 */
export const showPhotoPicker = (async ({ texts, quality }) => {
  const source = await askSource(texts);
  if (source === 'cancel') return CANCELLED;
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'denied', source };
      return await outcomeOf(await ImagePicker.launchCameraAsync(PICKER_OPTIONS(quality)), source);
    }
    return await outcomeOf(
      await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS(quality)),
      source,
    );
  } catch (error) {
    const reason = reasonOf(error);
    return DENIAL_CODES.has(reason) ? { kind: 'denied', source } : { kind: 'failed', reason };
  }
}) satisfies ShowPhotoPicker;

/** The picture of a picker that Android ended the app over, kept as a copy like any other. */
export const recoverPendingPhoto = (async () => {
  try {
    const pending = await ImagePicker.getPendingResultAsync();
    if (pending === null) return null;
    // The pending answer does not say which picker it came from; only a library picture has a
    // library id.
    return await outcomeOf(pending, 'camera');
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
}) satisfies RecoverPendingPhoto;
