/*
 * Renders one or two dialog buttons and, below them, an optional line saying why the second is
 * disabled. Labels come from the caller or fall back to translations, and each press goes to its
 * own action's callback. The line is mounted whenever `reason` is given, even as null, but gets
 * its text only while the second action is disabled, so its live region is already in place when a
 * text arrives.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spacing } from '../theme';

import { modalStyles } from './modalStyles';
import { ReasonLine } from './ReasonLine';

export type ModalAction = {
  /**
   * Missing and empty labels both fall back to the translated default.
   */
  label?: string;
  /**
   * Left out, it counts as enabled.
   */
  isDisabled?: boolean;
  onSubmit: () => void;
};

type Props = {
  firstAction: ModalAction;
  secondAction?: ModalAction;
  /**
   * Also moves the first button's border: to its bottom when stacked, to its right otherwise.
   */
  stacked?: boolean;
  /** While the second button is disabled: what it still needs, in one line under the bar. */
  reason?: string | null;
};

// The dialog's button bar: the first button (as a rule cancel) and an optional bold second one.
export function ModalActions({ firstAction, secondAction, stacked = false, reason }: Props) {
  const { t } = useTranslation();
  const firstLabel = firstAction.label || t('modal:cancel');
  // The empty string is never shown, because without a second action its button is not rendered.
  const secondLabel = secondAction === undefined ? '' : secondAction.label || t('modal:confirm');
  return (
    <>
      <View style={modalStyles.callToActions(stacked)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={firstLabel}
          accessibilityState={{ disabled: !!firstAction.isDisabled }}
          aria-disabled={!!firstAction.isDisabled}
          disabled={!!firstAction.isDisabled}
          onPress={() => firstAction.onSubmit()}
          style={[
            modalStyles.button(stacked),
            stacked ? modalStyles.bottomBorder : modalStyles.rightBorder,
          ]}
        >
          <Text style={modalStyles.buttonText}>{firstLabel}</Text>
        </TouchableOpacity>
        {secondAction !== undefined && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={secondLabel}
            accessibilityState={{ disabled: !!secondAction.isDisabled }}
            aria-disabled={!!secondAction.isDisabled}
            disabled={!!secondAction.isDisabled}
            onPress={() => secondAction.onSubmit()}
            style={modalStyles.button(stacked)}
          >
            <View style={secondAction.isDisabled ? modalStyles.buttonDisabled : undefined}>
              <Text style={modalStyles.buttonBoldText}>{secondLabel}</Text>
            </View>
          </TouchableOpacity>
        )}
      </View>
      {reason !== undefined && (
        <ReasonLine
          testID="disabled_reason"
          text={secondAction?.isDisabled === true ? reason : null}
          style={styles.reason}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  reason: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
});
