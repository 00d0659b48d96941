/*
 * Mounts the traveller count screen on a fresh store and checks the counters, the continue button,
 * the spoken texts and the row layout. The main rule under test links two parts of the state: a
 * press that leaves at most one adult also deletes the single items among the amounts, while the
 * normal amounts stay. Most cases therefore start from withLarge, press a counter button and
 * compare the people, the number of single items and the recorded action types. The last group
 * changes the window size and text scale instead, and puts them back after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AccessibilityInfo, Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { setAmounts, setPeople } from '../../core/declarationSlice';
import { flatLargeAmounts, flatNormalAmounts } from '../../core/money';
import { addAmount, addLargeAmount, emptyAmounts, makePeopleRecord } from '../../core/records';
import { getAmounts, getPeople } from '../../core/selectors';
import { getTopRoute } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { recordDispatches } from '../testing/dialogs';
import { questionnairePictures } from '../pictures';
import { PeopleInput } from './PeopleInput';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * The same EUR 400 is entered twice, as a normal amount with a note and as a single item. Deleting
 * the single items must leave the normal entry and its note in place.
 */
const withLarge = addLargeAmount(addAmount(emptyAmounts, 'EUR', 400, 'shoes'), 'EUR', 400);

/**
 * Seeding comes before recordDispatches, so types holds only the actions the presses cause.
 * Amounts default to withLarge, so a case has a single item to lose unless it passes others.
 */
function setUp(adults = 1, minors = 0, amounts = withLarge) {
  const store = configureStore();
  store.dispatch(setPeople(makePeopleRecord({ adults, minors })));
  store.dispatch(setAmounts(amounts));
  const types = recordDispatches(store);
  renderWithStore(<PeopleInput navigation={{ dispatch: store.dispatch }} />, store);
  return { store, types };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const peopleOf = (store: ReturnType<typeof configureStore>) => getPeople(store.getState()).toJS();
/**
 * Counts the single items over all currencies; withLarge starts at 1.
 */
const largeCount = (store: ReturnType<typeof configureStore>) =>
  flatLargeAmounts(getAmounts(store.getState())).length;

describe('PeopleInput', () => {
  test('a fresh declaration shows 1 adult and 0 minors and may continue', () => {
    const { store } = setUp(1, 0, emptyAmounts);
    expect(screen.getByLabelText('Adults: 1')).toBeTruthy();
    expect(screen.getByLabelText('Kids & Teens: 0')).toBeTruthy();
    expect(screen.getByText('17 years of age and over')).toBeTruthy();
    press('Continue');
    expect(getTopRoute(store.getState().nav).routeName).toBe('MainCategories');
  });

  // Only a total of 0 blocks the way on: one minor without an adult is enough to continue.
  test.each([
    [0, 0, true],
    [0, 1, false],
    [1, 0, false],
  ])('%p adults and %p minors: continue disabled %p', async (adults, minors, disabled) => {
    const { store } = setUp(adults, minors);
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.press(button);
    // LoadingScreen is the route on top in a fresh store, so finding it still there shows that the
    // press did not navigate.
    expect(getTopRoute(store.getState().nav).routeName).toBe(
      disabled ? 'LoadingScreen' : 'MainCategories',
    );
  });

  // The count stays at 0, yet the press commits like any other. As there is only 1 adult, it also
  // sends the amounts, which removes the single item.
  test('minus at 0 keeps 0, shows the grey picture and still stores and sends both values', async () => {
    const { store, types } = setUp(1, 0);
    const minusPicture = () =>
      screen.getByRole('button', { name: 'Fewer kids and teens' }).findByType(Image);
    expect(minusPicture().props.source).toBe(questionnairePictures.minusGrey);
    press('Fewer kids and teens');
    expect(peopleOf(store)).toEqual({ adults: 1, minors: 0 });
    expect(types).toEqual(['SET_PEOPLE', 'SET_AMOUNTS']);
    expect(largeCount(store)).toBe(0);
    await waitFor(async () => expect(await stored('People')).toEqual({ adults: 1, minors: 0 }));
    expect(await stored('Amounts')).toMatchObject({ EUR: { largeAmounts: [] } });
    press('More kids and teens');
    expect(minusPicture().props.source).toBe(questionnairePictures.minusRed);
  });

  // The adults go 2, 3, 2, 1. The item is still there at 3, and the last press, which lands on 1,
  // deletes it.
  test('going from 2 adults to 1 deletes the single items and keeps the values and notes', () => {
    const { store } = setUp(2, 0);
    press('More adults');
    expect(largeCount(store)).toBe(1);
    press('Fewer adults');
    press('Fewer adults');
    expect(peopleOf(store)).toEqual({ adults: 1, minors: 0 });
    expect(largeCount(store)).toBe(0);
    expect(flatNormalAmounts(getAmounts(store.getState()))).toMatchObject([
      { currency: 'EUR', amount: 400, invoice: 'shoes' },
    ]);
  });

  // The adults decide, not the total: 2 adults with 3 minors keep the item, while 1 adult with 3
  // minors loses it although there are 4 travellers.
  test.each([
    ['2 adults, adding a minor keeps them', 2, 2, 'More kids and teens', 1],
    ['1 adult and 2 minors, adding a third minor deletes them', 1, 2, 'More kids and teens', 0],
  ])('single items with %s', (_name, adults, minors, button, left) => {
    const { store, types } = setUp(adults, minors);
    press(button);
    expect(largeCount(store)).toBe(left);
    // When the item is kept, no amounts action is sent at all, not even one with unchanged
    // amounts.
    expect(types).toEqual(left ? ['SET_PEOPLE'] : ['SET_PEOPLE', 'SET_AMOUNTS']);
  });

  test.each([
    ['en', 'Fewer adults', 'More adults', 'Adults: 3'],
    ['de', 'Weniger Erwachsene', 'Mehr Erwachsene', 'Erwachsene: 3'],
    ['fr', 'Moins d’adultes', 'Plus d’adultes', 'Adultes: 3'],
    ['it', 'Meno adulti', 'Più adulti', 'Adulti: 3'],
  ])(
    '%s: the counter buttons say what they do, the count is their value and is heard as it changes',
    async (language, fewer, more, count) => {
      // The language is set before the render, so the labels are in it from the first frame.
      await i18nImplementation.changeLanguage(language);
      const announce = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockImplementation(() => undefined);
      // Spying on a method that is already spied on returns the existing spy with its earlier
      // calls, so they are cleared to count this language alone.
      announce.mockClear();
      setUp(2, 0);
      press(more);
      const shown = screen.getByLabelText(count);
      expect(shown.props.accessibilityLiveRegion).toBe('polite');
      // Both buttons must carry the new count 3, whichever of them was pressed. On the web they
      // carry no value.
      for (const name of [fewer, more]) {
        const { accessibilityValue } = screen.getByRole('button', { name }).props;
        expect([name, accessibilityValue]).toEqual([
          name,
          Platform.OS === 'web' ? undefined : { text: '3' },
        ]);
      }
      // Live regions do the speaking on Android and the web, so an explicit announcement is
      // expected on iOS alone. It comes once, for the change to 3, and not for the 2 shown at
      // mounting.
      expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[count]] : []);
    },
  );

  test('counts grow without limit', () => {
    const { store } = setUp(24, 0);
    press('More adults');
    expect(screen.getByLabelText('Adults: 25')).toBeTruthy();
    expect(peopleOf(store).adults).toBe(25);
  });
});

describe('the travellers rows on narrow windows and at large text', () => {
  // Read before any case changes it, so that afterEach can restore the true size. The act is
  // needed because a mounted row renders again when the dimensions change.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // Beside the counter the texts kept a few pixels at 200 % and showed one letter a line: where
  // they would get too little room, the counter goes under them.
  test.each([
    ['a phone at 100 %', 390, 1, 'row'],
    ['a small phone at 100 %', 320, 1, 'row'],
    ['a browser zoomed to 200 %', 195, 1, 'column'],
    ['a phone at 200 %', 390, 2, 'column'],
    ['a small phone at the largest iOS size', 320, 3.1, 'column'],
  ])('%s: the counter stands in a %s with the texts', (_name, width, fontScale, direction) => {
    // Set before the render, so the first layout already uses it. The counter moves down when the
    // width is below 200 + 100 times the text scale. With a scale of 1 the limit is 300: 320 keeps
    // the row and 195 stacks. At larger text the limit rises, so even 390 can fall below it.
    act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale } }));
    setUp(2, 0);
    const rows = screen.getAllByTestId('traveller_row');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // React Native lays out in a column when no direction is given, so a missing value counts as
      // column.
      expect(StyleSheet.flatten(row.props.style).flexDirection ?? 'column').toBe(direction);
    }
    // Both counters stay whole and pressable either way.
    expect(screen.getAllByTestId('traveller_counter')).toHaveLength(2);
    press('More adults');
    expect(screen.getByLabelText('Adults: 3')).toBeTruthy();
  });
});
