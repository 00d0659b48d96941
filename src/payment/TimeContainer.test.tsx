/*
 * Checks the entry-time boxes and the e-mail field on their own, outside the payment screen. The
 * time tests render into a fresh store whose dispatch also serves as the navigation, so a press
 * that navigates shows up in that store's state. The e-mail tests pass plain props and a mock
 * setter. Texts are matched in English, so the language is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getTopRoute } from '../shell/navSlice';
import { configureStore } from '../app/store';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { en } from '../texts/en';
import { i18nImplementation } from '../texts/i18n';
import { EmailContainer } from './EmailContainer';
import { TimeContainer } from './TimeContainer';

/**
 * The function is handed over as a plain prop, apart from its instance, so it is bound to that
 * instance first.
 */
const t = i18nImplementation.t.bind(i18nImplementation);

beforeEach(async () => {
  await i18nImplementation.changeLanguage('en');
});

function renderTime(prePayScreen: boolean) {
  const store = configureStore();
  const toggle = jest.fn();
  renderWithStore(
    <TimeContainer
      prePayScreen={prePayScreen}
      fromDate="15.01.2026 / 14:35"
      toDate="15.01.2026 / 16:35"
      toggleModalVisible={toggle}
      navigation={{ dispatch: store.dispatch }}
    />,
    store,
  );
  return { store, toggle };
}

describe('TimeContainer', () => {
  test('before payment: a tap on the boxes opens the dialog, the icon the explanation', () => {
    const { store, toggle } = renderTime(true);
    expect(screen.getByText('Select the period of entry')).toBeTruthy();
    fireEvent.press(screen.getByText('15.01.2026 / 16:35'));
    expect(toggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /^Info: / }));
    // The press dispatches straight into this store, so the new top route can be read without
    // waiting.
    const top = getTopRoute(store.getState().nav);
    expect(top.routeName).toBe('TimeInfoButton');
    expect(top.params).toEqual({ title: false });
  });

  test('on a receipt: one line, and boxes that take no taps', () => {
    const { toggle } = renderTime(false);
    expect(screen.getByText('Time of entry: (Swiss local time (CET))')).toBeTruthy();
    expect(screen.queryByText('Select the period of entry')).toBeNull();
    // queryByRole gives null where getByRole would throw. With no button at all, the info icon has
    // to be gone as well.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('15.01.2026 / 14:35'));
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByText(String(en.payment!.entryInfo))).toBeTruthy();
  });
});

describe('EmailContainer', () => {
  // The flag has three states: null shows no message, just like false.
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('hasToChangeEmail %p: message shown %p', (hasToChangeEmail, shown) => {
    const setEmail = jest.fn();
    renderWithStore(
      <EmailContainer email="a@b" setEmail={setEmail} hasToChangeEmail={hasToChangeEmail} t={t} />,
    );
    expect(!!screen.queryByText('Please enter a valid E-Mail address.')).toBe(shown);
    const field = screen.getByLabelText('E-Mail (optional)');
    // The field cuts nothing; its owner refuses an address that is too long.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.placeholder).toBe('E-Mail');
    fireEvent.changeText(field, 'a@b.ch');
    expect(setEmail).toHaveBeenCalledWith('a@b.ch');
  });
});
