/*
 * Checks the browser gate in jsdom, with a fake FontFace whose loading each test can end by hand.
 * The fakes record the faces constructed and those added to the page, and they have to be on the
 * globals before the gate is required, which is why it is not imported at the top. Drawing,
 * preload links and a failed download are then checked in turn.
 */
import { Text } from 'react-native';

import { pageText, renderInDom } from '../shell/testing/dom';

// The export's address of a bundled file; jest has no asset registry to look it up in.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/font.woff2' }) } }));

// The browser's font loading, which jsdom lacks: the faces added to the page, each loading until
// a test ends it.
type Face = { family: string; source: string; display?: string; settle: (ok: boolean) => void };
const faces: Face[] = [];
class FakeFontFace {
  private readonly loading: Promise<this>;
  constructor(family: string, source: string, descriptors: { display?: string }) {
    let settle!: (ok: boolean) => void;
    // The executor runs at once, so settle is assigned before the face is recorded below.
    this.loading = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(this) : reject(new Error('no file')));
    });
    faces.push({ family, source, display: descriptors.display, settle });
  }
  load() {
    return this.loading;
  }
}
const added: unknown[] = [];
Object.assign(globalThis, { FontFace: FakeFontFace });
Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) } });

const FACES = ['OpenSans-Bold', 'OpenSans-Light', 'OpenSans-Regular', 'OpenSans-SemiBold'];

// Loaded once the fakes are in place.
const { default: FontGate, startFontDownloads } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./FontGate.web') as typeof import('./FontGate.web');

describe('FontGate in the browser', () => {
  test('draws at once while the faces, all four swapped in when they arrive, are loading', () => {
    renderInDom(
      <FontGate>
        <Text>App</Text>
      </FontGate>,
    );
    // No face has been settled at this point, so the text is drawn without waiting for the fonts.
    expect(pageText()).toBe('App');
    expect(faces.map((face) => face.family).sort()).toEqual(FACES);
    expect(added).toHaveLength(4);
    expect(faces.every((face) => face.display === 'swap')).toBe(true);
    expect(faces[0]!.source).toBe('url("/assets/font.woff2") format("woff2")');
  });

  test('the downloads are announced to the page as font preloads fetched in CORS mode', () => {
    const preloads = Array.from(
      document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'),
    );
    // Browsers fetch fonts in anonymous CORS mode, and a preload without the matching crossOrigin
    // would not be reused but downloaded a second time.
    expect(preloads.map(({ as, type, crossOrigin }) => ({ as, type, crossOrigin }))).toEqual(
      FACES.map(() => ({ as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' })),
    );
  });

  test('a face that fails to load is reported, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Emptied in place, so that faces[0] is the first face of the download started next, not one
    // from an earlier start.
    faces.length = 0;
    const downloads = startFontDownloads();
    faces[0]!.settle(false);
    // The other faces stay unsettled, so this await ends only because one failure is enough to
    // finish the whole download.
    await downloads;
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded:', 'no file');
  });
});
