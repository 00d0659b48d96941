import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import realTimers from 'node:timers';
import type { ComponentType } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Alert, AppRegistry, Platform } from 'react-native';
import { ScreenStackItem } from 'react-native-screens';

import { apiClient } from '../core/apiClient';
import { PAYMENT_PAGE_URL } from '../payment/paymentFlow';
import { SUCCESS_SCREEN_MS } from '../payment/SuccessfulPayment/SuccessfulPayment';
import * as screenFocus from '../shell/navigation/screenFocus';
import { navigate } from '../shell/navSlice';
import { store } from './store';
import { installBackHandler } from '../shell/testing/backHandler';
import { chooseInList } from '../shell/testing/selectionList';
import { stored, storedReceipts } from '../shell/testing/storage';
import { theSwitch, turnSwitch } from '../shell/testing/switch';
import { i18nImplementation } from '../texts/i18n';
// The phone's entry file, as the bundle runs it first (after the mocks, which jest hoists).
import '../../index';

// The phone starts the app from its registration: the runnable that the native side runs under
// the launched name hands its root component to the renderer, which is caught here.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

const ratesXml = `<?xml version="1.0"?><wechselkurse><datum>2026-12-28</datum>
<gueltigkeit>Tageskurse, 28.12.2026</gueltigkeit>
<devise code="eur"><waehrung>1 EUR</waehrung><kurs>0.95</kurs></devise>
<devise code="usd"><waehrung>1 USD</waehrung><kurs>0.90</kurs></devise></wechselkurse>`;
const connected = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: null,
} as unknown as NetInfoState;
const PAYMENT_URL = 'https://pay.example/page/j-1';
const DECLARATION_ID = 'j-1';

let http: MockAdapter;
let posted: { url: string; data: unknown }[];
let back: ReturnType<typeof installBackHandler>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') });
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  back = installBackHandler();
  // The phone reports its network at once to a new listener.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener(connected);
    return () => undefined;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  posted = [];
  http = new MockAdapter(apiClient);
  http.onGet(/rates$/).reply(200, ratesXml, { 'content-type': 'application/xml' });
  http.onGet(/versions$/).reply(200, []);
  http.onPost(/declarations$/).reply((c) => {
    posted.push({ url: String(c.url), data: JSON.parse(c.data) });
    return [200, { paymentUrl: PAYMENT_URL, declarationId: DECLARATION_ID }];
  });
  http.onPost(/finalize$/).reply((c) => {
    const data = JSON.parse(c.data) as { paymentResult: string };
    posted.push({ url: String(c.url), data });
    return [200, { transactionStatus: data.paymentResult === 'SUCCESSFUL' ? 'PAID' : 'CANCEL' }];
  });
  http.onAny().reply(503);
});

afterEach(() => {
  http.restore();
  back.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A step that hangs fails by itself, before the test's own time runs out, so that it is named.
const STEP_MS = 15000;
jest.setTimeout(60000);

/** Runs one step of the journey; a failure or a hang names the step. */
async function step(name: string, run: () => unknown) {
  let timer: ReturnType<typeof realTimers.setTimeout> | undefined;
  const hang = new Promise<never>((_resolve, reject) => {
    timer = realTimers.setTimeout(
      () => reject(new Error(`no end after ${STEP_MS / 1000} s`)),
      STEP_MS,
    );
  });
  try {
    await Promise.race([run(), hang]);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    failure.message = `Step "${name}" failed on ${Platform.OS}:\n${failure.message}`;
    throw failure;
  } finally {
    realTimers.clearTimeout(timer);
  }
}

// Lets the app's waits, requests and the stack's transitions run their course.
const wait = (ms = 800) => act(() => jest.advanceTimersByTimeAsync(ms));

const routeNames = () => store.getState().nav.routes.map((route) => route.routeName);
const topName = () => routeNames().at(-1);

async function expectTop(name: string) {
  await wait();
  expect(topName()).toBe(name);
}

// The screen on top of the stack (the others stay mounted under it).
const onTop = () => {
  const { routes } = store.getState().nav;
  return within(screen.getByTestId(`card_${routes[routes.length - 1]!.key}`));
};
const button = (name: string | RegExp) => onTop().getByRole('button', { name });

// A touch as the finger gives it: press in, press out; a disabled button takes none.
async function press(name: string | RegExp) {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button(name));
  await wait();
}

// The terms are accepted anew on a payment screen opened anew (as after the hardware back).
async function acceptTermsAndPay() {
  if (theSwitch().props.value !== true) turnSwitch(true);
  await wait();
  await press('To payment');
}

// The payment page opens in the web view, which reports the address it reaches.
async function reachOnPage(url: string) {
  await wait();
  const page = screen.getByTestId('payment_web_view');
  expect(page.props.source.uri).toBe(PAYMENT_URL);
  // The view lets the page and the address it reaches load, as the phone's web view asks it.
  expect(page.props.originWhitelist).toEqual(['*']);
  expect(page.props.onShouldStartLoadWithRequest({ url: PAYMENT_URL })).toBe(true);
  expect(page.props.onShouldStartLoadWithRequest({ url })).toBe(true);
  await act(async () => {
    fireEvent(page, 'navigationStateChange', { url });
  });
  await wait(1500);
}

type BackOutcome = { handled: boolean; routes?: string[] };

/**
 * The Android hardware back on the screen shown: handled or not (the app left), and the stack it
 * leaves (unchanged unless given). The journey then goes on from where it was: the routes the
 * press took off are put back.
 */
async function hardwareBack(expected: BackOutcome | 'toMainMenu') {
  if (Platform.OS !== 'android') return;
  const before = store.getState().nav.routes;
  const names = before.map((route) => route.routeName);
  // From any step of the road, back shows the main menu the road started from.
  const outcome =
    expected === 'toMainMenu'
      ? { handled: true, routes: names.slice(0, names.lastIndexOf('MainMenu') + 1) }
      : expected;
  let handled = false;
  await act(async () => {
    handled = back.press();
  });
  await wait(50);
  expect({ handled, routes: routeNames() }).toEqual({
    handled: outcome.handled,
    routes: outcome.routes ?? names,
  });
  await act(async () => {
    for (const route of before.slice(routeNames().length)) {
      store.dispatch(navigate(route.routeName, route.params));
    }
  });
  // The stack at rest again, so that the screen takes touches.
  await wait();
}

function startAsThePhoneDoes() {
  const runnable = AppRegistry.getRunnable('brantovel');
  expect(runnable).toBeDefined();
  runnable!({ rootTag: 1, initialProps: {} });
  const renderApplication = jest.requireMock<{ default: jest.Mock }>(
    'react-native/Libraries/ReactNative/renderApplication',
  ).default;
  const { RootComponent, initialProps } = renderApplication.mock.calls.at(-1)[0] as {
    RootComponent: ComponentType<object>;
    initialProps: object;
  };
  render(<RootComponent {...initialProps} />);
}

test(`the main road on ${Platform.OS}, started from the registered root component`, async () => {
  await step('first start: the loading screen', async () => {
    startAsThePhoneDoes();
    // The fonts are read before the first screen draws.
    await wait(100);
    expect(screen.getByText(/official customs clearance app/)).toBeTruthy();
    await hardwareBack({ handled: true });
  });

  await step('first start: the onboarding', async () => {
    await wait(3000);
    expect(topName()).toBe('OnBoardingTaxScreen');
    expect(screen.getByText(/I hereby confirm that I accept the single VAT rate of/)).toBeTruthy();
    // Before the first main menu the hardware back leaves the app.
    await hardwareBack({ handled: false });
    await press('Confirm and continue');
    expect(await stored('SettingsAcceptRate')).toBe('accepted');
  });

  await step('main menu', async () => {
    await expectTop('MainMenu');
    // The main menu reached from the onboarding stands alone; back puts the main menu keyed by
    // its name over it, and from then on changes nothing.
    await hardwareBack({ handled: true, routes: ['MainMenu', 'MainMenu'] });
    await hardwareBack({ handled: true });
    await press('Declare goods');
  });

  await step('travellers', async () => {
    await expectTop('PeopleInput');
    await hardwareBack('toMainMenu');
    await press('More adults');
    expect(onTop().getByLabelText('Adults: 2')).toBeTruthy();
    await press('Continue');
  });

  await step('categories', async () => {
    await expectTop('MainCategories');
    await hardwareBack('toMainMenu');
    for (const group of ['Meat and meat products', 'Other goods']) {
      fireEvent.press(onTop().getByRole('checkbox', { name: group }));
      await wait();
    }
    await press('Continue');
  });

  await step('a quantity', async () => {
    await expectTop('QuantityOverview');
    await hardwareBack('toMainMenu');
    await press(/^Meat and meat products/);
    fireEvent.changeText(screen.getByPlaceholderText('0'), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await wait();
    expect(button(/^Meat and meat products: 5.000 kg/)).toBeTruthy();
    await press('Continue');
  });

  await step('a value with the currency list', async () => {
    await expectTop('Amounts');
    await hardwareBack('toMainMenu');
    await press('Add value');
    chooseInList('Currency', / USD$/);
    fireEvent.changeText(screen.getByLabelText('Amount in USD'), '200');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await wait();
    expect(onTop().getByText('USD 200.00')).toBeTruthy();
    await press('Continue');
  });

  await step('summary', async () => {
    await expectTop('TicketScreen');
    await hardwareBack('toMainMenu');
    expect(onTop().getByText('Step 4 of 4')).toBeTruthy();
    await press('To payment');
  });

  await step('payment: the form', async () => {
    await expectTop('Payment');
    expect(onTop().getByText('Select the period of entry')).toBeTruthy();
    // Not before the terms are accepted.
    expect(button('To payment')).toBeDisabled();
    await hardwareBack('toMainMenu');
  });

  // The provider's page ends on one of its addresses; the web view reports each it reaches.
  for (const [ending, snackBar] of [
    ['failure', 'Payment failed'],
    ['abort', 'Payment cancelled.'],
  ]) {
    await step(`payment: the provider's ${ending} address`, async () => {
      const focus = jest.spyOn(screenFocus, 'focusScreenReader');
      await acceptTermsAndPay();
      await reachOnPage(`${PAYMENT_PAGE_URL}/${ending}`);
      expect(screen.queryByTestId('payment_web_view')).toBeNull();
      // The page held the screen reader: it goes back to the screen's title (the renderer here
      // draws no native views, so the title's node itself is not to be had).
      expect(focus).toHaveBeenCalledTimes(1);
      focus.mockRestore();
      expect(screen.getByText(snackBar!)).toBeTruthy();
      expect(await storedReceipts()).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      await wait();
      await hardwareBack('toMainMenu');
    });
  }

  await step("payment: the provider's success address", async () => {
    await acceptTermsAndPay();
    await reachOnPage(`${PAYMENT_PAGE_URL}/success`);
    expect(posted.map((p) => p.data)).toMatchObject([
      {},
      { paymentResult: 'FAILED' },
      {},
      { paymentResult: 'ABORTED' },
      {},
      { paymentResult: 'SUCCESSFUL' },
    ]);
    const receipts = (await storedReceipts()) as { receiptId: string }[];
    expect(receipts.map((r) => r.receiptId)).toEqual([DECLARATION_ID]);
    expect(await stored('Amounts')).toEqual({});
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  await step('success screen', async () => {
    expect(topName()).toBe('SuccessfulPayment');
    expect(screen.getByText(/Many Thanks!/)).toBeTruthy();
    await hardwareBack('toMainMenu');
    await wait(SUCCESS_SCREEN_MS);
  });

  await step('receipt with its QR code', async () => {
    await expectTop('ReceiptAfterPayment');
    expect(onTop().getByText(DECLARATION_ID)).toBeTruthy();
    expect(onTop().UNSAFE_getByType(QRCode).props.value).toContain(DECLARATION_ID);
    await hardwareBack('toMainMenu');
    await press('QR code of the receipt');
    await expectTop('QrCode');
    expect(onTop().UNSAFE_getByType(QRCode).props.value).toContain(DECLARATION_ID);
    await hardwareBack('toMainMenu');
    await press('Close');
    await expectTop('ReceiptAfterPayment');
    await press('Back');
  });

  await step('receipts list', async () => {
    await expectTop('AllReceipts');
    await hardwareBack('toMainMenu');
    expect(onTop().getByText('Current receipt:')).toBeTruthy();
    expect(onTop().getAllByRole('button', { name: /^CHF 51\.00, Valid on/ })).toHaveLength(1);
  });

  await step('deleting a receipt by its swipe action, a year later', async () => {
    // Receipts are kept at least a year; the row's Delete action, as a screen reader offers it
    // in place of the hidden swipe button, then deletes it.
    jest.setSystemTime(Date.now() + 367 * 24 * 3600 * 1000);
    expect(onTop().queryByRole('button', { name: 'Delete' })).toBeNull();
    const row = onTop().getByRole('button', { name: /^CHF 51\.00, Valid on/ });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await wait();
    expect(screen.getByText('Are you sure you want to delete this receipt?')).toBeTruthy();
    const [confirmDelete] = screen.getAllByRole('button', { name: 'Delete' });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(confirmDelete!);
    await wait();
    expect(onTop().queryAllByRole('button', { name: /^CHF 51\.00/ })).toHaveLength(0);
    expect(await storedReceipts()).toEqual([]);
    await press('Back');
  });

  await step('an information article', async () => {
    await expectTop('MainMenu');
    for (const [row, route] of [
      ['Info: information', 'InformationList'],
      ['Interesting facts (on customs and imports)', 'InformationMainCategories'],
      ['I have goods with me', 'InformationSubCategories'],
      ['Tax-free limit CHF 300', 'VatAllowance'],
    ]) {
      await press(row!);
      await expectTop(route!);
      await hardwareBack('toMainMenu');
    }
    expect(onTop().getAllByText(/CHF 300/).length).toBeGreaterThan(0);
  });

  await step("the native stack's dismiss event", async () => {
    // The platform took the article off itself and says so once: the store follows by one.
    const before = routeNames();
    const items = screen.UNSAFE_getAllByType(ScreenStackItem);
    await act(async () => {
      items[items.length - 1]!.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
    });
    await wait();
    expect(routeNames()).toEqual(before.slice(0, -1));
    expect(onTop().getByRole('button', { name: 'Tax-free limit CHF 300' })).toBeTruthy();
  });
});
