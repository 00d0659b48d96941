import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAmounts } from '../../core/declarationSlice';
import { addAmount, emptyAmounts, updateAmount } from '../../core/records';
import { flatNormalAmounts } from '../../core/money';
import { storePendingPayment } from '../../core/storage';
import { configureStore } from '../../app/store';
import { setReceiptsList } from '../../core/receiptsSlice';
import { List } from 'immutable';
import { stored } from '../../shell/testing/storage';
import { changeAmountPhotos, recoverLostPhoto, rememberPhotoTarget } from './photoActions';
import { deletePhotoCopies } from './photoFiles';
import { recoverPendingPhoto } from './photoPicker';
import type { PhotoOutcome } from './photoPickerTypes';

// The rest of the module stays real, above all `samePhotoKey`, on which the comparison of old and
// new addresses depends.
jest.mock('./photoFiles', () => ({
  ...jest.requireActual('./photoFiles'),
  deletePhotoCopies: jest.fn(),
}));

const deleted = deletePhotoCopies as jest.Mock;
const PHOTO = 'file:///documents/Brantovel/a.jpg';

// Storage outlives a single test: a pending payment left in it would keep a copy alive in the next
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
  deleted.mockClear();
});

/**
 * `addAmount` makes the entry and its id; the photo is attached by a second step, `updateAmount`,
 * which needs that id.
 */
async function valueWithPhoto() {
  const store = configureStore();
  let amounts = addAmount(emptyAmounts, 'EUR', 100, 'shoes');
  const [entry] = flatNormalAmounts(amounts);
  amounts = updateAmount(amounts, entry!.id, 'EUR', 100, 'shoes', [PHOTO]);
  store.dispatch(setAmounts(amounts));
  return { store, amounts, id: entry!.id };
}

describe('removing a photo of a value', () => {
  test.each([
    ['no payment holds it: the copy goes', false, [PHOTO]],
    ['a payment not yet settled holds it: the copy stays', true, []],
  ])('%s', async (_name, pending, expected) => {
    const { store, amounts, id } = await valueWithPhoto();
    // The record holds the same amounts, PHOTO included, so the photo is still in use although the
    // declaration drops it.
    if (pending) {
      await storePendingPayment({
        declarationId: 'd-1',
        createdAt: 0,
        request: { details: { entryTime: '2026-12-28T12:00:00.000Z' } },
        eMail: '',
        amounts,
        people: store.getState().declaration.people,
        basket: store.getState().declaration.basket,
        currencies: { CHF: 1, EUR: 0.95 },
        successReached: true,
        paid: false,
      });
    }
    await store.dispatch(changeAmountPhotos(id, 'EUR', 100, 'shoes', [PHOTO], []));
    // The calls are nested as call, argument, list: [[[PHOTO]]] becomes [PHOTO] after two
    // flattenings, and [[[]]] becomes [].
    expect(deleted.mock.calls.flat().flat()).toEqual(expected);
  });
});

// Both addresses reduce to 'Brantovel/library-7.jpg', so the receipt still holds the copy after
// the declaration lets it go.
test('a copy an earlier receipt names by its old absolute address is not deleted', async () => {
  const store = configureStore();
  const name = 'Brantovel/library-7.jpg';
  const old = `file:///var/mobile/Containers/Data/Application/OLD/Documents/${name}`;
  let amounts = addAmount(emptyAmounts, 'EUR', 100, 'shoes');
  const [entry] = flatNormalAmounts(amounts);
  amounts = updateAmount(amounts, entry!.id, 'EUR', 100, 'shoes', [name]);
  store.dispatch(setAmounts(amounts));
  store.dispatch(
    setReceiptsList(
      List([
        {
          receiptId: 'r-1',
          receiptEntryTime: '2026-12-17T16:12:30.000Z',
          eMail: '',
          amounts: updateAmount(amounts, entry!.id, 'EUR', 100, 'shoes', [old]),
          people: store.getState().declaration.people,
          basket: store.getState().declaration.basket,
          currencies: { CHF: 1, EUR: 0.95 },
        },
      ]),
    ),
  );
  await store.dispatch(changeAmountPhotos(entry!.id, 'EUR', 100, 'shoes', [name], []));
  expect(deleted).toHaveBeenCalledWith([]);
});

describe('a photo the system ended the app over', () => {
  const recovered = recoverPendingPhoto as jest.MockedFunction<typeof recoverPendingPhoto>;
  const NEW = 'Brantovel/lost.jpg';
  const photosOf = async () =>
    ((await stored('Amounts')) as { EUR: { amounts: { photos?: string[] }[] } }).EUR.amounts[0]
      ?.photos;
  // A reset also drops answers queued but not used. The 'no picker was open' case leaves one, as
  // recovery returns before asking the picker.
  beforeEach(() => {
    recovered.mockReset();
    recovered.mockResolvedValue(null);
  });

  // A target of {} means a picker opened to add a photo, `replaces` one opened to exchange it, and
  // null that no target was stored.
  test.each<[string, PhotoOutcome | null, { replaces?: string } | null, string[]]>([
    [
      'a camera photo goes to its value',
      { kind: 'photo', photo: NEW, fromLibrary: false },
      {},
      [PHOTO, NEW],
    ],
    [
      'a photo taken to replace another takes its place at the end',
      { kind: 'photo', photo: NEW, fromLibrary: false },
      { replaces: PHOTO },
      [NEW],
    ],
    [
      'a library picture already attached is not added again',
      { kind: 'photo', photo: PHOTO, fromLibrary: true },
      {},
      [PHOTO],
    ],
    ['nothing left behind', null, {}, [PHOTO]],
    ['a cancelled picker', { kind: 'cancelled' }, {}, [PHOTO]],
    ['no picker was open', { kind: 'photo', photo: NEW, fromLibrary: false }, null, [PHOTO]],
  ])('%s', async (_name, outcome, target, photos) => {
    const { store, amounts, id } = await valueWithPhoto();
    // The helper puts the amounts into the store; recovery starts from those in storage, so they
    // are written there too.
    await AsyncStorage.setItem('@Pemtrova:Amounts', JSON.stringify(amounts.toJS()));
    if (target !== null) await rememberPhotoTarget({ amountID: id, ...target });
    recovered.mockResolvedValueOnce(outcome);
    await store.dispatch(recoverLostPhoto());
    expect(await photosOf()).toEqual(photos);
    // Holds for every row: recovery clears a target before it looks at the outcome, and the row
    // without a target never stores one.
    expect(await stored('PhotoTarget')).toBeNull();
    // When the new photo was attached, the running store must show the same list as storage.
    if (photos.includes(NEW)) {
      expect(flatNormalAmounts(store.getState().declaration.amounts)[0]?.photos).toEqual(photos);
    }
  });
});
