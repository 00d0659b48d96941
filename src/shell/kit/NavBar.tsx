/*
 * Shows the translated name of the current step as a line of text.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { spacing, typography } from '../theme';

type Props = { step: number; style?: StyleProp<ViewStyle> };

// The step indicator of the declaration steps.
export function NavBar({ step, style }: Props) {
  // The key is built from the number: step 2 looks up `navigationStep:step2`, so each step passed
  // in needs a translation under that name.
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]}>
      <Text style={typography.subhead.default}>{t(`navigationStep:step${step}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: spacing.lg, marginBottom: spacing.xl },
});
