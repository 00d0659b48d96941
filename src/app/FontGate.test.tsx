import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

// The lint resolver reads both names as the browser file; jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import FontGate from './FontGate';
// eslint-disable-next-line import/no-duplicates
import BrowserFontGate, { startFontDownloads } from './FontGate.web';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  // The browser's loading never finishes here: nothing may wait for it.
  loadAsync: jest.fn(() => new Promise(() => {})),
  FontDisplay: { SWAP: 'swap' },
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
  ])('fonts %s: children drawn and splash lifted %s', (_name, loaded, error, shown) => {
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

  test('the splash is held from the moment the gate is loaded', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });
});

describe('FontGate in the browser', () => {
  test('draws at once while the faces, all four swapped in when they arrive, are loading', () => {
    fontState.mockReturnValue([false, null]);
    render(
      <BrowserFontGate>
        <Text>App</Text>
      </BrowserFontGate>,
    );
    expect(screen.getByText('App')).toBeTruthy();
    const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display: string }>;
    expect(Object.keys(faces).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Light',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
    ]);
    expect(Object.values(faces).every((face) => face.display === 'swap')).toBe(true);
  });

  test('a face that fails to load is reported, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no file'));
    await startFontDownloads();
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded:', 'no file');
  });
});
