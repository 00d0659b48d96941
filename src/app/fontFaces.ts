import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD } from '../shell/theme';

/** The four faces the app ships, by the family names its type styles use. */
export const fontFaces: Readonly<Record<string, number>> = {
  [FONT_LIGHT]: OpenSans_300Light,
  [FONT_REGULAR]: OpenSans_400Regular,
  [FONT_SEMIBOLD]: OpenSans_600SemiBold,
  [FONT_BOLD]: OpenSans_700Bold,
};
