import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors, spacing, typography, verticalScale } from '../theme';
import { MIN_TARGET } from './touchTarget';

const isIos = Platform.OS === 'ios';
const hairline = { width: 0.25, color: colors.hairline };

const sheet = StyleSheet.create({
  container: isIos
    ? { backgroundColor: colors.background, borderRadius: 16, margin: spacing.xxl }
    : { backgroundColor: colors.white, borderRadius: 0, margin: spacing.sm },
  content: isIos
    ? { padding: spacing.lg, paddingBottom: spacing.xl }
    : { padding: spacing.xl, paddingBottom: spacing.xxl },
  title: { ...typography.headline.bold, marginBottom: spacing.sm, textAlign: 'center' },
  text: { ...typography.footnote.default, textAlign: 'center', paddingBottom: spacing.lg },
  errorText: {
    ...typography.footnote.default,
    textAlign: 'center',
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    color: 'red',
  },
  pickerContent: isIos
    ? { padding: spacing.lg, paddingBottom: spacing.md }
    : { padding: spacing.xl, paddingBottom: spacing.md },
  pickerContentText: { ...typography.footnote.default, textAlign: 'center' },
  pickerContainer: isIos
    ? { minHeight: 216 }
    : {
        minHeight: verticalScale(46),
        paddingLeft: verticalScale(spacing.md),
        paddingRight: verticalScale(spacing.md),
      },
  bottomBorder: { borderBottomWidth: hairline.width, borderBottomColor: hairline.color },
  rightBorder: { borderRightWidth: hairline.width, borderRightColor: hairline.color },
  buttonText: { ...typography.body.default, color: colors.brandAccent, textAlign: 'center' },
  buttonBoldText: { ...typography.body.bold, color: colors.brandAccent, textAlign: 'center' },
  buttonDisabled: { opacity: 0.5 },
});

// The bar and its buttons depend on whether the buttons are stacked, so they are worked out on
// each draw.
function callToActions(stacked: boolean): ViewStyle {
  return {
    flexDirection: stacked ? 'column' : 'row',
    borderTopWidth: hairline.width,
    borderTopColor: hairline.color,
  };
}

// Stacked buttons are as tall as their labels. Written out rather than `flex: 0`, which the web
// renderer reads as a zero basis and so collapses the buttons onto each other.
function button(stacked: boolean): ViewStyle {
  const size: ViewStyle = stacked ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : { flex: 2 };
  return {
    ...size,
    paddingHorizontal: 6,
    paddingVertical: 10,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  };
}

export const modalStyles = {
  ...sheet,
  callToActions,
  button,
  // Backdrop settings handed to the presenter.
  background: colors.dark,
  opacity: 0.5,
};
