/*
 * Checks the phone gate with font loading and the splash screen mocked: each test sets the pair
 * useFonts returns, then looks at what is drawn and whether the splash was told to hide.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import FontGate from './FontGate';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const fontState = jest.mocked(useFonts);

describe('FontGate', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('registers the four faces under their family names', () => {
    fontState.mockReturnValue([false, null]);
    render(<FontGate>{null}</FontGate>);
    expect(Object.keys(fontState.mock.calls[0]![0] as object).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Light',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
    ]);
  });

  // A failed load has loaded = false but an error set, and still counts as ready, so the last row
  // expects the same as the loaded one.
  test.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed to load', false, new Error('no file'), true],
  ])('fonts %s: children drawn and splash lifted %s', (_name, loaded, error, shown) => {
    // Clears the calls of the earlier rows, which would otherwise make a row that expects none
    // fail.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    fontState.mockReturnValue([loaded, error]);
    render(
      <FontGate>
        <Text>App</Text>
      </FontGate>,
    );
    expect(screen.queryByText('App') !== null).toBe(shown);
    expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0).toBe(shown);
  });

  // Nothing is rendered here: the call was made when the import at the top evaluated the module.
  test('the splash is held from the moment the gate is loaded', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });
});
