import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';

type Props = {
  children?: ReactNode;
  bottomColor?: string;
  style?: StyleProp<ViewStyle>;
};

// The frame of most screens: an empty strip under the status bar, then the content column. Each
// part pads only the edges it touches, so the top inset is not counted twice.
export function MainContentContainer({ children, bottomColor = colors.background, style }: Props) {
  return (
    <>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 0 }} />
      <SafeAreaView
        testID="main_content"
        edges={['left', 'right', 'bottom']}
        style={[{ flex: 1, flexDirection: 'column', backgroundColor: bottomColor }, style]}
      >
        {children}
      </SafeAreaView>
    </>
  );
}
