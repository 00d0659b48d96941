import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, size, spacing, type, verticalScale } from '../../shell/theme';

type Props = { text?: string; onPress: () => void; style?: StyleProp<TextStyle> };

/** An underlined link text; what a tap does is the caller's. */
export function AppInfoLink({ text, onPress, style }: Props) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => onPress()}
      style={[styles.link, style]}
      suppressHighlighting
    >
      {text}
    </Text>
  );
}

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
