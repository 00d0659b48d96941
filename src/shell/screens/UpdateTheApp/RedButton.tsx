/*
 * Draws a red button across the full width of its parent and hands each press straight to the
 * caller. The capitals are made once and passed on as both the button's label and its visible
 * text, so the two cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '../../kit/RaisedButton';
import { colors, moderateScale, spacing, verticalScale } from '../../theme';
import { MIN_TARGET } from '../../kit/touchTarget';

type Props = { text: string; onPress: () => void };

export function RedButton({ text, onPress }: Props) {
  const label = text.toUpperCase();
  return (
    <View style={styles.row}>
      <RaisedButton onPress={onPress} label={label} style={styles.button}>
        <Text style={styles.label}>{label}</Text>
      </RaisedButton>
    </View>
  );
}

/**
 * The button's height follows the window's height but never falls below MIN_TARGET; its flex of 1
 * fills the row.
 */
const styles = StyleSheet.create({
  // The button alone is red: the focus ring around it stands on the screen's light ground.
  row: { flexDirection: 'row', width: '100%' },
  button: {
    flex: 1,
    minHeight: Math.max(verticalScale(32), MIN_TARGET),
    paddingVertical: spacing.xs,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderRadius: 4,
  },
  label: {
    color: colors.white,
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '500',
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
