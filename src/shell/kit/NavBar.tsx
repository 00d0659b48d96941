import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { spacing, typography } from '../theme';

// `title`: the step label is the screen's title, on a step without a question of its own.
type Props = { step: number; title?: boolean; style?: StyleProp<ViewStyle> };

// The step indicator of the declaration steps.
export function NavBar({ step, title = false, style }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]}>
      <Text
        accessibilityRole={title ? 'header' : undefined}
        aria-level={title ? 1 : undefined}
        style={typography.subhead.default}
      >
        {t(`navigationStep:step${step}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: spacing.lg, marginBottom: spacing.xl },
});
