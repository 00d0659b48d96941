/*
 * Drives the entry-time box and its dialog through the whole payment container, with the clock
 * held at one instant so that labels and limits can be compared as fixed texts. A choice in the
 * lists is followed into three places: the label on the box, the copy in AsyncStorage and the
 * value in the store. The choices are handled asynchronously, so a test has to settle before it
 * looks at the outcome. Storage, language, console and the API mock are set up afresh for each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { DateTime } from 'luxon';

import { apiClient } from '../core/apiClient';
import { setConnectivity } from '../core/connectivitySlice';
import { setReceiptEntryTime } from '../core/declarationSlice';
import { getReceiptEntryTime } from '../core/selectors';
import { navigate } from '../shell/navSlice';
import { configureStore } from '../app/store';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { chooseInList, chosenLabel } from '../shell/testing/selectionList';
import { stored } from '../shell/testing/storage';
import { i18nImplementation } from '../texts/i18n';
import { PaymentContainer } from './PaymentContainer';

// 14:32:10 in Zurich.
const NOW = new Date('2026-01-15T13:32:10.000Z');
let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Date stands at NOW, while nextTick and setImmediate stay real, so that promises waiting on
  // them can finish without a timer being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock = new MockAdapter(apiClient);
  // Requests through apiClient get a 503, so the form is tested without any data from a server.
  mock.onAny().reply(503);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderForm(entryTime: DateTime | string = '') {
  const store = configureStore();
  store.dispatch(setConnectivity({ type: 'wifi' }));
  // The entry time is in the store before the first render, as if restored earlier; an empty text
  // means that none was chosen.
  store.dispatch(setReceiptEntryTime(entryTime));
  store.dispatch(navigate('Payment'));
  renderWithStore(<PaymentContainer navigation={{ dispatch: store.dispatch }} />, store);
  await act(async () => undefined);
  return store;
}

/**
 * A function, so that each call queries the current tree and reads the label after the latest
 * render. The pattern is English; the test over the languages builds its own.
 */
const box = () => screen.getByRole('button', { name: /^Valid from / });
const choose = chooseInList;
const settle = () => act(async () => undefined);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const ERROR =
  'The period you have chosen is not allowed. Please adjust your time of entry to continue.';

describe('the entry-time box and dialog', () => {
  test('at first the box shows the window from now; the lists start rounded up', async () => {
    await renderForm();
    expect(box().props.accessibilityLabel).toBe(
      'Valid from 15.01.2026 / 14:32, Valid until 15.01.2026 / 16:32',
    );
    fireEvent.press(box());
    expect(chosenLabel('Day')).toBe('15.01.2026');
    expect(chosenLabel('Hours')).toBe('14');
    expect(chosenLabel('Minutes')).toBe('35');
  });

  test('a time in the past is refused; a later one is stored, kept on cancel', async () => {
    const store = await renderForm();
    fireEvent.press(box());
    // The lists stand at 14:35, so this makes 14:30, two minutes before the clock's 14:32:10.
    choose('Minutes', '30');
    await settle();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Choose an entry time that is not in the past.')).toBeTruthy();
    // The time first shown is stored again.
    expect(await stored('ReceiptEntryTime')).toBe('2026-01-15T13:32:10.000Z');

    // The minutes stay at the 30 chosen above, and the seconds are those of the clock: 16:30:10 in
    // Zurich, which is 15:30:10 in UTC in January.
    choose('Day', '16.01.2026');
    choose('Hours', '16');
    await settle();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByText('Choose an entry time that is not in the past.')).toBeNull();
    expect(await stored('ReceiptEntryTime')).toBe('2026-01-16T15:30:10.000Z');
    const held = getReceiptEntryTime(store.getState()) as DateTime;
    expect(held.toISO()).toBe('2026-01-16T16:30:10.000+01:00');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(box().props.accessibilityLabel).toBe(
      'Valid from 16.01.2026 / 16:30, Valid until 16.01.2026 / 18:30',
    );
  });

  test('the day after tomorrow is accepted up to now plus two days', async () => {
    await renderForm();
    fireEvent.press(box());
    // The limit is 17.01. at 14:32:10. With the hour left at 14, minute 30 gives 14:30:10 and just
    // fits, while 35 gives 14:35:10 and is too late. The refused choice leaves the accepted
    // 14:30:10 in storage.
    choose('Day', '17.01.2026');
    choose('Minutes', '30');
    await settle();
    expect(screen.queryByText(ERROR)).toBeNull();
    choose('Minutes', '35');
    await settle();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(await stored('ReceiptEntryTime')).toBe('2026-01-17T13:30:10.000Z');
  });

  test('a failed write is logged and leaves the store as it was', async () => {
    const store = await renderForm();
    // Only the write can fail here, since 16:35 today is an allowed time. The store must keep its
    // empty value, or it would hold a time that storage lacks.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    fireEvent.press(box());
    choose('Hours', '16');
    await waitFor(() => expect(log).toHaveBeenCalledWith('NO ENTRY TIME'));
    expect(getReceiptEntryTime(store.getState())).toBe('');
  });

  // 07:00 UTC is 08:00 in Zurich and still ahead, so it is shown. 10:00 UTC is 11:00 in Zurich and
  // over, so the box falls back to the clock's 14:32.
  test.each([
    ['a chosen time in the window', '2026-01-16T07:00:00.000Z', 'Valid from 16.01.2026 / 08:00'],
    ['a passed time', '2026-01-15T10:00:00.000Z', 'Valid from 15.01.2026 / 14:32'],
  ])('a stored entry time, %s: the box shows %p', async (_case, entryTime, start) => {
    await renderForm(entryTime);
    expect(box().props.accessibilityLabel.startsWith(start)).toBe(true);
  });

  test('in French the times have the letter h', async () => {
    await i18nImplementation.changeLanguage('fr');
    await renderForm();
    expect(screen.getByText('15.01.2026 / 14h32')).toBeTruthy();
  });

  test.each([
    ['de', 'Gültig ab', 'Tag', 'Stunden', 'Minuten'],
    ['fr', 'Valable dès le', 'Jour', 'Heures', 'Minutes'],
    ['it', 'Valida dal', 'Giorno', 'Ore', 'Minuti'],
    ['en', 'Valid from', 'Day', 'Hours', 'Minutes'],
  ])(
    'in %s (box %p) the lists are named %p, %p and %p',
    async (language, from, day, hours, minutes) => {
      await i18nImplementation.changeLanguage(language);
      await renderForm();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${from} `) }));
      expect([chosenLabel(day), chosenLabel(hours), chosenLabel(minutes)]).toEqual([
        '15.01.2026',
        '14',
        '35',
      ]);
    },
  );
});
