/*
 * Takes payments from the start through the confirmation to the look at stored records after a
 * restart, against the AsyncStorage mock and a scripted server. A test usually opens a payment
 * with started, then confirms it or builds a second store over the same storage to play a restart,
 * and compares the outcome with the receipts, pending records, amounts and server calls left
 * behind. Time is a number held by fakes, so long waits pass at once. Storage outlives a store
 * within one test and is emptied before the next, and the payment runs live outside the stores, so
 * they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setConnectivity } from '../core/connectivitySlice';
import { updateCurrencies } from '../core/currenciesSlice';
import { setAmounts } from '../core/declarationSlice';
import { addAmount, emptyAmounts } from '../core/records';
import { getAmounts, getPaymentData, getReceiptsList } from '../core/selectors';
import { fetchPendingPayments, storeAmounts } from '../core/storage';
import { getTopRouteName, navigate } from '../shell/navSlice';
import { configureStore } from '../app/store';
import { isReceiptsKey, seed, stored, storedReceipts } from '../shell/testing/storage';
import {
  getPaymentForm,
  resetPaymentForm,
  setTermsAccepted,
  typePaymentEmail,
} from './paymentFormSlice';
import {
  CONFIRM_BOUND_MS,
  confirmPayment,
  isPaymentUnsettled,
  isUnreadableRecordOpen,
  openPaymentForm,
  paymentRuns,
  CLARIFY_AFTER_MS,
  clarifiedDeclarations,
  resumePendingPayments,
  startPayment,
  startPaymentOfForm,
} from './paymentThunks';
import type { PaymentDeps } from './paymentThunks';
import { setOpenPaymentPage } from './pendingPaymentsSlice';
import { storedReceipt } from './testing/declarations';

// What a fake request does: answer a state, answer something that is no state (an HTML page),
// fail without an answer, or fail with 404.
type WebViewReport = 'SUCCESSFUL' | 'FAILED' | 'ABORTED';
/**
 * The words in capitals are handed to the code under test unchanged as the server's state; error,
 * html and notFound are instructions to the fake.
 */
type Step = 'PAID' | 'PENDING' | 'CANCEL' | 'REFUNDED' | 'ODD' | 'error' | 'html' | 'notFound';

/**
 * Carries the axios flag and a response with its status, which a plain network error lacks. The
 * difference matters: a record whose read gives 404 can be removed, while one whose read got no
 * answer is kept.
 */
const notFound = Object.assign(new Error('404'), { isAxiosError: true, response: { status: 404 } });

// Each test pays its own declaration id, so that a log names its test; the runs are reset after
// each test.
let run = 0;

/**
 * Builds one scripted payment: its id, the deps to hand to the thunks, and the counters a test
 * reads afterwards. The two lists are the answers to successive finalize and polling calls, each
 * list with its own position.
 */
function fakes(finalizeSteps: Step[], pollingSteps: Step[] = ['PAID']) {
  run += 1;
  const id = `t-${run}`;
  // The start is a fixed moment, so record ages do not depend on the day the tests run. Only sleep
  // and later move it.
  let now = Date.parse('2026-12-28T12:00:00.000Z');
  const sleeps: number[] = [];
  const calls = { create: 0, finalize: [] as string[], polling: 0 };
  const answer = async (steps: Step[], index: number): Promise<string> => {
    // The last step repeats for ever: with error, error, PAID the calls 0 and 1 fail, and call 2
    // and all later ones say PAID. A single PENDING therefore means pending without end. An empty
    // list gives undefined, which is no state, so it suits only calls the test does not expect to
    // matter.
    const step = steps[Math.min(index, steps.length - 1)];
    if (step === 'error') throw new Error('Network Error');
    if (step === 'notFound') throw notFound;
    return step === 'html' ? '<html>' : step!;
  };
  const deps: PaymentDeps = {
    service: {
      // The same id comes back however often this is called, so two payments in one test need two
      // fakes.
      create: async () => {
        calls.create += 1;
        return { status: 200, data: { declarationId: id, paymentUrl: 'https://pay.example/p' } };
      },
      finalize: async (_id, report) => {
        // Noted before the answer is worked out, so a call that then throws is counted too and the
        // next call moves on to the next step.
        calls.finalize.push(String(report));
        return answer(finalizeSteps, calls.finalize.length - 1);
      },
      polling: async () => {
        calls.polling += 1;
        return answer(pollingSteps, calls.polling - 1);
      },
    },
    sleep: async (ms) => {
      // Keeps the wait that was asked for and moves the clock by it without waiting. Code that
      // compares now with a deadline still sees the time go by.
      sleeps.push(ms);
      now += ms;
    },
    now: () => now,
  };
  // later moves the clock without adding to sleeps, so time that passes outside a confirmation
  // does not blur the list of its waits.
  return { id, deps, calls, sleeps, later: (ms: number) => (now += ms) };
}

/**
 * Gives a store that startPayment accepts: rates valid today, a connection, goods with something
 * to pay, and the payment screen on top. The screen matters for the end as well, because a
 * confirmed payment leads to the success screen only if the traveller is still there.
 */
async function storeOnPaymentScreen() {
  const store = configureStore();
  // The real date is needed here, not the fake clock: startPayment compares the rates' date with
  // today's, for which it takes no time from deps.
  store.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
  store.dispatch(setConnectivity({ type: 'wifi' }));
  const amounts = addAmount(emptyAmounts, 'EUR', 1000, 'camera');
  store.dispatch(setAmounts(amounts));
  // The amounts stand in the store and in storage alike, so that a test can check that both were
  // cleared or both kept.
  await storeAmounts(amounts);
  store.dispatch(navigate('TicketScreen'));
  store.dispatch(navigate('Payment'));
  return store;
}

/**
 * Opens a payment up to the point where the provider's page would be shown. The record is then in
 * storage and nothing has been finalized or polled.
 */
async function started(finalizeSteps: Step[], pollingSteps?: Step[]) {
  const f = fakes(finalizeSteps, pollingSteps);
  const store = await storeOnPaymentScreen();
  const outcome = await store.dispatch(startPayment('me@example.ch', f.deps));
  expect(outcome).toEqual({ kind: 'page', declarationId: f.id, url: 'https://pay.example/p' });
  // Taken from the stored record, so that a test can hold the receipt's entry time against the one
  // that was really sent.
  const sentEntryTime = (await fetchPendingPayments()).get(0)!.request.details.entryTime;
  // The spread copies references, so calls and sleeps go on counting, and a test may still swap
  // f.deps.service.polling for the calls that follow.
  return { ...f, store, sentEntryTime };
}

/**
 * Returns the raw texts, not parsed records, because a copy set aside has to equal the damaged
 * text character by character. Sorting the keys gives the copies a fixed order.
 */
const setAsideCopies = async () => {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) =>
    k.startsWith('@Pemtrova:PendingPaymentsUnreadable-'),
  );
  return Promise.all([...keys].sort().map((k) => AsyncStorage.getItem(k)));
};
/**
 * No stored receipts at all and an empty list both come out as an empty array.
 */
const receiptIds = async () =>
  (((await storedReceipts()) ?? []) as { receiptId: string }[]).map((r) => r.receiptId);
/**
 * Reads through the app's own fetchPendingPayments, so a test sees the records as the next start
 * would.
 */
const pendingIds = async () => (await fetchPendingPayments()).map((p) => p.declarationId).toArray();

// The storage mock's own writer, put back after each test that makes writes fail.
const setItemMock = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the file loads, before any test can replace the writer; read later, it might be a
 * failing one.
 */
const realSetItem = setItemMock.getMockImplementation()!;

beforeEach(async () => {
  // Records and receipts of one test would otherwise decide the next: a single open record is
  // enough to make startPayment answer alreadyConfirming.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  paymentRuns.reset();
  jest.restoreAllMocks();
  // Put back last, so that nothing restoreAllMocks does to the mocks can undo it.
  setItemMock.mockImplementation(realSetItem);
});

describe('starting a payment', () => {
  test('the pending record is written before the page may open, with the request as sent', async () => {
    const { id, store } = await started(['PAID']);
    const [record] = (await stored('PendingPayments')) as {
      declarationId: string;
      request: { email: string; details: { entryTime: string } };
      eMail: string;
      amounts: unknown;
    }[];
    // The id comes from the server's answer, while the rest of the record is what the thunk
    // gathered before sending. The address stands in it twice, in the request and as eMail.
    expect(record!.declarationId).toBe(id);
    expect(record!.eMail).toBe('me@example.ch');
    expect(record!.request.email).toBe('me@example.ch');
    expect(record!.request.details.entryTime).toMatch(/:\d\d\.000Z$/);
    expect(record!.amounts).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
    // Once its page is open the money may be taken: no second declaration until it is settled.
    expect(isPaymentUnsettled(store.getState())).toBe(true);
  });

  // An answer with status 200 is not enough: the id and the page are each checked, and one bad
  // value turns the whole answer into serverDown. As each row spoils just one of the two, a check
  // that went missing shows up in its own rows.
  test.each<[string, object]>([
    ['the id "."', { declarationId: '.', paymentUrl: 'https://pay.example/p' }],
    ['the id ".."', { declarationId: '..', paymentUrl: 'https://pay.example/p' }],
    ['an empty id', { declarationId: '', paymentUrl: 'https://pay.example/p' }],
    ['an object id', { declarationId: { id: 1 }, paymentUrl: 'https://pay.example/p' }],
    [
      'an id of 1025 characters',
      { declarationId: 'x'.repeat(1025), paymentUrl: 'https://p.example' },
    ],
    ['an http page elsewhere', { declarationId: 'd', paymentUrl: 'http://pay.example/p' }],
    ['a javascript: address', { declarationId: 'd', paymentUrl: 'javascript:alert(1)' }],
    ['an intent: address', { declarationId: 'd', paymentUrl: 'intent://pay#Intent;end' }],
    ['a file: address', { declarationId: 'd', paymentUrl: 'file:///etc/passwd' }],
    ['a page with a user part', { declarationId: 'd', paymentUrl: 'https://a.example@b.example/' }],
  ])('%s: a failed create, nothing written', async (_name, body) => {
    const f = fakes(['PAID']);
    f.deps.service.create = async () => ({ status: 200, data: body as never });
    const store = await storeOnPaymentScreen();
    expect(await store.dispatch(startPayment('', f.deps))).toEqual({ kind: 'serverDown' });
    // Null means the key was never written, which is stricter than an empty list: the answer is
    // refused before any record is built.
    expect(await stored('PendingPayments')).toBeNull();
  });

  // Together with the 1025 characters refused above, the last row fences in the length limit: 129
  // characters still pass. No row may be cut, escaped or turned into text on the way to the
  // outcome.
  test.each<[string, unknown]>([
    ['a whole-number id', 4711],
    ['an id with a dot and a colon', 'decl:2027.01.03'],
    ['an id with a slash', 'a/b'],
    ['an id of 129 characters', 'x'.repeat(129)],
  ])('%s is taken as it came', async (_name, declarationId) => {
    const f = fakes(['PAID']);
    f.deps.service.create = async () => ({
      status: 200,
      data: { declarationId: declarationId as never, paymentUrl: 'https://pay.example/p' },
    });
    const store = await storeOnPaymentScreen();
    expect(await store.dispatch(startPayment('', f.deps))).toMatchObject({ declarationId });
  });

  test('a record that cannot be written opens nothing', async () => {
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    // Set after the screen is prepared, because storing the amounts there must still work. By the
    // time the record's write fails, create has already answered, so this checks the last gate
    // before the page.
    setItemMock.mockRejectedValue(new Error('disk full'));
    expect(await store.dispatch(startPayment('', f.deps))).toEqual({ kind: 'notStored' });
  });

  test('after a restart, before the look at the old record has answered: nothing is sent', async () => {
    const f = await started(['PENDING'], ['PENDING']);
    // A new store over the old storage is what a restart amounts to here: memory is lost, the
    // pending record is not. Rates and amounts are given again so that startPayment gets past its
    // first checks and reaches the stored records.
    const restarted = configureStore();
    restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
    restarted.dispatch(setAmounts(getAmounts(f.store.getState())));
    // The start-up's look waits for the server; the store has not heard of the record yet.
    const slow = { ...f.deps, service: { ...f.deps.service } };
    let answer: (state: string) => void = () => undefined;
    const asked = new Promise<void>((askedNow) => {
      slow.service.polling = () => {
        askedNow();
        return new Promise<string>((resolve) => (answer = resolve));
      };
    });
    const looking = restarted.dispatch(resumePendingPayments(slow));
    await asked;
    expect(await restarted.dispatch(startPayment('', f.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(f.calls.create).toBe(1);
    // Loading the records for the refused start has told the store about the open one, although
    // the first look is still waiting for its answer.
    expect(isPaymentUnsettled(restarted.getState())).toBe(true);
    answer('CANCEL');
    expect(await looking).toEqual(['removed']);
  });

  test('a value in a currency without a rate: the rates answer, nothing sent', async () => {
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    // The rates hold CHF and EUR only, so feesTotal gives null for the VND value and the thunk
    // ends before it builds a request.
    store.dispatch(setAmounts(addAmount(getAmounts(store.getState()), 'VND', 1000000)));
    expect(await store.dispatch(startPayment('', f.deps))).toEqual({ kind: 'ratesOutdated' });
    expect(f.calls.create).toBe(0);
  });
});

describe('confirming a success', () => {
  // The columns are the name, the finalize answers, the polling answers, the waits expected
  // between tries, and the number of polls. In the third row finalize says PENDING, then the polls
  // give PENDING, a wait of 1000, PENDING, a wait of 2000, PAID: three polls. In the last row two
  // bad answers cost 1000 and 2000, and the readable PENDING after them starts again at 1000.
  // There finalize's own CANCEL does not end a reported success; the read decides.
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
    // The receipt must show the time that was sent with the declaration, not the moment of the
    // confirmation, which is later after any wait.
    expect(receipt!.receiptEntryTime).toBe(f.sentEntryTime);
    expect(await pendingIds()).toEqual([]);
    // Store and storage are checked apart: values left in only one of them could be offered for
    // payment again, now or after a restart.
    expect(getAmounts(f.store.getState()).size).toBe(0);
    expect(await stored('Amounts')).toEqual({});
    expect(getReceiptsList(f.store.getState()).size).toBe(1);
    expect(getPaymentData(f.store.getState()).status).toBe('success');
    expect(getTopRouteName(f.store.getState())).toBe('SuccessfulPayment');
  });

  test.each<[Step]>([['CANCEL'], ['REFUNDED']])(
    'a read of %s: a failed payment, the record gone, the declaration kept',
    async (state) => {
      // The first read is still PENDING, so the final state arrives in the middle of the polling
      // and has to end it.
      const f = await started(['PENDING'], ['PENDING', state]);
      expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toEqual({
        kind: 'failed',
      });
      expect(getPaymentData(f.store.getState()).status).toBe('failed');
      expect(await pendingIds()).toEqual([]);
      expect(await receiptIds()).toEqual([]);
      // One currency is still there, so the traveller can try again without typing the goods anew.
      expect(getAmounts(f.store.getState()).size).toBe(1);
    },
  );

  // ODD is a well-formed word that nobody knows. Taken as paid it would create a receipt without
  // payment, and taken as failed it would allow a second payment, so the record stays and blocks.
  test.each<[string, WebViewReport, Step[], Step[]]>([
    ['a success, then a read of a state of no known meaning', 'SUCCESSFUL', ['PENDING'], ['ODD']],
  ])('%s: not confirmed, the record and declaration kept', async (_n, report, fin, reads) => {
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
    // No real time passes, so the sum of the recorded waits is the length of the confirmation. It
    // must end within the last 20 seconds before the bound: not beyond it, and not after a few
    // tries either.
    const waited = f.sleeps.reduce((a, b) => a + b, 0);
    expect(waited).toBeLessThanOrEqual(CONFIRM_BOUND_MS);
    expect(waited).toBeGreaterThan(CONFIRM_BOUND_MS - 20000);
    // The limit on calls makes sure the waits grow; short waits of equal length would fill the
    // bound with far more requests.
    expect(f.calls.polling + f.calls.finalize.length).toBeLessThan(80);
    expect(await pendingIds()).toEqual([f.id]);
    expect(getAmounts(f.store.getState()).size).toBe(1);
    expect(getTopRouteName(f.store.getState())).toBe('Payment');
    // Nobody pays twice while it is not settled.
    expect(isPaymentUnsettled(f.store.getState())).toBe(true);
    // A fresh server with its own counter, so a create count of 0 speaks of this second try alone.
    const again = fakes(['PAID']);
    expect(await f.store.dispatch(startPayment('', again.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(again.calls.create).toBe(0);
  });

  test('the success reported twice: one confirmation, one finalize, one receipt', async () => {
    const f = await started(['PENDING'], ['PENDING', 'PAID']);
    // Both dispatches happen before either can finish, so the second must join the running
    // confirmation. Each caller still gets the full outcome, and the server hears of the success
    // once.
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
    // Every read first replaces the declaration in store and storage, as if the traveller had
    // begun a new one while the server was thinking. The original polling is kept in a constant
    // and still gives the scripted answers.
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
    // The record's own 1000 and not the 5 now in the store: a receipt is built from what was sent.
    // The 5 must survive in both places, since only the paid values may be cleared.
    expect(receipt!.amounts.EUR.amounts[0]!.amount).toBe(1000);
    expect(getAmounts(f.store.getState()).get('EUR')?.amounts.get(0)?.amount).toBe(5);
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ amount: 5 }] } });
    // The traveller went elsewhere: not pulled to the success screen.
    expect(getTopRouteName(f.store.getState())).toBe('MainMenu');
  });

  test('the receipt write failing once: retried, stored', async () => {
    let refused = 0;
    const f = await started(['PAID']);
    setItemMock.mockImplementation(async (key: string, value: string) => {
      // Only the first write of receipts is refused; writes of the pending records go through, so
      // the failure hits one step alone.
      if (isReceiptsKey(key) && refused === 0) {
        refused += 1;
        throw new Error('disk full');
      }
      // Writes by multiSet, because setItem is the very mock being replaced and would call itself.
      await AsyncStorage.multiSet([[key, value]]);
    });
    expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toMatchObject({
      kind: 'paid',
    });
    expect(refused).toBe(1);
    expect(await receiptIds()).toEqual([f.id]);
  });

  // The payment is taken but its proof cannot be kept. The record is then the only trace of it, so
  // it has to stay, together with the declaration, until a receipt is really stored.
  test('the receipt write failing always: not saved, nothing cleared; the next start stores it', async () => {
    const f = await started(['PAID']);
    setItemMock.mockImplementation(async (key: string, value: string) => {
      if (isReceiptsKey(key)) throw new Error('disk full');
      await AsyncStorage.multiSet([[key, value]]);
    });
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
    // The count is remembered before the restart, so that the check below proves this look made no
    // read of its own.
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
    // Fetched before the confirmation, which empties the store; the restart below needs the values
    // as storage still holds them.
    const paidAmounts = getAmounts(f.store.getState());
    setItemMock.mockImplementation(async (key: string, value: string) => {
      if (key === '@Pemtrova:Amounts') throw new Error('disk full');
      await AsyncStorage.multiSet([[key, value]]);
    });
    // The outcome is paid even though the values could not be cleared: the receipt is stored, and
    // that is what counts. The leftover is dealt with at the next start.
    expect(await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps))).toMatchObject({
      kind: 'paid',
    });
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
    setItemMock.mockImplementation(realSetItem);

    // A restart reads the paid values back before anything else happens.
    const restarted = configureStore();
    restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
    restarted.dispatch(setAmounts(paidAmounts));
    const again = fakes(['PAID']);
    // The pending record is gone by now, so no open payment blocks this try. What stops it is the
    // comparison of the declaration with the stored receipts, which also clears the values here in
    // store and storage.
    expect(await restarted.dispatch(startPayment('', again.deps))).toEqual({ kind: 'alreadyPaid' });
    expect(again.calls.create).toBe(0);
    expect(getAmounts(restarted.getState()).size).toBe(0);
    expect(await stored('Amounts')).toEqual({});
  });

  test("at start a stored declaration whose values are a receipt's is cleared", async () => {
    const f = await started(['PAID']);
    await f.store.dispatch(confirmPayment(f.id, 'SUCCESSFUL', f.deps));
    const [receipt] = (await storedReceipts()) as { amounts: object }[];
    // Puts the receipt's own amounts back as the declaration, row ids included, which is the state
    // a failed clearing leaves behind.
    await seed({ Amounts: receipt!.amounts });
    const restarted = configureStore();
    await restarted.dispatch(resumePendingPayments(f.deps));
    expect(await stored('Amounts')).toEqual({});
    // Other goods are left alone.
    const other = addAmount(emptyAmounts, 'EUR', 1000, 'camera');
    await storeAmounts(other);
    await restarted.dispatch(resumePendingPayments(f.deps));
    expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
  });

  test.each<['FAILED' | 'ABORTED', string]>([
    ['FAILED', 'failed'],
    ['ABORTED', 'aborted'],
  ])('the page reports %s: recorded, the record gone, no state read', async (report, status) => {
    const f = await started(['CANCEL']);
    // The server confirms the end with CANCEL, so there is nothing left to watch: the record goes
    // at once, and one finalize call with the page's own word is all that is sent.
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
      const f = await started(fin, ['PENDING']);
      expect(await f.store.dispatch(confirmPayment(f.id, report, f.deps))).toEqual({
        kind: status,
      });
      expect(getPaymentData(f.store.getState()).status).toBe(status);
      expect(await pendingIds()).toEqual([f.id]);
      // The record is still stored but no longer blocks: the page itself said the attempt ended.
      // Compare a reported success without an answer, where paying stays blocked.
      expect(isPaymentUnsettled(f.store.getState())).toBe(false);
      // After the snack bar's reset a new declaration may be sent.
      f.store.dispatch({ type: 'RESET_PAYMENT_DATA' });
      const again = fakes(['PAID']);
      expect(await f.store.dispatch(startPayment('', again.deps))).toMatchObject({ kind: 'page' });
      // The old one turns out paid after all: its receipt.
      const late = fakes(['CANCEL']);
      // Only the old declaration has turned out paid. The second one reads PENDING, is reported as
      // aborted, and gets the scripted CANCEL, hence paid and removed in the order of the records.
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
    // Finalize never answers, so the record is left behind for watching after the page was
    // aborted.
    const f = await started(['error'], ['PENDING']);
    await f.store.dispatch(confirmPayment(f.id, 'ABORTED', f.deps));
    // The look reads PENDING first and only then reports ABORTED once more. A watched record can
    // go away in this manner instead of staying for good.
    const later = fakes(['CANCEL'], ['PENDING']);
    expect(await configureStore().dispatch(resumePendingPayments(later.deps))).toEqual(['removed']);
    expect(later.calls.finalize).toEqual(['ABORTED']);
    expect(await pendingIds()).toEqual([]);
  });
});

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
    // Rows that expect no finalize call get PAID as its answer. A call made by mistake would then
    // turn kept or removed into paid and be noticed in the result as well as in the list of
    // reports.
    const f = await started(finalize.length ? finalize : ['PAID'], reads);
    const restarted = configureStore();
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual([result]);
    expect(await receiptIds()).toEqual(result === 'paid' ? [f.id] : []);
    // Only kept leaves a record behind. That covers the failed read, the HTML page and the odd
    // state: none of these says what became of the money.
    expect(await pendingIds()).toEqual(result === 'kept' ? [f.id] : []);
    expect(f.calls.finalize).toEqual(reports);
  });

  test('the page shown on the payment screen is left to it', async () => {
    const f = await started(['CANCEL'], ['PENDING']);
    // Marks the page as the one now on the screen. Reporting it as aborted would end a payment the
    // traveller may be in the middle of.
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
    // Seeded as a copy of the first record under the second id, because startPayment would refuse
    // a second payment while the first is open.
    await seed({ PendingPayments: [record, { ...record, declarationId: second.id }] });
    let answerFirst: (state: string) => void = () => undefined;
    let askedFirst: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (askedFirst = resolve));
    const deps: PaymentDeps = {
      ...second.deps,
      service: {
        ...second.deps.service,
        polling: (id) => {
          // Only the first record's read hangs. This holds the look between the two records, and
          // other ids are answered at once.
          if (id !== first.id) return second.deps.service.polling(id);
          askedFirst();
          return new Promise<string>((resolve) => (answerFirst = resolve));
        },
      },
    };
    // Started but not awaited: the look has read the list with both records and now waits on the
    // first.
    const looking = configureStore().dispatch(resumePendingPayments(deps));
    await asked;
    // Meanwhile the second page reaches the success address; the server has not said PAID yet.
    await second.store.dispatch(confirmPayment(second.id, 'SUCCESSFUL', second.deps));
    answerFirst('CANCEL');
    await looking;
    // The success it reached is never reported as aborted from the record as first read.
    expect(second.calls.finalize).not.toContain('ABORTED');
    expect(await pendingIds()).toEqual([second.id]);
  });

  test('a page put on the screen while the look read its record is left to the screen', async () => {
    const f = await started(['CANCEL'], ['PENDING']);
    // The reader is wrapped to slip a change in at an exact point: after the look's check of the
    // screen, but before it gets the record. Checking the screen only once would miss the page.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    let reads = 0;
    getItem.mockImplementation((key: string) => {
      // The second read of the records is the look's own, after it checked the screen.
      if (key.endsWith('PendingPayments') && ++reads === 2) {
        f.store.dispatch(setOpenPaymentPage(f.id));
      }
      return real(key);
    });
    try {
      expect(await f.store.dispatch(resumePendingPayments(f.deps))).toEqual(['running']);
    } finally {
      // Put back here, since afterEach puts back only the writer by hand.
      getItem.mockImplementation(real);
    }
    expect(f.calls).toMatchObject({ finalize: [], polling: 0 });
    expect(await pendingIds()).toEqual([f.id]);
  });

  test('a success reached but never confirmed is reported again, then read', async () => {
    const f = await started(['error'], ['PAID']);
    const record = (await fetchPendingPayments()).get(0)!;
    // The trip through JSON turns the record with its collections into plain data that can be
    // seeded with one flag changed.
    await seed({
      PendingPayments: [{ ...JSON.parse(JSON.stringify(record)), successReached: true }],
    });
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    // The report is repeated as SUCCESSFUL, never as ABORTED, because the page had reached its
    // end. It fails here with an error, and the read that follows still brings the PAID.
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
      // Four days, 345,600,000 milliseconds, pass on the fake clock alone. Age changes what the
      // traveller is told, but it neither removes the record nor opens the way to a new payment.
      f.later(4 * 24 * 3600 * 1000);
      const restarted = configureStore();
      restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
      restarted.dispatch(setAmounts(getAmounts(f.store.getState())));
      expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual([result]);
      expect(await receiptIds()).toEqual(result === 'paid' ? [f.id] : []);
      expect(await pendingIds()).toEqual(result === 'paid' ? [] : [f.id]);
      if (result === 'kept') {
        expect(isPaymentUnsettled(restarted.getState())).toBe(true);
        // An old open record is listed by its id for the traveller; the moment is handed in from
        // the fake clock, as the real one would give another age.
        expect(clarifiedDeclarations(restarted.getState(), f.deps.now())).toEqual([f.id]);
        const again = fakes(['PAID']);
        expect(await restarted.dispatch(startPayment('', again.deps))).toEqual({
          kind: 'alreadyConfirming',
        });
        expect(again.calls.create).toBe(0);
      }
    },
  );

  // A 404 is believed only while the page was left on its first address. Once it moved on or
  // reached the success address money may have been taken, so a server that does not know the id
  // is not enough to drop the record.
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
    if (result === 'kept') {
      // Asked again at the next look; the traveller is told which declaration is being clarified.
      expect(clarifiedDeclarations(restarted.getState(), f.deps.now())).toEqual([f.id]);
      expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual(['kept']);
      // One read for each of the two looks: a kept record is not retried within the same look.
      expect(f.calls.polling).toBe(2);
    }
  });

  test('a value typed again while a payment is open: nothing is sent', async () => {
    const f = await started(['PENDING'], ['PENDING']);
    // Ends as not confirmed after the scripted PENDING answers, which leaves the record open and
    // the payment screen on top.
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
    // The block holds for the open payment as a whole and does not depend on the goods being the
    // same.
    expect(await f.store.dispatch(startPayment('', again.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    expect(again.calls.create).toBe(0);
    // Settled as paid while the same goods, typed again, wait on the payment screen: they are
    // the paid declaration, cleared, and the success screen follows.
    f.store.dispatch(setAmounts(addAmount(emptyAmounts, 'EUR', 1000, 'camera')));
    f.deps.service.polling = async () => 'PAID';
    expect(await f.store.dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    // Here the retyped goods do count as the paid ones despite their new row id, because their own
    // payment was open while they were typed. With only an old receipt in storage equal goods are
    // left alone.
    expect(getAmounts(f.store.getState()).size).toBe(0);
    expect(getTopRouteName(f.store.getState())).toBe('SuccessfulPayment');
  });

  test('a record marked paid becomes its receipt without asking; marked paid it never expires', async () => {
    const f = await started(['PAID'], ['CANCEL']);
    const [record] = (await stored('PendingPayments')) as object[];
    // The server would answer CANCEL if it were asked, and the receipt would be lost. The mark
    // alone has to settle the record, however old it is.
    await seed({ PendingPayments: [{ ...record, paid: true }] });
    f.later(CLARIFY_AFTER_MS * 10);
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    expect(f.calls.polling).toBe(0);
    expect(await receiptIds()).toEqual([f.id]);
  });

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
      // The request still holds the sum worked out for 1000 while the amounts now say 1200. The
      // two contradict each other, so the paid mark is not believed on its own and no receipt may
      // be made from these figures.
      record!.amounts.EUR.amounts = [{ amount: 1200, id: 'x' }];
      await seed({ PendingPayments: [{ ...record, paid: true }] });
      expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual([result]);
      expect(f.calls.polling).toBe(1);
      expect(await receiptIds()).toEqual([]);
      // Even a PAID from the server keeps the record: the payment is real, but a correct receipt
      // cannot be built from it. CANCEL removes it, as nothing is owed then.
      expect(await pendingIds()).toEqual(result === 'kept' ? [f.id] : []);
    },
  );

  test('a damaged record is copied aside as it is and asked about by its id; the others are settled', async () => {
    const f = await started(['PAID'], ['PAID']);
    f.deps.service.polling = async (id) => (id === 'x' ? 'CANCEL' : 'PAID');
    const records = (await stored('PendingPayments')) as unknown[];
    // The damaged entry has an id and nothing else, and it stands first. The result still begins
    // with paid: the readable record is settled before the damaged one is asked about.
    await seed({ PendingPayments: [{ declarationId: 'x' }, ...records] });
    const text = await AsyncStorage.getItem('@Pemtrova:PendingPayments');
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual([
      'paid',
      'removed',
    ]);
    expect(await stored('PendingPayments')).toEqual([]);
    // The copy holds the whole stored text, the good record included, exactly as it was before the
    // list was rewritten.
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
  // The first row is no longer valid JSON, so its id has to be found in the bare text, which works
  // as long as it lies within the first 200 characters. The second row parses, but the record in
  // it cannot be used as it stands.
  test.each<[string, (record: { declarationId: string }) => string]>([
    ['a text cut off', (r) => JSON.stringify([r]).slice(0, 200)],
    ['a record whose time does not read', (r) => JSON.stringify([{ ...r, createdAt: 'soon' }])],
  ])('%s: still asked about, paying blocked, a PAID gives its receipt', async (_n, damage) => {
    const { f, record } = await sent();
    await AsyncStorage.setItem('@Pemtrova:PendingPayments', damage(record!));
    const restarted = configureStore();
    restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
    expect(await restarted.dispatch(resumePendingPayments(f.deps))).toEqual(['kept']);
    expect(isPaymentUnsettled(restarted.getState())).toBe(true);
    // Told apart from an ordinary open record, though both block paying.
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
    // No zone and no seconds. Zurich is one hour ahead of UTC in December, so 15:10 becomes 14:10
    // UTC whatever the zone of the machine running the test.
    const details = { ...record!.request.details, entryTime: '2026-12-28T15:10' };
    await seed({ PendingPayments: [{ ...record!, request: { ...record!.request, details } }] });
    f.deps.service.polling = async () => 'PAID';
    expect(await configureStore().dispatch(resumePendingPayments(f.deps))).toEqual(['paid']);
    const [receipt] = (await storedReceipts()) as { receiptEntryTime: string }[];
    expect(receipt!.receiptEntryTime).toBe('2026-12-28T14:10:00.000Z');
  });

  test('a copy set aside by an earlier run is asked about', async () => {
    const { f, record } = await sent();
    // Without the main list the copy, cut off after 120 characters, is the only thing left that
    // knows the id.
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
    // The outer list holds one entry made of 5000 nested lists, which is readable text but has no
    // declaration id to ask about. It must therefore not block paying, and its text has to be kept
    // from the string as read, not written out anew.
    const deep = `[${'['.repeat(5000)}1${']'.repeat(5000)}]`;
    await AsyncStorage.setItem('@Pemtrova:PendingPayments', deep);
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    expect(await store.dispatch(startPayment('', f.deps))).toMatchObject({ kind: 'page' });
    expect(await pendingIds()).toEqual([f.id]);
    expect(await setAsideCopies()).toEqual([deep]);
  });
});

describe('the form of the payment screen', () => {
  // The address for the form is taken from a stored receipt, so seeding one is enough to have a
  // prefill.
  const withAddress = (eMail: string) => seed({ Receipts: [storedReceipt('r1', 0, { eMail })] });

  test('the press sends the address the form holds at that moment', async () => {
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    // Typed after the screen was opened; the thunk reads the form when it is dispatched, so
    // nothing has to pass the address along.
    store.dispatch(typePaymentEmail('typed@example.ch'));
    expect(await store.dispatch(startPaymentOfForm(f.deps))).toMatchObject({ kind: 'page' });
    const [record] = (await stored('PendingPayments')) as { eMail: string }[];
    expect(record!.eMail).toBe('typed@example.ch');
  });

  test('opened anew: switch off, the prefill unchecked, whatever the last screen held', async () => {
    await withAddress('a@b');
    const store = configureStore();
    store.dispatch(typePaymentEmail('x@y'));
    store.dispatch(setTermsAccepted(true));
    // Makes sure the old state is really there before the form is opened again; without it the
    // null below would prove nothing.
    expect(getPaymentForm(store.getState()).hasToChangeEmail).toBe(true);
    await store.dispatch(openPaymentForm());
    // The address from the receipt replaces the typed one. The flag is null and not true or false:
    // the prefill has not been judged yet, even though a@b is as short as the address that was
    // flagged before.
    expect(getPaymentForm(store.getState())).toMatchObject({
      eMail: 'a@b',
      hasToChangeEmail: null,
      termsAccepted: false,
    });
  });

  test('a prefill read after the screen was left is dropped', async () => {
    await withAddress('keep@example.ch');
    const store = configureStore();
    // Not awaited, so that the reset falls between the start of the read and its answer. A late
    // answer must not fill a form that has been given up.
    const reading = store.dispatch(openPaymentForm());
    store.dispatch(resetPaymentForm());
    await reading;
    expect(getPaymentForm(store.getState()).eMail).toBeNull();
  });
});
