import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { covered: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

// Content that a layer of the same screen lies over: while covered it is out of the screen
// readers' reach and, in the browser, out of the tab order too (inert).
export function CoveredContent({ covered, style, children }: Props) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    if (covered) element?.setAttribute('inert', '');
    else element?.removeAttribute('inert');
  }, [covered]);
  return (
    <View
      ref={box}
      testID="covered_content"
      style={style}
      aria-hidden={covered}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
