/*
 * Draws one line of a worked calculation as a row in two columns, the description on the left and
 * currency with amount on the right. The row component passes its strings through a small text
 * component that picks a light or bold face. The bold flag reaches the description and the value,
 * while the currency stays light even in a total.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Row } from '../../shell/kit/Row';
import { colors, moderateScale, spacing, type } from '../../shell/theme';

type FormattedTextProps = { text?: string; style?: TextStyle; bold?: boolean };

/** A text of the worked examples: light, or bold for totals. */
export function FormattedText({ text, style, bold = false }: FormattedTextProps) {
  // The caller's style comes last in the array, so it can override the colour, the line height and
  // even the font family chosen by `bold`.
  return (
    <Text style={[styles.formatted, { fontFamily: bold ? type.bold : type.light }, style]}>
      {text}
    </Text>
  );
}

type RowProps = {
  text?: string;
  /**
   * A string, shown exactly as passed: no rounding, grouping or sign is added here.
   */
  value: string;
  currency: string;
  borderTop?: boolean;
  borderBottom?: boolean;
  bold?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
};

/** One line of a worked example: what, then currency and value. */
export function VatAllowanceRow({
  text,
  value,
  currency,
  borderTop = false,
  borderBottom = true,
  bold = false,
  style,
  children,
}: RowProps) {
  return (
    <Row width="100%" borderTop={borderTop} borderBottom={borderBottom}>
      <View style={[styles.line, style]} testID="vat_allowance_row">
        <View style={styles.textPart}>
          <FormattedText text={text} bold={bold} />
          {children}
        </View>
        <View style={styles.valuePart}>
          <FormattedText text={currency} style={styles.currency} />
          <FormattedText text={value} bold={bold} style={styles.value} />
        </View>
      </View>
    </Row>
  );
}

/**
 * The flex shares 0.7 and 0.3 keep the amounts of successive rows aligned. The left part wraps, so
 * children too wide to stand beside the description move below it.
 */
const styles = StyleSheet.create({
  formatted: { color: colors.textBody, lineHeight: moderateScale(21) },
  line: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    marginVertical: spacing.sm,
  },
  textPart: {
    flex: 0.7,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingVertical: spacing.sm,
  },
  valuePart: {
    flex: 0.3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  currency: { marginRight: 20 },
  value: { textAlign: 'right' },
});
