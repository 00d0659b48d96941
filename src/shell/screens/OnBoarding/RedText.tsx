import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MAIN_RED, moderateScale, size, type } from '../../theme';

type Props = { text: string; style?: StyleProp<TextStyle> };

export function RedText({ text, style = {} }: Props) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: MAIN_RED, fontFamily: type.medium, fontSize: moderateScale(size.medium) },
});
