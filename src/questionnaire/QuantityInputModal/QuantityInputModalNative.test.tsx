/*
 * Drives the quantity dialog as a user would: it types or chooses a quantity, confirms or cancels,
 * and reads what lands in the store. setUp renders the dialog inside two hosts, one holding the
 * category and one the visibility, so a test can close it, hand it another category and open it
 * again with its state kept. Confirm closes the dialog at once, but the store changes only after
 * the storage write has answered, so checks on recorded numbers wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { TextInput } from 'react-native';

import { setBasket } from '../../core/declarationSlice';
import { addQuantity, emptyBasket, getQuantities } from '../../core/records';
import { getBasket } from '../../core/selectors';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { chooseInList, chosenLabel } from '../../shell/testing/selectionList';
import { stored } from '../../shell/testing/storage';
import { i18nImplementation } from '../../texts/i18n';
import { DialogHost, recordDispatches } from '../testing/dialogs';
import { QuantityInputModalNative } from './QuantityInputModalNative';

// Buttons, tabs and notices are looked up by their English texts, so the language is set before
// each test renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

// A host like the list screen: one dialog for one category, opened by a button. Like the
// overview, it can hand the same dialog another category (`switchTo`).
function CategoryHost({ first, children }: { first: string; children: (c: string) => ReactNode }) {
  // The text input is only a lever for switchTo: its change event sets the category, while the
  // dialog below it stays mounted.
  const [category, setCategory] = useState(first);
  return (
    <>
      <TextInput testID="category" onChangeText={setCategory} />
      {children(category)}
    </>
  );
}

/**
 * The basket is set before the recording of dispatches starts, so types holds only what follows
 * from using the dialog, and a test can expect exactly one SET_BASKET.
 */
function setUp(category: string, basket = emptyBasket) {
  const store = configureStore();
  store.dispatch(setBasket(basket));
  const types = recordDispatches(store);
  const closed = jest.fn();
  renderWithStore(
    <CategoryHost first={category}>
      {(shown) => (
        <DialogHost>
          {(visible, hide) => (
            <QuantityInputModalNative
              category={shown}
              modalVisible={visible}
              toggleModalVisible={() => {
                closed();
                hide();
              }}
            />
          )}
        </DialogHost>
      )}
    </CategoryHost>,
    store,
  );
  const switchTo = (next: string) => fireEvent.changeText(screen.getByTestId('category'), next);
  return { store, types, closed, switchTo };
}

/**
 * Found by its placeholder, whatever text it holds, and looked up anew on each call so that the
 * value read is the one of the latest render.
 */
const field = () => screen.getByPlaceholderText('0');
const type = (text: string) => fireEvent.changeText(field(), text);
// Key by key, as the field sends them: what it shows now plus the key.
const typeKeys = (keys: string) => {
  // The field is read again before each key, so a character dropped by the dialog would be missing
  // from the next step too: "250.7" goes in as 2, 25, 250, "250." and 250.7. The loop walks by
  // code point, so an emoji goes in as one key.
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
};
const confirmDisabled = () =>
  screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled;
// The two lists by the names screen readers speak.
const lists = { multiplier: 'Number', amount: /^Standard quantity \(/ } as const;
const markedIn = (list: keyof typeof lists) => [chosenLabel(lists[list])];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const confirm = () => press('Confirm');
const open = () => press('open');
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const choose = (list: keyof typeof lists, label: string) => chooseInList(lists[list], label);
/**
 * Reads the store and not the screen, so the list stays as it was until SET_BASKET has been
 * dispatched.
 */
const numbersOf = (store: ReturnType<typeof configureStore>, category: string) =>
  getQuantities(getBasket(store.getState()), category)
    .map((q) => q.number)
    .toArray();

describe('QuantityInputModalNative, number field', () => {
  // The field cuts nothing: what is typed or pasted stays whole, read as typed or refused.
  test.each(['1,5', '0.0004', '1234567', '12a.5', '999999.999', '1e5'])(
    'typing %p for meat keeps it as typed',
    (typed) => {
      setUp('Meat');
      type(typed);
      expect(field().props.value).toBe(typed);
      // A maximum length would let the platform cut a pasted text without a word, and 1234567 cut
      // to 123456 would be a valid but different quantity.
      expect(field().props.maxLength).toBeUndefined();
    },
  );

  // The largest number the field takes, with 6 digits before the separator and 3 after it. It has
  // to come through without rounding.
  test('meat: 999999.999 kg is recorded exactly', async () => {
    const { store } = setUp('Meat');
    type('999999.999');
    expect(confirmDisabled()).toBe(false);
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Meat')).toEqual([999999.999]));
  });

  test('meat: 1.5 confirmed is recorded in kg once the write has answered', async () => {
    const { store, closed } = setUp('Meat');
    // Meat has no tabs and shows the number field straight away, while cigarettes and tobacco
    // first need a press on EXACT.
    expect(screen.queryByRole('tab')).toBeNull();
    // The comma counts as a decimal separator, so this is recorded as 1.5.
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

  test('the field is named by its unit, not its "0", and Return confirms like the button', async () => {
    const { store, closed } = setUp('Meat');
    expect(screen.getByLabelText('Quantity in kg')).toBe(field());
    type('2');
    // Return reaches the dialog through the field and not through the button, so it needs its own
    // check that the dialog closes once and records the number.
    fireEvent(field(), 'submitEditing');
    expect(closed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(numbersOf(store, 'Meat')).toEqual([2]));
  });

  test('a total of 0 records nothing but still stores, dispatches, closes and resets', async () => {
    const { store, types, closed } = setUp('Meat');
    type('0.000');
    confirm();
    expect(closed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(types).toEqual(['SET_BASKET']));
    expect(numbersOf(store, 'Meat')).toEqual([]);
    // Confirming clears the field for the next opening, even when nothing was recorded; Cancel
    // keeps it.
    open();
    expect(field().props.value).toBe('');
  });

  const digitsOnly = 'Only the digits 0 to 9 and one decimal separator can be entered here.';
  const sixDigits = 'At most 6 digits before the decimal separator can be entered here.';
  // Several of these would pass a plain Number(): "1e5" gives 100000 and "0x1F" gives 31. In
  // "1,234.5" the comma is not taken as a thousands mark, so the text has two separators. Digits
  // of another script are refused like letters.
  test.each([
    ['Meat', '1,234.5', 'Only one decimal separator can be entered.'],
    ['Meat', '0.0004', 'At most 3 decimal places can be entered here.'],
    ['Meat', '1234567', sixDigits],
    ['Meat', '123456789012345678901234567890', sixDigits],
    ['Meat', '1e5', digitsOnly],
    ['Meat', '-5', digitsOnly],
    ['Meat', '(5)', digitsOnly],
    ['Meat', '1/2', digitsOnly],
    ['Meat', '1+1', digitsOnly],
    ['Meat', '0x1F', digitsOnly],
    ['Meat', '\u0661\u0662', digitsOnly],
    ['Meat', '\u{1F600}', digitsOnly],
    ['Butter', '12a.5', digitsOnly],
    ['Cigarettes', '1234567', sixDigits],
    ['Cigarettes', '2 00', digitsOnly],
  ])('%s: %p is kept as typed and refused with a line', async (category, typed, line) => {
    const { store, types, closed } = setUp(category);
    if (category === 'Cigarettes') tab('EXACT');
    typeKeys(typed);
    expect(field().props.value).toBe(typed);
    expect(screen.getByText(line)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // Return does not go through the disabled button, so the refusal has to hold on this path as
    // well.
    fireEvent(field(), 'submitEditing');
    // Gives pending promise callbacks a turn, so that a write or dispatch started by mistake would
    // show in the next check.
    await act(async () => undefined);
    expect([types, closed.mock.calls.length, numbersOf(store, category)]).toEqual([[], 0, []]);
  });

  test('tobacco grams typed key by key: 250.7 is kept, refused with a line, never 2507', async () => {
    const { store, types, closed } = setUp('Tobacco');
    tab('EXACT');
    // If the point were dropped as it is typed, the 7 would follow 250 and make 2507, ten times
    // the amount meant.
    typeKeys('250.7');
    expect(field().props.value).toBe('250.7');
    expect(screen.getByText('Only whole numbers can be entered here.')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    confirm();
    await act(async () => undefined);
    expect([types, closed.mock.calls.length, numbersOf(store, 'Tobacco')]).toEqual([[], 0, []]);
    // Taking the point away lifts the refusal.
    type('250');
    expect(screen.queryByText('Only whole numbers can be entered here.')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Tobacco')).toEqual([250]));
  });

  test('meat typed key by key: .5 records 0.5 kg', async () => {
    const { store } = setUp('Meat');
    typeKeys('.5');
    expect(field().props.value).toBe('.5');
    expect(confirmDisabled()).toBe(false);
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Meat')).toEqual([0.5]));
  });

  test('1.5 kept from meat is refused on the exact tab of cigarettes', async () => {
    const { store, switchTo } = setUp('Meat');
    type('1.5');
    press('Cancel');
    // The dialog keeps its state while the category changes, so the 1.5 typed for meat outlasts
    // Cancel and turns up in the field of cigarettes, where it is refused.
    switchTo('Cigarettes');
    open();
    tab('EXACT');
    expect(field().props.value).toBe('1.5');
    expect(confirmDisabled()).toBe(true);
    // The standard tab does not read the field.
    tab('STANDARD');
    expect(confirmDisabled()).toBe(false);
    confirm();
    // The untouched lists stand at 1 and 1, so 1 is recorded and not the 1.5 still in the field.
    await waitFor(() => expect(numbersOf(store, 'Cigarettes')).toEqual([1]));
  });

  test('a failed write records nothing and leaves a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next write fails. The basket already holds 2, so the last check can tell an
    // unchanged basket from an emptied one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, types, closed } = setUp('Meat', addQuantity(emptyBasket, 'Meat', 2));
    type('3');
    confirm();
    expect(closed).toHaveBeenCalled();
    // Waiting for the logged answer matters: before it, the store would be unchanged even if the
    // write were about to succeed.
    await waitFor(() => expect(log).toHaveBeenCalledWith('storeBasketAnswer', false));
    expect(types).toEqual([]);
    expect(numbersOf(store, 'Meat')).toEqual([2]);
    log.mockRestore();
  });
});

describe('QuantityInputModalNative, standard tab', () => {
  // The unit follows the product of the two lists: 1 times 1 is 1 and reads "litre", 3 times 0.75
  // is 2.25 and reads "litres".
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

  // Oils and tobacco open on the standard tab at 1 times 1 and so record 1. Meat and butter open
  // with an empty field, which counts as 0: nothing is added, yet the basket is still dispatched.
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

  // The standard tab is shown at confirm, so 2 times 5 = 10 is recorded and the 4.5 is ignored.
  // The same confirm clears the field, although its tab was not the one used.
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

  test('an amount kept from another list is not recorded unless shown selected', async () => {
    const { store, switchTo } = setUp('Oils');
    choose('amount', '1000');
    choose('multiplier', '2');
    press('Cancel');
    switchTo('AlcSoft');
    open();
    // The 1000 chosen for oils is not in the list for soft alcohol, so the amount shows 1, while
    // the multiplier 2 is kept. That records 2 times 1 = 2 and not 2000.
    expect([markedIn('multiplier'), markedIn('amount')]).toEqual([['2'], ['1']]);
    confirm();
    await waitFor(() => expect(numbersOf(store, 'AlcSoft')).toEqual([2]));
  });

  // Both lists hold 10, so it stays chosen across the change of category, and 1 times 10 is
  // recorded.
  test('an amount kept from a list that holds it too stays selected', async () => {
    const { store, switchTo } = setUp('Oils');
    choose('amount', '10');
    press('Cancel');
    switchTo('Cigarettes');
    open();
    expect(markedIn('amount')).toEqual(['10']);
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Cigarettes')).toEqual([10]));
  });

  test('cancel keeps the tab and the values for the next opening', async () => {
    const { store, types } = setUp('Tobacco');
    choose('multiplier', '5');
    tab('EXACT');
    type('7');
    press('Cancel');
    // Cancel must not write, so pending callbacks get a turn before the empty list of dispatches
    // is checked.
    await act(async () => undefined);
    expect(types).toEqual([]);
    open();
    expect(screen.getByRole('tab', { name: 'EXACT' })).toBeSelected();
    expect(field().props.value).toBe('7');
    // The multiplier 5 was kept as well, so the standard tab records 5 times 1 = 5 and the 7 in
    // the field is not read.
    tab('STANDARD');
    confirm();
    await waitFor(() => expect(numbersOf(store, 'Tobacco')).toEqual([5]));
  });
});
