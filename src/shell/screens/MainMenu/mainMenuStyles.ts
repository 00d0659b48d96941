import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors, moderateScale, scale, spacing, typography, verticalScale } from '../../theme';

// A window above 811 high counts as tall.
const TALL_WINDOW_HEIGHT = 811;

/**
 * The limit itself does not count: 811 gives false, 812 gives true.
 */
export function isTallWindow(height: number): boolean {
  return height > TALL_WINDOW_HEIGHT;
}

/**
 * Platform.isPad belongs to iOS, so the system is checked first; elsewhere this is false.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;
/**
 * Sets the tile width to half the window less a scaled 24, so that two fit in a row: a width of
 * 390 gives 195 less that margin.
 */
const startWidth = Dimensions.get('window').width;

export const mainMenuStyles = StyleSheet.create({
  mainContainerInner: { flex: 1, flexDirection: 'column' },
  picture: { flex: 1, backgroundColor: colors.background },
  // At least the window's height; taller (and scrolling) once larger text makes the tiles grow.
  pictureContent: { flexGrow: 1 },
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topContainer: {
    flex: Platform.OS === 'ios' ? (isPad ? 0.7 : 0.42) : 1,
    marginTop: moderateScale(spacing.xxl),
    marginBottom: moderateScale(spacing.lg),
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  // The tiles' own height is kept (basis auto, no shrinking), so that larger text makes the
  // screen scroll rather than the tiles overlap.
  bottomContainer: {
    flexGrow: Platform.OS === 'ios' ? (isPad ? 0.8 : 0.58) : 0.9,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: spacing.lg,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  greyLogo: { width: moderateScale(40), height: moderateScale(40) },
});

export const menuTileStyle = StyleSheet.create({
  container: {
    minHeight: Platform.OS === 'ios' ? moderateScale(135) : moderateScale(120, 0.8),
    width: startWidth / 2 - moderateScale(24),
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    marginBottom: moderateScale(spacing.lg),
  },
  contentContainer: { justifyContent: 'center', alignItems: 'center' },
  // Room for two lines under every icon, so that the icons of a row stand at one height whether
  // their labels wrap or not.
  textArea: {
    minHeight: 2 * typography.footnote.bold.lineHeight + verticalScale(15),
    justifyContent: 'center',
  },
  text: {
    ...typography.footnote.bold,
    color: colors.dark,
    textAlign: 'center',
    marginTop: verticalScale(10),
    paddingHorizontal: scale(10),
    paddingBottom: verticalScale(5),
  },
});
