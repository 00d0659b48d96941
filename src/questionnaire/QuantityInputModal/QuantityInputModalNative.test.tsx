import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBasket } from '../../core/declarationSlice';
import { addQuantity, emptyBasket, getQuantities } from '../../core/records';
import { getBasket } from '../../core/selectors';
import { configureStore } from '../../shell/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { chooseInList } from '../../shell/testing/selectionList';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { DialogHost, recordDispatches } from '../testing';
import { QuantityInputModalNative } from './QuantityInputModalNative';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

// A host like the list screen: one dialog for one category, opened by a button.
function setUp(category: string, basket = emptyBasket) {
  const store = configureStore();
  store.dispatch(setBasket(basket));
  const types = recordDispatches(store);
  const closed = jest.fn();
  renderWithStore(
    <DialogHost>
      {(visible, hide) => (
        <QuantityInputModalNative
          category={category}
          modalVisible={visible}
          toggleModalVisible={() => {
            closed();
            hide();
          }}
        />
      )}
    </DialogHost>,
    store,
  );
  return { store, types, closed };
}

const field = () => screen.getByPlaceholderText('0');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const confirm = () => press('Confirm');
const open = () => press('open');
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const choose = chooseInList;
const numbersOf = (store: ReturnType<typeof configureStore>, category: string) =>
  getQuantities(getBasket(store.getState()), category)
    .map((q) => q.number)
    .toArray();

describe('QuantityInputModalNative, number field', () => {
  test.each([
    ['1,5', '1.5'],
    ['0.0004', '0.000'],
    ['1234567', '123456'],
    ['12a.5', '12.5'],
  ])('typing %p for meat keeps %p', (typed, kept) => {
    setUp('Meat');
    type(typed);
    expect(field().props.value).toBe(kept);
  });

  test('meat: 1.5 confirmed is recorded in kg once the write has answered', async () => {
    const { store, closed } = setUp('Meat');
    expect(screen.queryByRole('tab')).toBeNull();
    type('1,5');
    expect(screen.getByText('kg')).toBeTruthy();
    confirm();
    expect(closed).toHaveBeenCalledTimes(1);
    // Closed at once, recorded after the write.
    expect(numbersOf(store, 'Meat')).toEqual([]);
    await waitFor(() => expect(numbersOf(store, 'Meat')).toEqual([1.5]));
    expect(await stored('Basket')).toMatchObject({
      Meat: { volume: { quantities: [{ number: 1.5 }] } },
    });
  });

  test('a total of 0 records nothing but still stores, dispatches, closes and resets', async () => {
    const { store, types, closed } = setUp('Meat');
    type('0.0004');
    confirm();
    expect(closed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(types).toEqual(['SET_BASKET']));
    expect(numbersOf(store, 'Meat')).toEqual([]);
    open();
    expect(field().props.value).toBe('');
  });

  test('cigarettes on the exact tab keep whole units: 12.5 gives 12', async () => {
    const { store } = setUp('Cigarettes');
    tab('EXACT');
    type('12.5');
    expect(field().props.value).toBe('12');
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Cigarettes')).toEqual([12]));
  });

  test('a failed write records nothing and leaves a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, types, closed } = setUp('Meat', addQuantity(emptyBasket, 'Meat', 2));
    type('3');
    confirm();
    expect(closed).toHaveBeenCalled();
    await waitFor(() => expect(log).toHaveBeenCalledWith('storeBasketAnswer', false));
    expect(types).toEqual([]);
    expect(numbersOf(store, 'Meat')).toEqual([2]);
    log.mockRestore();
  });
});

describe('QuantityInputModalNative, standard tab', () => {
  test('3 times 0.75 of soft alcohol records 2.25 litres; 1 times 1 reads litre', async () => {
    const { store } = setUp('AlcSoft');
    expect(screen.getByRole('tab', { name: 'STANDARD' })).toBeSelected();
    expect(screen.getByText('litre')).toBeTruthy();
    choose('multiplier', '3');
    choose('amount', '0.75');
    expect(screen.getByText('litres')).toBeTruthy();
    confirm();
    await waitFor(() => expect(numbersOf(store, 'AlcSoft')).toEqual([2.25]));
  });

  test.each([
    ['Oils', [1]],
    ['Tobacco', [1]],
    ['Meat', []],
    ['Butter', []],
  ])('%s confirmed untouched records %p', async (category, expected) => {
    const { store, types } = setUp(category);
    confirm();
    await waitFor(() => expect(types).toEqual(['SET_BASKET']));
    expect(numbersOf(store, category)).toEqual(expected);
  });

  test('a number typed on the exact tab stays across tabs; the tab shown decides', async () => {
    const { store } = setUp('Oils');
    tab('EXACT');
    type('4.5');
    tab('STANDARD');
    choose('multiplier', '2');
    choose('amount', '5');
    tab('EXACT');
    expect(field().props.value).toBe('4.5');
    tab('STANDARD');
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Oils')).toEqual([10]));
    open();
    tab('EXACT');
    expect(field().props.value).toBe('');
  });

  test('cancel keeps the tab and the values for the next opening', async () => {
    const { store, types } = setUp('Tobacco');
    choose('multiplier', '5');
    tab('EXACT');
    type('7');
    press('Cancel');
    await act(async () => undefined);
    expect(types).toEqual([]);
    open();
    expect(screen.getByRole('tab', { name: 'EXACT' })).toBeSelected();
    expect(field().props.value).toBe('7');
    tab('STANDARD');
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Tobacco')).toEqual([5]));
  });
});
