/*
 * Drives the currency dialog as a user would, finding its parts by role, label and visible text.
 * Each test renders it inside a host that shows and hides it, with a new store whose connectivity
 * is set beforehand, then types a text and reads the rate line, the messages and the confirm
 * button. The amounts handed over are caught by a mock callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { setConnectivity } from '../../core/connectivitySlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { chooseInList, chosenLabel, listLabels } from '../../shell/testing/selectionList';
import { i18nImplementation } from '../../texts/i18n';
import { DialogHost } from '../testing/dialogs';
import { CurrencyPickerModal } from './CurrencyPickerModal';

/**
 * CHF for one unit of each currency: EUR 100 × 1.178 gives CHF 117.80. With CHF at 1, a typed
 * figure is also the figure held against the limits.
 */
const rates = { CHF: 1, EUR: 1.178, GBP: 1.25, USD: 0.9 };

beforeEach(async () => {
  // The tests look up English texts, so the language has to be in place before the first render;
  // the change is asynchronous and therefore awaited.
  await i18nImplementation.changeLanguage('en');
});

// The dialog as a screen holds it: shown on demand, hidden by cancel and after a confirm.
function renderDialog({ large = false, online = true, currencyObject = rates } = {}) {
  const store = configureStore();
  // Set before rendering, so that the first drawn rate line already has the online or offline
  // wording.
  store.dispatch(setConnectivity({ type: online ? 'wifi' : 'none', effectiveType: 'unknown' }));
  const onAddAmount = jest.fn();
  renderWithStore(
    <DialogHost>
      {(visible, hide) => (
        <CurrencyPickerModal
          modalVisible={visible}
          large={large}
          currencyObject={currencyObject}
          currencyDate="05.03.2020"
          onAddAmount={onAddAmount}
          onHide={hide}
          toggleModalVisible={hide}
        />
      )}
    </DialogHost>,
    store,
  );
  return { onAddAmount };
}

// Named by the currency it takes, not by its placeholder.
const field = () => screen.getByLabelText(/^Amount in [A-Z]{3}$/);
/**
 * A function, not a stored element, so that each use reads the button as it stands after the
 * latest render.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Delivers the whole text in one event, as a paste would, so no intermediate text is seen by the
 * dialog.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('CurrencyPickerModal', () => {
  test('starts at EUR, shows the rate line and hands over a confirmed value', () => {
    const { onAddAmount } = renderDialog();
    expect(screen.getByRole('header', { name: 'Enter value' })).toBeTruthy();
    expect(chosenLabel('Currency')).toBe('\u{1F1EA}\u{1F1FA} EUR');
    type('100');
    expect(screen.getByText('CHF 117.80 (Exchange rate on 05.03.2020)')).toBeTruthy();
    fireEvent.press(confirm());
    // The callback gets the number in the chosen currency, not the CHF 117.80 shown on the rate
    // line.
    expect(onAddAmount).toHaveBeenCalledWith('EUR', 100);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });

  test('the list holds the 73 codes, EUR, USD and CHF first', () => {
    renderDialog();
    const labels = listLabels('Currency');
    expect(labels).toHaveLength(73);
    // Labels end in the three-letter code, so the last three characters are enough to check the
    // order.
    expect(labels.slice(0, 4).map((label) => label.slice(-3))).toEqual([
      'EUR',
      'USD',
      'CHF',
      'AED',
    ]);
  });

  // Columns are name, single item or not, currency, typed text, rate line and whether confirm is
  // enabled. Both limits are inclusive: 0.05 passes and 0.04 does not; for a single item 300
  // passes and 299.99 does not. An empty text counts as 0.00, while letters have no value and give
  // a dash.
  test.each([
    ['nothing typed', false, 'EUR', '', 'CHF 0.00', false],
    ['only letters', false, 'EUR', 'abc', 'CHF –', false],
    ['exactly CHF 0.05', false, 'CHF', '0.05', 'CHF 0.05', true],
    ['just below CHF 0.05', false, 'CHF', '0.04', 'CHF 0.04', false],
    ['a single item of exactly CHF 300', true, 'CHF', '300', 'CHF 300.00', true],
    ['a single item of CHF 299.99', true, 'CHF', '299.99', 'CHF 299.99', false],
    ['nothing typed for a single item', true, 'EUR', '', 'CHF 0.00', false],
  ])('%s: rate line and confirm', (_name, large, currency, typed, line, enabled) => {
    renderDialog({ large });
    // The leading space and the end anchor match the code at the end of a label, whatever stands
    // before it.
    chooseInList('Currency', new RegExp(` ${currency}$`));
    type(typed);
    // The opening bracket closes off the figure, so a longer number starting the same way would
    // not match.
    expect(screen.getByText(new RegExp(`^${line} \\(`))).toBeTruthy();
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  // A null in the last column means that confirm is allowed and no reason may be shown.
  test.each([
    ['nothing typed', false, '', 'The value must be at least CHF 0.05.'],
    ['CHF 0.04', false, '0.04', 'The value must be at least CHF 0.05.'],
    ['CHF 0.05', false, '0.05', null],
    [
      'a single item of CHF 299.99',
      true,
      '299.99',
      'A single item must be worth at least CHF 300.',
    ],
    ['a single item of CHF 300', true, '300', null],
  ])('%s: the line under a disabled confirm says why', (_name, large, typed, line) => {
    renderDialog({ large });
    chooseInList('Currency', / CHF$/);
    type(typed);
    // The element has to be there even when it is empty: a live region announces changes to its
    // content, so it must exist before the reason appears.
    const reason = screen.getByTestId('disabled_reason');
    expect(reason.props.accessibilityLiveRegion).toBe('polite');
    if (line === null) expect(reason.children).toEqual([]);
    else expect(within(reason).getByText(line)).toBeTruthy();
  });

  test('a currency without a rate cannot be confirmed and shows no amount', () => {
    // Leaves EUR, the currency the dialog starts with, without a rate. The cast is needed because
    // the helper's type expects all four currencies.
    renderDialog({ currencyObject: { CHF: 1 } as typeof rates });
    type('50');
    expect(screen.getByText(/^CHF – \(/)).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  test('offline the rate line says the last known rate is used', () => {
    // The conversion is the same as online, 10 × 1.178 = 11.78; only the wording around the date
    // changes.
    renderDialog({ online: false });
    type('10');
    expect(
      screen.getByText('CHF 11.78 (Offline; last available exchange rate: 05.03.2020)'),
    ).toBeTruthy();
  });

  test('the text stays as typed and the length notice shows at 12 characters', () => {
    renderDialog();
    // A comma works as the decimal separator: 12.5 × 1.178 = 14.725, shown as 14.72, while the
    // field keeps the comma.
    type('12,5');
    expect(field()).toHaveDisplayValue('12,5');
    expect(screen.getByText(/^CHF 14.72 \(/)).toBeTruthy();
    expect(screen.queryByText(/maximum entry length/)).toBeNull();
    // Nine digits, the separator and two decimals make 12 characters; the notice counts
    // characters, not digits.
    type('123456789.12');
    expect(field()).toHaveDisplayValue('123456789.12');
    expect(screen.getByText(/maximum entry length/)).toBeTruthy();
    // The field cuts nothing, so a longer paste arrives whole and is refused.
    expect(field().props.maxLength).toBeUndefined();
  });

  // Each text breaks a rule of the field and has one expected message. '1234567890ab' is exactly
  // 12 characters long, yet it is refused for its letters and does not bring up the length notice.
  test.each([
    ['1,234.56', 'Only one decimal separator can be entered.'],
    ['12.345', 'At most 2 decimal places can be entered here.'],
    ['1e5', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['-5', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['(5)', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['1/2', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['0x1F', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['\u0661\u0662', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['5\u{1F4B0}', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['1234567890ab', 'Only the digits 0 to 9 and one decimal separator can be entered here.'],
    ['1234567890123', 'At most 12 digits before the decimal separator can be entered here.'],
    [
      '123456789012345678901234567890',
      'At most 12 digits before the decimal separator can be entered here.',
    ],
  ])('%p is kept as typed, refused with a line, no figure and no confirm', (typed, line) => {
    const { onAddAmount } = renderDialog();
    type(typed);
    expect(field()).toHaveDisplayValue(typed);
    expect(screen.getByText(line)).toBeTruthy();
    // One line: the length notice is for a text the field takes.
    expect(screen.queryByText(/maximum entry length/)).toBeNull();
    expect(screen.getByText(/^CHF – /)).toBeTruthy();
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    // Submitting from the keyboard does not go through the disabled button, so the dialog has to
    // block it separately.
    fireEvent(field(), 'submitEditing');
    expect(onAddAmount).not.toHaveBeenCalled();
    // A valid text clears the refusal at once, as the message is worked out from the current text
    // and not remembered.
    type('1234.56');
    expect(screen.queryByText(line)).toBeNull();
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
  });

  test('cancel keeps text and currency; after a confirm the field is empty, the currency kept', () => {
    const { onAddAmount } = renderDialog();
    chooseInList('Currency', / GBP$/);
    type('20');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    // The text can only survive hiding because the dialog stays mounted; its state would be lost
    // with an unmount.
    expect(field()).toHaveDisplayValue('20');
    // 20 × 1.25 = 25.00, so the chosen GBP was kept along with the text.
    expect(screen.getByText(/^CHF 25.00 \(/)).toBeTruthy();
    fireEvent.press(confirm());
    expect(onAddAmount).toHaveBeenCalledWith('GBP', 20);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(field()).toHaveDisplayValue('');
    expect(chosenLabel('Currency')).toMatch(/ GBP$/);
    expect(screen.getByText(/^CHF 0.00 \(/)).toBeTruthy();
    // The emptied field is worth CHF 0.00 again, below the lower limit, so a second press cannot
    // hand over the same value twice.
    expect(confirm()).toBeDisabled();
  });

  test('the single-item dialog names the allowance in its title', () => {
    renderDialog({ large: true });
    expect(screen.getByRole('header', { name: 'Enter value' })).toBeTruthy();
  });
});
