/*
 * Runs the phone's showPhotoPicker against mocked file system and image picker modules. Each test
 * picks a chooser button through answerChooser, sets what the matching picker returns, and checks
 * the response and, where it matters, the copies made. The mocked files record into mockCopies and
 * mockExisting, which are emptied before every test.
 */
import { Alert, type AlertButton } from 'react-native';

import type { PhotoPickerOptions, PhotoPickerResponse } from './photoPickerTypes';

// The phone file itself, not the jest stand-in the screens get.
const { showPhotoPicker } = jest.requireActual<{
  showPhotoPicker: (options: PhotoPickerOptions) => Promise<PhotoPickerResponse>;
}>('./photoPicker');

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer names that start that way.
 */
const mockCopies: { from: string; to: string }[] = [];
const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    /**
     * The target counts as existing from now on, which is what lets a second pick of the same
     * library picture skip its copy.
     */
    async copy(target: { uri: string }) {
      mockCopies.push({ from: this.uri, to: target.uri });
      mockExisting.add(target.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * These are the same mock functions that photoPicker calls, so results set here reach it.
 */
const ImagePicker = jest.requireMock<{
  requestCameraPermissionsAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
}>('expo-image-picker');

const options: PhotoPickerOptions = {
  title: null,
  takePhotoButtonTitle: 'Take Photo',
  chooseFromLibraryButtonTitle: 'Choose from library',
  cancelButtonTitle: 'Cancel',
  quality: 0.3,
  noData: true,
  storageOptions: { skipBackup: true, path: 'Brantovel' },
};

// The traveller answers the chooser with the button of that text.
function answerChooser(text: string) {
  // The button is pressed while Alert.alert is still running. A text that matches no button
  // presses nothing, and showPhotoPicker would then never settle.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  // Emptied in place, because the mocked File keeps pushing to this very array.
  mockCopies.length = 0;
  mockExisting.clear();
  jest.clearAllMocks();
  // Camera access is granted by default; the last test overrides this with a refusal and a
  // rejection.
  ImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});
afterEach(() => jest.restoreAllMocks());

describe('showPhotoPicker on phones', () => {
  test('the chooser offers its three buttons; cancel opens no picker', async () => {
    answerChooser('Cancel');
    await expect(showPhotoPicker(options)).resolves.toEqual({ didCancel: true });
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(buttons.map((b: AlertButton) => b.text)).toEqual([
      'Take Photo',
      'Choose from library',
      'Cancel',
    ]);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a camera photo is kept in the app folder and comes back as a new photo', async () => {
    answerChooser('Take Photo');
    ImagePicker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/x.jpg' }],
    });
    const response = await showPhotoPicker(options);
    // `noData: true` arrives negated, as `base64: false`.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3, base64: false }),
    );
    expect(response.origURL).toBeUndefined();
    // The name is built from the time and a random number, so only its folder and extension can be
    // checked.
    expect(response.uri).toMatch(/^file:\/\/\/documents\/Brantovel\/.+\.jpg$/);
    expect(mockCopies).toEqual([{ from: 'file:///cache/ImagePicker/x.jpg', to: response.uri }]);
  });

  test('the same library picture picked twice gives the same address', async () => {
    answerChooser('Choose from library');
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a1.jpg', assetId: 'ABC/L0/001' }],
    });
    const first = await showPhotoPicker(options);
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a2.jpg', assetId: 'ABC/L0/001' }],
    });
    const second = await showPhotoPicker(options);
    // Slashes in the library id become underscores, so ABC/L0/001 stays one file name instead of
    // naming subfolders.
    expect(first.origURL).toBe('file:///documents/Brantovel/library-ABC_L0_001.jpg');
    expect(second).toEqual(first);
    // The second pick comes from another cache file, a2.jpg, but its target already exists, so
    // nothing more is copied.
    expect(mockCopies).toHaveLength(1);
  });

  test.each([
    [
      'a library pick without a library id is a new photo',
      'Choose from library',
      { canceled: false, assets: [{ uri: 'file:///cache/b.png' }] },
      (r: PhotoPickerResponse) => expect(r.uri).toMatch(/\.png$/),
    ],
    [
      'a cancelled camera',
      'Take Photo',
      { canceled: true, assets: null },
      (r: PhotoPickerResponse) => expect(r).toEqual({ didCancel: true }),
    ],
  ])('%s', async (_name, button, result, check) => {
    answerChooser(button);
    // Both pickers get the row's result; the chosen button decides which one is used.
    ImagePicker.launchCameraAsync.mockResolvedValue(result);
    ImagePicker.launchImageLibraryAsync.mockResolvedValue(result);
    check(await showPhotoPicker(options));
  });

  test('a refused camera permission or a failing picker reports an error', async () => {
    answerChooser('Take Photo');
    ImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    expect((await showPhotoPicker(options)).error).toBeDefined();
    ImagePicker.requestCameraPermissionsAsync.mockRejectedValue(new TypeError('boom'));
    // A thrown error is reported by its name, so the message 'boom' does not appear.
    expect(await showPhotoPicker(options)).toEqual({ error: 'TypeError' });
  });
});
