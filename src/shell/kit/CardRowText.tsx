/*
 * Draws a row's text, on a grey background when asked.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors, spacing, typography } from '../theme';

type Props = { text?: string; style?: StyleProp<TextStyle>; greyBox?: boolean };

/**
 * The style reaches only the text, not the box. The wrapping view stays in both cases, so
 * switching `greyBox` keeps the text mounted.
 */
export function CardRowText({ text, style, greyBox = false }: Props) {
  return (
    <View style={greyBox ? styles.greyBox : undefined}>
      <Text style={[typography.subhead.default, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  greyBox: { backgroundColor: colors.greyBox, paddingLeft: spacing.lg, paddingRight: spacing.lg },
});
