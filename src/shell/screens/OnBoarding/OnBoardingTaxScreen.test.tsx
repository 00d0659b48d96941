/*
 * Drives the tax onboarding screen against a configured store and AsyncStorage: what an answer
 * stores and where it leads, that the information panel has no side effects, and that the rate
 * does not depend on the language. Storage is cleared and the language set to English before each
 * test, because the buttons are found by their English names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nImplementation } from '../../../texts/i18n';
import { navigate } from '../../navSlice';
import { configureStore } from '../../../app/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { stored } from '../../testing/storage';
import { OnBoardingTaxScreen } from './OnBoardingTaxScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

function renderOnboarding() {
  const store = configureStore();
  // Puts the tax screen on the navigation stack, so that an answer has a route to pop.
  store.dispatch(navigate('OnBoardingTaxScreen'));
  renderWithStore(<OnBoardingTaxScreen navigation={{ dispatch: store.dispatch }} />, store);
  return store;
}

describe('OnBoardingTaxScreen', () => {
  test.each([
    ['Confirm and continue', 'accepted'],
    ['SKIP THIS STEP', 'skipped'],
  ])('%s stores %s and leaves a single main menu', async (button, answer) => {
    const store = renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Navigation can be read straight after the press because the pop is dispatched synchronously;
    // the stored answer needs waitFor, as the screen does not await its write.
    const { routes, index } = store.getState().nav;
    expect(routes.map((r) => r.routeName)).toEqual(['MainMenu']);
    expect(index).toBe(0);
    await waitFor(async () => expect(await stored('SettingsAcceptRate')).toBe(answer));
  });

  test('the further-information panel opens and closes without storing or navigating', async () => {
    const store = renderOnboarding();
    const before = store.getState().nav;
    fireEvent.press(screen.getByRole('button', { name: 'FURTHER INFORMATION' }));
    expect(await screen.findByText('Further Information:')).toBeTruthy();
    // The backdrop does not close the panel; only the close text does.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Lets pending promises settle, so that a write or state change started by the presses could
    // show up in the checks below.
    await act(async () => undefined);
    // toBe compares identity, so even a navigation action that rebuilt an equal state would fail
    // here.
    expect(store.getState().nav).toBe(before);
    expect(await stored('SettingsAcceptRate')).toBeNull();
  });

  test('the rate reads the same in every language while the paragraphs follow it', async () => {
    renderOnboarding();
    await act(() => i18nImplementation.changeLanguage('fr'));
    expect(screen.getByText('7.7%')).toBeTruthy();
    // The English paragraph being gone proves that the switch took effect, so the unchanged 7.7%
    // is not just a stale render.
    expect(screen.queryByText('I hereby confirm that I accept the single VAT rate of')).toBeNull();
  });
});
