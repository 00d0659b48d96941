/*
 * Draws small muted text indented on both sides, for use with a card's heading.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { colors, FONT_REGULAR, spacing, verticalScale } from '../theme';

type Props = { text?: string; style?: StyleProp<TextStyle> };

/**
 * The caller's style comes last and wins; the font size stays 14 while the paddings are scaled.
 */
export function CardHeaderSubText({ text, style }: Props) {
  return (
    <Text
      style={[
        {
          fontFamily: FONT_REGULAR,
          fontSize: 14,
          color: colors.textMuted,
          paddingLeft: verticalScale(spacing.lg),
          paddingRight: verticalScale(spacing.lg),
        },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
