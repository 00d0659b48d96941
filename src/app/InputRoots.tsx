import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { afterFirstDraw } from '../shell/firstDraw';
import { useAppSelector } from '../shell/hooks';
import { getTopRoute } from '../shell/navSlice';
import type { InputRootsSignature } from './platformForks';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';

/**
 * The gesture and keyboard roots bring their libraries and, through both, the animation library:
 * several hundred modules that the loading screen, which takes neither touch gestures nor text,
 * has no use for. So the loading screen is drawn in a plain view, and the roots go around the app
 * once it is left: what they hold is drawn anew there, under the screen that replaces the loading
 * screen, from the stack the store keeps. Their modules are read once the slogan is on screen,
 * so that the change waits for nothing.
 */
function PhoneInputRoots({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const leftLoading = useAppSelector(
    (state) => getTopRoute(state.nav).routeName !== 'LoadingScreen',
  );
  // One way: the roots stay once they are there.
  const [withRoots, setWithRoots] = useState(leftLoading);
  if (leftLoading && !withRoots) setWithRoots(true);

  useEffect(() => {
    afterFirstDraw(() => {
      void import('./GestureRoot');
      void import('./KeyboardRoot');
    });
  }, []);

  if (!withRoots) return <View style={style}>{children}</View>;
  return (
    <GestureRoot style={style}>
      <KeyboardRoot>{children}</KeyboardRoot>
    </GestureRoot>
  );
}

export const InputRoots = PhoneInputRoots satisfies InputRootsSignature;
