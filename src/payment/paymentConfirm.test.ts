/*
 * Plays a started payment from the payment page's report to its end and checks the traces it
 * leaves in the store, in the device storage and in the calls to the service. `started` takes the
 * scripted answers of finalize and of the state reads, and hands back the store, the declaration's
 * id and the dependencies that `confirmPayment` is dispatched with. A restart is played as a new
 * store over the same storage, where `resumePendingPayments` or `startPayment` has to deal with
 * what the first store left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '../app/store';
import { updateCurrencies } from '../core/currenciesSlice';
import { setAmounts } from '../core/declarationSlice';
import { addAmount, emptyAmounts } from '../core/records';
import { getAmounts, getPaymentData, getReceiptsList } from '../core/selectors';
import { storeAmounts } from '../core/storage';
import { getTopRouteName, navigate } from '../shell/navSlice';
import { isReceiptsKey, seed, stored, storedReceipts } from '../shell/testing/storage';
import { confirmPayment } from './paymentConfirm';
import { startPayment } from './paymentStart';
import { CONFIRM_BOUND_MS } from './paymentTiming';
import { resumePendingPayments } from './pendingLook';
import { isPaymentUnsettled } from './pendingRecords';
import {
  afterEachPaymentTest,
  beforeEachPaymentTest,
  fakes,
  pendingIds,
  realSetItem,
  receiptIds,
  setItemMock,
  started,
} from './testing/paymentFakes';
import type { Step, WebViewReport } from './testing/paymentFakes';

beforeEach(beforeEachPaymentTest);
afterEach(afterEachPaymentTest);

describe('confirming a success', () => {
  // After the name come the finalize answers, the state reads, the expected waits in milliseconds
  // and the expected number of reads. The first read follows finalize without a wait, so PENDING,
  // PENDING, PAID takes three reads with waits of 1000 and 2000 between them. In the last row the
  // two failed reads wait 1000 and 2000, and the waits start again at 1000 once PENDING arrives.
  // Its CANCEL from finalize does not end a reported success; the reads decide.
  test.each<[string, Step[], Step[], number[], number]>([
    ['finalize says PAID', ['PAID'], [], [], 0],
    ['finalize PENDING, the read PAID', ['PENDING'], ['PAID'], [], 1],
    ['pending twice, then paid', ['PENDING'], ['PENDING', 'PENDING', 'PAID'], [1000, 2000], 3],
    ['finalize fails twice, then PAID', ['error', 'error', 'PAID'], [], [1000, 2000], 0],
    ['finalize answers HTML, then PAID', ['html', 'PAID'], [], [1000], 0],
    ['the first read fails, the next says PAID', ['PENDING'], ['error', 'PAID'], [1000], 2],
    [
      'reads fail, hang up, then PAID',
      ['CANCEL'],
      ['error', 'html', 'PENDING', 'PAID'],
      [1000, 2000, 1000],
      4,
    ],
  ])('%s: paid, the receipt stored and read back', async (_name, fin, reads, sleeps, polls) => {
    const f = await started(fin, reads);
    const outcome = await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps));
    expect(outcome).toEqual({ kind: 'paid', receiptId: f.id });
    expect(f.sleeps).toEqual(sleeps);
    expect(f.calls.polling).toBe(polls);
    expect(await receiptIds()).toEqual([f.id]);
    const [receipt] = (await storedReceipts()) as { receiptEntryTime: string }[];
    // The receipt keeps the entry time that was sent with the declaration, so a late confirmation
    // does not shift it.
    expect(receipt!.receiptEntryTime).toBe(f.sentEntryTime);
    expect(await pendingIds()).toEqual([]);
    expect(getAmounts(f.store.getState()).size).toBe(0);
    expect(await stored('Amounts')).toEqual({});
    expect(getReceiptsList(f.store.getState()).size).toBe(1);
    expect(getPaymentData(f.store.getState()).status).toBe('success');
    expect(getTopRouteName(f.store.getState())).toBe('SuccessfulPayment');
  });

  test.each<[Step]>([['CANCEL'], ['REFUNDED']])(
    'a read of %s: a failed payment, the record gone, the declaration kept',
    async (state) => {
      // The ending comes from the second read: unlike a CANCEL from finalize, one that is read
      // settles the payment as failed. The amounts stay in the store and no receipt is written.
      const f = await started(['PENDING'], ['PENDING', state]);
      expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toEqual({
        kind: 'failed',
      });
      expect(getPaymentData(f.store.getState()).status).toBe('failed');
      expect(await pendingIds()).toEqual([]);
      expect(await receiptIds()).toEqual([]);
      expect(getAmounts(f.store.getState()).size).toBe(1);
    },
  );

  test.each<[string, WebViewReport, Step[], Step[]]>([
    ['a success, then a read of a state of no known meaning', 'SUCCESSFUL', ['PENDING'], ['ODD']],
  ])('%s: not confirmed, the record and declaration kept', async (_n, report, fin, reads) => {
    // A state outside the known ones proves neither payment nor failure, so the record has to stay
    // and the payment remains unsettled.
    const f = await started(fin, reads);
    expect(await f.store.dispatch(confirmPayment(f.id, report, f.deps))).toEqual({
      kind: 'notConfirmed',
    });
    expect(await pendingIds()).toEqual([f.id]);
    expect(isPaymentUnsettled(f.store.getState())).toBe(true);
  });

  test.each<[string, Step[], Step[]]>([
    ['pending for ever', ['PENDING'], ['PENDING']],
    ['reads failing for ever', ['PENDING'], ['error']],
    ['finalize failing for ever', ['error'], []],
  ])('%s: bounded, not confirmed, the record and declaration kept', async (_n, fin, reads) => {
    const f = await started(fin, reads);
    expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toEqual({
      kind: 'notConfirmed',
    });
    const waited = f.sleeps.reduce((a, b) => a + b, 0);
    expect(waited).toBeLessThanOrEqual(CONFIRM_BOUND_MS);
    // The lower limit catches a loop that gives up too early; the 20000 ms leave room for a last
    // wait that would no longer fit into the bound.
    expect(waited).toBeGreaterThan(CONFIRM_BOUND_MS - 20000);
    expect(f.calls.polling + f.calls.finalize.length).toBeLessThan(80);
    expect(await pendingIds()).toEqual([f.id]);
    expect(getAmounts(f.store.getState()).size).toBe(1);
    expect(getTopRouteName(f.store.getState())).toBe('Payment');
    // Nobody pays twice while it is not settled.
    expect(isPaymentUnsettled(f.store.getState())).toBe(true);
    // Fresh fakes count from zero, so `create` staying at 0 shows that the second start was
    // refused before a new declaration was sent.
    const again = fakes(['PAID']);
    expect(await f.store.dispatch(startPayment('', again.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(again.calls.create).toBe(0);
  });

  test('the success reported twice: one confirmation, one finalize, one receipt', async () => {
    const f = await started(['PENDING'], ['PENDING', 'PAID']);
    // Both are dispatched before either is awaited, so the second meets a confirmation still
    // running and must share its outcome instead of sending finalize again.
    const [a, b] = await Promise.all([
      f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps)),
      f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps)),
    ]);
    expect(a).toEqual(b);
    expect(f.calls.finalize).toEqual(['SUCCESSFUL']);
    expect(await receiptIds()).toEqual([f.id]);
  });

  test('a new declaration started meanwhile: the receipt is the paid one, the new one stays', async () => {
    const f = await started(['PENDING'], ['PENDING', 'PAID']);
    const newOne = addAmount(emptyAmounts, 'EUR', 5);
    const polling = f.deps.service.polling;
    // Each read first puts a new declaration of 5 EUR into store and storage, then gives the
    // scripted answer. When PAID arrives, the current amounts are no longer the paid ones: a
    // receipt built from the store would show 5 instead of 1000, and clearing without a comparison
    // would delete the new declaration.
    f.deps.service.polling = async (id) => {
      f.store.dispatch(setAmounts(newOne));
      await storeAmounts(newOne);
      return polling(id);
    };
    f.store.dispatch(navigate('MainMenu'));
    await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps));
    const [receipt] = (await storedReceipts()) as {
      amounts: { EUR: { amounts: { amount: number }[] } };
    }[];
    expect(receipt!.amounts.EUR.amounts[0]!.amount).toBe(1000);
    expect(getAmounts(f.store.getState()).get('EUR')?.amounts.get(0)?.amount).toBe(5);
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ amount: 5 }] } });
    // The traveller went elsewhere: not pulled to the success screen.
    expect(getTopRouteName(f.store.getState())).toBe('MainMenu');
  });

  test('the receipt write failing once: retried, stored', async () => {
    let refused = 0;
    const f = await started(['PAID']);
    // Refuses just the first write of a receipts key. Other writes go through `multiSet`, because
    // calling `setItem` in here would come back to this mock.
    setItemMock.mockImplementation(async (key: string, value: string) => {
      if (isReceiptsKey(key) && refused === 0) {
        refused += 1;
        throw new Error('disk full');
      }
      await AsyncStorage.multiSet([[key, value]]);
    });
    expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toMatchObject({
      kind: 'paid',
    });
    // Proves that the refusal took place; otherwise the test would also pass if no key had
    // matched.
    expect(refused).toBe(1);
    expect(await receiptIds()).toEqual([f.id]);
  });

  test('the receipt write failing always: not saved, nothing cleared; the next start stores it', async () => {
    const f = await started(['PAID']);
    setItemMock.mockImplementation(async (key: string, value: string) => {
      if (isReceiptsKey(key)) throw new Error('disk full');
      await AsyncStorage.multiSet([[key, value]]);
    });
    // The receipt must be stored before anything is cleared. With that write refused each time,
    // the record stays, since the later start makes the receipt from it without asking the server.
    expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toEqual({
      kind: 'receiptNotSaved',
    });
    expect(await receiptIds()).toEqual([]);
    expect(await pendingIds()).toEqual([f.id]);
    expect(getAmounts(f.store.getState()).size).toBe(1);
    expect(getTopRouteName(f.store.getState())).toBe('Payment');

    // A restart: a new store; the server is not even asked, the record knows it was paid.
    setItemMock.mockImplementation(realSetItem);
    const restarted = configureStore();
    const polls = f.calls.polling;
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    expect(f.calls.polling).toBe(polls);
    expect(await receiptIds()).toEqual([f.id]);
    expect(await pendingIds()).toEqual([]);
    expect(await stored('Amounts')).toEqual({});
    expect(getReceiptsList(restarted.getState()).size).toBe(1);
  });

  test('clearing the paid values fails: after a restart they are cleared, never offered again', async () => {
    const f = await started(['PAID']);
    const paidAmounts = getAmounts(f.store.getState());
    setItemMock.mockImplementation(async (key: string, value: string) => {
      // Refuses the amounts key alone, so the receipt is stored and the outcome is paid while the
      // paid amounts stay in storage.
      if (key === '@Pemtrova:Amounts') throw new Error('disk full');
      await AsyncStorage.multiSet([[key, value]]);
    });
    expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toMatchObject({
      kind: 'paid',
    });
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
    setItemMock.mockImplementation(realSetItem);

    // A restart reads the paid values back before anything else happens.
    const restarted = configureStore();
    // The new store gets the rates and the old amounts by hand, as if read back. `startPayment`
    // must recognise the amounts as paid, send no create and make up for the clearing that failed.
    restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
    restarted.dispatch(setAmounts(paidAmounts));
    const again = fakes(['PAID']);
    expect(await restarted.dispatch(startPayment('', again.deps))).toEqual({ kind: 'alreadyPaid' });
    expect(again.calls.create).toBe(0);
    expect(getAmounts(restarted.getState()).size).toBe(0);
    expect(await stored('Amounts')).toEqual({});
  });

  test("at start a stored declaration whose values are a receipt's is cleared", async () => {
    const f = await started(['PAID']);
    await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps));
    const [receipt] = (await storedReceipts()) as { amounts: object }[];
    await seed({ Amounts: receipt!.amounts });
    const restarted = configureStore();
    await restarted.dispatch(resumePendingPayments(f.deps));
    expect(await stored('Amounts')).toEqual({});
    // Other goods are left alone.
    const other = addAmount(emptyAmounts, 'EUR', 1000, 'camera');
    // Currency and amount equal the paid ones and only the extra "camera" differs, so a comparison
    // of sums alone would clear goods that were never paid for.
    await storeAmounts(other);
    await restarted.dispatch(resumePendingPayments(f.deps));
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
  });

  test.each<['FAILED' | 'ABORTED', string]>([
    ['FAILED', 'failed'],
    ['ABORTED', 'aborted'],
  ])('the page reports %s: recorded, the record gone, no state read', async (report, status) => {
    const f = await started(['CANCEL']);
    expect(await f.store.dispatch(confirmPayment(f.id, report, f.deps))).toEqual({ kind: status });
    expect(f.calls).toMatchObject({ finalize: [report], polling: 0 });
    expect(getPaymentData(f.store.getState()).status).toBe(status);
    expect(await pendingIds()).toEqual([]);
  });

  // The page's own outcome ends the attempt; the record stays only to catch a late "PAID".
  test.each<[string, WebViewReport, Step[], string]>([
    ['FAILED answered PENDING', 'FAILED', ['PENDING'], 'failed'],
    ['ABORTED answered PENDING', 'ABORTED', ['PENDING'], 'aborted'],
    ['FAILED answered a state of no known meaning', 'FAILED', ['ODD'], 'failed'],
    ['FAILED never answered', 'FAILED', ['error'], 'failed'],
  ])(
    'the page reports %s: its outcome shown, paying open after the reset, a late PAID still gives the receipt',
    async (_n, report, fin, status) => {
      // None of these finalize answers settles the declaration, so its record stays although the
      // outcome is already shown. Unlike an unconfirmed success, it does not count as unsettled,
      // which leaves the way open for a new payment.
      const f = await started(fin, ['PENDING']);
      expect(await f.store.dispatch(confirmPayment(f.id, report, f.deps))).toEqual({
        kind: status,
      });
      expect(getPaymentData(f.store.getState()).status).toBe(status);
      expect(await pendingIds()).toEqual([f.id]);
      expect(isPaymentUnsettled(f.store.getState())).toBe(false);
      // After the snack bar's reset a new declaration may be sent.
      f.store.dispatch({ type: 'RESET_PAYMENT_DATA' });
      const again = fakes(['PAID']);
      expect(await f.store.dispatch(startPayment('', again.deps))).toMatchObject({ kind: 'page' });
      // The old one turns out paid after all: its receipt.
      const late = fakes(['CANCEL']);
      // Answers by id instead of by script: the first declaration reads PAID, the second PENDING.
      // The second is then reported as ABORTED, finalize answers CANCEL and its record is removed,
      // hence the results "paid" and "removed".
      late.deps.service.polling = async (id) => (id === f.id ? 'PAID' : 'PENDING');
      const restarted = configureStore();
      expect(await restarted.dispatch(resumePendingPayments(late.deps))).toEqual([
        'paid',
        'removed',
      ]);
      expect(await receiptIds()).toEqual([f.id]);
      // Only the second page, left without a result, is reported; the watched one was already.
      expect(late.calls.finalize).toEqual(['ABORTED']);
    },
  );

  test('a watched record answered PENDING is reported again; CANCEL then removes it', async () => {
    const f = await started(['error'], ['PENDING']);
    await f.store.dispatch(confirmPayment(f.id, 'ABORTED', f.deps));
    // The first run's finalize failed each time, so its report was never answered. This look reads
    // PENDING, sends ABORTED once more and gets CANCEL, which settles the record.
    const later = fakes(['CANCEL'], ['PENDING']);
    expect(await configureStore().dispatch(resumePendingPayments(later.deps))).toEqual(['removed']);
    expect(later.calls.finalize).toEqual(['ABORTED']);
    expect(await pendingIds()).toEqual([]);
  });
});
