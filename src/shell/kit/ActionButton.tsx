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

import { moderateScale, spacing } from '../theme';

const isAndroid = Platform.OS === 'android';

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
        style={[styles.button, style, disabledStyle ?? styles.disabled]}
      >
        {children}
      </View>
    );
  }
  if (isAndroid) {
    return (
      <TouchableNativeFeedback accessibilityRole="button" {...touchableProps}>
        <View style={[styles.button, style]}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.button, style]}>
      {children}
    </TouchableOpacity>
  );
}

// Deep comparison that knows React elements (it skips their owner links), so a parent that
// draws the button again with equal values does not redraw it; functions compare by identity.
export const ActionButton = memo(ActionButtonView, isEqual);

const styles = StyleSheet.create({
  button: {
    height: moderateScale(40),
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
