import type { ReactNode } from 'react';
import {
  type AccessibilityProps,
  type GestureResponderEvent,
  type Insets,
  Platform,
  type StyleProp,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

const isAndroid = Platform.OS === 'android';

type Props = AccessibilityProps & {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Ripple set-up on Android; other platforms dim the content instead.
  rippleColor?: string;
  rippleBorderless?: boolean;
  delayPressIn?: number;
  hitSlop?: Insets;
};

// A touchable with the platform's own press feedback: a ripple on Android, dimming elsewhere.
export function PlatformTouchable({
  children,
  style,
  rippleColor,
  rippleBorderless = false,
  ...touchableProps
}: Props) {
  if (isAndroid) {
    const background =
      rippleColor === undefined
        ? undefined
        : TouchableNativeFeedback.Ripple(rippleColor, rippleBorderless);
    return (
      <TouchableNativeFeedback {...touchableProps} background={background}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...touchableProps} style={style}>
      {children}
    </TouchableOpacity>
  );
}
