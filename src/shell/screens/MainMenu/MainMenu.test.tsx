/*
 * Drives the rendered main menu against a configured store and AsyncStorage, from stored values to
 * the dialog or route a tap leads to. The stored values have to be in place before the render,
 * because the menu restores the declaration once it is mounted. The tests then press buttons by
 * their accessible names and compare screen, store and storage. They cover the restore, the ways
 * into a declaration, the other tiles, the saved-basket dialog and the flag set by the mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateCurrencies } from '../../../core/currenciesSlice';
import { getAmounts, getPeople } from '../../../core/selectors';
import { i18nImplementation } from '../../../texts/i18n';
import { getTopRoute, navigate } from '../../navSlice';
import { configureStore } from '../../../app/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { trackThunks } from '../../testing/thunks';
import { seed, stored } from '../../testing/storage';
import { MainMenu } from './MainMenu';

/**
 * At the rate of 0.95 set in renderMenu, 1000 EUR are CHF 950, and 7.7% of that gives the CHF
 * 73.15 expected on the bar.
 */
const euro = {
  EUR: { amounts: [{ amount: 1000, invoice: '', photos: [], id: 'a' }], largeAmounts: [] },
};

// Storage and language outlive a single test, and most button names below are English, so both are
// put back first. This also undoes the language change of the German test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * Seeds first, or the restore would find nothing to read. The rates are set before the render as
 * well, since the fees on the bar depend on them, and trackThunks is called before the menu can
 * dispatch its restore, so that settled has something to wait for.
 */
async function renderMenu(storedValues: Record<string, unknown> = {}) {
  await seed(storedValues);
  const store = configureStore();
  store.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
  store.dispatch(navigate('MainMenu'));
  const settled = trackThunks(store);
  const view = renderWithStore(<MainMenu navigation={{ dispatch: store.dispatch }} />, store);
  // The seven reads land one by one.
  await settled();
  return { ...view, store };
}

/**
 * The query gives null for a missing bar instead of throwing, and the pattern leaves the amount
 * open, so it can prove that no bar is there whatever the total.
 */
const bar = () => screen.queryByRole('button', { name: /^Basket \(CHF / });
const topRoute = (store: ReturnType<typeof configureStore>) =>
  getTopRoute(store.getState().nav).routeName;

describe('MainMenu restore', () => {
  test('nothing stored: no basket bar, initial declaration', async () => {
    const { store } = await renderMenu();
    expect(bar()).toBeNull();
    expect(getPeople(store.getState()).adults).toBe(1);
  });

  test('a stored declaration with only 2 adults shows the bar at 0.00', async () => {
    await renderMenu({ People: { adults: 2, minors: 0 } });
    expect(await screen.findByRole('button', { name: 'Basket (CHF 0.00)' })).toBeTruthy();
  });

  test('an unreadable value empties only its own part', async () => {
    // Written directly because the text has to be broken JSON.
    await AsyncStorage.setItem('@Pemtrova:Amounts', '{not json');
    const { store } = await renderMenu({ People: { adults: 3, minors: 1 } });
    await waitFor(() => expect(getPeople(store.getState()).adults).toBe(3));
    expect(getAmounts(store.getState()).size).toBe(0);
  });
});

describe('MainMenu starting a declaration', () => {
  test.each([['skipped'], ['notAccepted'], [undefined]])(
    'stored answer %p: the tile and the bar open the rate dialog',
    async (answer) => {
      // An unanswered question leaves the key out altogether. The two adults make the declaration
      // differ from the initial one, so the bar is there to press, and the saved-basket question
      // would be due if the rate question did not come first.
      const { store } = await renderMenu({
        ...(answer === undefined ? {} : { SettingsAcceptRate: answer }),
        People: { adults: 2, minors: 0 },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Declare goods' }));
      expect(await screen.findByText('Note VAT')).toBeTruthy();
      fireEvent.press(await screen.findByRole('button', { name: 'Basket (CHF 0.00)' }));
      // Lets the promise behind the press settle. Without it the two checks below could pass
      // simply because the answer had not arrived yet.
      await act(async () => undefined);
      expect(screen.queryByText('Actual basket')).toBeNull();
      expect(topRoute(store)).toBe('MainMenu');
    },
  );

  test('accepted and a saved basket: the tile asks, the bar goes straight on', async () => {
    const { store } = await renderMenu({ SettingsAcceptRate: 'accepted', Amounts: euro });
    fireEvent.press(await screen.findByRole('button', { name: 'Basket (CHF 73.15)' }));
    await waitFor(() => expect(topRoute(store)).toBe('PeopleInput'));
    // The menu is rendered here without a navigator around it, so it is still mounted and only the
    // route in the store has to be put back.
    store.dispatch(navigate('MainMenu'));
    fireEvent.press(screen.getByRole('button', { name: 'Declare goods' }));
    expect(await screen.findByText('Actual basket')).toBeTruthy();
  });

  // Only the answer is stored, so the declaration is still the initial one and there is no basket
  // to ask about.
  test('accepted and a fresh declaration: the tile opens the travellers step', async () => {
    const { store } = await renderMenu({ SettingsAcceptRate: 'accepted' });
    fireEvent.press(screen.getByRole('button', { name: 'Declare goods' }));
    await waitFor(() => expect(topRoute(store)).toBe('PeopleInput'));
  });

  test.each([
    ['Kordanel receipts', 'AllReceipts'],
    ['Information on using', 'TermOfUse'],
    ['Customs regulations', 'InformationMainCategories'],
  ])('the %p tile opens %s', async (tile, route) => {
    const { store } = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // These tiles dispatch navigate straight from onPress, so the route has changed when the press
    // returns and no waiting is needed.
    expect(topRoute(store)).toBe(route);
  });
});

test('a tile is named as it reads, without the line break of its drawing', async () => {
  await i18nImplementation.changeLanguage('de');
  await renderMenu();
  expect(screen.getByRole('button', { name: 'Kordanel-Quittungen' })).toBeTruthy();
});

describe('saved-basket dialog', () => {
  test('actual basket continues with the held declaration', async () => {
    const { store } = await renderMenu({ SettingsAcceptRate: 'accepted', People: { adults: 2 } });
    fireEvent.press(screen.getByRole('button', { name: 'Declare goods' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Actual basket' }));
    expect(topRoute(store)).toBe('PeopleInput');
    expect(getPeople(store.getState()).adults).toBe(2);
    // Continuing only navigates and closes the dialog, so the record stays as seeded, still
    // without minors.
    expect(await stored('People')).toEqual({ adults: 2 });
  });

  test('new basket clears the six keys, resets the declaration and opens the travellers', async () => {
    const { store } = await renderMenu({
      SettingsAcceptRate: 'accepted',
      People: { adults: 2, minors: 1 },
      Amounts: euro,
      MainCategories: ['OtherGoods'],
      ReceiptEntryTime: '2026-12-17T15:12:30.000Z',
      Receipts: [],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Declare goods' }));
    fireEvent.press(await screen.findByRole('button', { name: 'New basket' }));
    await waitFor(() => expect(topRoute(store)).toBe('PeopleInput'));
    // The cleared keys hold fresh defaults afterwards rather than being absent.
    expect(await stored('People')).toEqual({ adults: 1, minors: 0 });
    expect(await stored('Amounts')).toEqual({});
    expect(await stored('MainCategories')).toEqual([]);
    expect(await stored('ReceiptEntryTime')).toBe('');
    // QAState was not seeded, so a value found here was written during the test.
    expect(await stored('QAState')).not.toBeNull();
    // The rate answer is not part of the declaration and has to survive, or the traveller would be
    // asked again.
    expect(await stored('SettingsAcceptRate')).toBe('accepted');
    expect(getPeople(store.getState()).adults).toBe(1);
    expect(getAmounts(store.getState()).size).toBe(0);
    store.dispatch(navigate('MainMenu'));
    // Gives a late update the chance to bring the bar back before its absence is checked.
    await act(async () => undefined);
    expect(bar()).toBeNull();
  });
});

describe('MainMenu back button', () => {
  test('its mount puts the main menu rule in force for the rest of the run', async () => {
    const { store, unmount } = await renderMenu();
    expect(store.getState().nav.mainMenuMounted).toBe(true);
    unmount();
    expect(store.getState().nav.mainMenuMounted).toBe(true);
  });
});
