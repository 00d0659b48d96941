import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, spacing, typography } from '../theme';
import { useSpokenChange } from './useSpokenChange';

type Props = {
  /** The line's text; null while there is nothing to say. */
  text: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One line under a disabled button naming what it still needs. Screen readers hear it each time
 * it changes: through the live region on Android and in the browser, by an announcement on iOS,
 * which has no live regions. The region stays in place while empty, so that its first text is
 * heard too.
 */
export function ReasonLine({ text, style, testID }: Props) {
  useSpokenChange(text);
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.line, text === null && styles.empty, style]}
    >
      {text !== null && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingTop: spacing.xs },
  empty: { paddingTop: 0 },
  text: { ...typography.footnote.default, color: colors.dark, textAlign: 'center' },
});
