import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';

import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD } from '../shell/theme';

export const fontFaces = {
  [FONT_LIGHT]: OpenSans_300Light,
  [FONT_REGULAR]: OpenSans_400Regular,
  [FONT_SEMIBOLD]: OpenSans_600SemiBold,
  [FONT_BOLD]: OpenSans_700Bold,
};

// True once the faces are registered. A face that fails to load must not keep the app blank
// forever: texts then fall back to the platform font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error !== null;
}

// The native splash stays up while the gate draws nothing, so the start goes from the splash
// straight to the loading screen without an empty frame between them.
void SplashScreen.preventAutoHideAsync();

// Holds the first draw of its children until the fonts are ready.
export default function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);
  return ready ? children : null;
}
