import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAmounts } from '../../core/declarationSlice';
import { addAmount, emptyAmounts, updateAmount } from '../../core/records';
import { flatNormalAmounts } from '../../core/money';
import { storePendingPayment } from '../../core/storage';
import { configureStore } from '../../app/store';
import { changeAmountPhotos } from './photoActions';
import { deletePhotoCopies } from './photoFiles';

jest.mock('./photoFiles', () => ({ deletePhotoCopies: jest.fn() }));

const deleted = deletePhotoCopies as jest.Mock;
const PHOTO = 'file:///documents/Brantovel/a.jpg';

beforeEach(async () => {
  await AsyncStorage.clear();
  deleted.mockClear();
});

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
    expect(deleted.mock.calls.flat().flat()).toEqual(expected);
  });
});
