/* eslint-disable @typescript-eslint/no-require-imports -- the faces are assets of the export */
import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD } from '../shell/theme';

/**
 * The four faces of the browser preview, by the family names its type styles use: woff2 files of
 * the Latin subset (the app's four languages). A character outside it is drawn in the browser's
 * own face. Phones ship the full TTF faces.
 */
export const fontFaces: Readonly<Record<string, number>> = {
  [FONT_LIGHT]: require('@fontsource/open-sans/files/open-sans-latin-300-normal.woff2'),
  [FONT_REGULAR]: require('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2'),
  [FONT_SEMIBOLD]: require('@fontsource/open-sans/files/open-sans-latin-600-normal.woff2'),
  [FONT_BOLD]: require('@fontsource/open-sans/files/open-sans-latin-700-normal.woff2'),
};
