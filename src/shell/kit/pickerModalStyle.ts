import { StyleSheet } from 'react-native';

import { colors, FONT_REGULAR, moderateScale, spacing, verticalScale } from '../theme';
import { MIN_TARGET } from './touchTarget';

export const pickerModalStyle = StyleSheet.create({
  textInput: {
    borderWidth: 1,
    // The border tells the field from the dialog at 3:1; the field is a full touch target.
    borderColor: colors.controlOff,
    borderRadius: 4,
    backgroundColor: colors.white,
    width: '100%',
    minHeight: Math.max(verticalScale(32), MIN_TARGET),
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    textAlign: 'left',
    fontFamily: FONT_REGULAR,
    fontSize: moderateScale(16),
    color: colors.textBody,
  },
  textInputContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  topTouchableContainer: { flexDirection: 'row', paddingBottom: verticalScale(spacing.md) },
  // The active tab of the quantity dialog carries a red line along its top edge.
  redButtonWrapper: { borderTopWidth: 3, borderTopColor: colors.brand },
  container: { width: '100%', flex: 1 },
  pickersContainer: { width: '100%', flexDirection: 'row', flexWrap: 'nowrap' },
  pickerContainer: { flex: 1 },
  pickerUnitColumn: { justifyContent: 'center' },
});
