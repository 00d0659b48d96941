/*
 * Draws text in the brand colour and medium font; the caller's style comes last in the array, so
 * it wins wherever both set a property.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, moderateScale, size, type } from '../../theme';

type Props = { text: string; style?: StyleProp<TextStyle> };

export function RedText({ text, style = {} }: Props) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: colors.brand, fontFamily: type.medium, fontSize: moderateScale(size.medium) },
});
