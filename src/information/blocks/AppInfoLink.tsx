import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, size, spacing, type, verticalScale } from '../../shell/theme';
import { textTarget } from '../../shell/kit/touchTarget';

type Props = { text?: string; onPress: () => void; style?: StyleProp<TextStyle> };

/** An underlined link text; what a tap does is the caller's. */
export function AppInfoLink({ text, onPress, style }: Props) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => onPress()}
      style={[styles.link, LINK_TARGET, style]}
      suppressHighlighting
    >
      {text}
    </Text>
  );
}

// The link is one line of text, about 19 high; its box reaches the smallest target.
const LINK_TARGET = textTarget(16);

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    color: colors.textBody,
    fontWeight: '500',
    fontFamily: type.medium,
    // Link texts keep their size on every screen.
    fontSize: size.medium,
    paddingTop: verticalScale(spacing.xxs),
    paddingBottom: verticalScale(spacing.xxs),
  },
});
