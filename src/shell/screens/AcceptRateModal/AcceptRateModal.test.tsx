/*
 * These tests drive the flat-rate dialog through its visible buttons and link, then check three
 * results: the route on top of the store's stack, the value in storage, and the calls to the close
 * callback. Storage is emptied and the language set to English before each test, since the
 * controls are found by their English labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nImplementation } from '../../../texts/i18n';
import { getTopRoute } from '../../navSlice';
import { configureStore } from '../../../app/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { seed, stored } from '../../testing/storage';
import { AcceptRateModal } from './AcceptRateModal';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * The store that wraps the dialog also supplies the navigation dispatch, so a move made by the
 * dialog shows up in the state that the tests read.
 */
function renderDialog() {
  const store = configureStore();
  const close = jest.fn();
  renderWithStore(
    <AcceptRateModal
      modalVisible
      setModalVisibleFalse={close}
      navigation={{ dispatch: store.dispatch }}
    />,
    store,
  );
  return { store, close };
}

describe('AcceptRateModal', () => {
  test('confirm stores the acceptance, then opens the travellers step and closes', async () => {
    // Starting from another answer proves that confirming overwrites it.
    await seed({ SettingsAcceptRate: 'skipped' });
    const { store, close } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Nothing moves before the write has ended.
    expect(getTopRoute(store.getState().nav).routeName).toBe('LoadingScreen');
    // Closing is the last step of confirming, so the route and the stored value are settled once
    // it has been called.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(getTopRoute(store.getState().nav).routeName).toBe('PeopleInput');
    expect(await stored('SettingsAcceptRate')).toBe('accepted');
  });

  test('cancel closes without storing or navigating', async () => {
    const { store, close } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(getTopRoute(store.getState().nav).routeName).toBe('LoadingScreen');
    expect(await stored('SettingsAcceptRate')).toBeNull();
  });

  test('the more-information link closes the dialog and opens the terms of use', async () => {
    const { store, close } = renderDialog();
    fireEvent.press(screen.getByRole('link', { name: 'Further information' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(getTopRoute(store.getState().nav).routeName).toBe('TermOfUse');
    expect(await stored('SettingsAcceptRate')).toBeNull();
  });
});
