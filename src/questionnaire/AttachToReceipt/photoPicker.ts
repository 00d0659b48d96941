import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { PhotoPickerOptions, PhotoPickerResponse, ShowPhotoPicker } from './photoPickerTypes';

export type { PhotoPickerOptions, PhotoPickerResponse } from './photoPickerTypes';

type Source = 'camera' | 'library' | 'cancel';

function askSource(options: PhotoPickerOptions): Promise<Source> {
  return new Promise((resolve) => {
    Alert.alert(
      options.title ?? '',
      undefined,
      [
        { text: options.takePhotoButtonTitle, onPress: () => resolve('camera') },
        { text: options.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
        { text: options.cancelButtonTitle, style: 'cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    );
  });
}

// The picker's own copies lie in the cache, which the system may empty; a document's picture
// has to outlive the declaration in its receipt, so it is copied to the app's own folder. A
// library picture is copied under a name taken from its library id, so picking it again gives
// the same address.
async function keepCopy(uri: string, path: string, name: string): Promise<string> {
  const folder = new Directory(Paths.document, path);
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, name);
  if (!target.exists) await new File(uri).copy(target);
  return target.uri;
}

const extensionOf = (uri: string): string => /\.[a-z0-9]+$/i.exec(uri)?.[0] ?? '.jpg';

/**
 * Asks whether to take a photo or choose one from the library, then runs that picker. The
 * answer's type is written out so that callers get the shared one, not this body's narrower one.
 */
export const showPhotoPicker = (async (options): Promise<PhotoPickerResponse> => {
  try {
    const source = await askSource(options);
    if (source === 'cancel') return { didCancel: true };
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality,
      base64: !options.noData,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'camera permission denied' };
      const result = await ImagePicker.launchCameraAsync(pickerOptions);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { didCancel: true };
      const name = `${Date.now()}-${Math.round(Math.random() * 1e9)}${extensionOf(asset.uri)}`;
      return { uri: await keepCopy(asset.uri, options.storageOptions.path, name) };
    }
    const result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { didCancel: true };
    if (asset.assetId) {
      const name = `library-${asset.assetId.replace(/[^A-Za-z0-9_-]/g, '_')}${extensionOf(asset.uri)}`;
      return { origURL: await keepCopy(asset.uri, options.storageOptions.path, name) };
    }
    const name = `${Date.now()}-${Math.round(Math.random() * 1e9)}${extensionOf(asset.uri)}`;
    return { uri: await keepCopy(asset.uri, options.storageOptions.path, name) };
  } catch (error) {
    return { error: error instanceof Error ? error.name : 'unknown' };
  }
}) satisfies ShowPhotoPicker;
