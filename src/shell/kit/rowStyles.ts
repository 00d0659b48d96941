/*
 * Styles for a list row: an outer box worked out from its border and width settings, and fixed
 * styles for what lies inside it.
 */
import { type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';

import { colors, spacing, verticalScale } from '../theme';

/**
 * Left out or empty, the width becomes 95%; any other value passes through as given. Each line is
 * 1 or 0 wide, both in one colour.
 */
export function rowContainerStyles(
  borderTop: boolean,
  borderBottom: boolean,
  width?: DimensionValue | '',
): ViewStyle {
  return {
    width: width === undefined || width === '' ? '95%' : width,
    alignSelf: 'center',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: borderTop ? 1 : 0,
    borderBottomWidth: borderBottom ? 1 : 0,
    borderColor: colors.greyBox,
  };
}

export const rowStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: verticalScale(spacing.sm),
    paddingTop: verticalScale(spacing.sm),
    paddingBottom: verticalScale(spacing.md),
  },
  rowContent: {
    paddingLeft: verticalScale(spacing.md),
    paddingRight: verticalScale(spacing.md),
  },
});
