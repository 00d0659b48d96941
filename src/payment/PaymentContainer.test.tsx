import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { DateTime } from 'luxon';
import { Alert } from 'react-native';

import { apiClient } from '../core/apiClient';
import { setConnectivity } from '../core/connectivitySlice';
import { updateCurrencies } from '../core/currenciesSlice';
import { setAmounts, setPaymentData, setReceiptEntryTime } from '../core/declarationSlice';
import {
  addAmount,
  emptyAmounts,
  emptyBasket,
  makePaymentDataRecord,
  makePeopleRecord,
} from '../core/records';
import { getAmounts, getPaymentData, getReceiptId, getReceiptsList } from '../core/selectors';
import { storeReceipt } from '../core/storage';
import { getTopRoute, getTopRouteName, navigate } from '../shell/navSlice';
import { configureStore } from '../app/store';
import { renderWithStore } from '../shell/testing/renderWithStore';
import {
  isReceiptsKey,
  STORED_RECEIPT_MEMBERS,
  stored,
  storedReceipts,
} from '../shell/testing/storage';
import { theSwitch, turnSwitch } from '../shell/testing/switch';
import { i18nImplementation } from '../texts/i18n';
import { DeclarationService } from './declarationService';
import { PaymentContainer } from './PaymentContainer';
import { PAYMENT_PAGE_URL } from './paymentFlow';
import { getOpenPaymentPage } from './pendingPaymentsSlice';
import type { PaymentDeps } from './paymentDeps';

const PAYMENT_URL = 'https://pay.example/page/d-1';
const SUCCESS = `${PAYMENT_PAGE_URL}/success`;

let mock: MockAdapter;
/**
 * Filled by the handler from `beforeEach`. A test that calls `mock.reset()` loses that handler, so
 * its requests are missing here unless its own handler notes them.
 */
let requests: { method?: string; url?: string; data?: unknown }[];
let alertSpy: jest.SpyInstance;
// What the stand-in server answers to the report of the outcome and to state reads.
let finalizeAnswer: [number, unknown];
/**
 * Also the answer to any request that the handler in `beforeEach` does not recognise by the end of
 * its address.
 */
let stateAnswer: [number, unknown];
// Each test pays its own declaration: a confirmation of an earlier test may still run.
let testNumber = 0;
/**
 * The handler reads this at the time of the request, so the declaration gets the id of the test
 * that is running.
 */
let ID = 'd-0';
// The payment's waits take no real time: each is noted and moves the payment's clock on.
let sleeps: number[] = [];
let clock = 0;
// While a list, the waits are held until the test lets them end.
let held: (() => void)[] | null = null;
/**
 * Passed to the screen as `paymentDeps`: the service is the real one and talks to the mocked
 * client, while waiting and telling the time are under the test's control.
 */
const deps: PaymentDeps = {
  service: DeclarationService,
  // Notes the wait and moves the clock before it possibly blocks, so a test can already see a held
  // wait in `sleeps`.
  sleep: async (ms) => {
    sleeps.push(ms);
    clock += ms;
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
  },
  // Moves on by the noted waits or by a test's own change to `clock`, not by real time.
  now: () => clock,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tests may leave another language set, and the texts looked up below are English.
  await i18nImplementation.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mock = new MockAdapter(apiClient);
  requests = [];
  finalizeAnswer = [200, { transactionStatus: 'PAID' }];
  stateAnswer = [200, { transactionStatus: 'PENDING' }];
  testNumber += 1;
  ID = `d-${testNumber}`;
  sleeps = [];
  // Starts at the real time, so that records stamped with this clock and dates made with `new
  // Date()` lie close together.
  clock = Date.now();
  held = null;
  // Answers are looked up at each request. A test can therefore assign `finalizeAnswer` or
  // `stateAnswer` at any point, even with the page already open.
  mock.onAny().reply((c) => {
    requests.push({ method: c.method, url: c.url, data: c.data && JSON.parse(c.data) });
    // A rates request fails, so no answer from this server can replace the rates that
    // `renderPayment` puts in the store.
    if (c.url?.endsWith('/rates')) return [503, ''];
    if (c.url?.endsWith('/declarations')) {
      return [200, { paymentUrl: PAYMENT_URL, declarationId: ID }];
    }
    if (c.url?.endsWith('/finalize')) return finalizeAnswer;
    return stateAnswer;
  });
});

// Undone after each test: mock implementations changed by a test.
const restoreAfter: (() => void)[] = [];

// `splice(0)` empties the list while handing out its functions, so an undo from one test cannot
// run again after the next.
afterEach(() => {
  restoreAfter.splice(0).forEach((undo) => undo());
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The store refuses every write to the keys `refused` picks, until the test ends. Its mock is
// itself a jest function: a spy restored on it would wipe its implementation.
function refuseWrites(refused: (key: string) => boolean) {
  // The implementation in place now is kept for two purposes: keys that are not refused still go
  // through it, and it is put back after the test.
  const setItem = AsyncStorage.setItem as jest.Mock;
  const write = setItem.getMockImplementation()!;
  setItem.mockImplementation((key: string, value: string) =>
    refused(key) ? Promise.reject(new Error('full')) : write(key, value),
  );
  restoreAfter.push(() => setItem.mockImplementation(write));
}

/**
 * 86,400,000 ms is 24 hours, so rates valid until this moment have run out by the time of the
 * test.
 */
const yesterday = () => new Date(Date.now() - 86400000);

/**
 * The store is filled before the screen is mounted, so the first render already sees rates,
 * connection and amounts. Passing a store in lets a test open the screen a second time on the same
 * state, or watch what is dispatched. `setAmounts` replaces the amounts, so a test that needs
 * others has to set them after this call.
 */
async function renderPayment({
  validDate = new Date(),
  online = true,
  store = configureStore(),
} = {}) {
  store.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), validDate));
  store.dispatch(setConnectivity({ type: online ? 'wifi' : 'none' }));
  store.dispatch(setAmounts(addAmount(emptyAmounts, 'EUR', 1000, 'shoes')));
  // The ticket screen goes below the payment screen on the stack, which gives the tests of going
  // back a place to arrive at.
  store.dispatch(navigate('TicketScreen'));
  store.dispatch(navigate('Payment'));
  const view = renderWithStore(
    <PaymentContainer navigation={{ dispatch: store.dispatch }} paymentDeps={deps} />,
    store,
  );
  // Ten turns of the promise queue let the work started on mounting, such as reads from storage,
  // settle inside `act`.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return { ...view, store };
}

// Found also while the provider's page or the loading cover hides the form.
const payButton = () => screen.getByLabelText('To payment', { includeHiddenElements: true });
/**
 * A missing accessibility state counts as enabled, since the comparison is with `true`.
 */
const isDisabled = () => payButton().props.accessibilityState?.disabled === true;
const acceptTerms = () => turnSwitch(true);
const declarationPosts = () => requests.filter((r) => r.url?.endsWith('/declarations'));
/**
 * Uses a query that gives null instead of throwing, because many tests check that the page is
 * absent.
 */
const webView = () => screen.queryByTestId('payment_web_view');
// A web view may report one address several times (when loading starts and when it ends).
const reach = async (url: string, times = 1) => {
  // The element is looked up once, before the events. A repeated report therefore goes to the same
  // web view even if the first one makes the screen remove it.
  const view = screen.getByTestId('payment_web_view');
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent(view, 'navigationStateChange', { url });
  });
};

describe('the pay button', () => {
  test('needs the terms accepted and no invalid address; an empty address does not block', async () => {
    await renderPayment();
    expect(isDisabled()).toBe(true);
    acceptTerms();
    expect(isDisabled()).toBe(false);
    const field = screen.getByLabelText('E-Mail (optional)');
    fireEvent.changeText(field, 'a@b');
    expect(screen.getByText('Please enter a valid E-Mail address.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field, 'a@b.ch');
    expect(screen.queryByText('Please enter a valid E-Mail address.')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field, '');
    expect(isDisabled()).toBe(false);
    turnSwitch(false);
    expect(isDisabled()).toBe(true);
  });

  test('an address longer than the field takes stays whole and is refused with a line', async () => {
    await renderPayment();
    acceptTerms();
    const field = screen.getByLabelText('E-Mail (optional)');
    // 57 characters, one more than the 56 allowed. Replacing "indeed" by "inde" below takes two
    // away, and the 55 left are accepted.
    const long = 'traveller.with.a.rather.long.name.indeed@example-mail.com';
    fireEvent.changeText(field, long);
    expect(field.props.value).toBe(long);
    // `EmailContainer` passes null as the limit, and the native field must end up with none, or it
    // would cut the text before the check sees it.
    expect(field.props.maxLength).toBeUndefined();
    expect(screen.getByText('An e-mail address can have at most 56 characters.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field, long.replace('indeed', 'inde'));
    expect(screen.queryByText(/at most 56 characters/)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // Both renders share one store, so anything carried over from the first screen would show up in
  // the second. The switch and the address have to belong to the mounted screen alone.
  test('a screen opened anew starts with the switch off and no message', async () => {
    const { store, unmount } = await renderPayment();
    acceptTerms();
    fireEvent.changeText(screen.getByLabelText('E-Mail (optional)'), 'a@b');
    unmount();
    await renderPayment({ store });
    expect(theSwitch().props.value).toBe(false);
    expect(screen.getByLabelText('E-Mail (optional)').props.value).toBe('');
    expect(screen.queryByText('Please enter a valid E-Mail address.')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // Accepting the terms removes the other obstacle, which leaves the connection as the reason for
  // the disabled button.
  test('offline it stays disabled', async () => {
    await renderPayment({ online: false });
    acceptTerms();
    expect(isDisabled()).toBe(true);
  });
});

describe('the line under a disabled pay button', () => {
  const reason = () => screen.getByTestId('disabled_reason', { includeHiddenElements: true });
  // Looks for host nodes of type "Text" inside the line. None means that no reason is shown,
  // reported as null; the container itself stays mounted in that case.
  const reasonText = () => {
    const texts = reason().findAll((n) => (n.type as unknown) === 'Text');
    return texts.length === 0 ? null : String(texts[0]!.props.children);
  };

  // Several reasons hold at once here, so the order of the expectations is the order of priority:
  // connection before terms, and e-mail address before terms. With nothing missing the line is
  // empty, and an aborted payment in the store brings a reason back.
  test('names what is missing, one thing at a time, and goes once the button is enabled', async () => {
    const { store } = await renderPayment({ online: false });
    // A live region: its changes are spoken.
    expect(reason().props.accessibilityLiveRegion).toBe('polite');
    expect(reasonText()).toBe('No internet connection.');
    act(() => {
      store.dispatch(setConnectivity({ type: 'wifi' }));
    });
    expect(reasonText()).toBe('Accept the terms of use to pay.');
    fireEvent.changeText(screen.getByLabelText('E-Mail (optional)'), 'a@b');
    expect(reasonText()).toBe('Correct the e-mail address.');
    fireEvent.changeText(screen.getByLabelText('E-Mail (optional)'), '');
    acceptTerms();
    expect(isDisabled()).toBe(false);
    expect(reasonText()).toBeNull();
    act(() => {
      store.dispatch(setPaymentData(makePaymentDataRecord({ status: 'aborted' })));
    });
    expect(isDisabled()).toBe(true);
    expect(reasonText()).toBe('First confirm the message about the last payment at the bottom.');
  });

  test.each([
    ['de', 'Akzeptieren Sie die Nutzungsbedingungen, um zu bezahlen.'],
    ['fr', 'Acceptez les conditions d’utilisation pour payer.'],
    ['it', 'Accetti le condizioni d’uso per pagare.'],
  ])('in %s', async (language, text) => {
    // The language has to be set before rendering, so that the screen starts with its texts.
    await i18nImplementation.changeLanguage(language);
    await renderPayment();
    expect(reasonText()).toBe(text);
  });
});

describe('sending the declaration', () => {
  // A fresh screen, the terms accepted, one press on pay: the message of the alert it ends in.
  async function payUntilAlert(): Promise<unknown> {
    await renderPayment();
    acceptTerms();
    await act(async () => {
      fireEvent.press(payButton());
    });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // The second argument of `Alert.alert` is the message; the first is the title.
    return alertSpy.mock.calls[0][1];
  }

  // The second press comes before any answer has arrived, so the screen must already know that it
  // is sending. Otherwise one traveller would open two payments.
  test('two quick presses send one request; the answer opens the payment page', async () => {
    await renderPayment();
    acceptTerms();
    fireEvent.changeText(screen.getByLabelText('E-Mail (optional)'), 'trav@example.ch');
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(webView()).toBeTruthy());
    // The form under the page is out of the screen readers' reach.
    expect(screen.queryByRole('button', { name: 'To payment' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    // Checked after the page has opened, when a second request would already be in the log.
    expect(declarationPosts()).toHaveLength(1);
    expect(declarationPosts()[0]!.data).toMatchObject({
      email: 'trav@example.ch',
      amount: { currency: 'CHF', exponent: -2 },
    });
    expect(webView()?.props.source?.uri).toBe(PAYMENT_URL);
  });

  test.each([
    ['an error answer', () => mock.onPost(/declarations$/).reply(500, { message: 'x' })],
    ['a 201 answer', () => mock.onPost(/declarations$/).reply(201, { paymentUrl: PAYMENT_URL })],
    [
      'a 200 answer without an id',
      () => mock.onPost(/declarations$/).reply(200, { paymentUrl: PAYMENT_URL }),
    ],
    ['no answer', () => mock.onPost(/declarations$/).networkError()],
    [
      'a page address that is neither https nor the own server',
      () =>
        mock
          .onPost(/declarations$/)
          .reply(200, { paymentUrl: 'javascript:alert(1)', declarationId: 'd' }),
    ],
  ])('%s: the server alert, and the button stays disabled', async (_case, arrange) => {
    // The handlers are matched in the order they were added. The catch-all from `beforeEach` must
    // go first, or it would answer the declaration before the case's own handler; for the same
    // reason the new catch-all is added last.
    mock.reset();
    arrange();
    mock.onAny().reply(503);
    expect(await payUntilAlert()).toBe(
      'Unfortunately, our service is currently unavailable. Please try again later. Thank you.',
    );
    expect(webView()).toBeNull();
    expect(isDisabled()).toBe(true);
    // A declaration that did not lead to a usable page must leave no record behind, since a record
    // would block paying on the next visit.
    expect(await stored('PendingPayments')).toBeNull();
  });

  test.each<[string, [number, unknown]]>([
    ['the server fails', [500, { message: 'x' }]],
    ['the payment opens', [200, { paymentUrl: PAYMENT_URL, declarationId: 'd-left' }]],
  ])(
    'the screen left while the declaration is sent, %s: no alert, no page held',
    async (_case, reply) => {
      // Set when the request reaches the server. It then holds the function that releases the
      // answer, which lets the test unmount the screen in between.
      let answer: (() => void) | null = null;
      mock.reset();
      mock
        .onPost(/declarations$/)
        .reply(() => new Promise((resolve) => (answer = () => resolve(reply))));
      mock.onAny().reply(503);
      // Every thunk the screen starts, so that the test can wait for the last one's end.
      const store = configureStore();
      const runs: Promise<unknown>[] = [];
      const dispatch = store.dispatch;
      // Replaced before rendering, because `renderPayment` hands `store.dispatch` to the screen as
      // it is at that moment. Actions still go to the real dispatch; promises are noted on the
      // way.
      store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
        const result = dispatch(action);
        if (result instanceof Promise) runs.push(result);
        return result;
      }) as typeof dispatch;
      const view = await renderPayment({ store });
      acceptTerms();
      fireEvent.press(payButton());
      // Leaving before the request has reached the server would test a different case.
      await waitFor(() => expect(answer).not.toBeNull());
      view.unmount();
      await act(async () => {
        answer!();
        // The two expectations below are about things that must not happen, so they mean something
        // only once the started work has ended.
        await Promise.all(runs);
      });
      expect(alertSpy).not.toHaveBeenCalled();
      // Matters for the case where the payment opens: its page must not wait in the store for a
      // screen that is gone.
      expect(getOpenPaymentPage(store.getState())).toBeNull();
    },
  );

  // The record has to be on the phone before the page opens, because it is what a later visit uses
  // to find out how a payment ended. Without it the page is not shown at all.
  test('the phone does not save the payment: its own alert, no page, the button disabled', async () => {
    refuseWrites((key) => key === '@Pemtrova:PendingPayments');
    expect(await payUntilAlert()).toBe(
      'The payment could not be prepared: this phone did not save it. Nothing has been paid.',
    );
    expect(webView()).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // The server's rates answer is 503, so the expired rates stay and the check before sending has
  // to stop the payment.
  test('rates valid until yesterday: the rates alert goes back, nothing is sent', async () => {
    const { store } = await renderPayment({ validDate: yesterday() });
    acceptTerms();
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The arguments are title, message and buttons; the message is skipped here.
    const [title, , buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Attention');
    expect(declarationPosts()).toHaveLength(0);
    act(() => {
      // The alert is mocked, so its button is pressed by calling the handler directly. The screen
      // is left through this handler, not by the failed attempt itself.
      buttons[0].onPress();
    });
    expect(getTopRoute(store.getState().nav).routeName).toBe('TicketScreen');
  });
});

describe('the end of the payment page', () => {
  // Ends with the web view on screen, where the tests about results begin. Without a store,
  // `renderPayment` makes a new one, since an undefined member takes the default.
  async function onPaymentPage(store?: ReturnType<typeof configureStore>) {
    const view = await renderPayment({ store });
    acceptTerms();
    fireEvent.press(payButton());
    await waitFor(() => expect(webView()).toBeTruthy());
    return view;
  }
  const posted = (suffix: string) => requests.filter((r) => r.url?.endsWith(suffix));

  // A result counts only when the whole address matches. The success address with "?x=1" added, or
  // the same kind of path on another host, does not end the payment.
  test('other addresses, and addresses that only begin with a result, are ignored', async () => {
    await onPaymentPage();
    await reach(PAYMENT_URL);
    // The first report is the page's own start address, so the record must not say yet that the
    // page has moved on.
    expect(((await stored('PendingPayments')) as { pageMoved?: boolean }[])[0]!.pageMoved).toBe(
      undefined,
    );
    // The first address that differs from the start, which is what sets `pageMoved` in the stored
    // record.
    await reach('https://pay.example/page/d-1/3ds');
    await reach(`${SUCCESS}?x=1`);
    await reach(`https://pay.example/resource/api/v1/page/success`);
    expect(posted('/finalize')).toHaveLength(0);
    expect(webView()).toBeTruthy();
    // The page went on: from now on a server that forgets it does not end it.
    await waitFor(async () =>
      expect(((await stored('PendingPayments')) as { pageMoved?: boolean }[])[0]!.pageMoved).toBe(
        true,
      ),
    );
  });

  // Follows one payment through all its traces: the record before the page, one report to the
  // server, the stored receipt, the emptied declaration and the removed record.
  test('success reported twice: one confirmation, the receipt stored once, then success', async () => {
    const { store } = await onPaymentPage();
    // Written before the page opened.
    const [pending] = (await stored('PendingPayments')) as { declarationId: string }[];
    expect(pending!.declarationId).toBe(ID);
    // Two reports of the same address in one `act`; the lists compared below have one entry each,
    // so a second confirmation would fail the test.
    await reach(SUCCESS, 2);
    await waitFor(() =>
      expect(getTopRoute(store.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    // The success screen is given the id of the declaration, which is also the id of the receipt.
    expect(getTopRoute(store.getState().nav).params).toEqual({ receiptId: ID });
    expect(posted('/finalize').map((r) => r.data)).toEqual([{ paymentResult: 'SUCCESSFUL' }]);
    // "PAID" at once: no state read.
    expect(posted('/state')).toHaveLength(0);
    const receipts = (await storedReceipts()) as {
      receiptId: string;
      eMail: string;
      [member: string]: unknown;
    }[];
    expect(receipts.map((r) => r.receiptId)).toEqual([ID]);
    // Compares the names of the members and their order, so a member added, dropped or moved in
    // the stored form is noticed.
    expect(Object.keys(receipts[0]!)).toEqual(STORED_RECEIPT_MEMBERS);
    expect(receipts[0]!.eMail).toBe('');
    expect(receipts[0]!.currencies).toEqual({ CHF: 1, EUR: 0.95 });
    expect(receipts[0]!.amounts).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
    expect(getPaymentData(store.getState()).status).toBe('success');
    expect(getReceiptId(store.getState())).toBe(ID);
    // Emptied in the store and, in the next line, on the phone. If either kept the amounts, goods
    // already paid for could be declared again.
    expect(getAmounts(store.getState()).size).toBe(0);
    expect(await stored('Amounts')).toEqual({});
    await waitFor(() => expect(getReceiptsList(store.getState()).size).toBe(1));
    expect(webView()).toBeNull();
    expect(screen.getByTestId('payment_loading')).toBeTruthy();
    // The record goes once the receipt is stored; an empty list stays under the key.
    expect(await stored('PendingPayments')).toEqual([]);
  });

  test('an entry time that passes on the payment page: stored as it was sent', async () => {
    // The date is fixed before the store and the entry time are made. `nextTick` stays real while
    // the other timers are faked.
    jest.useFakeTimers({ now: new Date('2026-01-15T13:00:00.000Z'), doNotFake: ['nextTick'] });
    // In January Zurich is one hour ahead of UTC, so 14:10 there is 13:10 UTC, the value expected
    // in the request and in the receipt. It lies ten minutes after the fixed start of 13:00 UTC.
    const chosen = DateTime.fromISO('2026-01-15T14:10:00', { zone: 'Europe/Zurich' });
    const store = configureStore();
    store.dispatch(setReceiptEntryTime(chosen));
    const { store: used } = await onPaymentPage(store);
    expect(declarationPosts()[0]!.data).toMatchObject({
      details: { entryTime: '2026-01-15T13:10:00.000Z' },
    });
    // Now ten minutes past the chosen entry time. Adjusting it again at this point would make the
    // receipt differ from what was declared.
    jest.setSystemTime(new Date('2026-01-15T13:20:00.000Z'));
    await reach(SUCCESS);
    await waitFor(() =>
      expect(getTopRoute(used.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    const [receipt] = (await storedReceipts()) as { receiptEntryTime: string }[];
    expect(receipt!.receiptEntryTime).toBe('2026-01-15T13:10:00.000Z');
  });

  test('a receipt write that fails once is tried again and stored', async () => {
    let refused = 0;
    // The store's mock is itself a jest function: the other writes go straight to its table.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Refuses the first write of receipts and lets the rest through, so the second attempt
      // succeeds.
      if (isReceiptsKey(key) && refused === 0) {
        refused += 1;
        throw new Error('disk full');
      }
      // `multiSet` reaches the same table without passing through the replaced `setItem`, which
      // would otherwise call itself.
      await AsyncStorage.multiSet([[key, value]]);
    });
    const { store } = await onPaymentPage();
    await reach(SUCCESS);
    await waitFor(() =>
      expect(getTopRoute(store.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    // Proves that the failure really happened, so the success is not simply that of an undisturbed
    // write.
    expect(refused).toBe(1);
    const receipts = (await storedReceipts()) as { receiptId: string }[];
    expect(receipts.map((r) => r.receiptId)).toEqual([ID]);
  });

  test('a receipt that cannot be stored at all: no success, the alert, record and declaration kept', async () => {
    // The receipts cannot be written at all.
    refuseWrites(isReceiptsKey);
    const { store } = await onPaymentPage();
    await reach(SUCCESS);
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Written again after waits of the payment's own clock, none of them real.
    expect(sleeps).toEqual([500, 1000]);
    expect(alertSpy.mock.calls[0][1]).toBe(
      'The receipt could not be saved yet. It will be saved the next time the app starts.',
    );
    expect(getTopRoute(store.getState().nav).routeName).toBe('Payment');
    expect(await storedReceipts()).toBeNull();
    // Kept and marked as paid, so that the receipt can still be written later without asking the
    // traveller for money again.
    const [pending] = (await stored('PendingPayments')) as { paid: boolean }[];
    expect(pending!.paid).toBe(true);
    expect(getAmounts(store.getState()).size).toBe(1);
    // Nobody pays twice for it.
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('A payment of this declaration is being confirmed.')).toBeTruthy();
  });

  // The confirmation must not depend on the mounted screen: money has been taken, and the receipt
  // is owed whether or not anyone is looking.
  test('the screen left while the payment is confirmed: the paid receipt is still stored', async () => {
    let answerFinalize: (answer: [number, unknown]) => void = () => undefined;
    mock.reset();
    mock.onPost(/declarations$/).reply(200, { paymentUrl: PAYMENT_URL, declarationId: ID });
    // The report stays unanswered until the test calls `answerFinalize`, which leaves room to
    // unmount while the confirmation is under way.
    mock.onPost(/finalize$/).reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answerFinalize = resolve;
        }),
    );
    mock.onAny().reply(503);
    const { store, unmount } = await onPaymentPage();
    await reach(SUCCESS);
    unmount();
    await act(async () => answerFinalize([200, { transactionStatus: 'PAID' }]));
    await waitFor(() =>
      expect(getTopRoute(store.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    const receipts = (await storedReceipts()) as { receiptId: string }[];
    expect(receipts.map((r) => r.receiptId)).toEqual([ID]);
  });

  // The report is answered with PENDING, so the payment asks for the state; one read says PAID and
  // no further read follows. The wait between them takes no real time.
  test('pending, then paid on the next read: the receipt follows', async () => {
    finalizeAnswer = [200, { transactionStatus: 'PENDING' }];
    stateAnswer = [200, { transactionStatus: 'PAID' }];
    const { store } = await onPaymentPage();
    await reach(SUCCESS);
    await waitFor(() =>
      expect(getTopRoute(store.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    expect(posted('/state')).toHaveLength(1);
  });

  // Answered PENDING, the record stays only to watch for a late "PAID"; paying opens all the same.
  test.each([
    ['failure', 'FAILED', 'failed', 'CANCEL', []],
    ['abort', 'ABORTED', 'aborted', 'CANCEL', []],
    ['failure', 'FAILED', 'failed', 'PENDING', ['failed']],
    ['abort', 'ABORTED', 'aborted', 'PENDING', ['aborted']],
  ])(
    'the %s address, reported %s: recorded, the form again (answered %s)',
    async (ending, report, status, answer, watched) => {
      // The two answers lead to the same screen but to different records. CANCEL settles the
      // payment and leaves none; PENDING leaves one with `endedOnPage` set to "failed" or
      // "aborted".
      finalizeAnswer = [200, { transactionStatus: answer }];
      const { store } = await onPaymentPage();
      await reach(`${PAYMENT_PAGE_URL}/${ending}`);
      await waitFor(() => expect(getPaymentData(store.getState()).status).toBe(status));
      expect(posted('/finalize').map((r) => r.data)).toEqual([{ paymentResult: report }]);
      // A failed or aborted ending is not followed by state reads here, unlike a success that is
      // still pending.
      expect(posted('/state')).toHaveLength(0);
      expect(webView()).toBeNull();
      const records = (await stored('PendingPayments')) as { endedOnPage: string }[];
      expect(records.map((r) => r.endedOnPage)).toEqual(watched);
      expect(screen.queryByText('A payment of this declaration is being confirmed.')).toBeNull();
      expect(await storedReceipts()).toBeNull();
      // Blocked until the snack bar resets the payment data.
      expect(isDisabled()).toBe(true);
      act(() => {
        // Stands in for the snack bar's confirmation, after which the same declaration can be paid
        // with the terms still accepted.
        store.dispatch({ type: 'RESET_PAYMENT_DATA' });
      });
      expect(isDisabled()).toBe(false);
    },
  );

  test('a failed report is sent again after a wait; then the payment is confirmed', async () => {
    let finalizeCalls = 0;
    mock.reset();
    mock.onPost(/declarations$/).reply(200, { paymentUrl: PAYMENT_URL, declarationId: ID });
    mock.onPost(/finalize$/).reply(() => {
      finalizeCalls += 1;
      // The first call fails and the later ones confirm the payment, so the count shows how often
      // the report was sent.
      return finalizeCalls === 1
        ? [500, { message: 'down' }]
        : [200, { transactionStatus: 'PAID' }];
    });
    mock.onAny().reply(503);
    const { store } = await onPaymentPage();
    // Set after the page has opened, so waits before this point are not held. The payment then
    // stops in its wait after the failed report, where its state can be looked at.
    held = [];
    await reach(SUCCESS);
    // A failed report is not a failed payment: the status has not moved and the loading cover
    // stays.
    expect(getPaymentData(store.getState()).status).toBe('notStarted');
    expect(screen.getByTestId('payment_loading')).toBeTruthy();
    // Releases the waits held so far. The list stays in place, so a further wait would be held too
    // and the success screen would not come.
    await act(async () => held!.splice(0).forEach((wake) => wake()));
    await waitFor(() =>
      expect(getTopRoute(store.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    expect(finalizeCalls).toBe(2);
    expect(sleeps).toEqual([1000]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a value in a currency without a rate: the rates alert, nothing sent', async () => {
    const store = configureStore();
    const { store: used } = await renderPayment({ store });
    // Added after rendering, on top of the EUR amount that is already there. The store has rates
    // for CHF and EUR but none for VND, so the total cannot be worked out.
    act(() => {
      used.dispatch(setAmounts(addAmount(getAmounts(used.getState()), 'VND', 1000000)));
    });
    acceptTerms();
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(alertSpy.mock.calls[0][0]).toBe('Attention');
    expect(declarationPosts()).toHaveLength(0);
  });

  // Going offline removes the web view instead of leaving a broken page. Its inner position is
  // lost with it, so the new one starts at the address from the server.
  test('the connection drops: the page goes, and comes back from its start', async () => {
    const { store } = await onPaymentPage();
    act(() => {
      store.dispatch(setConnectivity({ type: 'none' }));
    });
    expect(webView()).toBeNull();
    act(() => {
      store.dispatch(setConnectivity({ type: 'cellular' }));
    });
    expect(webView()?.props.source?.uri).toBe(PAYMENT_URL);
  });

  const failedPage = () => screen.queryByText(/payment page could not be loaded/);

  test('a page that fails to load: the message, "Try again" loads it anew, "Back" leaves', async () => {
    const { store } = await onPaymentPage();
    // Fires the web view's own error event. The element is looked up on each call, because "Try
    // again" creates a new one.
    const fail = () =>
      act(() => {
        fireEvent(screen.getByTestId('payment_web_view'), 'error');
      });
    fail();
    expect(webView()).toBeNull();
    expect(failedPage()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(webView()?.props.source?.uri).toBe(PAYMENT_URL);
    expect(failedPage()).toBeNull();
    fail();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaves by way of the navigation state, to the screen that `renderPayment` put below.
    expect(getTopRouteName(store.getState())).toBe('TicketScreen');
  });

  // Without a connection a retry cannot succeed, so its button is disabled. The return of the
  // connection loads the page without a press.
  test('offline on the page: the message without a retry; back online the page is created anew', async () => {
    const { store } = await onPaymentPage();
    act(() => {
      store.dispatch(setConnectivity({ type: 'none' }));
    });
    expect(failedPage()).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Try again' }).props.accessibilityState?.disabled,
    ).toBe(true);
    act(() => {
      store.dispatch(setConnectivity({ type: 'wifi' }));
    });
    expect(failedPage()).toBeNull();
    expect(webView()?.props.source?.uri).toBe(PAYMENT_URL);
  });

  test('the overlay shows only while connected', async () => {
    finalizeAnswer = [200, { transactionStatus: 'PENDING' }];
    const { store } = await onPaymentPage();
    // The PENDING answer makes the payment wait, and holding that wait keeps the cover up long
    // enough to go offline under it.
    held = [];
    await reach(SUCCESS);
    expect(screen.queryByTestId('payment_loading')).toBeTruthy();
    act(() => {
      store.dispatch(setConnectivity({ type: 'none' }));
    });
    expect(screen.queryByTestId('payment_loading')).toBeNull();
  });
});

describe('a page left without a result', () => {
  // The page was opened on an earlier visit (the record stays), then the screen is opened anew.
  async function leftAndOpenedAgain() {
    const first = await renderPayment();
    acceptTerms();
    fireEvent.press(payButton());
    await waitFor(() => expect(webView()).toBeTruthy());
    // Unmounted with no result address reached, so the record stays in storage as the trace of an
    // unfinished payment.
    first.unmount();
    const again = renderWithStore(
      <PaymentContainer navigation={{ dispatch: first.store.dispatch }} paymentDeps={deps} />,
      first.store,
    );
    // Lets the new screen read the record and begin to settle it before the test goes on.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // The new screen starts with the switch off. Without this the button would be disabled for
    // that reason, and the tests could not tell whether the record blocks it.
    acceptTerms();
    return { ...again, store: first.store };
  }
  const reports = () => requests.filter((r) => r.url?.endsWith('/finalize')).map((r) => r.data);

  // On return the payment is reported as aborted. The answer CANCEL means that it can no longer be
  // paid, so a new one may be opened without the risk of paying twice.
  test('the server cancels the aborted page: the record goes and paying is open again', async () => {
    finalizeAnswer = [200, { transactionStatus: 'CANCEL' }];
    await leftAndOpenedAgain();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(reports()).toEqual([{ paymentResult: 'ABORTED' }]);
    expect(await stored('PendingPayments')).toEqual([]);
    expect(screen.queryByText('A payment of this declaration is being confirmed.')).toBeNull();
  });

  test('the screen left before the server opened the payment: the record is looked at on return', async () => {
    finalizeAnswer = [200, { transactionStatus: 'CANCEL' }];
    let answer: () => void = () => undefined;
    mock.reset();
    mock.onPost(/declarations$/).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { paymentUrl: PAYMENT_URL, declarationId: ID }]);
        }),
    );
    // `mock.reset()` removed the logging handler, so this one notes the requests again for
    // `reports`. The declaration has its own handler above and does not appear in the log.
    mock.onAny().reply((c) => {
      requests.push({ url: c.url, data: c.data && JSON.parse(c.data) });
      if (c.url?.endsWith('/finalize')) return finalizeAnswer;
      return c.url?.endsWith('/rates') ? [503, ''] : stateAnswer;
    });
    const first = await renderPayment();
    acceptTerms();
    await act(async () => {
      fireEvent.press(payButton());
    });
    // The request is on its way and the screen is gone before the answer exists; the answer then
    // arrives with nobody to show the page to.
    first.unmount();
    await act(async () => {
      answer();
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    renderWithStore(
      <PaymentContainer navigation={{ dispatch: first.store.dispatch }} paymentDeps={deps} />,
      first.store,
    );
    acceptTerms();
    // No page of it is shown anywhere: the look settles it and paying is open again.
    await waitFor(() => expect(reports()).toEqual([{ paymentResult: 'ABORTED' }]));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(await stored('PendingPayments')).toEqual([]);
  });

  test("still open days later by the phone's clock: kept, and the declaration is named", async () => {
    finalizeAnswer = [200, { transactionStatus: 'PENDING' }];
    const first = await renderPayment();
    acceptTerms();
    fireEvent.press(payButton());
    await waitFor(() => expect(webView()).toBeTruthy());
    first.unmount();
    // Four days in milliseconds, 345,600,000. The payment's clock and, in the next line,
    // `Date.now` are set to the same moment, so it makes no difference which one the code asks.
    clock += 4 * 24 * 3600 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    renderWithStore(
      <PaymentContainer navigation={{ dispatch: first.store.dispatch }} paymentDeps={deps} />,
      first.store,
    );
    // The line carries the id of the declaration, something the traveller can refer to while the
    // case is open.
    await waitFor(() =>
      expect(
        screen.getByText(new RegExp(`payment of declaration ${ID} is being clarified`)),
      ).toBeTruthy(),
    );
    acceptTerms();
    expect(isDisabled()).toBe(true);
    // Age alone does not remove the record: the server still answers PENDING, so the payment might
    // yet turn out to be paid.
    expect(((await stored('PendingPayments')) as unknown[]).length).toBe(1);
  });

  test('the money was taken (still pending): blocked with the line; "Check again" then stores the receipt', async () => {
    // An abort answered with PENDING is not settled, so the screen must treat the payment as
    // possibly paid and keep the button disabled.
    finalizeAnswer = [200, { transactionStatus: 'PENDING' }];
    const { store } = await leftAndOpenedAgain();
    await waitFor(() =>
      expect(screen.getByText('A payment of this declaration is being confirmed.')).toBeTruthy(),
    );
    expect(isDisabled()).toBe(true);
    expect(declarationPosts()).toHaveLength(1);
    // Changed after the first look, so the payment is found to be paid through "Check again" and
    // not on opening the screen.
    stateAnswer = [200, { transactionStatus: 'PAID' }];
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    });
    // Nothing stored reads as null; the empty list in its place lets the check fail normally and
    // be tried again.
    await waitFor(async () => expect((await storedReceipts()) ?? []).toHaveLength(1));
    expect(getAmounts(store.getState()).size).toBe(0);
    expect(getTopRouteName(store.getState())).toBe('SuccessfulPayment');
    // Still the one declaration from the first visit: the receipt came from the old payment, not
    // from a second one.
    expect(declarationPosts()).toHaveLength(1);
  });
});

describe('the e-mail prefill', () => {
  // A stored receipt with as little content as possible; the tests vary the id and the address.
  const receipt = (receiptId: string, eMail: string) => ({
    receiptId,
    receiptEntryTime: '2026-01-15T14:35:00.000Z',
    eMail,
    amounts: emptyAmounts,
    people: makePeopleRecord(),
    basket: emptyBasket,
    currencies: { CHF: 1 },
  });

  test.each([
    [[], ''],
    [
      [
        ['r1', 'first@example.ch'],
        ['r2', 'last@example.ch'],
        ['r3', ''],
      ],
      'last@example.ch',
    ],
  ])('stored receipts %j: the field starts with %p', async (list, prefill) => {
    // Stored one after the other, since their order decides the result: of r1, r2 and r3 the last
    // has no address, so the field takes the one of r2. This has to happen before rendering, as
    // the screen reads the receipts when it opens.
    for (const [id, eMail] of list) await storeReceipt(receipt(id!, eMail!));
    await renderPayment();
    await waitFor(() =>
      expect(screen.getByLabelText('E-Mail (optional)').props.value).toBe(prefill),
    );
  });

  test('the prefilled address travels with the declaration and into the receipt', async () => {
    await storeReceipt(receipt('r1', 'keep@example.ch'));
    const { store } = await renderPayment();
    // The prefill arrives after a read from storage. Paying before it is there would send an empty
    // address.
    await waitFor(() =>
      expect(screen.getByLabelText('E-Mail (optional)').props.value).toBe('keep@example.ch'),
    );
    acceptTerms();
    fireEvent.press(payButton());
    await waitFor(() => expect(webView()).toBeTruthy());
    expect(declarationPosts()[0]!.data).toMatchObject({ email: 'keep@example.ch' });
    await reach(SUCCESS);
    await waitFor(() =>
      expect(getTopRoute(store.getState().nav).routeName).toBe('SuccessfulPayment'),
    );
    const receipts = (await storedReceipts()) as { eMail: string }[];
    // Index 0 is the receipt stored at the start of the test; the new one follows it.
    expect(receipts[1]!.eMail).toBe('keep@example.ch');
  });
});
