/*
 * Runs the values step against a real store, with the HTTP client mocked, and checks what the user
 * sees, what the store holds and what is written to storage. The tests go through renderAmounts,
 * which fills the store before the first render, because mounting the screen requests the rates at
 * once. The answer of the HTTP mock therefore has to be settled before rendering: beforeEach makes
 * the request fail, and the reload tests put their own answer in its place first. Expected francs
 * are the foreign amount times its rate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/apiClient';
import { updateCurrencies } from '../../core/currenciesSlice';
import { setAmounts, setPeople } from '../../core/declarationSlice';
import {
  addAmount,
  addLargeAmount,
  type AmountsByCurrency,
  emptyAmounts,
  makePeopleRecord,
} from '../../core/records';
import { flatNormalAmounts } from '../../core/money';
import { getAmounts, getCurrencies } from '../../core/selectors';
import { SwipeToDelete } from '../../shell/kit';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { trackThunks } from '../../shell/testing/thunks';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { Amounts } from './Amounts';

/**
 * Francs for one unit of each currency: EUR 120 is 120 × 0.95 = CHF 114.00. A currency that is not
 * listed, such as the XYZ used below, shows a dash instead of francs.
 */
const rates = { CHF: 1, EUR: 0.95, GBP: 1.2, USD: 0.9 };
let http: MockAdapter;

// Storage and language outlive a single test. A leftover value would spoil the storage checks, and
// the texts are looked up in English.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  // The adapter takes over the shared apiClient, so afterEach has to restore it; otherwise the
  // next adapter would take this one for the original transport.
  http = new MockAdapter(apiClient);
  // By default the rates request fails, which leaves the rates as they are.
  http.onGet(/rates/).networkError();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Without arguments this is one adult with no values. People, rates and amounts are in the store
 * before the screen draws, and trackThunks gets the store before the mount effect dispatches the
 * rates request, so that settled can wait for it.
 */
function renderAmounts({ amounts = emptyAmounts, adults = 1, minors = 0 } = {}) {
  const store = configureStore();
  // Date counts months from zero, so these are 5 and 6 March 2020.
  store.dispatch(updateCurrencies(rates, true, new Date(2020, 2, 5), new Date(2020, 2, 6)));
  store.dispatch(setPeople(makePeopleRecord({ adults, minors })));
  store.dispatch(setAmounts(amounts));
  store.dispatch(navigate('Amounts'));
  const settled = trackThunks(store);
  const view = renderWithStore(<Amounts navigation={{ dispatch: store.dispatch }} />, store);
  return { ...view, store, settled };
}

/**
 * Reads the store anew on each call, so a call after a press sees the new route.
 */
const topRoute = (store: ReturnType<typeof configureStore>) => getTopRoute(store.getState().nav);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Folds the tuples from left to right into one map. The map is immutable, so each step passes its
 * result on and emptyAmounts stays empty for the next test. The ids come from addAmount; a test
 * that needs one reads it back with flatNormalAmounts.
 */
function amountsOf(...values: [string, number, string?, string[]?][]): AmountsByCurrency {
  return values.reduce<AmountsByCurrency>(
    (map, [currency, amount, note, photos]) => addAmount(map, currency, amount, note, photos),
    emptyAmounts,
  );
}

describe('Amounts', () => {
  test('no values: placeholder row, total 0.00; continue opens the summary', () => {
    const { store } = renderAmounts();
    expect(screen.getByText('Step 3 of 4')).toBeTruthy();
    expect(screen.getByText('Current total value: CHF 0.00')).toBeTruthy();
    expect(screen.getByText('EUR 0.00')).toBeTruthy();
    expect(screen.getByText('~CHF 0.00')).toBeTruthy();
    fireEvent.press(continueButton());
    // With one adult and nothing declared, the question about large amounts is skipped.
    expect(topRoute(store).routeName).toBe('TicketScreen');
    expect(topRoute(store).params).toBeUndefined();
  });

  test('a value added through the dialog is listed, counted and stored', async () => {
    const { store } = renderAmounts();
    fireEvent.press(screen.getByRole('button', { name: 'Add value' }));
    fireEvent.changeText(screen.getByLabelText('Amount in EUR'), '120');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('EUR 120.00')).toBeTruthy();
    // 120 × 0.95 = 114.00. The dialog asked for neither note nor photo, hence the text after the
    // bar.
    expect(screen.getByText('~CHF 114.00 | Without documents')).toBeTruthy();
    expect(screen.getByText('Current total value: CHF 114.00')).toBeTruthy();
    // The id is made when the value is added, so it is taken from the store and then expected
    // unchanged in storage.
    const [entry] = flatNormalAmounts(getAmounts(store.getState()));
    expect(entry).toMatchObject({ currency: 'EUR', amount: 120 });
    // The store changes at once while the write finishes later, so storage has to be polled.
    await waitFor(async () =>
      expect(await stored('Amounts')).toEqual({
        EUR: { amounts: [{ amount: 120, id: entry?.id }], largeAmounts: [] },
      }),
    );
  });

  test('the placeholder row opens the dialog as well', () => {
    renderAmounts();
    // The row is one button, whose accessible name joins its title and its franc line with a
    // space.
    fireEvent.press(screen.getByRole('button', { name: 'EUR 0.00 ~CHF 0.00' }));
    expect(screen.getByRole('header', { name: 'Enter value' })).toBeTruthy();
  });

  // An empty note counts as none: '' with one photo gives "Document attached". The franc part is
  // 100 × 0.95 = 95.00 in all three cases.
  test.each([
    ['a note', 'Watch', [], '~CHF 95.00 | Watch'],
    ['only photos', '', ['file:///a.jpg'], '~CHF 95.00 | Document attached'],
    ['neither', undefined, undefined, '~CHF 95.00 | Without documents'],
  ])('a value with %s', (_name, note, photos, line) => {
    let amounts = amountsOf(['EUR', 100]);
    const id = flatNormalAmounts(amounts)[0]?.id as string;
    // setIn replaces the whole entry, so amount and id are repeated; without the id, the route
    // check below would have nothing to match.
    amounts = amounts.setIn(['EUR', 'amounts', 0], { amount: 100, id, invoice: note, photos });
    const { store } = renderAmounts({ amounts });
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `EUR 100.00 ${line}` }));
    expect(topRoute(store)).toMatchObject({
      routeName: 'AttachToReceipt',
      params: { amountID: id, from: 'Amount' },
    });
  });

  test('every value that counts in the fees has a row, whatever the rates; single items none', () => {
    // EUR 0.05 is CHF 0.0475 at today's rates (taken at a rate of 1.00); XYZ has no rate.
    let amounts = amountsOf(['GBP', 0.05], ['CHF', 0.05], ['EUR', 0.05], ['XYZ', 3], ['USD', 10]);
    // This value goes into the separate large list of EUR, so its row must be missing although EUR
    // 0.05 from the same currency is shown.
    amounts = addLargeAmount(amounts, 'EUR', 500);
    renderAmounts({ amounts });
    // queryByText returns null instead of throwing, so a single comparison tells which of the six
    // titles is missing.
    const shown = ['GBP 0.05', 'CHF 0.05', 'EUR 0.05', 'XYZ 3.00', 'USD 10.00', 'EUR 500.00'].map(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual([true, true, true, true, true, false]);
    // XYZ cannot be converted: its row stays, with a dash in place of the francs.
    expect(screen.getByText(/^~CHF – \|/)).toBeTruthy();
  });

  test('a CHF 0.05 value gets a row and is deleted by its button', async () => {
    const { store } = renderAmounts({ amounts: amountsOf(['CHF', 0.05]) });
    // The option lets the query find the button behind the row even while it is hidden from
    // accessibility. There is a single value, so exactly one button matches.
    fireEvent.press(screen.getByLabelText('Delete', { includeHiddenElements: true }));
    expect(flatNormalAmounts(getAmounts(store.getState()))).toEqual([]);
    // With nothing left to list, the placeholder row is back.
    expect(screen.getByText('EUR 0.00')).toBeTruthy();
  });

  test('a value worth less than CHF 0.05 at the rates of the moment keeps its row and its delete', () => {
    const { store } = renderAmounts({ amounts: amountsOf(['EUR', 0.05]) });
    expect(screen.getByText('EUR 0.05')).toBeTruthy();
    // Calls the row's onAccessibilityAction handler, as a screen reader does when Delete is
    // chosen, so no swipe is needed. The pattern fixes only the start of the name, because the
    // franc line follows.
    fireEvent(screen.getByRole('button', { name: /^EUR 0\.05 / }), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(flatNormalAmounts(getAmounts(store.getState()))).toEqual([]);
  });

  // The button the swipe reveals, and the row's own Delete that screen readers list.
  test.each([
    [
      'the revealed delete button',
      () => {
        // Both rows have such a button; the first one belongs to EUR 100.
        const [deleteFirst] = screen.getAllByLabelText('Delete', { includeHiddenElements: true });
        if (deleteFirst) fireEvent.press(deleteFirst);
      },
    ],
    [
      "the row's Delete action",
      () => {
        const row = screen.getByRole('button', { name: /^EUR 100\.00 / });
        // The list is checked separately because fireEvent calls the handler whether or not the
        // action is offered to screen readers.
        expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
        fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
      },
    ],
  ])('%s removes the value and stores the map', async (_way, remove) => {
    const amounts = amountsOf(['EUR', 100], ['USD', 20]);
    const { store } = renderAmounts({ amounts });
    remove();
    expect(screen.queryByText('EUR 100.00')).toBeNull();
    expect(flatNormalAmounts(getAmounts(store.getState())).map((e) => e.currency)).toEqual(['USD']);
    // The EUR key stays with an empty list after its last value is deleted. toMatchObject ignores
    // the USD entry, which is stored next to it.
    await waitFor(async () =>
      expect(await stored('Amounts')).toMatchObject({ EUR: { amounts: [] } }),
    );
  });

  // The question comes up above CHF 300 and with more than one traveller, a minor counting like an
  // adult. EUR 316 × 0.95 = 300.20 is over the limit, exactly 300 is not, and a single traveller
  // with CHF 1000 goes straight to the summary.
  test.each([
    ['CHF 300.01 with two travellers', 2, 0, 'CHF', 300.01, 'LargeAmounts'],
    ['CHF 300.01 with an adult and a minor', 1, 1, 'CHF', 300.01, 'LargeAmounts'],
    ['EUR 316 (300.20) with two travellers', 2, 0, 'EUR', 316, 'LargeAmounts'],
    ['exactly CHF 300 with two travellers', 2, 0, 'CHF', 300, 'TicketScreen'],
    ['CHF 1000 with one traveller', 1, 0, 'CHF', 1000, 'TicketScreen'],
  ])('%s leads to %s', (_name, adults, minors, currency, amount, next) => {
    const { store } = renderAmounts({ amounts: amountsOf([currency, amount]), adults, minors });
    fireEvent.press(continueButton());
    expect(topRoute(store).routeName).toBe(next);
  });

  test('opening a second row closes the first; the add button closes an open row', () => {
    renderAmounts({ amounts: amountsOf(['EUR', 100], ['USD', 20]) });
    // The swipe callbacks are called directly through the props of each row, with one fake handle
    // per row; a call to recenter means that the row is closed.
    const [first, second] = screen.UNSAFE_getAllByType(SwipeToDelete);
    const handles = [{ recenter: jest.fn() }, { recenter: jest.fn() }];
    const event = {} as never;
    // These handlers run outside fireEvent, so act is needed to apply their state changes before
    // the next step.
    act(() => {
      first?.props.onRightButtonsOpenRelease(event, event, handles[0]);
    });
    act(() => {
      second?.props.onRightButtonsOpenRelease(event, event, handles[1]);
    });
    expect(handles[0]?.recenter).toHaveBeenCalledTimes(1);
    expect(handles[1]?.recenter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add value' }));
    // The button closes the row that is open at that moment, which is now the second one.
    expect(handles[1]?.recenter).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Enter value' })).toBeTruthy();
  });

  test('a swipe in progress keeps the open row open when the add button is pressed', () => {
    renderAmounts({ amounts: amountsOf(['EUR', 100], ['USD', 20]) });
    const [first, second] = screen.UNSAFE_getAllByType(SwipeToDelete);
    const handle = { recenter: jest.fn() };
    const event = {} as never;
    act(() => {
      first?.props.onRightButtonsOpenRelease(event, event, handle);
    });
    act(() => {
      // The second row has begun a swipe without finishing it. While that lasts, pressing the add
      // button must leave the first row's handle alone.
      second?.props.onSwipeStart(event, event);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add value' }));
    expect(handle.recenter).not.toHaveBeenCalled();
  });
});

describe('Amounts rates reload', () => {
  // EUR is the only currency in this answer, with its code in lower case. The store is expected to
  // hold it as EUR, together with CHF at 1.
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?><wechselkurse><datum>2026-12-17</datum>' +
    '<zeit>16:00</zeit><gueltigkeit>Tageskurse, 18.12.2026</gueltigkeit>' +
    '<devise code="eur"><waehrung>1 EUR</waehrung><kurs>1.10</kurs></devise></wechselkurse>';

  test('fresh rates are stored, dispatched and convert the values', async () => {
    // Drops the failing answer set in beforeEach, so that the one below is used.
    http.reset();
    http.onGet(/rates/).reply(200, xml, { 'content-type': 'application/xml' });
    const { store } = renderAmounts({ amounts: amountsOf(['EUR', 100]) });
    // The new rates replace the old map as a whole: GBP and USD are gone afterwards.
    await waitFor(() => expect(getCurrencies(store.getState())).toEqual({ CHF: 1, EUR: 1.1 }));
    // 100 × 1.10 = 110.00, where the old rate would give 95.00.
    expect(screen.getByText('Current total value: CHF 110.00')).toBeTruthy();
    await waitFor(async () => expect(await stored('CurrencyObject')).toEqual({ CHF: 1, EUR: 1.1 }));
    expect(await stored('CurrencyDate')).not.toBeNull();
  });

  test.each([
    [
      'an HTML page',
      () => http.onGet(/rates/).reply(200, '<html></html>', { 'content-type': 'text/html' }),
    ],
    [
      'an unreadable answer',
      () => http.onGet(/rates/).reply(200, 'nonsense', { 'content-type': 'application/xml' }),
    ],
    ['a failed request', () => http.onGet(/rates/).reply(500)],
  ])('%s leaves the rates as they are', async (_name, answer) => {
    http.reset();
    answer();
    const { store, settled } = renderAmounts({ amounts: amountsOf(['EUR', 100]) });
    // The expected rates equal the starting ones, so waitFor would pass before the answer had even
    // arrived. Waiting for the thunks makes sure that it has been dealt with.
    await settled();
    // Without this count the test would also pass if no request had been sent.
    expect(http.history.get.length).toBe(1);
    expect(getCurrencies(store.getState())).toEqual(rates);
    // The starting rates were dispatched and not stored, so anything found here would come from
    // the bad answer.
    expect(await stored('CurrencyObject')).toBeNull();
    expect(screen.getByText('Current total value: CHF 95.00')).toBeTruthy();
  });
});
