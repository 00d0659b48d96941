/*
 * Runs the single-item step with a real store and storage, from entering a value to listing,
 * saving and deleting it. `renderLarge` fills the store first and then mounts the screen with the
 * store's own `dispatch` as its navigation, so a press on a navigating button can be read back
 * from the route on top. Ordinary values and single items share one amounts record, and the tests
 * check that the step shows and changes just the latter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateCurrencies } from '../../core/currenciesSlice';
import { setAmounts } from '../../core/declarationSlice';
import { flatLargeAmounts, flatNormalAmounts } from '../../core/money';
import { addAmount, addLargeAmount, emptyAmounts } from '../../core/records';
import { getAmounts } from '../../core/selectors';
import { getTopRoute, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { chooseInList } from '../../shell/testing/selectionList';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { LargeAmounts } from './LargeAmounts';

/**
 * Francs per unit: USD 500 is listed as 500 × 0.9 = CHF 450.00.
 */
const rates = { CHF: 1, EUR: 0.95, USD: 0.9 };

beforeEach(async () => {
  // Saved amounts would otherwise carry over from one test to the next and could satisfy a storage
  // check by accident.
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * The default holds one ordinary value of EUR 400. It is above 300 but was not entered as a single
 * item, so this step must not list it.
 */
function renderLarge(amounts = addAmount(emptyAmounts, 'EUR', 400)) {
  const store = configureStore();
  store.dispatch(updateCurrencies(rates, true, new Date(2020, 2, 5), new Date(2020, 2, 6)));
  store.dispatch(setAmounts(amounts));
  // Makes this screen the top route, so a later change of route comes from the press under test.
  store.dispatch(navigate('LargeAmounts'));
  renderWithStore(<LargeAmounts navigation={{ dispatch: store.dispatch }} />, store);
  return store;
}

const topRoute = (store: ReturnType<typeof configureStore>) => getTopRoute(store.getState().nav);

describe('LargeAmounts', () => {
  test('no single items: question, placeholder and add button; continue opens the summary', () => {
    const store = renderLarge();
    expect(screen.getByText('Step 3 of 4')).toBeTruthy();
    expect(
      screen.getByRole('header', {
        name: 'Re-enter each item with net value of over CHF 300 here.',
      }),
    ).toBeTruthy();
    // With no single item the list shows a placeholder of EUR 0.00 instead of staying empty.
    expect(screen.getByText('EUR 0.00')).toBeTruthy();
    // The ordinary value is not one of this step's rows.
    expect(screen.queryByText('EUR 400.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add value' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(topRoute(store).routeName).toBe('TicketScreen');
  });

  test('a single item of exactly CHF 300 is taken, listed and stored beside the values', async () => {
    const store = renderLarge();
    fireEvent.press(screen.getByRole('button', { name: 'Add value' }));
    chooseInList('Currency', / CHF$/);
    // One cent below the limit keeps the button disabled; 300 itself is accepted. CHF is chosen so
    // that the typed number and the compared franc value are the same.
    fireEvent.changeText(screen.getByLabelText('Amount in CHF'), '299.99');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Amount in CHF'), '300');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('CHF 300.00')).toBeTruthy();
    expect(screen.getByText('~CHF 300.00')).toBeTruthy();
    const amounts = getAmounts(store.getState());
    // The new item lands among the large amounts while the EUR 400 stays among the normal ones.
    // Mixing the two lists would change what this step shows.
    expect(flatLargeAmounts(amounts)).toMatchObject([{ currency: 'CHF', amount: 300 }]);
    expect(flatNormalAmounts(amounts)).toMatchObject([{ currency: 'EUR', amount: 400 }]);
    // Saving finishes after the press has returned, so the check is repeated until the stored
    // record matches.
    await waitFor(async () =>
      expect(await stored('Amounts')).toMatchObject({
        EUR: { amounts: [{ amount: 400 }] },
        CHF: { largeAmounts: [{ amount: 300 }] },
      }),
    );
  });

  test('a listed single item shows its own flag and CHF value and is deleted by its button', async () => {
    const store = renderLarge(addLargeAmount(addAmount(emptyAmounts, 'EUR', 400), 'USD', 500));
    expect(screen.getByTestId('flag_USD')).toBeTruthy();
    expect(screen.getByText('USD 500.00')).toBeTruthy();
    expect(screen.getByText('~CHF 450.00')).toBeTruthy();
    // The delete button is hidden from the accessibility tree at this point, and the query would
    // not find it without this option.
    fireEvent.press(screen.getByLabelText('Delete', { includeHiddenElements: true }));
    expect(flatLargeAmounts(getAmounts(store.getState()))).toEqual([]);
    expect(screen.getByText('EUR 0.00')).toBeTruthy();
    // Deleting the last item leaves the USD entry in storage with an empty list; the currency's
    // record itself is not removed.
    await waitFor(async () =>
      expect(await stored('Amounts')).toMatchObject({ USD: { largeAmounts: [] } }),
    );
  });

  test('the info button opens the explanation of single items', () => {
    const store = renderLarge();
    // Matches the fixed prefix of the button's label, so the test doesn't depend on the wording of
    // the question.
    fireEvent.press(screen.getByRole('button', { name: /^Info: / }));
    expect(topRoute(store)).toMatchObject({
      routeName: 'TimeInfoButton',
      params: { title: 'Individual items worth more than CHF 300' },
    });
  });
});
