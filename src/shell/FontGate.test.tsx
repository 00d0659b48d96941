/*
 * Checks that the children wait for the fonts and are drawn once loading has ended, whether it
 * succeeded or failed. The font hook is mocked, so each case sets its loaded flag and error
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import FontGate from './FontGate';

// Jest hoists this call above the imports, so the component receives the mocked hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontState = jest.mocked(useFonts);

describe('FontGate', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('registers the four faces under their family names', () => {
    fontState.mockReturnValue([false, null]);
    render(<FontGate>{null}</FontGate>);
    // Sorting makes the check independent of the order in which the faces are listed.
    expect(Object.keys(fontState.mock.calls[0][0] as object).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Light',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
    ]);
  });

  test.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed to load', false, new Error('no file'), true],
  ])('fonts %s: children drawn %s', (_name, loaded, error, shown) => {
    fontState.mockReturnValue([loaded, error]);
    render(
      <FontGate>
        <Text>App</Text>
      </FontGate>,
    );
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('App') !== null).toBe(shown);
  });
});
