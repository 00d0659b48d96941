/*
 * Draws one row of a language choice, marked active while its code is i18next's current language.
 * A press dispatches the choice with a callback that switches i18next; the row keeps no state, and
 * useTranslation redraws it once the language has changed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { chooseLanguage } from '../../../core/settingsActions';
import { useAppDispatch } from '../../hooks';
import { typography } from '../../theme';
import { CheckableListItem } from './CheckableListItem';

export type LanguageCode = 'de' | 'fr' | 'it' | 'en';

type Props = { language: LanguageCode };

export function LanguageItem({ language }: Props) {
  const { t, i18n } = useTranslation('languages');
  const dispatch = useAppDispatch();

  const onPress = () => {
    void dispatch(chooseLanguage(language, (code) => i18n.changeLanguage(code)));
  };

  const label = t(language);
  // The comparison is exact: a current language of "de-CH" would not mark the "de" row.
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
