import { StyleSheet } from 'react-native';

import { Colors, FONT_REGULAR, MAIN_RED, moderateScale, verticalScale } from '../theme';

export const pickerModalStyle = StyleSheet.create({
  textInput: {
    borderWidth: 1,
    borderColor: Colors.gray.light,
    borderRadius: 4,
    backgroundColor: Colors.white,
    width: '100%',
    minHeight: verticalScale(32),
    paddingLeft: 12,
    paddingRight: 12,
    textAlign: 'left',
    fontFamily: FONT_REGULAR,
    fontSize: moderateScale(16),
    color: '#1a1a1a',
  },
  textInputContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  topTouchableContainer: { flexDirection: 'row', paddingBottom: verticalScale(12) },
  // The active tab of the quantity dialog carries a red line along its top edge.
  redButtonWrapper: { borderTopWidth: 3, borderTopColor: MAIN_RED },
  container: { width: '100%', flex: 1 },
  pickersContainer: { width: '100%', flexDirection: 'row', flexWrap: 'nowrap' },
  pickerContainer: { flex: 1 },
  pickerUnitColumn: { justifyContent: 'center' },
});
