/*
 * Renders the screen of a paid receipt on the app's store and checks its content, its navigation
 * and the sending of the receipt by e-mail. renderReceipt seeds storage, sets connection, receipt
 * id and route, mounts the screen and returns the store, so that a test can change it afterwards
 * or read the route on top. Requests end in a mock adapter on the shared apiClient and alerts in a
 * spy, both made anew before each test and restored after it. The e-mail tests press the send
 * button and compare the alert and the requests recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { topRouteOf } from '../../shell/testing/routes';
import { apiClient } from '../../core/apiClient';
import { setConnectivity } from '../../core/connectivitySlice';
import { setReceiptId } from '../../core/receiptsSlice';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { trackThunks } from '../../shell/testing/thunks';
import { seed } from '../../shell/testing/storage';
import { fetchReceipts, storeReceipt } from '../../core/storage';
import { deserializeReceipt } from '../../core/storedReceipts';
import { currenciesArray } from '../../core/tables';
import { i18nImplementation } from '../../texts/i18n';
import { storedReceipt } from '../testing/declarations';
import { ReceiptAfterPayment } from './ReceiptAfterPayment';

// Entry at 23:30 Zurich time in winter.
const lateEntry = { receiptEntryTime: '2026-12-28T22:30:00.000Z' };
/**
 * One amount for each case of the notes test: nothing attached, a photo with an empty note, and a
 * note without a photo.
 */
const values = {
  EUR: {
    amounts: [
      { amount: 10, id: 'plain' },
      { amount: 20, id: 'photo', invoice: '', photos: ['file:///invoice.jpg'] },
      { amount: 30, id: 'noted', invoice: 'watch' },
    ],
    largeAmounts: [],
  },
};

let http: MockAdapter;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  http = new MockAdapter(apiClient);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  alert.mockRestore();
});

/**
 * The route is read back from the store after navigate, so the screen gets the params a real
 * navigation would give it, here isPaid. Storage, connection and id are set first, because the
 * effects read them on mounting.
 */
async function renderReceipt(
  receipts: object[],
  receiptId: string | number,
  { online = true }: { online?: boolean } = {},
) {
  await seed({ Receipts: receipts });
  const store = configureStore();
  store.dispatch(setConnectivity({ type: online ? 'wifi' : 'none', effectiveType: 'unknown' }));
  // The cast lets a test put a number where the store's type asks for a string.
  store.dispatch(setReceiptId(receiptId as string));
  store.dispatch(navigate('ReceiptAfterPayment', { isPaid: true }));
  const route = topRouteOf(store.getState().nav, 'ReceiptAfterPayment');
  const settled = trackThunks(store);
  renderWithStore(
    <ReceiptAfterPayment navigation={{ dispatch: store.dispatch, state: route }} />,
    store,
  );
  await settled();
  return store;
}

const sendButton = () => screen.getByRole('button', { name: 'Send E-Mail' });
/**
 * A button without an accessibility state, or without the flag in it, counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByText>) =>
  element.props.accessibilityState?.disabled === true;
const emailField = () => screen.getByPlaceholderText('E-Mail');

describe('ReceiptAfterPayment content', () => {
  // Two ways to the same text: an empty id is logged and never looked up, an unknown one is looked
  // up and finds nothing. The last column tells which of them must log.
  test.each([
    ['the store holds no receipt id', '', true],
    ['no stored receipt has the id', 'unknown', false],
  ])('%s: only "loading..."', async (_name, id, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderReceipt([storedReceipt('r-1', -1)], id);
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(screen.queryByTestId('ticket')).toBeNull();
    expect(log.mock.calls.some(([m]) => m === 'empty receiptId')).toBe(logged);
    log.mockRestore();
  });

  test('the entry window in receipt mode, the paid ticket with its QR code and id', async () => {
    // The entry at 23:30 opens a window of two hours, so its end falls on the next day.
    await renderReceipt([storedReceipt('r-1', 0, lateEntry)], 'r-1');
    expect(screen.getByText('Time of entry: (Swiss local time (CET))')).toBeTruthy();
    expect(screen.getByText('28.12.2026 / 23:30')).toBeTruthy();
    expect(screen.getByText('29.12.2026 / 01:30')).toBeTruthy();
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(screen.getByText('r-1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      '{"declarationId":"r-1","userId":null,"app":"BRANTOVEL"}',
    );
  });

  test('an entry time that cannot be read shows a dash for the window', async () => {
    await renderReceipt([storedReceipt('r-odd', 0, { receiptEntryTime: 'soon' })], 'r-odd');
    await waitFor(() => expect(screen.getByTestId('ticket')).toBeTruthy());
    // One dash for the start and one for the end: here a single dash replaces date and time
    // together.
    expect(screen.getAllByText('–')).toHaveLength(2);
  });

  test('a numeric id from the server still gives a text id in the QR code', async () => {
    // The quotes around 4711 in the expected payload are the point: the number has become a
    // string.
    await renderReceipt([storedReceipt(4711, 0)], 4711);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      '{"declarationId":"4711","userId":null,"app":"BRANTOVEL"}',
    );
  });

  test('the QR code opens the QR code screen, which takes no params', async () => {
    const store = await renderReceipt([storedReceipt('r-1', 0)], 'r-1');
    fireEvent.press(screen.getByRole('button', { name: 'QR code of the receipt' }));
    const top = getTopRoute(store.getState().nav);
    expect(top.routeName).toBe('QrCode');
    // The QR code screen takes the receipt id from the store, so the route has nothing to carry.
    expect(top).not.toHaveProperty('params');
  });

  // The last column is the amount whose notes must open; null means that the press leaves the
  // receipt on top.
  test.each([
    ['EUR 10', 'without note or photo', null],
    ['EUR 20', 'with a photo only', 20],
    ['EUR 30', 'with a note', 30],
  ])('on a receipt, %s %s opens its notes: %p', async (name, _kind, opened) => {
    const store = await renderReceipt([storedReceipt('r-1', 0, { amounts: values })], 'r-1');
    // The amounts have no buttons of their own until the total is opened, so this press must come
    // first.
    fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
    fireEvent.press(screen.getByRole('button', { name }));
    const top = getTopRoute(store.getState().nav);
    expect(top.routeName).toBe(opened === null ? 'ReceiptAfterPayment' : 'AttachToReceipt');
    if (opened !== null) {
      expect(top.params).toMatchObject({ isPaid: true, receiptAmount: [{ amount: opened }] });
    }
  });

  test('a receipt stored with the rates of its own currencies shows what the whole table gave', async () => {
    // Each code other than CHF gets a rate of its own, 0.0137 for index 0, 0.0274 for index 1 and
    // so on. A rate taken from the wrong currency would therefore change the figures.
    const table = Object.fromEntries(
      currenciesArray.map((code, i) => [code, code === 'CHF' ? 1 : 0.0137 * (i + 1)]),
    );
    // Three currencies, a large amount and a note, so that the comparison covers more than one
    // kind of line.
    const paid = storedReceipt('r-1', 0, {
      amounts: {
        EUR: { amounts: [{ amount: 480.35, id: 'e' }], largeAmounts: [{ amount: 400, id: 'l' }] },
        JPY: { amounts: [{ amount: 52000, id: 'j', invoice: 'camera' }], largeAmounts: [] },
        CHF: { amounts: [{ amount: 99.95, id: 'c' }], largeAmounts: [] },
      },
      people: { adults: 2, minors: 1 },
      currencies: table,
    });
    // Opens the total and returns the whole drawn tree as one string, so that any difference
    // between two renders shows.
    const shown = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Total of all goods' }));
      return JSON.stringify(screen.toJSON());
    };
    await renderReceipt([paid], 'r-1');
    const withTable = shown();
    // Makes sure that the opened goods are in the string, so that the comparison at the end is not
    // one of two bare screens.
    expect(withTable).toContain('CHF');
    // The second render needs a screen of its own, and the first must not react to the storage
    // changes that follow.
    screen.unmount();

    await AsyncStorage.clear();
    // Storing is what reduces the table to the currencies in use. The keys are checked here
    // because, with the full table still in place, the final comparison would prove nothing.
    expect(await storeReceipt(deserializeReceipt(paid))).toBe(true);
    expect(Object.keys((await fetchReceipts()).get(0)!.currencies).sort()).toEqual([
      'CHF',
      'EUR',
      'JPY',
    ]);
    // The seeded list is empty, so the receipt shown has to be the one storeReceipt wrote. On the
    // loading text shown() would throw for want of the button.
    await renderReceipt([], 'r-1');
    expect(shown()).toBe(withTable);
  });

  test('another receipt id in the store shows that receipt', async () => {
    const store = await renderReceipt([storedReceipt('r-1', 0), storedReceipt('r-2', 0)], 'r-1');
    expect(screen.getByText('r-1')).toBeTruthy();
    // The changed id runs the screen's read effect again without a new mount; findByText then
    // waits for that read to end.
    act(() => {
      store.dispatch(setReceiptId('r-2'));
    });
    expect(await screen.findByText('r-2')).toBeTruthy();
    expect(screen.queryByText('r-1')).toBeNull();
  });
});

describe('ReceiptAfterPayment e-mail', () => {
  // The screen shows r-2 and the last receipt, r-4, has no address: the prefill depends on
  // neither, but on the last receipt that carries one.
  test('prefilled with the address of the last receipt that has one', async () => {
    await renderReceipt(
      [
        storedReceipt('r-1', 0, { eMail: 'first@example.ch' }),
        storedReceipt('r-2', 0),
        storedReceipt('r-3', 0, { eMail: 'third@example.ch' }),
        storedReceipt('r-4', 0),
      ],
      'r-2',
    );
    expect(emailField().props.value).toBe('third@example.ch');
    expect(isDisabled(sendButton())).toBe(false);
  });

  test('no address: empty field, button disabled; an invalid one is marked', async () => {
    await renderReceipt([storedReceipt('r-1', 0)], 'r-1');
    expect(emailField().props.value).toBe('');
    expect(isDisabled(sendButton())).toBe(true);
    expect(screen.getByText('Enter an e-mail address.')).toBeTruthy();
    // An address that is refused shows two texts, one at the field and one as the button's reason.
    // Emptying the field removes the first, since an empty field is not marked as wrong.
    fireEvent.changeText(emailField(), 'a@b');
    expect(screen.getByText('Please enter a valid E-Mail address.')).toBeTruthy();
    expect(screen.getByText('Correct the e-mail address.')).toBeTruthy();
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(emailField(), '');
    expect(screen.queryByText('Please enter a valid E-Mail address.')).toBeNull();
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(emailField(), 'a@b.ch');
    expect(isDisabled(sendButton())).toBe(false);
    // The reason line stays mounted when there is no reason; it is just empty.
    expect(screen.getByTestId('disabled_reason').children).toEqual([]);
  });

  test('an address longer than the field takes is refused with a line, not cut', async () => {
    await renderReceipt([storedReceipt('r-1', 0)], 'r-1');
    // 57 characters, one more than the field accepts.
    const long = 'traveller.with.a.rather.long.name.indeed@example-mail.com';
    fireEvent.changeText(emailField(), long);
    expect(emailField().props.value).toBe(long);
    expect(screen.getByText('An e-mail address can have at most 56 characters.')).toBeTruthy();
    expect(isDisabled(sendButton())).toBe(true);
  });

  test('offline the button is disabled', async () => {
    // The stored address is valid, which leaves the connection as the only reason for the disabled
    // button.
    await renderReceipt([storedReceipt('r-1', 0, { eMail: 'me@example.ch' })], 'r-1', {
      online: false,
    });
    expect(isDisabled(sendButton())).toBe(true);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });

  // The alert has its text in the title on success and in the message on failure. A 204 counts as
  // a failure although it is a 2xx status, and a 404 is told apart by the message in its body.
  test.each([
    ['200', 200, {}, 'E-Mail sent', ''],
    ['204', 204, undefined, '', expect.stringContaining('currently unavailable')],
    [
      '404 not found',
      404,
      { message: 'Declaration not found' },
      '',
      expect.stringContaining('old version'),
    ],
    ['404 other', 404, { message: 'Nope' }, '', expect.stringContaining('currently unavailable')],
    ['500', 500, {}, '', expect.stringContaining('currently unavailable')],
  ])('server answers %s: the matching alert', async (_name, status, body, title, message) => {
    // Id and address hold characters that must be escaped in a path: an unescaped slash in 'r/1'
    // would make two segments of the id.
    await renderReceipt([storedReceipt('r/1', 0, { eMail: 'a+b@example.ch' })], 'r/1');
    http.onGet().reply(status, body);
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toEqual(title);
    expect(alert.mock.calls[0][1]).toEqual(message);
    expect(alert.mock.calls[0][2]).toEqual([
      expect.objectContaining({ text: 'Ok', style: 'cancel' }),
    ]);
    expect(http.history.get[0]!.url).toBe(
      '/declaration/api/v1/declarations/r%2F1/receipt-to/a%2Bb%40example.ch',
    );
  });

  test('the connection gone before the button is drawn again: the offline alert, no request', async () => {
    const store = await renderReceipt([storedReceipt('r-1', 0, { eMail: 'me@example.ch' })], 'r-1');
    // Taken while the button is enabled. The change of connection below is not wrapped in act, so
    // the press still meets the old handler and the check made while sending has to catch it.
    const button = sendButton();
    // The store changes without a redraw in between, as when the report lands during the press.
    store.dispatch(setConnectivity({ type: 'none', effectiveType: 'unknown' }));
    await act(async () => {
      fireEvent.press(button);
    });
    expect(alert).toHaveBeenCalledWith(
      expect.stringMatching(/^You are offline/),
      '',
      [expect.objectContaining({ text: 'Ok' })],
      expect.anything(),
    );
    expect(http.history.get).toHaveLength(0);
  });

  // Neither case has a response with a status, and both must end in the same alert as a server
  // error.
  test.each([
    ['no answer at all', (h: MockAdapter) => h.onGet().networkError()],
    ['a time-out', (h: MockAdapter) => h.onGet().timeout()],
  ])('%s: logged, the server alert', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderReceipt([storedReceipt('r-1', 0, { eMail: 'me@example.ch' })], 'r-1');
    arrange(http);
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toEqual(expect.stringContaining('currently unavailable'));
    // The failure may be logged, but not with the traveller's address in it.
    expect(log.mock.calls.join(' ')).not.toContain('me@example.ch');
    log.mockRestore();
  });

  test('while a request runs the button is disabled: quick presses send one request', async () => {
    await renderReceipt([storedReceipt('r-1', 0, { eMail: 'me@example.ch' })], 'r-1');
    // The reply stays pending until the test calls answer, which keeps the request running for as
    // long as the checks need. The first value only stands in until the handler has run.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
    const button = sendButton();
    // Both presses fall into one act, before the button is drawn as disabled, so the second has to
    // be turned away by the sending itself. The press after the act meets the disabled button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(sendButton());
    expect(isDisabled(sendButton())).toBe(true);
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(http.history.get).toHaveLength(1);
    // The answer ends the sending phase, so another request can be made.
    expect(isDisabled(sendButton())).toBe(false);
  });
});
