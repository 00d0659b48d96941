import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { pageText, renderInDom } from '../shell/testing/dom';
import FontGate, { startFontDownloads } from './FontGate.web';

jest.mock('expo-font', () => ({
  // The browser's loading never finishes here: nothing may wait for it.
  loadAsync: jest.fn(() => new Promise(() => {})),
  FontDisplay: { SWAP: 'swap' },
}));
// The export's address of a bundled file; jest has no asset registry to look it up in.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/font.woff2' }) } }));

const FACES = ['OpenSans-Bold', 'OpenSans-Light', 'OpenSans-Regular', 'OpenSans-SemiBold'];

describe('FontGate in the browser', () => {
  test('draws at once while the faces, all four swapped in when they arrive, are loading', () => {
    renderInDom(
      <FontGate>
        <Text>App</Text>
      </FontGate>,
    );
    expect(pageText()).toBe('App');
    const faces = jest.mocked(loadAsync).mock.calls[0]![0] as Record<string, { display: string }>;
    expect(Object.keys(faces).sort()).toEqual(FACES);
    expect(Object.values(faces).every((face) => face.display === 'swap')).toBe(true);
  });

  test('the downloads are announced to the page as font preloads fetched in CORS mode', () => {
    const preloads = Array.from(
      document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'),
    );
    expect(preloads.map(({ as, type, crossOrigin }) => ({ as, type, crossOrigin }))).toEqual(
      FACES.map(() => ({ as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' })),
    );
  });

  test('a face that fails to load is reported, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no file'));
    await startFontDownloads();
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded:', 'no file');
  });
});
