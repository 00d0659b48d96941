import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, Suspense, useEffect } from 'react';

import { log } from '../core/log';
import type { FontGateSignature } from './platformForks';
import { fontFaces } from './fontFaces';

// True once the faces are registered. A face that fails to load must not keep the app blank
// forever: texts then fall back to the platform font.
function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) log.warn('Fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error !== null;
}

// The native splash stays up while the gate draws nothing, so the start goes from the splash
// straight to the loading screen without an empty frame between them.
void SplashScreen.preventAutoHideAsync();

// On phones the faces ship with the app and register at once: the first draw waits for them.
// It also waits for the first screen's texts when the device's language is still on its way
// (nothing is drawn rather than keys).
function PhoneFontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);
  return ready ? <Suspense fallback={null}>{children}</Suspense> : null;
}

const FontGate = PhoneFontGate satisfies FontGateSignature;
export default FontGate;
