import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { type ReactNode, Suspense } from 'react';

import { log } from '../core/log';
import type { FontGateSignature } from './platformForks';
import { fontFaces } from './fontFaces';

/**
 * In the browser the first draw does not wait for the faces: texts show in the system face and
 * take the app's own as each arrives (font-display swap). The downloads start as soon as this
 * module is read, announced as preloads so the browser fetches them ahead of other work.
 */
export function startFontDownloads(): Promise<void> {
  if (typeof document !== 'undefined') {
    for (const source of Object.values(fontFaces)) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
      // Fonts are always fetched in CORS mode; the preload must match to be used.
      link.crossOrigin = 'anonymous';
      link.href = Asset.fromModule(source).uri;
      document.head.appendChild(link);
    }
  }
  const faces = Object.fromEntries(
    Object.entries(fontFaces).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(faces).catch((error: Error) =>
    log.warn('Fonts could not be loaded:', error.message),
  );
}

void startFontDownloads();

// Nothing waits for the fonts; only the first screen's texts, when the device's language is
// still on its way (nothing is drawn rather than keys).
function BrowserFontGate({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

const FontGate = BrowserFontGate satisfies FontGateSignature;
export default FontGate;
