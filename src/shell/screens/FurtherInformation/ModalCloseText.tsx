import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '../../theme';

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
  area: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    padding: moderateScale(15),
    paddingBottom: moderateScale(24),
  },
  text: { color: '#fff', fontFamily: 'OpenSans-Regular', fontSize: moderateScale(14) },
});
