/*
 * Shows one text field with a title, an explanation and, when needed, an error line, and keeps no
 * state. Text flows in as `email` and back out through `setEmail`, while `hasToChangeEmail`
 * decides whether the error line appears at all. `emailRefusal` is asked again during rendering
 * just to pick the wording.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import { EMAIL_MAX_LENGTH, emailRefusal } from '../core/selectors';
import { MIN_TARGET, TextInputWrapper } from '../shell/kit';
import { colors, moderateScale, spacing, typography, verticalScale } from '../shell/theme';

export type EmailContainerProps = {
  /**
   * Null is shown as an empty field.
   */
  email: string | null;
  setEmail: (text: string) => void;
  /**
   * Null and false both hide the error line, so an address that has not been judged yet shows no
   * message.
   */
  hasToChangeEmail: boolean | null;
  t: TFunction;
};

// The optional address for the PDF receipt; the owner holds the text and checks it.
export function EmailContainer({ email, setEmail, hasToChangeEmail, t }: EmailContainerProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('payment:emailInfoTitle')}</Text>
      <Text style={styles.info}>{t('payment:emailInfo')}</Text>
      <TextInputWrapper
        value={email ?? ''}
        onChangeText={setEmail}
        keyboardType="email-address"
        // Never cut: a cut address can be another valid one. Its owner refuses a longer text.
        maxLength={null}
        placeholder="E-Mail"
        accessibilityLabel={t('payment:emailInfoTitle')}
        focus={false}
        style={styles.input}
      />
      {hasToChangeEmail === true && (
        <Text accessibilityRole="alert" style={styles.error}>
          {emailRefusal(email) === 'tooLong'
            ? t('payment:emailTooLong', { value: EMAIL_MAX_LENGTH })
            : t('payment:emailNotValid')}
        </Text>
      )}
    </View>
  );
}

/**
 * The input's height scales with the screen but does not fall below `MIN_TARGET`, which keeps it
 * easy to hit on small screens.
 */
const styles = StyleSheet.create({
  container: { marginBottom: verticalScale(spacing.xl) },
  title: { ...typography.subhead.bold, color: colors.dark },
  info: { ...typography.caption1.default, color: colors.textMuted, marginBottom: spacing.sm },
  input: {
    width: '100%',
    minHeight: Math.max(moderateScale(38), MIN_TARGET),
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: 4,
    paddingHorizontal: moderateScale(10),
    textAlign: 'left',
    backgroundColor: colors.white,
  },
  error: { ...typography.caption1.default, color: colors.brand, marginTop: spacing.xs },
});
