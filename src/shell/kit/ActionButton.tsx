import isEqual from 'fast-deep-equal/react';
import { memo, type ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableNativeFeedback,
  type TouchableNativeFeedbackProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { moderateScale, spacing, typography } from '../theme';
import { focusRingStyles, useFocusRing } from './focusRing';
import { textRoom, useFontScale } from './textRoom';
import { MIN_TARGET, touchTarget } from './touchTarget';

const isAndroid = Platform.OS === 'android';
// The drawn height; the touch target reaches the platform's minimum around it.
const BUTTON_HEIGHT = moderateScale(40);
// The button takes the width its row gives it, so only its height grows to the target. In the
// browser the grown box is pulled back by a negative margin named edge by edge: a caller's own
// margin on an edge (the bar's space beside it, the line above it) then stands in its place,
// where the browser renderer's shorthand for both edges won over it and the drawn box, border
// and all, reached over the text next to it.
const target = touchTarget(MIN_TARGET, BUTTON_HEIGHT);
const grownBy = target.grown.y;
const targetStyle: ViewStyle | undefined =
  grownBy > 0 ? { minHeight: MIN_TARGET, marginTop: -grownBy, marginBottom: -grownBy } : undefined;

type TouchableProps = Omit<TouchableOpacityProps & TouchableNativeFeedbackProps, 'style'>;

export type ActionButtonProps = TouchableProps & {
  children?: ReactNode;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
};

function ActionButtonView({
  children,
  isDisabled = false,
  style,
  disabledStyle,
  ...touchableProps
}: ActionButtonProps) {
  const ring = useFocusRing();
  // As tall as its label at the system's text size, never less than drawn at 100 %.
  const room = {
    minHeight: Math.max(
      BUTTON_HEIGHT,
      textRoom(typography.callout.default.lineHeight, useFontScale(), spacing.sm),
    ),
  };
  if (isDisabled) {
    // No touchable at all: a disabled button takes no press and shows no feedback.
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        // The web renderer ignores accessibilityState on a plain view; browsers read this.
        aria-disabled
        accessibilityLabel={touchableProps.accessibilityLabel}
        testID={touchableProps.testID}
        style={[styles.button, room, targetStyle, style, disabledStyle ?? styles.disabled]}
      >
        {children}
      </View>
    );
  }
  const pressable = {
    accessibilityRole: 'button' as const,
    hitSlop: target.hitSlop,
    ...touchableProps,
    onFocus: ring.onFocus,
    onBlur: ring.onBlur,
  };
  const ringStyle = ring.focused && focusRingStyles.ring;
  if (isAndroid) {
    return (
      <TouchableNativeFeedback {...pressable}>
        <View style={[styles.button, room, style, ringStyle]}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...pressable} style={[styles.button, room, targetStyle, style, ringStyle]}>
      {children}
    </TouchableOpacity>
  );
}

// Deep comparison that knows React elements (it skips their owner links), so a parent that
// draws the button again with equal values does not redraw it; functions compare by identity.
export const ActionButton = memo(ActionButtonView, isEqual);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 0.5,
    borderRadius: 4,
    padding: spacing.sm,
  },
  disabled: { opacity: 0.5 },
});
