import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type LayoutChangeEvent,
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
};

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
}: Props) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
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
