import { Alert, type AlertButton } from 'react-native';

import type { PhotoOutcome, PhotoPickerRequest } from './photoPickerTypes';

// iOS gives the app's container a new address on every update and restore.
const CONTAINER_BEFORE = 'file:///var/mobile/Containers/Data/Application/AAAA-1111/Documents';
const CONTAINER_AFTER = 'file:///var/mobile/Containers/Data/Application/BBBB-2222/Documents';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to these variables; Jest
 * rejects other outer names there.
 */
const mockCopies: { from: string; to: string }[] = [];
const mockExisting = new Set<string>();
const mockDeleted: string[] = [];
/**
 * One object shared with the mocked module. Changing `document.uri` moves the folder for code that
 * is already loaded, since `photoAddress` reads it on each call.
 */
const mockPaths = { document: { uri: CONTAINER_BEFORE } };

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Does nothing, as the tests keep track of files and not of folders.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Looked up at the moment of asking, by address, so another File object for the same address
     * sees an earlier copy or deletion.
     */
    get exists() {
      return mockExisting.has(this.uri);
    }
    /**
     * Marks the target as existing as well as recording the copy. The test that picks one library
     * picture twice depends on this.
     */
    async copy(target: { uri: string }) {
      mockCopies.push({ from: this.uri, to: target.uri });
      mockExisting.add(target.uri);
    }
    delete() {
      mockDeleted.push(this.uri);
      mockExisting.delete(this.uri);
    }
  }
  return { Directory, File, Paths: mockPaths };
});

// These functions have no behaviour of their own; each test supplies the answers it needs, and
// `beforeEach` grants the camera permission.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

// The phone files themselves (loaded once the stand-ins above exist), not the jest stand-ins the screens get.
const { showPhotoPicker, recoverPendingPhoto } = jest.requireActual<{
  showPhotoPicker: (request: PhotoPickerRequest) => Promise<PhotoOutcome>;
  recoverPendingPhoto: () => Promise<PhotoOutcome | null>;
}>('./photoPicker');
const { photoAddress, deletePhotoCopies } =
  jest.requireActual<typeof import('./photoFiles')>('./photoFiles');

const ImagePicker = jest.requireMock<{
  requestCameraPermissionsAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
  getPendingResultAsync: jest.Mock;
}>('expo-image-picker');

/**
 * The three texts double as the names by which `answerChooser` finds a button.
 */
const request: PhotoPickerRequest = {
  texts: { takePhoto: 'Take Photo', chooseFromLibrary: 'Choose from library', cancel: 'Cancel' },
  quality: 0.3,
};

// The traveller answers the chooser with the button of that text.
function answerChooser(text: string) {
  // Presses the matching button at once, inside the call to `Alert.alert`. If no button carries
  // the text, nothing is pressed.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

// Answers as expo-image-picker gives them.
const picked = (asset: { uri: string; assetId?: string | null }) => ({
  canceled: false,
  assets: [{ width: 800, height: 600, type: 'image', ...asset }],
});
/**
 * A cancelled answer carries no assets, so the outcome has to be decided before any asset is read.
 */
const cancelled = { canceled: true, assets: null };
// A coded error of the native module, as it reaches JavaScript.
const coded = (code: string) => Object.assign(new Error(code), { code });

// The lists are emptied in place because the mocked classes hold on to these same objects.
// `clearAllMocks` forgets calls but not answers, so the permission is granted anew after tests
// that refuse it or make the request throw.
beforeEach(() => {
  mockCopies.length = 0;
  mockDeleted.length = 0;
  mockExisting.clear();
  mockPaths.document.uri = CONTAINER_BEFORE;
  jest.clearAllMocks();
  ImagePicker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  });
});
// Puts back `Alert.alert` and the `copy` method, which tests replace by spies; a failing copy
// would otherwise spread to later tests.
afterEach(() => jest.restoreAllMocks());

describe('showPhotoPicker on phones', () => {
  test('the chooser offers its three buttons; cancel opens no picker', async () => {
    answerChooser('Cancel');
    await expect(showPhotoPicker(request)).resolves.toEqual({ kind: 'cancelled' });
    // The buttons are the third argument of the alert, after title and message.
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(buttons.map((b: AlertButton) => b.text)).toEqual([
      'Take Photo',
      'Choose from library',
      'Cancel',
    ]);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a camera photo is copied to the app folder and stored by its name there', async () => {
    answerChooser('Take Photo');
    ImagePicker.launchCameraAsync.mockResolvedValue(
      picked({ uri: 'file:///cache/ImagePicker/x.jpg' }),
    );
    // The name is generated, so the test checks its shape and then uses the returned name to work
    // out where the copy must lie.
    const outcome = await showPhotoPicker(request);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3, base64: false }),
    );
    expect(outcome).toEqual({
      kind: 'photo',
      photo: expect.stringMatching(/^Brantovel\/[\w-]+\.jpg$/),
      fromLibrary: false,
    });
    const photo = (outcome as { photo: string }).photo;
    // Ties the two together: the stored text is relative, and the copy went to exactly that path
    // under the document folder.
    expect(mockCopies).toEqual([
      { from: 'file:///cache/ImagePicker/x.jpg', to: `${CONTAINER_BEFORE}/${photo}` },
    ]);
  });

  // The name comes from the library id, with slashes turned into underscores: 'ABC/L0/001' gives
  // 'library-ABC_L0_001.jpg'. A slash left in would break the rule that a stored name is a single
  // part below the folder.
  test('the same library picture picked twice gives the same photo, copied once', async () => {
    answerChooser('Choose from library');
    ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce(
      picked({ uri: 'file:///cache/a1.jpg', assetId: 'ABC/L0/001' }),
    );
    // The cache address differs from the first pick and the id does not, so the id alone makes the
    // two photos equal.
    ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce(
      picked({ uri: 'file:///cache/a2.jpg', assetId: 'ABC/L0/001' }),
    );
    const first = await showPhotoPicker(request);
    const second = await showPhotoPicker(request);
    expect(first).toEqual({
      kind: 'photo',
      photo: 'Brantovel/library-ABC_L0_001.jpg',
      fromLibrary: true,
    });
    expect(second).toEqual(first);
    // The second pick finds the file already there and returns its name without copying again.
    expect(mockCopies).toHaveLength(1);
  });

  // Each row gives a name, the button to press, the answer to set up and the outcome. The set-up
  // is a function so that it runs after `beforeEach` and overrides the granted permission where
  // needed. A coded error becomes a refusal or a failure depending on its code; one without a code
  // is reported by its error name, as in 'TypeError'.
  test.each<[string, string, () => void, PhotoOutcome | RegExp]>([
    [
      'a library pick without a library id is a new photo',
      'Choose from library',
      () => ImagePicker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///b.png' })),
      /^Brantovel\/[\w-]+\.png$/,
    ],
    [
      'a cancelled camera',
      'Take Photo',
      () => ImagePicker.launchCameraAsync.mockResolvedValue(cancelled),
      { kind: 'cancelled' },
    ],
    [
      'a cancelled library',
      'Choose from library',
      () => ImagePicker.launchImageLibraryAsync.mockResolvedValue(cancelled),
      { kind: 'cancelled' },
    ],
    [
      'a refused camera permission',
      'Take Photo',
      () =>
        ImagePicker.requestCameraPermissionsAsync.mockResolvedValue({
          granted: false,
          status: 'denied',
          canAskAgain: false,
          expires: 'never',
        }),
      { kind: 'denied', source: 'camera' },
    ],
    [
      'shared storage refused below Android 10 (the camera needs it there)',
      'Take Photo',
      () => ImagePicker.launchCameraAsync.mockRejectedValue(coded('ERR_USER_REJECTED_PERMISSIONS')),
      { kind: 'denied', source: 'camera' },
    ],
    [
      'the camera permission missing on iOS',
      'Take Photo',
      () => ImagePicker.launchCameraAsync.mockRejectedValue(coded('ERR_MISSING_CAMERA_PERMISSION')),
      { kind: 'denied', source: 'camera' },
    ],
    [
      'photo library access refused',
      'Choose from library',
      () =>
        ImagePicker.launchImageLibraryAsync.mockRejectedValue(
          coded('ERR_USER_REJECTED_PERMISSIONS'),
        ),
      { kind: 'denied', source: 'library' },
    ],
    [
      'no camera app on the device',
      'Take Photo',
      () =>
        ImagePicker.launchCameraAsync.mockRejectedValue(
          coded('ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'),
        ),
      { kind: 'failed', reason: 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT' },
    ],
    [
      'a permission request that throws',
      'Take Photo',
      () => ImagePicker.requestCameraPermissionsAsync.mockRejectedValue(new TypeError('boom')),
      { kind: 'failed', reason: 'TypeError' },
    ],
  ])('%s', async (_name, button, arrange, expected) => {
    answerChooser(button);
    arrange();
    const outcome = await showPhotoPicker(request);
    // A pattern stands for a photo with a generated name. The row using it is a library pick, yet
    // `fromLibrary` is false: without an id it cannot be recognised when picked again. The
    // extension follows the source, here '.png'.
    if (expected instanceof RegExp) {
      expect(outcome).toEqual({
        kind: 'photo',
        photo: expect.stringMatching(expected),
        fromLibrary: false,
      });
    } else expect(outcome).toEqual(expected);
  });

  test('a failed copy into the app folder is a failure, not a photo', async () => {
    answerChooser('Take Photo');
    ImagePicker.launchCameraAsync.mockResolvedValue(picked({ uri: 'file:///cache/x.jpg' }));
    // The spy sits on the prototype of the mocked class, so it also catches File objects that the
    // picker creates itself.
    jest
      .spyOn(jest.requireMock('expo-file-system').File.prototype, 'copy')
      .mockRejectedValue(coded('ERR_FILE_NOT_WRITTEN'));
    // The promise resolves even so; callers learn of the problem from the outcome and need no
    // catch.
    await expect(showPhotoPicker(request)).resolves.toEqual({
      kind: 'failed',
      reason: 'ERR_FILE_NOT_WRITTEN',
    });
  });
});

describe('a picture left behind by an app the system ended', () => {
  // A picture is treated as it would be straight after picking: id '42' gives 'library-42.jpg' and
  // counts as a library picture, one without an id as a camera photo. An error arrives here as a
  // plain object and is not thrown, so its code becomes the reason.
  test.each<[string, unknown, PhotoOutcome | null]>([
    ['nothing left', null, null],
    [
      'a camera photo',
      picked({ uri: 'file:///cache/lost.jpg' }),
      { kind: 'photo', photo: expect.stringMatching(/^Brantovel\//), fromLibrary: false },
    ],
    [
      'a library picture',
      picked({ uri: 'file:///cache/l.jpg', assetId: '42' }),
      { kind: 'photo', photo: 'Brantovel/library-42.jpg', fromLibrary: true },
    ],
    ['a cancelled picker', cancelled, { kind: 'cancelled' }],
    [
      'an error answer',
      { code: 'ERR_FAILED_TO_READ_FILE', message: 'x' },
      { kind: 'failed', reason: 'ERR_FAILED_TO_READ_FILE' },
    ],
  ])('%s', async (_name, pending, expected) => {
    ImagePicker.getPendingResultAsync.mockResolvedValue(pending);
    await expect(recoverPendingPhoto()).resolves.toEqual(expected);
  });
});

describe('stored photos and the document folder', () => {
  // The stored text stays the same while the folder moves from AAAA-1111 to BBBB-2222, and the
  // address follows the folder.
  test('a photo stored before an update is found in the moved container', async () => {
    answerChooser('Take Photo');
    ImagePicker.launchCameraAsync.mockResolvedValue(picked({ uri: 'file:///cache/x.jpg' }));
    const { photo } = (await showPhotoPicker(request)) as { photo: string };
    expect(photoAddress(photo)).toBe(`${CONTAINER_BEFORE}/${photo}`);
    mockPaths.document.uri = CONTAINER_AFTER;
    expect(photoAddress(photo)).toBe(`${CONTAINER_AFTER}/${photo}`);
  });

  // The second row is cut after '/Documents/' to 'Brantovel/1-2.jpg' and joined to the current
  // folder. The Android address has no such part and does not start with the current folder, so it
  // comes back unchanged, like the 'content:' address.
  test.each<[string, string, string]>([
    ['a name in the app folder', 'Brantovel/1-2.jpg', `${CONTAINER_AFTER}/Brantovel/1-2.jpg`],
    [
      "an earlier version's absolute address",
      `${CONTAINER_BEFORE}/Brantovel/1-2.jpg`,
      `${CONTAINER_AFTER}/Brantovel/1-2.jpg`,
    ],
    [
      'an absolute address on Android, where the folder stays',
      'file:///data/user/0/app/files/Brantovel/1-2.jpg',
      'file:///data/user/0/app/files/Brantovel/1-2.jpg',
    ],
    ['a picture outside the app', 'content://media/1', 'content://media/1'],
  ])('%s is read from the folder as it lies now', (_name, stored, address) => {
    mockPaths.document.uri = CONTAINER_AFTER;
    expect(photoAddress(stored)).toBe(address);
  });

  test('only the app folder copies are deleted, earlier absolute addresses included', () => {
    mockPaths.document.uri = CONTAINER_AFTER;
    // Both files exist in the new container alone, so the old address of b.jpg has to be
    // translated before its file can be found.
    for (const name of ['a.jpg', 'b.jpg']) mockExisting.add(`${CONTAINER_AFTER}/Brantovel/${name}`);
    deletePhotoCopies([
      'Brantovel/a.jpg',
      `${CONTAINER_BEFORE}/Brantovel/b.jpg`,
      'content://media/1',
      'file:///elsewhere/c.jpg',
    ]);
    // The two addresses outside the app folder name no copy of the app and are skipped, while the
    // loop goes on with the rest.
    expect(mockDeleted).toEqual([
      `${CONTAINER_AFTER}/Brantovel/a.jpg`,
      `${CONTAINER_AFTER}/Brantovel/b.jpg`,
    ]);
  });
});
