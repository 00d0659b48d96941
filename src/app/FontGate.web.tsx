import { Asset } from 'expo-asset';
import { type ReactNode, Suspense } from 'react';

import { log } from '../core/log';
import type { FontGateSignature } from './platformForks';
import { fontFaces } from './fontFaces';

/**
 * In the browser the first draw does not wait for the faces: texts show in the system face and
 * take the app's own as each arrives (font-display swap). The downloads start as soon as this
 * module is read, announced as preloads so the browser fetches them ahead of other work. The
 * faces go to the page through the browser's own font loading, which the font library would
 * wrap with a loader and a polling observer of its own in the start bundle.
 */
export function startFontDownloads(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  const loads = Object.entries(fontFaces).map(([family, source]) => {
    const uri = Asset.fromModule(source).uri;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are always fetched in CORS mode; the preload must match to be used.
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
    const face = new FontFace(family, `url("${uri}") format("woff2")`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(
    () => undefined,
    (error: Error) => log.warn('Fonts could not be loaded:', error.message),
  );
}

void startFontDownloads();

function BrowserFontGate({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

const FontGate = BrowserFontGate satisfies FontGateSignature;
export default FontGate;
