import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { InputRootsSignature } from './platformForks';

// The browser needs neither root: the gesture handlers check for their root view only on phones,
// and the browser moves the page for its keyboard itself. The libraries stay out of the start
// bundle; the screens that swipe or pinch bring them in their own chunks.
function BrowserInputRoots({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

export const InputRoots = BrowserInputRoots satisfies InputRootsSignature;
