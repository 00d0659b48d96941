import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

// One name per colour; screens style themselves from these. Named for what they colour where one
// use dominates, otherwise for the colour.
export const colors = {
  brand: '#DC0018',
  brandAccent: 'rgb(230, 0, 0)',
  brandDark: 'rgb(0, 53, 82)',
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  // Dark texts, the dialog backdrop and shadows.
  dark: 'rgb(23, 23, 23)',
  textBody: '#1A1A1A',
  textSecondary: '#4A4A4A',
  darkGrey: 'rgb(51, 51, 51)',
  // The greys that carry text are the lightest that still read at 4.5:1 on white and on the
  // main background.
  textMuted: '#707070',
  textHint: '#757575',
  inactiveTab: '#767676',
  background: 'rgb(245, 245, 245)',
  // The grey box behind row texts and paragraphs, and the rules between rows.
  greyBox: '#E0E0E1',
  divider: 'rgb(229, 229, 229)',
  border: 'rgb(213, 213, 213)',
  // The parts of a control that tell its state (a switch's track when off) stand
  // out at 3:1 from white and from the main background.
  controlOff: '#8A8A8A',
  hairline: 'rgb(180, 180, 180)',
  snackbar: '#454545',
  // The bar's action, at 4.5:1 on the bar.
  snackbarAction: '#A9C4EE',
  link: '#0000EE',
  success: 'rgb(0, 129, 58)',
  successLight: 'rgb(207, 230, 194)',
  successDark: 'rgb(0, 77, 34)',
} as const;

// Design sizes for paddings, margins and gaps; pass them through the scaling functions like any
// other design size.
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

// The four faces the app ships, registered under these family names (see FontGate).
export const FONT_LIGHT = 'OpenSans-Light';
export const FONT_REGULAR = 'OpenSans-Regular';
export const FONT_SEMIBOLD = 'OpenSans-SemiBold';
export const FONT_BOLD = 'OpenSans-Bold';

export const type = {
  bold: FONT_BOLD,
  regular: FONT_REGULAR,
  light: FONT_LIGHT,
  medium: FONT_SEMIBOLD,
} as const;

export const size = { header: 24, large: 18, medium: 14, small: 12 } as const;

// Sizes are designed for a 350 x 680 window.
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;

export type Scaling = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

export function createScaling(width: number, height: number): Scaling {
  const scale = (s: number) => (width / DESIGN_WIDTH) * s;
  return {
    scale,
    verticalScale: (s: number) => (height / DESIGN_HEIGHT) * s,
    moderateScale: (s: number, factor = 0.5) => s + (scale(s) - s) * factor,
  };
}

// Read once: turning the phone later changes no size.
const initialWindow = Dimensions.get('window');

export const { scale, verticalScale, moderateScale } = createScaling(
  initialWindow.width,
  initialWindow.height,
);

export type TextVariant = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>;

function variant(fontFamily: string, fontSize: number, lineHeight: number): TextVariant {
  return { fontFamily, fontSize: moderateScale(fontSize), lineHeight: moderateScale(lineHeight) };
}

function textStyle(defaultFamily: string, fontSize: number, lineHeight: number) {
  return {
    default: variant(defaultFamily, fontSize, lineHeight),
    bold: variant(FONT_BOLD, fontSize, lineHeight),
  };
}

export const typography = {
  title1: textStyle(FONT_LIGHT, 28, 34),
  title2: textStyle(FONT_LIGHT, 22, 28),
  title3: textStyle(FONT_LIGHT, 20, 25),
  headline: textStyle(FONT_REGULAR, 18, 24),
  body: textStyle(FONT_REGULAR, 16, 24),
  callout: textStyle(FONT_REGULAR, 16, 24),
  subhead: textStyle(FONT_REGULAR, 14, 20),
  footnote: textStyle(FONT_REGULAR, 13, 21),
  caption1: textStyle(FONT_REGULAR, 12, 20),
  caption2: textStyle(FONT_REGULAR, 11, 18),
  infoTextHint: {
    default: variant(FONT_REGULAR, 13, 21),
    date: variant(FONT_LIGHT, 16, 32),
  },
} as const;

export const globalStyles = StyleSheet.create({
  noHeaderStyle: {
    elevation: 0,
    backgroundColor: colors.background,
    borderBottomWidth: 0,
  },
  headerStyle: {
    // The least height: the bar grows with its buttons and title at larger system text.
    minHeight: moderateScale(56),
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(16),
    backgroundColor: colors.white,
  },
  boxShadow: {
    elevation: 1,
    shadowColor: colors.dark,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
