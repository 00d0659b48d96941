/*
 * Takes a stored quantity, an entry time and a receipt through storage, the fetch functions, a new
 * store and the component that shows them, once for each device in the table. The clock is held at
 * one instant, and Luxon's defaults are set before each test and put back after it, because they
 * are shared by the whole module. The drawing tests compare the text with the Zurich reading and
 * then search the screen for foreign digits and years.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { setConnectivity } from '../core/connectivitySlice';
import { setBasket, setReceiptEntryTime } from '../core/declarationSlice';
import { setReceiptsList } from '../core/receiptsSlice';
import { fetchBasket, fetchReceiptEntryTime, fetchReceipts } from '../core/storage';
import { AllReceipts } from '../payment/AllReceipts/AllReceipts';
import { entryDayItems } from '../payment/entryDays';
import { PaymentContainer } from '../payment/PaymentContainer';
import { storedReceipt } from '../payment/testing/declarations';
import { QuantityInput } from '../questionnaire/QuantityInput/QuantityInput';
import { navigate } from '../shell/navSlice';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { routeOf } from '../shell/testing/routes';
import { seed } from '../shell/testing/storage';
import { i18nImplementation } from '../texts/i18n';
import { configureStore } from './store';

// A phone set to another zone and another locale, after a restart: everything restored from
// storage and shown must read as the Zurich wall clock, in Latin digits and Gregorian years.
// Luxon takes the device's zone and locale as its defaults, which is what is set here.

// 09:00 in Zurich; a quantity and the entry time at 10:05 Zurich time, stored as UTC text.
const NOW = new Date('2026-12-17T08:00:00.000Z');
/**
 * In December Zurich is one hour ahead of UTC, so this instant reads 10:05 there, but 09:05 in
 * London and 04:05 in New York: a text formatted in the device's zone shows another hour in each
 * row.
 */
const RECORDED = '2026-12-17T09:05:00.000Z';

const devices = [
  ['London, Arabic (Egypt)', 'Europe/London', 'ar-EG'],
  ['London, Thai with the Buddhist calendar', 'Europe/London', 'th-TH-u-ca-buddhist'],
  ['New York, Thai', 'America/New_York', 'th-TH'],
  ['New York, Persian', 'America/New_York', 'fa-IR'],
  ['New York, Arabic (Egypt)', 'America/New_York', 'ar-EG'],
] as const;

// Any digit outside 0-9 (Arabic-Indic, Persian, Thai) or a Buddhist year (2569/2570).
const FOREIGN = /[\u0660-\u0669\u06F0-\u06F9\u0E50-\u0E59]|25[67]\d/;

/**
 * Collects the nodes whose children are one string; a text made of several parts has an array
 * there and is passed over. A text may appear twice, as component and as host node, which does not
 * matter to a search for none.
 */
const allTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

beforeEach(async () => {
  // The date stands still at NOW, while nextTick and setImmediate stay real, so awaited work that
  // relies on them goes on without the test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.defaultLocale = 'en-US';
  jest.useRealTimers();
});

describe.each(devices)('a phone set to %s', (_name, zone, locale) => {
  // Jest runs this after the outer beforeEach, and the outer afterEach undoes it, so no row hands
  // its zone or locale to the next.
  beforeEach(() => {
    Settings.defaultZone = zone;
    Settings.defaultLocale = locale;
  });

  // Guards the tests below: had the setting no effect, they could pass without having tried a
  // foreign zone.
  test('the device setting is in effect', () => {
    expect(DateTime.fromISO(RECORDED).zoneName).toBe(zone);
  });

  test('a restored quantity shows the Zurich time it was recorded at', async () => {
    await seed({ Basket: { Meat: { volume: { quantities: [{ number: 2, date: RECORDED }] } } } });
    const store = configureStore();
    store.dispatch(setBasket(await fetchBasket()));
    const params = { modalCategoryShow: 'Meat', infoCategory: 'Main' };
    store.dispatch(navigate('QuantityInput', params));
    renderWithStore(
      <QuantityInput
        navigation={{ state: routeOf('QuantityInput', params), dispatch: store.dispatch }}
      />,
      store,
    );
    expect(screen.getByText(/^Recorded on /).props.children).toBe('Recorded on 17.12.2026 10:05');
    expect(allTexts().filter((text) => FOREIGN.test(text))).toEqual([]);
  });

  test('the restored entry window and its day list read as in Zurich', async () => {
    await seed({ ReceiptEntryTime: RECORDED });
    const store = configureStore();
    store.dispatch(setConnectivity({ type: 'wifi' }));
    store.dispatch(setReceiptEntryTime(await fetchReceiptEntryTime()));
    store.dispatch(navigate('Payment'));
    renderWithStore(<PaymentContainer navigation={{ dispatch: store.dispatch }} />, store);
    // Lets the promises started by mounting settle before the button is looked up.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /^Valid from / }).props.accessibilityLabel).toBe(
      'Valid from 17.12.2026 / 10:05, Valid until 17.12.2026 / 12:05',
    );
    expect(allTexts().filter((text) => FOREIGN.test(text))).toEqual([]);
    // NOW falls on 17.12.2026 in Zurich, London and New York alike, so this looks at the digits
    // and the calendar of the labels: three days, counted from the one passed in.
    const days = entryDayItems(DateTime.fromJSDate(NOW), 'fr').map((item) => item.label);
    expect(days).toEqual(['17.12.2026', '18.12.2026', '19.12.2026']);
  });

  test('the receipts list shows the stored entry window as in Zurich', async () => {
    // The entry time is set over the receipt's own, so that the window is known: 10:05 to 12:05 in
    // Zurich.
    await seed({ Receipts: [{ ...storedReceipt('r1', 0), receiptEntryTime: RECORDED }] });
    const store = configureStore();
    store.dispatch(setReceiptsList(await fetchReceipts()));
    store.dispatch(navigate('AllReceipts'));
    renderWithStore(<AllReceipts navigation={{ dispatch: store.dispatch }} />, store);
    const row = screen.getByRole('button', { name: /^CHF \d+\.\d\d, Valid on/ });
    expect(row.props.accessibilityLabel).toMatch(/17\.12\.2026.*10:05.*12:05/);
    expect(allTexts().filter((text) => FOREIGN.test(text))).toEqual([]);
  });
});
