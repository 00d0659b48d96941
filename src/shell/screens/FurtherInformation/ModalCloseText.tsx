import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, moderateScale, spacing } from '../../theme';

type Props = { onModalHide: () => void; text: string; style?: StyleProp<ViewStyle> };

export function ModalCloseText({ onModalHide, text, style = {} }: Props) {
  const label = text.toUpperCase();
  return (
    <Pressable
      onPress={() => onModalHide()}
      style={[styles.area, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A band across the panel's foot in the colour the backdrop gives the white screen below, so
  // that the onboarding's own buttons do not show through under the close text.
  area: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: colors.darkGrey,
    padding: moderateScale(15),
    paddingBottom: moderateScale(spacing.xl),
  },
  text: { color: colors.white, fontFamily: 'OpenSans-Regular', fontSize: moderateScale(14) },
});
