import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { FONT_REGULAR, moderateScale } from '../theme';

type Props = { text?: string; style?: StyleProp<TextStyle> };

// The small second line of a row. It sets no line limit, so a long text wraps; a caller that
// limits the lines gets an ellipsis at the end.
export function CardRowSubText({ text, style }: Props) {
  return (
    <Text ellipsizeMode="tail" style={[styles.text, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_REGULAR, fontSize: moderateScale(12) },
});
