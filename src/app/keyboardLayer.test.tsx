/*
 * Searches the app's sources for components that draw a text field and checks that each has an
 * entry in the table of places, then draws each place and climbs from its fields to a view that
 * follows the keyboard. The table joins the two halves: its names answer the search, its functions
 * do the drawing. A new component with a field therefore fails the first test until a place names
 * it. The last block tests the keyboard views themselves and draws the first place again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setConnectivity } from '../core/connectivitySlice';
import { setAmounts } from '../core/declarationSlice';
import { addAmount, emptyAmounts } from '../core/records';
import { flatNormalAmounts } from '../core/money';
import { PaymentContainer } from '../payment/PaymentContainer';
import { ReceiptAfterPayment } from '../payment/ReceiptAfterPayment/ReceiptAfterPayment';
import { setReceiptId } from '../core/receiptsSlice';
import { storedReceipt } from '../payment/testing/declarations';
import { AttachToReceipt } from '../questionnaire/AttachToReceipt/AttachToReceipt';
import { CurrencyPickerModal } from '../questionnaire/CurrencyPickerModal/CurrencyPickerModal';
import { QuantityInputModalNative } from '../questionnaire/QuantityInputModal/QuantityInputModalNative';
import { KeyboardLayer, KeyboardScroll } from '../shell/kit';
import { navigate } from '../shell/navSlice';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { topRouteOf } from '../shell/testing/routes';
import { seed } from '../shell/testing/storage';
import { i18nImplementation } from '../texts/i18n';
import { configureStore } from './store';

// Android draws edge to edge, so a field is above the keyboard only inside one of the views that
// follow it. Every component that draws a text field is found in the sources and drawn where the
// traveller meets it; each of its fields must lie inside such a view.

const SRC = join(__dirname, '..');

/**
 * Walks the folders depth first and returns full paths. Tests and browser forks are left out:
 * InputRoots.tsx is kept, InputRoots.web.tsx and InputRoots.test.tsx are not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const app = /\.tsx$/.test(entry.name) && !/\.(test|web)\.tsx$/.test(entry.name);
    return app ? [path] : [];
  });
}

/**
 * The file name stands for the component's name, so the search relies on a component being called
 * like its file.
 */
const componentName = (path: string) => basename(path, '.tsx');
const sources = sourceFiles(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
// The kit's field itself is what is looked for, not a place where it is drawn.
const FIELD_KIT = 'TextInputWrapper';
/**
 * The word boundary keeps out tags whose longer names merely begin with TextInput. The list after
 * this one goes a single level up, to the components that draw one of these.
 */
const drawsField = sources
  .filter(({ path }) => componentName(path) !== FIELD_KIT)
  .filter(({ text }) => /<(TextInput|TextInputWrapper)\b/.test(text))
  .map(({ path }) => componentName(path));
// Components that draw one of those (a section holding the e-mail field, say).
const drawsFieldComponent = sources
  .filter(({ text }) => drawsField.some((name) => new RegExp(`<${name}\\b`).test(text)))
  .map(({ path }) => componentName(path));

/**
 * Gives pending promise chains ten turns inside act, so that the state they set is drawn before
 * the test goes on. It moves no timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The note screen is opened for one particular amount, so the id given to the added 120 EUR is
 * read back and returned with the store.
 */
function valueStore() {
  const amounts = addAmount(emptyAmounts, 'EUR', 120);
  const id = flatNormalAmounts(amounts)[0]?.id as string;
  const store = configureStore();
  store.dispatch(setAmounts(amounts));
  return { store, id };
}

/**
 * Each entry holds the place's title, the components it covers and the function that draws it. The
 * last test takes the first entry by its index, so the quantity dialog must stay at the top.
 */
const places: [string, string[], () => Promise<void>][] = [
  [
    'the quantity dialog',
    ['ManualInputPicker', 'QuantityInputModalNative'],
    async () => {
      const store = configureStore();
      renderWithStore(
        <QuantityInputModalNative category="Meat" modalVisible toggleModalVisible={jest.fn()} />,
        store,
      );
    },
  ],
  [
    'the value dialog',
    // The dialog brings its layer along to the screens that hold it.
    ['CurrencyPickerModal', 'Amounts', 'LargeAmounts'],
    async () => {
      const store = configureStore();
      store.dispatch(setConnectivity({ type: 'wifi', effectiveType: 'unknown' }));
      renderWithStore(
        <CurrencyPickerModal
          modalVisible
          large={false}
          currencyObject={{ CHF: 1, EUR: 1.178 }}
          currencyDate="05.03.2020"
          onAddAmount={jest.fn()}
          onHide={jest.fn()}
          toggleModalVisible={jest.fn()}
        />,
        store,
      );
    },
  ],
  [
    'the note of a value',
    ['AttachToReceipt'],
    async () => {
      const { store, id } = valueStore();
      // Navigating first puts the route with its params on the stack; the screen is then handed
      // that route, not one built by hand.
      store.dispatch(navigate('AttachToReceipt', { amountID: id, from: 'Amount' }));
      const state = topRouteOf(store.getState().nav, 'AttachToReceipt');
      renderWithStore(<AttachToReceipt navigation={{ state, dispatch: store.dispatch }} />, store);
    },
  ],
  [
    'the payment form',
    ['EmailContainer', 'PaymentEmailSection', 'PaymentContainer'],
    async () => {
      const store = configureStore();
      store.dispatch(setConnectivity({ type: 'wifi' }));
      store.dispatch(navigate('Payment'));
      renderWithStore(<PaymentContainer navigation={{ dispatch: store.dispatch }} />, store);
      await settle();
    },
  ],
  [
    'the receipt after payment',
    ['EmailContainer', 'ReceiptAfterPayment'],
    async () => {
      // The id links the parts: the receipt stored as r1 is the one set as current below.
      await seed({ Receipts: [storedReceipt('r1', 1)] });
      const store = configureStore();
      store.dispatch(setConnectivity({ type: 'wifi', effectiveType: 'unknown' }));
      store.dispatch(setReceiptId('r1'));
      store.dispatch(navigate('ReceiptAfterPayment', { isPaid: true }));
      const state = topRouteOf(store.getState().nav, 'ReceiptAfterPayment');
      renderWithStore(
        <ReceiptAfterPayment navigation={{ dispatch: store.dispatch, state }} />,
        store,
      );
      await settle();
    },
  ],
];

const keyboardViews: unknown[] = [KeyboardLayer, KeyboardScroll];

/**
 * Starts at the node itself and follows its parents until one is a keyboard view; past the root
 * the parent is null and the answer is false. Types are compared by identity, so a look-alike view
 * does not count.
 */
function insideKeyboardView(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (keyboardViews.includes(at.type)) return true;
  }
  return false;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

test('every component that draws a text field is drawn below in a place of its own', () => {
  const covered = new Set(places.flatMap(([, names]) => names));
  // If the search found nothing, the comparison below would pass with nothing checked.
  expect(drawsField.length).toBeGreaterThan(0);
  expect([...drawsField, ...drawsFieldComponent].filter((name) => !covered.has(name))).toEqual([]);
});

test.each(places)('in %s every text field follows the keyboard', async (_place, _names, draw) => {
  await draw();
  // The string type picks the host element, so a field is not counted again for the components
  // wrapped around it.
  const fields = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput');
  expect(fields.length).toBeGreaterThan(0);
  // Comparing the props with an empty list, not a count with 0, makes a failure show which field
  // lies outside.
  expect(fields.filter((field) => !insideKeyboardView(field)).map((f) => f.props)).toEqual([]);
});

describe('the keyboard views', () => {
  test('the layer pads its content by the keyboard; the scroll keeps room below the field', () => {
    render(
      <KeyboardLayer>
        <KeyboardScroll bottomOffset={80} testID="scroll" />
      </KeyboardLayer>,
    );
    // The search runs from the root down, so the first node with a behavior prop is the outermost
    // one.
    const layer = screen.UNSAFE_root.findAll((node) => node.props.behavior !== undefined)[0];
    expect(layer!.props.behavior).toBe('padding');
    expect(screen.getByTestId('scroll').props.bottomOffset).toBe(80);
    // With this value a tap on a button reaches it while the keyboard is open, instead of only
    // closing the keyboard.
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('once the keyboard is up, an open dialog shows its end: the field and Confirm below it', async () => {
    const events = jest.requireMock<{ KeyboardEvents: { addListener: jest.Mock } }>(
      'react-native-keyboard-controller',
    ).KeyboardEvents;
    // Listeners recorded in earlier tests would otherwise be among the calls read below, and be
    // run for dialogs that are gone.
    events.addListener.mockClear();
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    scrollToEnd.mockClear();
    await places[0]![2]();
    const shown = events.addListener.mock.calls
      .filter(([name]) => name === 'keyboardDidShow')
      .map(([, listener]) => listener as () => void);
    expect(shown.length).toBeGreaterThan(0);
    // Nothing may have scrolled before the event, so that the call found afterwards can only come
    // from the listeners run here.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => shown.forEach((listener) => listener()));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
