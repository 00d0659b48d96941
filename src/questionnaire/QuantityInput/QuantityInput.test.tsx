/*
 * Renders the list of recorded quantities of one category against a real store and checks its
 * order, texts, deleting, swiping and adding. setUp fills the basket, opens the two routes and
 * renders; the tests then press what a user would press and read the screen or the store. Deleting
 * and adding show only after the storage write has answered, so those checks wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';

import { routeOf } from '../../shell/testing/routes';
import { setBasket } from '../../core/declarationSlice';
import { emptyBasket, getQuantities, makeCategoryBasketItemRecord } from '../../core/records';
import type { QuantityEntry } from '../../core/records';
import { getBasket } from '../../core/selectors';
import { SwipeToDelete } from '../../shell/kit';
import type { SwipeableHandle } from '../../shell/kit';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { i18nImplementation } from '../../texts/i18n';
import { QuantityInput } from './QuantityInput';

// Storage and language outlast a single test. One test switches to French, and the others look for
// English texts, so both are put back each time.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * The zone is part of the value, so 10:05 in May is the instant 08:05 UTC on whatever machine the
 * test runs.
 */
const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' });

/**
 * Sets the list of quantities directly, so that a test chooses the date of each entry itself, as a
 * DateTime or as the ISO text of a restored basket.
 */
function basketWith(category: string, entries: QuantityEntry[]) {
  const item = makeCategoryBasketItemRecord();
  return emptyBasket.set(
    category,
    item.set('volume', item.volume.set('quantities', List(entries))),
  );
}

/**
 * The basket is filled before the render, and QuantityOverview is opened before QuantityInput so
 * that confirm has a screen to go back to. The same params go to the store's route and to the
 * navigation prop, and the prop carries the store's own dispatch, so a navigation made by the
 * screen can be read from the store.
 */
function setUp(category: string, entries: QuantityEntry[]) {
  const store = configureStore();
  store.dispatch(setBasket(basketWith(category, entries)));
  store.dispatch(navigate('QuantityOverview'));
  const params = { modalCategoryShow: category, infoCategory: 'Main' };
  store.dispatch(navigate('QuantityInput', params));
  const navigation = {
    state: routeOf('QuantityInput', params),
    dispatch: store.dispatch,
  };
  renderWithStore(<QuantityInput navigation={navigation} />, store);
  return store;
}

/**
 * Matches a number, a space and one unit word, such as "2.250 litres", and leaves out the
 * recording lines, which start with a word. The texts come in the order of the rendered tree,
 * which is what the order checks rest on.
 */
const shownQuantities = () =>
  screen.queryAllByText(/^\d+\.?\d* \S+$/).map((el) => el.props.children);
const recordedTexts = () => screen.queryAllByText(/^Recorded on /).map((el) => el.props.children);

describe('QuantityInput', () => {
  // The entries go in as 1, 2.25 and 3. The text 08:10 UTC is 10:10 in Zurich, so 2.25 comes
  // first, then 10:05, then 10:00. Only 1.000 takes the singular "litre".
  test('latest first, with unit forms and recording times; restored texts alike', () => {
    setUp('AlcSoft', [
      { number: 1, date: zurich('2026-05-04T10:05:00') },
      { number: 2.25, date: '2026-05-04T08:10:00.000Z' },
      { number: 3, date: zurich('2026-05-04T10:00:00') },
    ]);
    expect(shownQuantities()).toEqual(['2.250 litres', '1.000 litre', '3.000 litres']);
    expect(recordedTexts()).toEqual([
      'Recorded on 04.05.2026 10:10',
      'Recorded on 04.05.2026 10:05',
      'Recorded on 04.05.2026 10:00',
    ]);
  });

  test('French writes the time with h', async () => {
    await i18nImplementation.changeLanguage('fr');
    setUp('Cigarettes', [{ number: 12, date: zurich('2026-05-04T14:35:00') }]);
    expect(screen.getByText(/14h35/)).toBeTruthy();
  });

  test('delete removes the row once the write has answered; the screen stays', async () => {
    const store = setUp('Meat', [
      { number: 1, date: zurich('2026-05-04T10:00:00') },
      { number: 2, date: zurich('2026-05-04T10:05:00') },
    ]);
    // The latest entry is on top, so the second button belongs to the 10:00 entry of 1 kg and
    // 2.000 kg is left. The option lets the query find buttons that are hidden from accessibility.
    fireEvent.press(screen.getAllByLabelText('Delete', { includeHiddenElements: true })[1]!);
    await waitFor(() => expect(shownQuantities()).toEqual(['2.000 kg']));
    fireEvent.press(screen.getByLabelText('Delete', { includeHiddenElements: true }));
    await waitFor(() => expect(shownQuantities()).toEqual([]));
    expect(getQuantities(getBasket(store.getState()), 'Meat').size).toBe(0);
    expect(getTopRoute(store.getState().nav).routeName).toBe('QuantityInput');
    expect(screen.getByRole('button', { name: 'Add quantities' })).toBeTruthy();
  });

  test('a failed write keeps the row and leaves a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one write only. Nothing before the press on Delete may write to storage, or that
    // write would use up the failure and the delete would succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    setUp('Meat', [{ number: 1, date: zurich('2026-05-04T10:00:00') }]);
    fireEvent.press(screen.getByLabelText('Delete', { includeHiddenElements: true }));
    // The row would also be there before the write has answered. Only after this line is logged
    // does its presence prove that the failed delete left it alone.
    await waitFor(() => expect(log).toHaveBeenCalledWith('storeBasketAnswer', false));
    expect(shownQuantities()).toEqual(['1.000 kg']);
    log.mockRestore();
  });

  test('one row open at a time; the add button closes it and opens the dialog', () => {
    setUp('Meat', [
      { number: 1, date: zurich('2026-05-04T10:00:00') },
      { number: 2, date: zurich('2026-05-04T10:05:00') },
    ]);
    // No swipe is played: the row's open callback is called by hand, with a fake handle that
    // counts how often it is told to close.
    const rows = screen.UNSAFE_getAllByType(SwipeToDelete);
    const handleA: SwipeableHandle = { recenter: jest.fn() };
    const handleB: SwipeableHandle = { recenter: jest.fn() };
    const open = (row: number, handle: SwipeableHandle) =>
      act(() => {
        rows[row]!.props.onRightButtonsOpenRelease({}, {}, handle);
      });
    open(0, handleA);
    open(1, handleB);
    // Opening the second row closes the first one once and leaves the second open; the add button
    // then closes the second.
    expect(handleA.recenter).toHaveBeenCalledTimes(1);
    expect(handleB.recenter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add quantities' }));
    expect(handleB.recenter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter quantity')).toBeTruthy();
  });

  test('an entry added in the dialog shows at the top; confirm goes back', async () => {
    // Dated years back, so that the entry added during the test is the later one and goes to the
    // top.
    const store = setUp('Meat', [{ number: 1, date: zurich('2020-05-04T10:00:00') }]);
    fireEvent.press(screen.getByRole('button', { name: 'Add quantities' }));
    fireEvent.changeText(screen.getByPlaceholderText('0'), '0.5');
    // The dialog's own confirm comes after the bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[1]!);
    await waitFor(() => expect(shownQuantities()).toEqual(['0.500 kg', '1.000 kg']));
    // getByRole throws on two matches, so this press also shows that the dialog's own Confirm is
    // gone.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(getTopRoute(store.getState().nav).routeName).toBe('QuantityOverview');
  });

  test('the header title names the category', () => {
    // The title is a component made by a function on the screen, so it is rendered here on its
    // own. The cast to never lets the test pass just the route params and the translator.
    const options = QuantityInput.navigationOptions as (args: never) => {
      headerTitle: () => ReactElement;
    };
    const args = {
      navigation: { state: { params: { modalCategoryShow: 'Meat' } } },
      screenProps: { t: i18nImplementation.t },
    } as never;
    renderWithStore(options(args).headerTitle());
    expect(screen.getByRole('header', { name: 'Meat and meat products' })).toBeTruthy();
  });
});
