/*
 * Mounts the main categories screen on a fresh store and checks what ticking and unticking groups
 * does to the chosen set, the basket and the amounts. Each case seeds the store through setUp,
 * presses rows by their English labels, then compares the state, the order of dispatched action
 * types and the copies in AsyncStorage. Alert.alert is replaced by a spy, so a question is
 * answered by calling the handler of one of the buttons it was given. Since the basket follows the
 * set later, the cases wait with settle before they look at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Set } from 'immutable';
import { Alert } from 'react-native';

import { setAmounts, setBasket, setMainCategories } from '../../core/declarationSlice';
import {
  addAmount,
  addQuantity,
  emptyAmounts,
  emptyBasket,
  getQuantities,
} from '../../core/records';
import { getAmounts, getBasket, getMainCategories } from '../../core/selectors';
import { getTopRoute } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { recordDispatches } from '../testing/dialogs';
import { MainCategories } from './MainCategories';

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

let alertSpy: jest.SpyInstance;
// Storage outlives a single test, so it is emptied to keep one case's copies from satisfying the
// next. The language is fixed because rows and alert buttons are found by their English text.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring here lets the next beforeEach install a new spy, so the call counts and the latest
// alert belong to one test only.
afterEach(() => alertSpy.mockRestore());

/**
 * The three seeding dispatches run before recordDispatches, so types lists only what the screen
 * causes later. It is a live list that keeps filling after setUp returns, which is why tests can
 * destructure it first and compare it at the end.
 */
function setUp({ chosen = [] as string[], basket = emptyBasket, amounts = emptyAmounts } = {}) {
  const store = configureStore();
  store.dispatch(setMainCategories(Set(chosen)));
  store.dispatch(setBasket(basket));
  store.dispatch(setAmounts(amounts));
  const types = recordDispatches(store);
  renderWithStore(<MainCategories navigation={{ dispatch: store.dispatch }} />, store);
  return { store, types };
}

/**
 * toArray keeps the set's iteration order, so comparisons with toEqual check the order of the keys
 * as well as their presence.
 */
const chosenOf = (store: ReturnType<typeof configureStore>) =>
  getMainCategories(store.getState()).toArray();
const toggle = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
// The basket follows the set on the next turn of the event loop.
const settle = () => act(async () => undefined);
/**
 * The buttons are the third argument of Alert.alert. At least one alert must have been raised
 * before, or indexing the missing call throws.
 */
const lastAlertButtons = (): AlertButtons => alertSpy.mock.calls.at(-1)[2];
/**
 * Only the latest alert is answered. A text that matches no button does nothing and raises no
 * error, so the expectations after it have to show that the answer took effect.
 */
const pressAlert = async (text: string) => {
  const button = lastAlertButtons().find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};

/**
 * Quantities in two different groups: emptying the alcohol group must remove the 2 of AlcSoft and
 * leave the 1 of Meat.
 */
const withAlcSoft = addQuantity(addQuantity(emptyBasket, 'AlcSoft', 2), 'Meat', 1);
const someValues = addAmount(emptyAmounts, 'EUR', 20);

describe('MainCategories', () => {
  test('continue is disabled until a group is ticked and leads by the groups chosen', async () => {
    const { store } = setUp();
    // A function rather than a stored element, so each use finds the button as it is after the
    // last render.
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    await userEvent.press(continueButton());
    expect(continueButton()).toBeDisabled();
    toggle('Other goods');
    await settle();
    fireEvent.press(continueButton());
    // With OtherGoods as the only key there are no quantities to ask for, so the values come next.
    // Adding Meat below makes the set mixed, and the same button leads to the quantities.
    expect(getTopRoute(store.getState().nav).routeName).toBe('Amounts');
    toggle('Meat and meat products');
    await settle();
    fireEvent.press(continueButton());
    expect(getTopRoute(store.getState().nav).routeName).toBe('QuantityOverview');
  });

  // Removing a key from a small Immutable set moves the last entry into the gap: Meat, Butter, Oil
  // without Meat becomes Oil, Butter. Adding Meat again puts it at the end. The stored array must
  // show the same order as the store.
  test('keys keep their order: the last one takes the place of one removed', async () => {
    const { store } = setUp();
    for (const label of ['Meat and meat products', 'Butter and cream', 'Oils/fats/margarine']) {
      toggle(label);
      await settle();
    }
    toggle('Meat and meat products');
    await settle();
    expect(chosenOf(store)).toEqual(['Oil', 'Butter']);
    toggle('Meat and meat products');
    await settle();
    expect(chosenOf(store)).toEqual(['Oil', 'Butter', 'Meat']);
    expect(await stored('MainCategories')).toEqual(['Oil', 'Butter', 'Meat']);
    expect(screen.getByRole('checkbox', { name: 'Meat and meat products' })).toBeChecked();
  });

  test('unticking a group with quantities asks; No keeps all, Yes empties only its categories', async () => {
    const { store, types } = setUp({ chosen: ['Meat', 'Alcohol'], basket: withAlcSoft });
    toggle('Alcoholic beverages');
    expect(alertSpy).toHaveBeenCalledWith(
      'You have already entered quantities in this category.',
      'Do you want to delete them?',
      expect.anything(),
      { cancelable: true },
    );
    expect(lastAlertButtons().map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    await pressAlert('No');
    expect(chosenOf(store)).toEqual(['Meat', 'Alcohol']);
    // toBe compares the reference: after No the basket is the very same object, not an equal copy,
    // and no action at all has been dispatched.
    expect(getBasket(store.getState())).toBe(withAlcSoft);
    expect(types).toEqual([]);

    toggle('Alcoholic beverages');
    await pressAlert('Yes');
    await settle();
    expect(chosenOf(store)).toEqual(['Meat']);
    const basket = getBasket(store.getState());
    expect(getQuantities(basket, 'AlcSoft').size).toBe(0);
    expect(getQuantities(basket, 'Meat').size).toBe(1);
    // The set is committed first and the basket after it. No SET_AMOUNTS follows, because Meat is
    // still chosen.
    expect(types).toEqual(['SET_MAIN_CATEGORIES', 'SET_BASKET']);
    expect(await stored('Basket')).toMatchObject({ AlcSoft: { volume: { quantities: [] } } });
    expect(screen.getByRole('checkbox', { name: 'Alcoholic beverages' })).not.toBeChecked();
  });

  // Meat is chosen here but the basket is empty, so there is nothing to ask about. The basket
  // action is sent all the same, and the amounts keep their reference because Butter remains.
  test('unticking a group without quantities commits at once and still sends the basket', async () => {
    const { store, types } = setUp({ chosen: ['Meat', 'Butter'], amounts: someValues });
    toggle('Meat and meat products');
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(types).toEqual(['SET_MAIN_CATEGORIES', 'SET_BASKET']);
    expect(chosenOf(store)).toEqual(['Butter']);
    expect(getAmounts(store.getState())).toBe(someValues);
  });

  // Taking Meat out leaves the set empty, and that is what adds SET_AMOUNTS as a third action,
  // even though no question was shown.
  test('unticking the only group without quantities deletes every value without asking', async () => {
    const { store, types } = setUp({ chosen: ['Meat'], amounts: someValues });
    toggle('Meat and meat products');
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(types).toEqual(['SET_MAIN_CATEGORIES', 'SET_BASKET', 'SET_AMOUNTS']);
    expect(getAmounts(store.getState()).size).toBe(0);
    // The write to storage can finish after the store has changed, so the check is repeated until
    // the empty record arrives.
    await waitFor(async () => expect(await stored('Amounts')).toEqual({}));
    expect(await stored('MainCategories')).toEqual([]);
  });

  // The seeded basket also holds a Meat quantity although Meat is not chosen. The values are
  // deleted all the same: what counts is that the chosen set becomes empty, not what the basket
  // still held.
  test('unticking a group with quantities as the last one: Yes also deletes the values', async () => {
    const { store, types } = setUp({
      chosen: ['Alcohol'],
      basket: withAlcSoft,
      amounts: someValues,
    });
    toggle('Alcoholic beverages');
    await pressAlert('Yes');
    await settle();
    expect(types).toEqual(['SET_MAIN_CATEGORIES', 'SET_BASKET', 'SET_AMOUNTS']);
    expect(getAmounts(store.getState()).size).toBe(0);
  });

  test.each([
    ['beside other groups: committed at once, values kept', ['Meat', 'OtherGoods'], false],
    ['as the only group: asked even without any values', ['OtherGoods'], true],
  ])('unticking other goods %s', async (_name, chosen, asks) => {
    // The asking case starts without values, which shows that the question depends on the set
    // alone. The other case has a value of EUR 20 that must survive.
    const { store } = setUp({ chosen, amounts: asks ? emptyAmounts : someValues });
    toggle('Other goods');
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(lastAlertButtons().map((b) => b.text)).toEqual([
        'No',
        'Yes, remove resp. VAT amounts',
      ]);
      await pressAlert('No');
      expect(chosenOf(store)).toEqual(['OtherGoods']);
      // No left the group ticked, so a second press raises a second alert, and pressAlert answers
      // that newer one.
      toggle('Other goods');
      await pressAlert('Yes, remove resp. VAT amounts');
      await settle();
      expect(chosenOf(store)).toEqual([]);
    } else {
      expect(chosenOf(store)).toEqual(['Meat']);
      expect(getAmounts(store.getState())).toBe(someValues);
    }
  });

  test('the info button opens the declaration articles', () => {
    const { store } = setUp();
    // The pattern fixes only the start of the button's name, so the text after the prefix can
    // change without breaking the test.
    fireEvent.press(screen.getByRole('button', { name: /^Info: / }));
    expect(getTopRoute(store.getState().nav)).toMatchObject({
      routeName: 'InformationSubCategories',
      params: { infoCategory: 'declaration' },
    });
  });
});
