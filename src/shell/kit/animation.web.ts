import type { Animated as PlatformAnimated } from 'react-native';
// @ts-expect-error untyped module of the browser's renderer
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
// @ts-expect-error untyped module of the browser's renderer
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
// @ts-expect-error untyped module of the browser's renderer
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import { Platform } from 'react-native';

// The animated values and the animated view, without the rest of the renderer's animation
// module: that one brings the animated list, section list and scroll view, and with them the
// whole list family, where only the dialogs' fade and the swipe rows use animations.
export const Animated = {
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  View: AnimatedView,
} as typeof PlatformAnimated;
