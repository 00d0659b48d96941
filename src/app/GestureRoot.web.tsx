import { View, type ViewProps } from 'react-native';

import type { GestureRootSignature } from './platformForks';

// In the browser the gesture handlers need no root view (they check for one only on phones), and
// the package's entry would bring every handler and the animation library into the start bundle;
// the screens that swipe or pinch bring them in their own chunks.
function BrowserGestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style} {...rest} />;
}

export const GestureRoot = BrowserGestureRoot satisfies GestureRootSignature;
