/*
 * Checks the receipts screen against a real store and the AsyncStorage the tests run on. Each test
 * seeds stored receipts, loads them into the store and draws the screen, then reads the drawn
 * labels and sums or presses rows and buttons. Deletion is followed through to both places, since
 * a receipt must leave the store and the storage alike. Entry times are given in hours relative to
 * now, so the sections depend on the moment the test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setReceiptsList } from '../../core/receiptsSlice';
import { getReceiptId, getReceiptsList } from '../../core/selectors';
import { fetchReceipts } from '../../core/storage';
import { SwipeToDelete } from '../../shell/kit';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { seed, storedReceipts } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { storedReceipt } from '../testing/declarations';
import { AllReceipts } from './AllReceipts';

/**
 * Hours of a leap year. With two days taken off or added, the tests get 364 and 368 days, clearly
 * below and above one calendar year whether or not it holds a 29 February.
 */
const HOURS_PER_YEAR = 366 * 24;

/**
 * The order matters: storage is filled first because fetchReceipts reads from it, and the store
 * gets its list before the first draw. Storage and store then hold the same receipts, which the
 * deletion tests rely on.
 */
async function renderList(receipts: object[]) {
  await seed({ Receipts: receipts });
  const store = configureStore();
  store.dispatch(setReceiptsList(await fetchReceipts()));
  store.dispatch(navigate('AllReceipts'));
  renderWithStore(<AllReceipts navigation={{ dispatch: store.dispatch }} />, store);
  return store;
}

// The labels and rows in the order drawn.
const drawn = () =>
  screen
    .getAllByText(/^(Current receipt:|Older receipts:|CHF \d+\.\d\d)$/)
    .map((e) => String(e.props.children).trim());

/**
 * Finds the rows' buttons in drawn order, including those hidden from accessibility; once the
 * dialog is open, its own button comes last.
 */
const rowDeleteButtons = () => screen.getAllByLabelText('Delete', { includeHiddenElements: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

describe('AllReceipts sections', () => {
  test('an empty list shows both labels and no row', async () => {
    await renderList([]);
    expect(drawn()).toEqual(['Current receipt:', 'Older receipts:']);
  });

  test('current and older receipts, latest entry first, each with its sum', async () => {
    // The entry window is two hours, so entries 20 hours ahead and one hour back are current. The
    // receipt of a day ago adds 23.80 for meat to the usual 77.00, giving 100.80.
    await renderList([
      storedReceipt('old', -HOURS_PER_YEAR, { amounts: {} }),
      storedReceipt('now', -1),
      storedReceipt('later', 20, {
        amounts: { CHF: { amounts: [{ amount: 400, id: 'l' }], largeAmounts: [] } },
      }),
      storedReceipt('yesterday', -24, { basket: { Meat: { volume: { quantities: [2.34] } } } }),
    ]);
    expect(drawn()).toEqual([
      'Current receipt:',
      'CHF\u00a030.80',
      'CHF\u00a077.00',
      'Older receipts:',
      'CHF\u00a0100.80',
      'CHF\u00a00.00',
    ]);
    expect(screen.getAllByText(/^Valid on \d\d\.\d\d\.\d{4} /)).toHaveLength(4);
  });

  test('a long list draws the rows of its first screens only, the labels included', async () => {
    const receipts = Array.from({ length: 300 }, (_, i) => storedReceipt(`r-${i}`, -i));
    await renderList(receipts);
    const rows = screen.getAllByRole('button', { name: /^CHF \d+\.\d\d, Valid on/ });
    expect(drawn()[0]).toBe('Current receipt:');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(100);
  });

  test('a press on a row sets the receipt id and opens its receipt', async () => {
    const store = await renderList([
      storedReceipt('r-1', -1),
      storedReceipt(4711, -30, { amounts: {} }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^CHF 77\.00, Valid on/ }));
    expect(getReceiptId(store.getState())).toBe('r-1');
    expect(getTopRoute(store.getState().nav)).toMatchObject({
      routeName: 'ReceiptAfterPayment',
      params: { isPaid: true },
    });
  });
});

describe('AllReceipts deletion', () => {
  test('a receipt younger than a year cannot be deleted', async () => {
    // 364 days back, so the year is not yet over and the dialog must refuse.
    const store = await renderList([storedReceipt('young', -(HOURS_PER_YEAR - 48))]);
    fireEvent.press(rowDeleteButtons()[0]!);
    expect(await screen.findByText(/must be retained for at least one year/)).toBeTruthy();
    const dialogDelete = rowDeleteButtons().at(-1);
    expect(dialogDelete?.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(getReceiptsList(store.getState()).size).toBe(1);
    expect(await storedReceipts()).toHaveLength(1);
  });

  test('a receipt older than a year is removed from the store and from storage', async () => {
    const store = await renderList([
      storedReceipt('keep', -1),
      storedReceipt('old', -(HOURS_PER_YEAR + 48)),
    ]);
    fireEvent.press(rowDeleteButtons()[1]!);
    expect(await screen.findByText('Are you sure you want to delete this receipt?')).toBeTruthy();
    const dialogDelete = rowDeleteButtons().at(-1) as ReturnType<typeof screen.getByText>;
    fireEvent.press(dialogDelete);
    expect(
      getReceiptsList(store.getState())
        .map((r) => r.receiptId)
        .toArray(),
    ).toEqual(['keep']);
    expect(drawn()).toEqual(['Current receipt:', 'CHF\u00a077.00', 'Older receipts:']);
    // The store is checked directly after the press, but storage is read asynchronously, so this
    // check is repeated until it holds.
    await waitFor(async () =>
      expect(((await storedReceipts()) as { receiptId: string }[]).map((r) => r.receiptId)).toEqual(
        ['keep'],
      ),
    );
  });

  test('opening a second row closes the first; a delete press closes the open row', async () => {
    await renderList([storedReceipt('a', -1), storedReceipt('b', -2)]);
    // The release callbacks are called directly with fake handles, so no real swipe is needed; the
    // row ignores the two gesture arguments.
    const [first, second] = screen.UNSAFE_getAllByType(SwipeToDelete);
    const handles = [{ recenter: jest.fn() }, { recenter: jest.fn() }];
    const gesture = {} as never;
    act(() => {
      first!.props.onRightButtonsOpenRelease(gesture, gesture, handles[0]);
    });
    expect(handles[0]!.recenter).not.toHaveBeenCalled();
    act(() => {
      second!.props.onRightButtonsOpenRelease(gesture, gesture, handles[1]);
    });
    expect(handles[0]!.recenter).toHaveBeenCalledTimes(1);
    // Index 1 is the second row, whose handle is the one remembered last.
    fireEvent.press(rowDeleteButtons()[1]!);
    expect(handles[1]!.recenter).toHaveBeenCalledTimes(1);
  });
});
