import { type StyleProp, Text, type TextStyle } from 'react-native';

import { spacing, typography, verticalScale } from '../theme';

// `level` makes the text a heading for screen readers: 1 for the title of a screen.
type Props = { text?: string; style?: StyleProp<TextStyle>; level?: 1 | 2 };

export function CardHeaderText({ text, style, level }: Props) {
  // The bottom gap is part of the card layout and always wins over the caller's style.
  return (
    <Text
      accessibilityRole={level === undefined ? undefined : 'header'}
      aria-level={level}
      style={[typography.subhead.bold, style, { paddingBottom: verticalScale(spacing.sm) }]}
    >
      {text}
    </Text>
  );
}
