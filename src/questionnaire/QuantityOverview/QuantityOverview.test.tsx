/*
 * Drives the quantity step with a real store: groups and basket are dispatched, the screen is
 * drawn, and rows, dialog and continue bar are pressed as a user would. Results are read from
 * three places: the rows' accessibility labels, the basket in the store, and the top route of the
 * navigation state. The last two tests follow one dialog across categories, since input left by a
 * cancel shows up in the next category opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Set } from 'immutable';

import { setBasket, setMainCategories } from '../../core/declarationSlice';
import { addQuantity, emptyBasket, getQuantities } from '../../core/records';
import { getBasket } from '../../core/selectors';
import { getTopRoute } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { chooseInList } from '../../shell/testing/selectionList';
import { i18nImplementation } from '../../texts/i18n';
import { QuantityOverview } from './QuantityOverview';

// Storage is emptied so that nothing saved by one test reaches the next; the language is fixed
// because rows and buttons are found by their English texts.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * The store is filled before the first draw. The screen's `navigation` is only the store's
 * `dispatch`, so a navigation action changes the same store that the test reads afterwards.
 */
function setUp(chosen: string[], basket = emptyBasket) {
  const store = configureStore();
  store.dispatch(setMainCategories(Set(chosen)));
  store.dispatch(setBasket(basket));
  renderWithStore(<QuantityOverview navigation={{ dispatch: store.dispatch }} />, store);
  return store;
}

/**
 * Only row labels join name and quantity with ": ", which leaves out buttons such as Continue. The
 * filter reads each label as a string, so a button without a label would throw here.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.includes(': '));
/**
 * `getByRole` throws on no match and on several, so each pattern has to fit exactly one button.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
const dialogShown = () => screen.queryByText('Enter quantity') !== null;
const topRoute = (store: ReturnType<typeof configureStore>) => getTopRoute(store.getState().nav);

describe('QuantityOverview', () => {
  // The three groups give three rows: OtherGoods has none, and Alcohol has two. OtherGoods is
  // dropped before the last row is determined, so the closing border falls on the stronger alcohol
  // although a group was chosen after it.
  test('the goods of the chosen groups in order, totals with their decimals, last row closed', () => {
    setUp(['Meat', 'Alcohol', 'OtherGoods'], addQuantity(emptyBasket, 'Meat', 1.5));
    expect(rowLabels()).toEqual([
      'Meat and meat products: 1.500 kg',
      'Alcoholic beverages of\nup to 18% vol.: 0.000 litres',
      'Alcoholic beverages of\nmore than 18% vol.: 0.000 litres',
    ]);
    expect(row(/more than 18/)).toHaveStyle({ borderBottomWidth: 1 });
    expect(row(/up to 18/)).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(row(/^Meat/)).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  test.each([
    [0, 'Cigarettes and cigars: 0 units'],
    [1, 'Cigarettes and cigars: 1 unit'],
  ])('%p cigarettes read %p', (count, label) => {
    setUp(['TobaccoProducts'], addQuantity(emptyBasket, 'Cigarettes', count));
    expect(rowLabels()[0]).toBe(label);
  });

  // Only Tobacco holds a quantity, so its total of 50 leads to navigation while the zero totals of
  // Meat and Cigarettes open the dialog. Meat is typed in directly and has no tabs; Cigarettes
  // offer a list and an exact tab.
  test('an empty row opens the dialog for its category; a filled one opens its list', () => {
    const store = setUp(['Meat', 'TobaccoProducts'], addQuantity(emptyBasket, 'Tobacco', 50));
    fireEvent.press(row(/^Meat/));
    expect(dialogShown()).toBe(true);
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);
    fireEvent.press(row(/^Cigarettes/));
    expect(screen.getByRole('tab', { name: 'EXACT' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.press(row(/^Other tobacco/));
    expect(dialogShown()).toBe(false);
    expect(topRoute(store)).toMatchObject({
      routeName: 'QuantityInput',
      params: { modalCategoryShow: 'Tobacco', infoCategory: 'TobaccoProducts' },
    });
  });

  test('continue stays disabled until the first quantity is recorded', async () => {
    const store = setUp(['Meat']);
    // `userEvent` respects the disabled state, so this press must leave the start route in place.
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(topRoute(store).routeName).toBe('LoadingScreen');
    fireEvent.press(row(/^Meat/));
    fireEvent.changeText(screen.getByPlaceholderText('0'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The test waits because the recorded quantity need not be on screen right after the press.
    await waitFor(() => expect(rowLabels()).toEqual(['Meat and meat products: 2.000 kg']));
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(topRoute(store).routeName).toBe('Amounts');
  });

  test('a number typed for meat, then cancelled, is kept for the exact tab of cigarettes', async () => {
    const store = setUp(['Meat', 'TobaccoProducts']);
    fireEvent.press(row(/^Meat/));
    fireEvent.changeText(screen.getByPlaceholderText('0'), '1.5');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(row(/^Cigarettes/));
    fireEvent.press(screen.getByRole('tab', { name: 'EXACT' }));
    expect(screen.getByPlaceholderText('0').props.value).toBe('1.5');
    // Cigarettes are whole units: the kept 1.5 is shown, refused, and not recorded.
    expect(screen.getByText('Only whole numbers can be entered here.')).toBeTruthy();
    // This confirm happens with 1.5 still in the field. `toMatchObject` also compares array
    // lengths, so the single entry of 15 below proves that nothing was recorded here.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.changeText(screen.getByPlaceholderText('0'), '15');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(getQuantities(getBasket(store.getState()), 'Cigarettes').toArray()).toMatchObject([
        { number: 15 },
      ]),
    );
  });

  test('a multiplier chosen for oils, then cancelled, is recorded for tobacco', async () => {
    const store = setUp(['Oil', 'TobaccoProducts']);
    fireEvent.press(row(/^Oils/));
    chooseInList('Number', '5');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(row(/^Other tobacco/));
    // Nothing is chosen for tobacco itself: the kept multiplier 5 times the initial amount 1 gives
    // the 5 expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(getQuantities(getBasket(store.getState()), 'Tobacco').toArray()).toMatchObject([
        { number: 5 },
      ]),
    );
  });
});
