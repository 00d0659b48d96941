/*
 * Presses rows of the language list and checks what that leaves behind: the checked row, the shown
 * texts, the CLIENT-LANG header, the stored language and the withdrawn rate answer. The store is
 * rendered with the list, while the i18n instance, the storage and the API client are shared by
 * the tests. The header is not reset in between, so the tests that read it wait for different
 * codes, first de and then it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../core/apiClient';
import { i18nImplementation } from '../../../texts/i18n';
import { renderWithStore } from '../../testing/renderWithStore';
import { seed, stored } from '../../testing/storage';
import { LanguageList } from './LanguageList';

// The chosen language outlives a test in the shared i18n instance. Without this reset, a test
// after the German one would look for 'English' among German labels.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

const row = (label: string) => screen.getByRole('radio', { name: label });

describe('LanguageList', () => {
  test('rows in display order with the check mark on the current language', () => {
    renderWithStore(<LanguageList />);
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual([
      'English',
      'Deutsch',
      'Français',
      'Italiano',
    ]);
    expect(row('English')).toBeChecked();
  });

  test('a press switches the texts, stores the language, sets the header and withdraws the rate', async () => {
    await seed({ SettingsAcceptRate: 'accepted' });
    renderWithStore(<LanguageList />);
    fireEvent.press(row('Deutsch'));
    // The mark moves at once, before the language is stored.
    expect(row('Deutsch')).toBeChecked();
    expect(screen.getByText('Sprache')).toBeTruthy();
    await waitFor(() => expect(apiClient.defaults.headers.common['CLIENT-LANG']).toBe('de'));
    expect(await stored('SettingsHasLanguage')).toBe('de');
    expect(await stored('SettingsAcceptRate')).toBe('notAccepted');
  });

  test('pressing the current language still stores it and withdraws the rate', async () => {
    // Starting from 'skipped' makes the final 'notAccepted' proof of a write, even though the
    // language itself does not change.
    await seed({ SettingsAcceptRate: 'skipped' });
    renderWithStore(<LanguageList />);
    fireEvent.press(row('English'));
    await waitFor(async () => expect(await stored('SettingsHasLanguage')).toBe('en'));
    expect(await stored('SettingsAcceptRate')).toBe('notAccepted');
    expect(screen.getByText('Language')).toBeTruthy();
  });

  test('a failed language write still switches the texts and the header', async () => {
    // Each storage write is rejected from here on, so the header can only become 'it' if the
    // action carries on after the failure.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    renderWithStore(<LanguageList />);
    fireEvent.press(row('Italiano'));
    await waitFor(() => expect(apiClient.defaults.headers.common['CLIENT-LANG']).toBe('it'));
    expect(screen.getByText('Lingua')).toBeTruthy();
    setItem.mockRestore();
    // Lets work that is still pending run out inside act before the test ends.
    await act(async () => undefined);
  });
});
