/*
 * Runs the payment form through the app's store and seeded storage, from opening and prefilling to
 * the press that starts a payment. Opening resets the form first and fills in the stored address
 * later, so the tests look at what survives that gap.
 */
import { configureStore } from '../app/store';
import { seed, stored } from '../shell/testing/storage';
import {
  getPaymentForm,
  resetPaymentForm,
  setTermsAccepted,
  typePaymentEmail,
} from './paymentFormSlice';
import { openPaymentForm } from './paymentPrefill';
import { startPaymentOfForm } from './paymentStart';
import {
  afterEachPaymentTest,
  beforeEachPaymentTest,
  fakes,
  storeOnPaymentScreen,
} from './testing/paymentFakes';
import { storedReceipt } from './testing/declarations';

beforeEach(beforeEachPaymentTest);
afterEach(afterEachPaymentTest);

describe('the form of the payment screen', () => {
  const withAddress = (eMail: string) => seed({ Receipts: [storedReceipt('r1', 0, { eMail })] });

  test('the press sends the address the form holds at that moment', async () => {
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    store.dispatch(typePaymentEmail('typed@example.ch'));
    expect(await store.dispatch(startPaymentOfForm(f.deps))).toMatchObject({ kind: 'page' });
    // Read from storage, not from the form: the typed address must have reached the pending
    // record.
    const [record] = (await stored('PendingPayments')) as { eMail: string }[];
    expect(record!.eMail).toBe('typed@example.ch');
  });

  test('opened anew: switch off, the prefill unchecked, whatever the last screen held', async () => {
    await withAddress('a@b');
    const store = configureStore();
    store.dispatch(typePaymentEmail('x@y'));
    store.dispatch(setTermsAccepted(true));
    // Proves the flag was set, so the null below comes from the reset.
    expect(getPaymentForm(store.getState()).hasToChangeEmail).toBe(true);
    await store.dispatch(openPaymentForm());
    expect(getPaymentForm(store.getState())).toMatchObject({
      eMail: 'a@b',
      hasToChangeEmail: null,
      termsAccepted: false,
    });
  });

  test('a prefill read after the screen was left is dropped', async () => {
    await withAddress('keep@example.ch');
    const store = configureStore();
    // Not awaited: the thunk has already reset the form and noted `opening` 1 when it pauses for
    // the receipts. The next reset makes it 2, so the address read is dropped.
    const reading = store.dispatch(openPaymentForm());
    store.dispatch(resetPaymentForm());
    await reading;
    expect(getPaymentForm(store.getState()).eMail).toBeNull();
  });
});
