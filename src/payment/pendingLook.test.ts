/*
 * Runs the look at open payment records against a store, AsyncStorage and a payment service whose
 * answers are scripted. A test usually opens a payment with started, rewrites the stored record
 * where it needs a special case, then dispatches resumePendingPayments and compares the outcomes
 * with the receipts, the records left and the calls made. Records live in storage and outlast a
 * store, so a new configureStore stands for a restart, while the page on screen and the typed
 * amounts belong to one store. Storage must therefore be seeded before the look is dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '../app/store';
import { updateCurrencies } from '../core/currenciesSlice';
import { setAmounts } from '../core/declarationSlice';
import { addAmount, emptyAmounts } from '../core/records';
import { getAmounts } from '../core/selectors';
import { fetchPendingPayments } from '../core/storage';
import { getTopRouteName } from '../shell/navSlice';
import { seed, stored, storedReceipts } from '../shell/testing/storage';
import { confirmPayment } from './paymentConfirm';
import type { PaymentDeps } from './paymentDeps';
import { startPayment } from './paymentStart';
import { CLARIFY_AFTER_MS } from './paymentTiming';
import { resumePendingPayments } from './pendingLook';
import { setOpenPaymentPage } from './pendingPaymentsSlice';
import {
  clarifiedDeclarations,
  isPaymentUnsettled,
  isUnreadableRecordOpen,
} from './pendingRecords';
import {
  afterEachPaymentTest,
  beforeEachPaymentTest,
  fakes,
  pendingIds,
  receiptIds,
  setAsideCopies,
  started,
  storeOnPaymentScreen,
} from './testing/paymentFakes';
import type { Step } from './testing/paymentFakes';

beforeEach(beforeEachPaymentTest);
afterEach(afterEachPaymentTest);

// The look answers with one word per record: paid means a receipt was written and the record is
// gone, removed means it is gone without a receipt, kept means it stays for the next look, and
// running means the payment screen has it and nothing was asked.
describe('resuming after a restart', () => {
  // A page opened and left without a result: the state is read; still pending, the page is
  // reported aborted and the server's answer decides.
  test.each<[string, Step[], Step[], string, string[]]>([
    ['PAID', ['PAID'], [], 'paid', []],
    ['PENDING, aborted: CANCEL', ['PENDING'], ['CANCEL'], 'removed', ['ABORTED']],
    ['PENDING, aborted: PAID', ['PENDING'], ['PAID'], 'paid', ['ABORTED']],
    ['PENDING, aborted: still PENDING', ['PENDING'], ['PENDING'], 'kept', ['ABORTED']],
    ['PENDING, aborted: no answer', ['PENDING'], ['error'], 'kept', ['ABORTED']],
    ['a failed read', ['error'], [], 'kept', []],
    ['an HTML answer', ['html'], [], 'kept', []],
    ['an odd state', ['ODD'], [], 'kept', []],
    ['CANCEL', ['CANCEL'], [], 'removed', []],
    ['REFUNDED', ['REFUNDED'], [], 'removed', []],
    ['FAILED', ['FAILED' as Step], [], 'removed', []],
    ['404', ['notFound'], [], 'removed', []],
  ])('a record whose state reads %s', async (_name, reads, finalize, result, reports) => {
    // Rows that expect no report still script a PAID for one. If a failed read were wrongly
    // reported as aborted, that PAID would turn the expected kept into paid and the row would
    // fail.
    const f = await started(finalize.length ? finalize : ['PAID'], reads);
    const restarted = configureStore();
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual([result]);
    expect(await receiptIds()).toEqual(result === 'paid' ? [f.id] : []);
    expect(await pendingIds()).toEqual(result === 'kept' ? [f.id] : []);
    // Only a PENDING read leads to a report. For PENDING then CANCEL, the read leaves the record
    // open, ABORTED is sent, and the CANCEL that comes back removes it.
    expect(f.calls.finalize).toEqual(reports);
  });

  test('the page shown on the payment screen is left to it', async () => {
    const f = await started(['CANCEL'], ['PENDING']);
    // The open page is store state, so the look must run on this same store; a new one would not
    // know of the page and would ask about the record.
    f.store.dispatch(setOpenPaymentPage(f.id));
    expect(await f.store.dispatch(resumePendingPayments(f.deps))).toEqual(['running']);
    expect(f.calls).toMatchObject({ finalize: [], polling: 0 });
    expect(await pendingIds()).toEqual([f.id]);
  });

  test('a record confirmed while the look was busy with another is taken as it is now', async () => {
    const first = await started(['CANCEL'], ['PENDING']);
    // A second open record, as an earlier run could have left beside the first.
    const second = { ...fakes(['PENDING'], ['PENDING']), store: first.store };
    const [record] = (await stored('PendingPayments')) as object[];
    // The two records differ only in their declaration id, which is what polling is told apart by
    // below. The first must stay in front, since the look has to be waiting on it while the second
    // changes.
    await seed({ PendingPayments: [record, { ...record, declarationId: second.id }] });
    let answerFirst: (state: string) => void = () => undefined;
    let askedFirst: () => void = () => undefined;
    // The promise executor runs at once, so askedFirst is set before the look starts. answerFirst
    // gets its real function only when the first record is polled.
    const asked = new Promise<void>((resolve) => (askedFirst = resolve));
    const deps: PaymentDeps = {
      ...second.deps,
      service: {
        ...second.deps.service,
        polling: (id) => {
          if (id !== first.id) return second.deps.service.polling(id);
          askedFirst();
          // This read stays open until answerFirst is called, which holds the look between its two
          // records.
          return new Promise<string>((resolve) => (answerFirst = resolve));
        },
      },
    };
    // Not awaited here: the look can only end after answerFirst, so awaiting it now would hang the
    // test.
    const looking = configureStore().dispatch(resumePendingPayments(deps));
    // Without this wait answerFirst could still be the empty placeholder; the answer would be lost
    // and the look would never finish.
    await asked;
    // Meanwhile the second page reaches the success address; the server has not said PAID yet.
    await second.store.dispatch(confirmPayment(second.id, 'SUCCESSFUL', second.deps));
    // CANCEL settles the first record and lets the look go on to the second, whose stored state
    // has changed since the list was first read.
    answerFirst('CANCEL');
    await looking;
    // The success it reached is never reported as aborted from the record as first read.
    expect(second.calls.finalize).not.toContain('ABORTED');
    // The first is removed by its CANCEL; the second stays because its answers are all PENDING.
    expect(await pendingIds()).toEqual([second.id]);
  });

  test('a page put on the screen while the look read its record is left to the screen', async () => {
    const f = await started(['CANCEL'], ['PENDING']);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    let reads = 0;
    // The && raises the count only for keys ending in PendingPayments, so reads of other keys,
    // such as the copies named PendingPaymentsUnreadable-1, do not shift which read is the second.
    getItem.mockImplementation((key: string) => {
      // The second read of the records is the look's own, after it checked the screen.
      if (key.endsWith('PendingPayments') && ++reads === 2) {
        // Dispatched before the stored text is handed back, so the page is already open when the
        // look gets its record and has to check the screen again.
        f.store.dispatch(setOpenPaymentPage(f.id));
      }
      return real(key);
    });
    // The mock is shared by the tests of this file, so the finally puts its own implementation
    // back even when the expectation fails.
    try {
      expect(await f.store.dispatch(resumePendingPayments(f.deps))).toEqual(['running']);
    } finally {
      getItem.mockImplementation(real);
    }
    expect(f.calls).toMatchObject({ finalize: [], polling: 0 });
    expect(await pendingIds()).toEqual([f.id]);
  });

  test('a success reached but never confirmed is reported again, then read', async () => {
    const f = await started(['error'], ['PAID']);
    const record = (await fetchPendingPayments()).get(0)!;
    // The JSON round trip turns the record as read back into the plain form it is stored in, so
    // that the flag can be spread in beside its fields.
    await seed({
      PendingPayments: [{ ...JSON.parse(JSON.stringify(record)), successReached: true }],
    });
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    // The report fails with an error, yet the read that follows says PAID and decides. A reached
    // success is sent as SUCCESSFUL, never as ABORTED.
    expect(f.calls.finalize).toEqual(['SUCCESSFUL']);
  });

  test.each<[string, boolean, Step[], string]>([
    ['paid', false, ['PAID'], 'paid'],
    ['still pending', false, ['PENDING'], 'kept'],
    ['still pending after the success address', true, ['PENDING'], 'kept'],
    ['not answered', false, ['error'], 'kept'],
  ])(
    'the clock four days on, %s: only the server settles it',
    async (_n, successReached, reads, result) => {
      const f = await started(['PENDING'], reads);
      const [record] = (await stored('PendingPayments')) as object[];
      await seed({ PendingPayments: [{ ...record, successReached }] });
      // Four days are 345,600,000 ms, past the 259,200,000 ms of CLARIFY_AFTER_MS, so a record
      // that is kept is also due to be named as being clarified.
      f.later(4 * 24 * 3600 * 1000);
      const restarted = configureStore();
      restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
      // The new store does not share the typed amounts. They are copied over so that startPayment
      // below has the same goods to pay for and is held back by the open record.
      restarted.dispatch(setAmounts(getAmounts(f.store.getState())));
      expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual([result]);
      expect(await receiptIds()).toEqual(result === 'paid' ? [f.id] : []);
      expect(await pendingIds()).toEqual(result === 'paid' ? [] : [f.id]);
      if (result === 'kept') {
        expect(isPaymentUnsettled(restarted.getState())).toBe(true);
        expect(clarifiedDeclarations(restarted.getState(), f.deps.now())).toEqual([f.id]);
        // These fakes would answer PAID, so a create count of 0 shows that the start was stopped
        // before a declaration was sent.
        const again = fakes(['PAID']);
        expect(await restarted.dispatch(startPayment('', again.deps))).toEqual({
          kind: 'alreadyConfirming',
        });
        expect(again.calls.create).toBe(0);
      }
    },
  );

  // A 404 ends a record only while its page never got beyond the first address. Once the page
  // moved on or reached success, the missing answer does not prove that nothing was paid, so the
  // record is kept.
  test.each<[string, object, string]>([
    ['a page left on its first address', {}, 'removed'],
    ['a page that went on to another of its pages', { pageMoved: true }, 'kept'],
    ['a page that reached the success address', { successReached: true }, 'kept'],
  ])('a 404 for %s', async (_n, flags, result) => {
    const f = await started(['PENDING'], ['notFound']);
    const [record] = (await stored('PendingPayments')) as object[];
    await seed({ PendingPayments: [{ ...record, ...flags }] });
    const restarted = configureStore();
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual([result]);
    expect(await pendingIds()).toEqual(result === 'kept' ? [f.id] : []);
    // The clock is not moved in this test, so the declaration is named as clarified because of the
    // 404 and not because three days have passed.
    if (result === 'kept') {
      // Asked again at the next look; the traveller is told which declaration is being clarified.
      expect(clarifiedDeclarations(restarted.getState(), f.deps.now())).toEqual([f.id]);
      expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual(['kept']);
      expect(f.calls.polling).toBe(2);
    }
  });

  test('a value typed again while a payment is open: nothing is sent', async () => {
    const f = await started(['PENDING'], ['PENDING']);
    // The success is reported but the answers stay PENDING, so the confirmation ends with the
    // record still open.
    await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps));
    // The same goods, deleted and added again, get a new row id.
    f.store.dispatch(setAmounts(addAmount(emptyAmounts, 'EUR', 1000, 'camera')));
    const again = fakes(['PAID']);
    expect(await f.store.dispatch(startPayment('', again.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(again.calls.create).toBe(0);
    // Other goods altogether are not sent either while the first is open.
    const other = addAmount(emptyAmounts, 'EUR', 40, 'book');
    f.store.dispatch(setAmounts(other));
    expect(await f.store.dispatch(startPayment('', again.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(again.calls.create).toBe(0);
    // Settled as paid while the same goods, typed again, wait on the payment screen: they are
    // the paid declaration, cleared, and the success screen follows.
    f.store.dispatch(setAmounts(addAmount(emptyAmounts, 'EUR', 1000, 'camera')));
    // The service object is changed in place, so the next look through the same deps reads PAID
    // where the scripted answers said PENDING.
    f.deps.service.polling = async () => 'PAID';
    expect(await f.store.dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    expect(getAmounts(f.store.getState()).size).toBe(0);
    expect(getTopRouteName(f.store.getState())).toBe('SuccessfulPayment');
  });

  test('a record marked paid becomes its receipt without asking; marked paid it never expires', async () => {
    // The scripted CANCEL would remove the record if it were asked about, so paid as the outcome
    // shows that the stored mark alone decided.
    const f = await started(['PAID'], ['CANCEL']);
    const [record] = (await stored('PendingPayments')) as object[];
    await seed({ PendingPayments: [{ ...record, paid: true }] });
    f.later(CLARIFY_AFTER_MS * 10);
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    expect(f.calls.polling).toBe(0);
    expect(await receiptIds()).toEqual([f.id]);
  });

  // The paid mark counts only while the stored amounts still give the sum that was sent. Otherwise
  // the server is asked, and even its PAID keeps the record, because no receipt can be made from
  // these figures.
  test.each<[string, Step[], string]>([
    ['paid', ['PAID'], 'kept'],
    ['cancelled', ['CANCEL'], 'removed'],
  ])(
    'a record marked paid whose figures do not give the sum sent, %s: asked, no receipt',
    async (_n, reads, result) => {
      const f = await started(['PAID'], reads);
      const [record] = (await stored('PendingPayments')) as {
        amounts: { EUR: { amounts: object[] } };
      }[];
      // Only the amounts change; the request in the record still holds what was sent, so the two
      // no longer agree.
      record!.amounts.EUR.amounts = [{ amount: 1200, id: 'x' }];
      await seed({ PendingPayments: [{ ...record, paid: true }] });
      expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual([result]);
      expect(f.calls.polling).toBe(1);
      expect(await receiptIds()).toEqual([]);
      expect(await pendingIds()).toEqual(result === 'kept' ? [f.id] : []);
    },
  );

  test('a damaged record is copied aside as it is and asked about by its id; the others are settled', async () => {
    const f = await started(['PAID'], ['PAID']);
    f.deps.service.polling = async (id) => (id === 'x' ? 'CANCEL' : 'PAID');
    const records = (await stored('PendingPayments')) as unknown[];
    // The damaged entry has an id and nothing else. It comes first in the list to show that it
    // does not stop the record behind it from being settled.
    await seed({ PendingPayments: [{ declarationId: 'x' }, ...records] });
    // Taken before the look, because the copy must equal the whole text, the readable record
    // included, and the look empties the list.
    const text = await AsyncStorage.getItem('@Pemtrova:PendingPayments');
    // The readable record is settled first although it is stored second; the damaged one follows,
    // asked about by its id x and ended by CANCEL.
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual([
      'paid',
      'removed',
    ]);
    expect(await stored('PendingPayments')).toEqual([]);
    expect(await setAsideCopies()).toEqual([text]);
  });

  // What an unreadable record still tells: its declaration id, and what else reads of it.
  const sent = async () => {
    const f = await started(['PENDING'], ['PENDING']);
    const [record] = (await stored('PendingPayments')) as {
      declarationId: string;
      request: { details: { entryTime: string } };
    }[];
    return { f, record };
  };
  // The first damage leaves text that is no longer JSON, so the id has to be found in the first
  // 200 characters. The second still parses, and only createdAt fails to read as a time.
  test.each<[string, (record: { declarationId: string }) => string]>([
    ['a text cut off', (r) => JSON.stringify([r]).slice(0, 200)],
    ['a record whose time does not read', (r) => JSON.stringify([{ ...r, createdAt: 'soon' }])],
  ])('%s: still asked about, paying blocked, a PAID gives its receipt', async (_n, damage) => {
    const { f, record } = await sent();
    // Written straight to storage, since a text cut off in the middle cannot be given to seed as a
    // value.
    await AsyncStorage.setItem('@Pemtrova:PendingPayments', damage(record!));
    const restarted = configureStore();
    restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual(['kept']);
    expect(isPaymentUnsettled(restarted.getState())).toBe(true);
    expect(isUnreadableRecordOpen(restarted.getState())).toBe(true);
    const again = fakes(['PAID']);
    expect(await restarted.dispatch(startPayment('', again.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(again.calls.create).toBe(0);
    f.deps.service.polling = async () => 'PAID';
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    expect(await receiptIds()).toEqual([f.id]);
    expect(isPaymentUnsettled(restarted.getState())).toBe(false);
    // Taken over once: the copy is not asked about again.
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual([]);
  });

  test('an entry time without its zone is read as Zurich time in the receipt', async () => {
    const { f, record } = await sent();
    const details = { ...record!.request.details, entryTime: '2026-12-28T15:10' };
    await seed({ PendingPayments: [{ ...record!, request: { ...record!.request, details } }] });
    f.deps.service.polling = async () => 'PAID';
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    const [receipt] = (await storedReceipts()) as { receiptEntryTime: string }[];
    // Zurich is one hour ahead of UTC in December, so 15:10 there is 14:10Z. Read as UTC, the
    // receipt would say 15:10Z.
    expect(receipt!.receiptEntryTime).toBe('2026-12-28T14:10:00.000Z');
  });

  test('a copy set aside by an earlier run is asked about', async () => {
    const { f, record } = await sent();
    // With the list itself gone, the copy is the only place the id can come from.
    await AsyncStorage.removeItem('@Pemtrova:PendingPayments');
    await AsyncStorage.setItem(
      '@Pemtrova:PendingPaymentsUnreadable-1',
      JSON.stringify([record]).slice(0, 120),
    );
    f.deps.service.polling = async () => 'PAID';
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    expect(await receiptIds()).toEqual([f.id]);
  });

  test('an entry nested too deep to be written again: copied aside, paying works', async () => {
    // Valid JSON: an outer array whose one entry is 5000 arrays deep around a 1. It holds no
    // declaration id, so there is nothing to ask the server about.
    const deep = `[${'['.repeat(5000)}1${']'.repeat(5000)}]`;
    await AsyncStorage.setItem('@Pemtrova:PendingPayments', deep);
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    // Unlike the damaged records above, which answer alreadyConfirming, an entry without an id
    // does not block paying, and the new payment gets its page.
    expect(await store.dispatch(startPayment('', f.deps))).toMatchObject({ kind: 'page' });
    expect(await pendingIds()).toEqual([f.id]);
    // The deep text is kept unchanged in the copy, while the list now holds only the new payment.
    expect(await setAsideCopies()).toEqual([deep]);
  });
});
