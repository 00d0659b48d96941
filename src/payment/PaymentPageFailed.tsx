/*
 * Shows a message with a retry and a back button, and keeps no state of its own: the parent
 * decides whether a retry is possible and what either press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../shell/kit';
import { colors, spacing, typography } from '../shell/theme';

type Props = {
  /** False while offline: there is nothing to try until the connection is back. */
  canRetry: boolean;
  /**
   * PaymentContainer clears its failure flag here and raises the web view's key, so the page is
   * mounted anew instead of being reloaded in place.
   */
  onTryAgain: () => void;
  /**
   * Stays usable when canRetry is false, so an offline traveller can still leave.
   */
  onBack: () => void;
};

// In place of the provider's page when it could not be loaded: what happened, and two ways on.
export function PaymentPageFailed({ canRetry, onTryAgain, onBack }: Props) {
  // 'general' is only the default namespace; the prefix in keys such as 'payment:tryAgain'
  // overrides it.
  const { t } = useTranslation('general');
  return (
    <View testID="payment_page_failed" style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('payment:pageNotLoaded')}
      </Text>
      <ActionButton
        style={styles.primary}
        isDisabled={!canRetry}
        accessibilityLabel={t('payment:tryAgain')}
        onPress={onTryAgain}
      >
        <Text style={styles.primaryText}>{t('payment:tryAgain')}</Text>
      </ActionButton>
      <ActionButton
        style={styles.secondary}
        accessibilityLabel={t('navigation:back')}
        onPress={onBack}
      >
        <Text style={styles.secondaryText}>{t('navigation:back')}</Text>
      </ActionButton>
    </View>
  );
}

/**
 * The box fills the absolutely placed wrapper that PaymentContainer puts around it, and its white
 * background hides the form underneath.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: spacing.xl,
  },
  message: {
    ...typography.body.default,
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  primary: {
    backgroundColor: colors.brandAccent,
    paddingVertical: spacing.md,
    marginBottom: spacing.md,
  },
  primaryText: { ...typography.callout.default, color: colors.white, textAlign: 'center' },
  secondary: {
    borderColor: colors.brandAccent,
    borderWidth: 1,
    paddingVertical: spacing.md,
  },
  secondaryText: { ...typography.callout.default, color: colors.brandAccent, textAlign: 'center' },
});
