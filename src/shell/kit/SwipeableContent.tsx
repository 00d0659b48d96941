import { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

// What the list screens keep of an open row: a way to slide it back closed.
export type SwipeableHandle = { recenter: () => void };

type SwipeCallback = (event: GestureResponderEvent, gestureState: PanResponderGestureState) => void;

export type SwipeableContentProps = {
  rightSwipeButtons: ReactNode[];
  rightButtonWidth: number;
  onSwipeStart?: SwipeCallback;
  onSwipeRelease?: SwipeCallback;
  onRightButtonsOpenRelease?: (
    event: GestureResponderEvent,
    gestureState: PanResponderGestureState,
    handle: SwipeableHandle,
  ) => void;
  children?: ReactNode;
};

// A released swipe further left than this opens the buttons.
export const RIGHT_ACTION_ACTIVATION_DISTANCE = 32;
// A drag has to be this long, and more sideways than up or down, before the row takes it from
// a scrolling list.
const DRAG_THRESHOLD = 5;

const doNothing = () => undefined;

type Settings = Required<
  Pick<SwipeableContentProps, 'onSwipeStart' | 'onSwipeRelease' | 'onRightButtonsOpenRelease'>
> & { openOffset: number };

// The row's gesture logic lives outside React: the offset, where the row rests, and the latest
// settings of the owner, which the component hands over after every draw.
function createSwipeController() {
  const offset = new Animated.Value(0);
  let resting = 0;
  let settings: Settings = {
    openOffset: 0,
    onSwipeStart: doNothing,
    onSwipeRelease: doNothing,
    onRightButtonsOpenRelease: doNothing,
  };
  const slideTo = (to: number) => {
    resting = to;
    Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  const handle: SwipeableHandle = { recenter: () => slideTo(0) };
  const clamp = (x: number) => Math.min(0, Math.max(settings.openOffset, x));
  const release = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const current = settings;
    current.onSwipeRelease(event, gesture);
    const end = clamp(resting + gesture.dx);
    if (current.openOffset < 0 && end < -RIGHT_ACTION_ACTIVATION_DISTANCE) {
      slideTo(current.openOffset);
      current.onRightButtonsOpenRelease(event, gesture, handle);
    } else {
      slideTo(0);
    }
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > DRAG_THRESHOLD && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: (event, gesture) => settings.onSwipeStart(event, gesture),
    onPanResponderMove: (_event, gesture) => offset.setValue(clamp(resting + gesture.dx)),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    update: (next: Settings) => {
      settings = next;
    },
  };
}

export function SwipeableContent({
  rightSwipeButtons,
  rightButtonWidth,
  onSwipeStart = doNothing,
  onSwipeRelease = doNothing,
  onRightButtonsOpenRelease = doNothing,
  children,
}: SwipeableContentProps) {
  const buttonsWidth = rightButtonWidth * rightSwipeButtons.length;
  const openOffset = -buttonsWidth;
  const [controller] = useState(createSwipeController);
  const [width] = useState(() => new Animated.Value(buttonsWidth));
  const [buttonsOffset] = useState(() => Animated.add(controller.offset, width));
  useLayoutEffect(() => {
    width.setValue(buttonsWidth);
    controller.update({ openOffset, onSwipeStart, onSwipeRelease, onRightButtonsOpenRelease });
  });
  const { offset, panHandlers } = controller;

  // The buttons wait just beyond the row's right edge, clipped away, and slide in with the
  // content, so they never show through it. They stay children of the row itself: a phone only
  // hands a touch to a view inside its parent's bounds.
  return (
    <View testID="swipeable_row" style={styles.row} {...panHandlers}>
      <Animated.View testID="swipeable_content" style={{ transform: [{ translateX: offset }] }}>
        {children}
      </Animated.View>
      <Animated.View
        testID="swipe_buttons"
        style={[
          styles.buttons,
          { width: buttonsWidth, transform: [{ translateX: buttonsOffset }] },
        ]}
      >
        {rightSwipeButtons.map((button, position) => (
          <View key={position} style={{ width: rightButtonWidth }}>
            {button}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
