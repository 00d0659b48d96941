/*
 * Renders the QR code screen on the app's store with seeded AsyncStorage, then checks the props
 * handed to the QR code component and the texts below it. The tests go through renderQr, which
 * sets language, stored receipts and receipt id before the screen mounts, then waits for the read
 * that mounting starts. The code is built from the id in the store, the texts from the stored
 * receipt, so the two are checked apart. Storage is cleared before each test, and the window tests
 * put the shared Dimensions back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import QRCode from 'react-native-qrcode-svg';

import { setReceiptId } from '../../core/receiptsSlice';
import { navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { trackThunks } from '../../shell/testing/thunks';
import { seed } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { storedReceipt } from '../testing/declarations';
import { QrCode } from './QrCode';

/**
 * 22:30 UTC is 23:30 in Zurich in winter. The expected window ends two hours later, at 01:30, so
 * it crosses midnight and its two lines carry different dates.
 */
const lateEntry = { receiptEntryTime: '2026-12-28T22:30:00.000Z' };

/**
 * Receipts and id must be in place before the render, because the screen reads storage once, on
 * mounting. The store goes to trackThunks before that too, so that settled() can wait for the
 * read.
 */
async function renderQr(receipts: object[], receiptId: string, language = 'en') {
  await i18nImplementation.changeLanguage(language);
  await seed({ Receipts: receipts });
  const store = configureStore();
  store.dispatch(setReceiptId(receiptId));
  store.dispatch(navigate('QrCode'));
  const settled = trackThunks(store);
  renderWithStore(<QrCode />, store);
  await settled();
}

/**
 * The drawn code holds no text to query, so the tests look at the props it was given. This throws
 * unless exactly one code is on the screen.
 */
const qr = () => screen.UNSAFE_getByType(QRCode).props;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('QrCode', () => {
  test.each([
    ['en', 'Valid from 28.12.2026, 23:30', 'Valid until 29.12.2026, 01:30'],
    [
      'fr',
      expect.stringMatching(/28\.12\.2026.*23h30/),
      expect.stringMatching(/29\.12\.2026.*01h30/),
    ],
  ])('%s: the large code, the id and the entry window', async (language, from, until) => {
    await renderQr([storedReceipt('r-1', 0, lateEntry)], 'r-1', language);
    expect(qr()).toMatchObject({
      value: '{"declarationId":"r-1","userId":null,"app":"BRANTOVEL"}',
      size: 270,
    });
    expect(screen.getByText('r-1')).toBeTruthy();
    // The id 'r-1' has no 2026 in it, so the pattern finds the two window lines alone, and toEqual
    // also fixes their order.
    const lines = screen.getAllByText(/2026/).map((e) => e.props.children);
    expect(lines).toEqual([from, until]);
  });

  test('an entry time that cannot be read shows a dash for the window', async () => {
    // 'yesterday' gives no window, and the screen then puts one dash for the date and one for the
    // time.
    await renderQr([storedReceipt('r-1', 0, { receiptEntryTime: 'yesterday' })], 'r-1');
    expect(screen.getByText('Valid from –, –')).toBeTruthy();
    expect(screen.getByText('Valid until –, –')).toBeTruthy();
  });

  test('no stored receipt with the id: the code without the text block', async () => {
    // The id 'r-9' finds no receipt, yet the code is still drawn, since it needs only the id from
    // the store.
    await renderQr([storedReceipt('r-1', 0)], 'r-9');
    expect(qr().value).toBe('{"declarationId":"r-9","userId":null,"app":"BRANTOVEL"}');
    expect(screen.queryByText('r-9')).toBeNull();
  });

  test('an empty receipt id: logged, a short text in place of the code, no text block', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderQr([storedReceipt('r-1', 0)], '');
    expect(log).toHaveBeenCalledWith('empty receiptId');
    expect(screen.getByText('The QR code cannot be shown.')).toBeTruthy();
    expect(screen.queryByText(/Valid/)).toBeNull();
    log.mockRestore();
  });

  test.each([
    ['a dot', 'r.1'],
    ['a slash', 'r/1'],
    ['a space and letters beyond ASCII', 'Zürich 1'],
    ['1000 characters', 'x'.repeat(1000)],
  ])('an id with %s: its code, holding exactly the id', async (_n, id) => {
    await renderQr([storedReceipt(id, 0)], id);
    expect(JSON.parse(qr().value as string)).toEqual({
      declarationId: id,
      userId: null,
      app: 'BRANTOVEL',
    });
  });

  test('a stored id far too long for a code: the text stands in, the rest of the screen shows', async () => {
    // 5000 characters are more than the largest QR code can hold, at any level of error
    // correction.
    const long = 'a'.repeat(5000);
    await renderQr([storedReceipt(long, 0)], long);
    expect(await screen.findByText('The QR code cannot be shown.')).toBeTruthy();
    expect(await screen.findByText(/^Valid from /)).toBeTruthy();
  });
});

describe('the code fits the window', () => {
  // Taken before a test changes it. Setting it back runs in act because a screen that is still
  // mounted draws again.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // Cut at the window's edges, the code no longer scans at the border.
  test.each([
    ['a phone', 390, 1, 270],
    ['a small phone at 200 % text', 320, 2, 270],
    ['a browser zoomed to 200 %', 195, 1, 163],
  ])('%s (%i wide, text ×%d): a code of side %i', async (_name, width, fontScale, side) => {
    // The side is the width less two margins of 16, at most 270: 390 leaves 358 and 320 leaves
    // 288, so both get 270, while 195 leaves 163. The text scale does not enter into it.
    act(() => Dimensions.set({ window: { width, height: 422, scale: 2, fontScale } }));
    await renderQr([storedReceipt('r-1', 0, lateEntry)], 'r-1');
    expect(qr().size).toBe(side);
    expect(qr().size).toBeLessThanOrEqual(width - 2 * 16);
    // The id and the window below the code can be scrolled to.
    let at: ReactTestInstance | null = screen.getByText('r-1');
    // Climbs from the id to the scroll view around it; ending at null means that the id stands
    // outside one.
    while (at !== null && (at.type as unknown) !== 'RCTScrollView') at = at.parent;
    expect(at).not.toBeNull();
  });
});

// Screen readers name a screen by its heading: here the id of the receipt the code holds.
describe('the receipt id is the screen heading', () => {
  test.each([
    ['en', 'r-1'],
    ['de', 'Zürich 1'],
    ['fr', '2027.01.03-17'],
  ])('in %s, the id %s', async (language, id) => {
    await renderQr([storedReceipt(id, 0, lateEntry)], id, language);
    // One heading only: a second would throw here.
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent(id, { exact: true });
    expect(heading.props['aria-level']).toBe(1);
  });
});
