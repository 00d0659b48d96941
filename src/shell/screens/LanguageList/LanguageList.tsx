/*
 * Shows a heading and below it one row per language code, in the order of a fixed table. The list
 * keeps no choice itself: each row reads the current language and handles its own press. The
 * heading's text also names the radio group for screen readers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography } from '../../theme';
import { LanguageItem, type LanguageCode } from './LanguageItem';

// Display order, which differs from the order of the language set-up.
const rows: readonly LanguageCode[] = ['en', 'de', 'fr', 'it'];

export function LanguageList() {
  const { t } = useTranslation('languages');
  return (
    <View style={styles.list}>
      <Text style={styles.label} accessibilityRole="header" aria-level={2}>
        {t('label')}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('label')}>
        {rows.map((code) => (
          <LanguageItem key={code} language={code} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing.xl },
  label: { ...typography.subhead.bold, marginBottom: spacing.md },
});
