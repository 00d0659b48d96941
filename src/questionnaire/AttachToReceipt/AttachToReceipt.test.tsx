/*
 * Drives the screen for notes and photos in its two forms: for a value of the current declaration,
 * where both can be changed and are stored, and for a paid receipt, where they can only be looked
 * at. The photo picker and the deletion of files are mocked, so a test sets the outcome of a pick
 * and then compares the photos in the store with the copies handed over for deletion. The route is
 * opened before rendering, because the screen learns from its parameters which value to show.
 * Storage follows the store with a delay, so most checks on it wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { topRouteOf } from '../../shell/testing/routes';
import { setAmounts } from '../../core/declarationSlice';
import { type FlatAmountEntry, flatNormalAmounts } from '../../core/money';
import { List } from 'immutable';

import { setReceiptsList } from '../../core/receiptsSlice';
import {
  addAmount,
  type AmountsByCurrency,
  emptyAmounts,
  emptyBasket,
  makePeopleRecord,
  type Receipt,
  updateAmount,
} from '../../core/records';
import { getAmounts } from '../../core/selectors';
import type { Navigation } from '../../shell/navigation/types';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { AttachToReceipt } from './AttachToReceipt';
import { deletePhotoCopies } from './photoFiles';
import { showPhotoPicker } from './photoPicker';
import type { PhotoOutcome } from './photoPickerTypes';

/**
 * The cast matters to TypeScript only: at run time showPhotoPicker has to be a jest mock already,
 * or mockReset below would not exist.
 */
const picker = showPhotoPicker as jest.MockedFunction<typeof showPhotoPicker>;

// Jest lifts this call above the imports, so the screen gets these functions too. Address and key
// are the photo's own text, which lets the tests use short names like p1 and makes two photos the
// same exactly when their texts are equal.
jest.mock('./photoFiles', () => ({
  PHOTO_FOLDER: 'Brantovel',
  deletePhotoCopies: jest.fn(),
  photoAddress: (photo: string) => photo,
  samePhotoKey: (photo: string) => photo,
}));
const deleted = deletePhotoCopies as jest.MockedFunction<typeof deletePhotoCopies>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  // mockReset also drops outcomes that were queued for one call and never used, which would
  // otherwise turn up in the next test.
  picker.mockReset();
  deleted.mockReset();
  // The reset removes the default answer as well, so it is set again afterwards: a pick that no
  // test prepared counts as cancelled.
  picker.mockResolvedValue({ kind: 'cancelled' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * In the flat list USD 5 is entry 0 and EUR 120 is entry 1; the returned id belongs to EUR.
 * updateAmount keeps that id, so it is valid in the returned map too.
 */
function valueWith(note?: string, photos?: string[]): { amounts: AmountsByCurrency; id: string } {
  const amounts = addAmount(addAmount(emptyAmounts, 'USD', 5), 'EUR', 120);
  const id = flatNormalAmounts(amounts)[1]?.id as string;
  return { amounts: updateAmount(amounts, id, 'EUR', 120, note, photos), id };
}

/**
 * The test for shared copies spreads this receipt and gives it amounts of its own.
 */
const paidReceipt: Receipt = {
  receiptId: 'r1',
  receiptEntryTime: '2026-12-17T16:12:30.000Z',
  eMail: '',
  amounts: emptyAmounts,
  people: makePeopleRecord({ adults: 1, minors: 0 }),
  basket: emptyBasket,
  currencies: { CHF: 1, EUR: 1.1 },
};

function renderEditable(note?: string, photos?: string[]) {
  const { amounts, id } = valueWith(note, photos);
  const store = configureStore();
  store.dispatch(setAmounts(amounts));
  // Has to come before topRouteOf, which reads the state of this route from the store.
  store.dispatch(navigate('AttachToReceipt', { amountID: id, from: 'Amount' }));
  // The route state is read once. It stays that of this screen even when a test opens PhotoScreen
  // on top.
  const navigation: Navigation<'AttachToReceipt'> = {
    state: topRouteOf(store.getState().nav, 'AttachToReceipt'),
    dispatch: store.dispatch,
  };
  renderWithStore(<AttachToReceipt navigation={navigation} />, store);
  // A function, because each change puts a new map into the store and an entry read here would go
  // stale. It searches by id, so it does not depend on the entry's place.
  const entry = () => flatNormalAmounts(getAmounts(store.getState())).find((e) => e.id === id);
  return { store, id, entry };
}

/**
 * The store's amounts are left empty: the receipt's entry travels in the route parameters, and the
 * screen has to show it from there.
 */
function renderPaid(receiptEntry: FlatAmountEntry) {
  const store = configureStore();
  store.dispatch(
    navigate('AttachToReceipt', { amountID: 'r1', isPaid: true, receiptAmount: [receiptEntry] }),
  );
  const navigation: Navigation<'AttachToReceipt'> = {
    state: topRouteOf(store.getState().nav, 'AttachToReceipt'),
    dispatch: store.dispatch,
  };
  renderWithStore(<AttachToReceipt navigation={navigation} />, store);
  return store;
}

const noteField = () => screen.getByLabelText('Notes');
const addArea = () => screen.getByRole('button', { name: 'Add a document' });
/**
 * The labels count from 1, so photoAt(2) is the photo at index 1.
 */
const photoAt = (index: number) => screen.getByRole('button', { name: `Picture ${index}` });

/**
 * Queues one outcome, then presses. The asynchronous act lets the picker's promise and the updates
 * after it finish before the test goes on. The default button is looked up at the time of the
 * call, and only if no other is given.
 */
async function pick(response: PhotoOutcome, button = addArea()) {
  picker.mockResolvedValueOnce(response);
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('AttachToReceipt, editable', () => {
  test('shows the step, the title, the note and the dashed add area', () => {
    renderEditable('Watch');
    expect(screen.getByText('Step 3 of 4')).toBeTruthy();
    expect(
      screen.getByText('Here you can add notes and your documents (invoice, receipt etc.)'),
    ).toBeTruthy();
    expect(noteField()).toHaveDisplayValue('Watch');
    // Checked as a property, since it is the native field that applies the limit while someone
    // types.
    expect(noteField().props.maxLength).toBe(32);
    expect(addArea()).toBeTruthy();
  });

  test('each keystroke of the note is stored with the value, which keeps its place and id', async () => {
    const { entry, id } = renderEditable();
    fireEvent.changeText(noteField(), 'Camera bag');
    // No waiting here: the store has the note right after the event, without leaving the field.
    expect(entry()).toMatchObject({ id, currency: 'EUR', amount: 120, invoice: 'Camera bag' });
    await waitFor(async () =>
      expect(await stored('Amounts')).toMatchObject({
        EUR: { amounts: [{ amount: 120, invoice: 'Camera bag', id }] },
      }),
    );
  });

  test('the picker is asked with its texts; a cancelled pick changes nothing and says nothing', async () => {
    const { entry } = renderEditable();
    const alert = jest.spyOn(Alert, 'alert');
    await pick({ kind: 'cancelled' });
    expect(picker).toHaveBeenCalledWith({
      texts: {
        takePhoto: 'Take Photo',
        chooseFromLibrary: 'Choose from library',
        cancel: 'Cancel',
      },
      quality: 0.3,
    });
    expect(alert).not.toHaveBeenCalled();
    // Still undefined, so cancelling does not even write an empty list.
    expect(entry()?.photos).toBeUndefined();
    expect(addArea()).toBeTruthy();
  });

  // The source of a refusal decides the message, and both refusals offer the way to the settings.
  // The reason of a failure does not appear in the text, which is the same fixed sentence with one
  // button.
  test.each<[string, PhotoOutcome, string, string[]]>([
    [
      'a refused camera',
      { kind: 'denied', source: 'camera' },
      'Brantovel may not use the camera. To photograph a document, allow the camera for Brantovel in the settings.',
      ['Cancel', 'Open settings'],
    ],
    [
      'a refused photo library',
      { kind: 'denied', source: 'library' },
      'Brantovel may not open your photos. To choose a document, allow access to photos for Brantovel in the settings.',
      ['Cancel', 'Open settings'],
    ],
    [
      'a failing picker',
      { kind: 'failed', reason: 'ERR_FAILED_TO_WRITE_FILE' },
      'The photo could not be taken or saved. Please try again.',
      ['Ok'],
    ],
  ])('%s is told, and nothing is added', async (_case, outcome, message, buttons) => {
    const { entry } = renderEditable();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // If openSettings is already a mock, spyOn returns that one with its earlier calls, which
    // would spoil the count below.
    openSettings.mockClear();
    await pick(outcome);
    expect(alert).toHaveBeenCalledTimes(1);
    // Alert.alert takes title, message and buttons; the title is skipped.
    const [, shown, offered] = alert.mock.calls[0] ?? [];
    expect(shown).toBe(message);
    expect(offered?.map((b) => b.text)).toEqual(buttons);
    // Presses the button by calling its handler. The failing picker offers no such button, so
    // nothing runs and the expected count is 0.
    offered?.find((b) => b.text === 'Open settings')?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(buttons.includes('Open settings') ? 1 : 0);
    expect(entry()?.photos).toBeUndefined();
  });

  test('while the picker is open its value is kept on the phone, and forgotten after', async () => {
    const { id } = renderEditable();
    let during: unknown;
    // Storage is read from inside the picker, the one moment at which the value must be there. If
    // it were written after the picker opened, this would read null.
    picker.mockImplementationOnce(async () => {
      during = await stored('PhotoTarget');
      return { kind: 'cancelled' };
    });
    await act(async () => {
      fireEvent.press(addArea());
    });
    expect(during).toEqual({ amountID: id });
    await waitFor(async () => expect(await stored('PhotoTarget')).toBeNull());
  });

  test('two camera photos in a row are both appended', async () => {
    const { entry } = renderEditable();
    await pick({ kind: 'photo', photo: 'file:///one.jpg', fromLibrary: false });
    await pick(
      { kind: 'photo', photo: 'file:///one.jpg', fromLibrary: false },
      screen.getByRole('button', { name: 'Add a document' }),
    );
    // Both are kept although their addresses are equal: the check for the same photo concerns
    // library pictures, and these come from the camera.
    expect(entry()?.photos).toEqual(['file:///one.jpg', 'file:///one.jpg']);
    expect(screen.getAllByRole('button', { name: /^Picture \d/ })).toHaveLength(2);
  });

  test('a library picture already attached opens the same-photo dialog, also to replace', async () => {
    const { entry } = renderEditable('Shoes', ['lib://a', 'lib://b']);
    // The modal stays mounted while closed, so isVisible tells whether it is open. The lookup is
    // repeated on each call to see the latest properties.
    const modal = () => screen.UNSAFE_getByType(ReactNativeModal);
    await pick(
      { kind: 'photo', photo: 'lib://a', fromLibrary: true },
      screen.getByRole('button', { name: 'Add a document' }),
    );
    expect(modal().props.isVisible).toBe(true);
    expect(screen.getByText('You cannot upload two times the same photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(modal().props.isVisible).toBe(false);
    fireEvent.press(photoAt(2));
    await pick(
      { kind: 'photo', photo: 'lib://a', fromLibrary: true },
      screen.getByRole('button', { name: 'Replace' }),
    );
    expect(modal().props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    expect(modal().props.isVisible).toBe(false);
    expect(entry()?.photos).toEqual(['lib://a', 'lib://b']);
  });

  test('replacing the first of three photos puts the new one last', async () => {
    const { entry } = renderEditable('Shoes', ['p1', 'p2', 'p3']);
    fireEvent.press(photoAt(1));
    await pick(
      { kind: 'photo', photo: 'p4', fromLibrary: false },
      screen.getByRole('button', { name: 'Replace' }),
    );
    // The old photo is taken out and the new one appended: p1, p2, p3 becomes p2, p3, p4, with p4
    // not in the place of p1.
    expect(entry()?.photos).toEqual(['p2', 'p3', 'p4']);
    // The photos moved up: no other photo may now offer to be replaced or deleted.
    expect(photoAt(1)).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // Picture 2 is now p3, so p2 and p4 remain.
    fireEvent.press(photoAt(2));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(entry()?.photos).toEqual(['p2', 'p4']);
  });

  test('a selected photo opens full screen; deleting the only photo brings back the add area', async () => {
    const { store, entry } = renderEditable('Shoes', ['p1']);
    // The button exists only while a photo is selected.
    expect(screen.queryByRole('button', { name: 'Visualize' })).toBeNull();
    fireEvent.press(photoAt(1));
    expect(photoAt(1)).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Visualize' }));
    expect(getTopRoute(store.getState().nav)).toMatchObject({
      routeName: 'PhotoScreen',
      params: { photo: 'p1' },
    });
    // The screen is rendered by itself, so it stays mounted after the route has changed, and p1 is
    // still selected.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // An emptied list is [], while a value that never had photos has undefined.
    expect(entry()?.photos).toEqual([]);
    expect(addArea()).toBeTruthy();
  });

  test('the copy of a removed or replaced photo is deleted once the new list is stored', async () => {
    const { entry } = renderEditable('Shoes', ['p1', 'p2']);
    fireEvent.press(photoAt(1));
    await pick(
      { kind: 'photo', photo: 'p3', fromLibrary: false },
      screen.getByRole('button', { name: 'Replace' }),
    );
    await waitFor(() => expect(deleted).toHaveBeenCalledWith(['p1']));
    // Read without waiting: once the deletion has been requested, the new list must already be in
    // storage. In the other order, an interruption could leave a stored value pointing to a
    // deleted file.
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ photos: ['p2', 'p3'] }] } });
    fireEvent.press(photoAt(2));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // After the replacement the list is p2, p3, so picture 2 is p3.
    await waitFor(() => expect(deleted).toHaveBeenLastCalledWith(['p3']));
    expect(entry()?.photos).toEqual(['p2']);
  });

  test('of two identical photos one is deleted; the shared copy stays', async () => {
    const { entry } = renderEditable('Shoes', ['p1', 'p1']);
    fireEvent.press(photoAt(2));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(entry()?.photos).toEqual(['p1']);
    // The deletion still runs, but with an empty list, because the remaining entry shows the same
    // file.
    await waitFor(() => expect(deleted).toHaveBeenCalledWith([]));
  });

  test('a copy that another value or a receipt still shows is kept', async () => {
    // Of these three, "shared" is also attached to the USD value, "receipt" also belongs to a
    // stored receipt, and "own" is used nowhere else.
    const { amounts, id } = valueWith('Shoes', ['shared', 'receipt', 'own']);
    const usd = flatNormalAmounts(amounts)[0]?.id as string;
    const store = configureStore();
    store.dispatch(setAmounts(updateAmount(amounts, usd, 'USD', 5, 'Bag', ['shared'])));
    store.dispatch(
      setReceiptsList(
        List([{ ...paidReceipt, amounts: updateAmount(amounts, id, 'EUR', 1, 'x', ['receipt']) }]),
      ),
    );
    store.dispatch(navigate('AttachToReceipt', { amountID: id, from: 'Amount' }));
    const navigation: Navigation<'AttachToReceipt'> = {
      state: topRouteOf(store.getState().nav, 'AttachToReceipt'),
      dispatch: store.dispatch,
    };
    renderWithStore(<AttachToReceipt navigation={navigation} />, store);
    // The photos move up after each deletion, so picture 1 is "shared", then "receipt", then
    // "own".
    for (const photo of [1, 1, 1]) {
      fireEvent.press(photoAt(photo));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Lets the write and the deletion after it finish before the next press, which keeps the
      // recorded calls in order.
      await act(async () => undefined);
    }
    // One call for each press, each with a list as its single argument: empty for the two copies
    // still in use, then the one that nothing shows any more.
    expect(deleted.mock.calls).toEqual([[[]], [[]], [['own']]]);
  });

  test('a note cleared to the empty text keeps the photos', () => {
    const { entry } = renderEditable('Shoes', ['p1']);
    fireEvent.changeText(noteField(), '');
    // The note becomes '' and not undefined, and saving it must carry the photos along.
    expect(entry()).toMatchObject({ invoice: '', photos: ['p1'] });
  });
});

describe('AttachToReceipt, a paid receipt', () => {
  // The id equals the amountID that renderPaid puts into the route.
  const receiptEntry = (photos?: string[]): FlatAmountEntry => ({
    currency: 'EUR',
    amount: 120,
    large: false,
    id: 'r1',
    invoice: 'Watch',
    photos,
  });

  test('the note shows but cannot be edited, and without photos there is no photo area', () => {
    const store = renderPaid(receiptEntry());
    expect(screen.queryByText('Step 3 of 4')).toBeNull();
    expect(noteField()).toHaveDisplayValue('Watch');
    expect(noteField().props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Add a document' })).toBeNull();
    // Showing a receipt must not put its values into the current declaration.
    expect(getAmounts(store.getState()).size).toBe(0);
  });

  test('a tap on a photo opens it full screen at once', () => {
    const store = renderPaid(receiptEntry(['p1', 'p2']));
    fireEvent.press(photoAt(2));
    // On a receipt a tap selects nothing, so no button to replace appears and the first tap
    // already opens the photo.
    expect(screen.queryByRole('button', { name: 'Replace' })).toBeNull();
    expect(getTopRoute(store.getState().nav)).toMatchObject({
      routeName: 'PhotoScreen',
      params: { photo: 'p2' },
    });
  });
});
