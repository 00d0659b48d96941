import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../theme';
import { ActionButton } from './ActionButton';
import { ReasonLine } from './ReasonLine';

type Props = {
  onPress: () => void;
  title: string;
  isDisabled?: boolean;
  /** While disabled: what the button still needs, in one line under it. */
  reason?: string | null;
  children?: ReactNode;
};

// The bar at the bottom of a step with its one primary button.
export function CallToAction({ onPress, title, isDisabled = false, reason, children }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {children}
        <ActionButton
          accessibilityLabel={title}
          isDisabled={isDisabled}
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.title}>{title}</Text>
        </ActionButton>
      </View>
      {reason !== undefined && (
        <ReasonLine
          testID="disabled_reason"
          text={isDisabled ? reason : null}
          style={styles.reason}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  button: {
    backgroundColor: colors.brandAccent,
    borderColor: colors.transparent,
    marginLeft: spacing.sm,
    // Only iPads are told apart reliably by the platform; there the button is made taller.
    ...(Platform.OS === 'ios' && Platform.isPad ? { minHeight: 65 } : {}),
  },
  // The button and what stands beside it; the reason line under them.
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  reason: { width: '100%' },
  title: { ...typography.callout.default, color: colors.white, textAlign: 'center' },
});
