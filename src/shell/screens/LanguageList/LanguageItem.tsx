import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { setClientLanguage } from '../../../core/apiClient';
import { storeSettingsAcceptRate, storeSettingsHasLanguage } from '../../../core/storage';
import { typography } from '../../theme';
import { CheckableListItem } from './CheckableListItem';

export type LanguageCode = 'de' | 'fr' | 'it' | 'en';

type Props = { language: LanguageCode };

export function LanguageItem({ language }: Props) {
  const { t, i18n } = useTranslation('languages');

  // Every press, the current language's row included, withdraws the acceptance of the flat VAT
  // rate; the header follows once the language is stored.
  const onPress = async () => {
    void storeSettingsAcceptRate('notAccepted');
    void i18n.changeLanguage(language);
    await storeSettingsHasLanguage(language);
    setClientLanguage(language);
  };

  const label = t(language);
  return (
    <CheckableListItem
      onPress={onPress}
      isActive={i18n.language === language}
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
    </CheckableListItem>
  );
}

const styles = StyleSheet.create({ label: { ...typography.body.default, lineHeight: 30 } });
