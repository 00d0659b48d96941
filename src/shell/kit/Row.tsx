import type { ReactNode } from 'react';
import {
  type AccessibilityProps,
  type DimensionValue,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { rowContainerStyles } from './rowStyles';

type Props = {
  borderTop?: boolean;
  borderBottom?: boolean;
  width?: DimensionValue | '';
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
} & Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;

const doNothing = () => undefined;

// A bordered list row; the whole row takes the tap, without any pressed look.
export function Row({
  borderTop = false,
  borderBottom = true,
  width = '95%',
  onPress,
  onLayout = doNothing,
  styles,
  children,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
}: Props) {
  // A row without a tap is one element for the phones' screen readers; in the browser a name on
  // an element without a role would be read by none.
  const named = onPress !== undefined || Platform.OS !== 'web';
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        testID="row"
        onLayout={onLayout}
        style={[rowContainerStyles(borderTop, borderBottom, width), styles]}
      >
        {children}
      </View>
    </Pressable>
  );
}
