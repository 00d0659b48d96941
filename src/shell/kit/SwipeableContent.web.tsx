import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { Animated } from './animation';
import { motionMs } from './motion';
import {
  RIGHT_ACTION_ACTIVATION_DISTANCE,
  type SwipeableContentProps,
  type SwipeableContentSignature,
  type SwipeableHandle,
} from './swipeableContentTypes';
import { swipeButtonCells } from './swipeButtonCells';

export * from './swipeableContentTypes';

const doNothing = () => undefined;
// A move shorter than this, or steeper than level, stays the content's press or the list's scroll.
const DRAG_FROM = 8;
const SLIDE_MS = 180;

type RowCallbacks = Required<
  Pick<SwipeableContentProps, 'onSwipeStart' | 'onSwipeRelease' | 'onRightButtonsOpenRelease'>
>;

// One row's drag: where it rests, its offset and the responder that moves it. Kept outside of
// the render, as the responder's handlers read the latest width and callbacks when they run.
function swipeRow(firstWidth: number) {
  let width = firstWidth;
  let open = false;
  // A mouse drag ends in a click on the content, which would also open the row: a click that
  // ends a drag is kept from the content.
  let dragged = false;
  let callbacks: RowCallbacks = {
    onSwipeStart: doNothing,
    onSwipeRelease: doNothing,
    onRightButtonsOpenRelease: doNothing,
  };
  const offset = new Animated.Value(0);
  const widthValue = new Animated.Value(firstWidth);
  const slideTo = (toOpen: boolean) => {
    open = toOpen;
    Animated.timing(offset, {
      toValue: toOpen ? -width : 0,
      duration: motionMs(SLIDE_MS),
      useNativeDriver: false,
    }).start();
  };
  // As on the phones, closing the row through its handle is told like a release towards closed.
  const handle: SwipeableHandle = {
    recenter: () => {
      if (!open) return;
      slideTo(false);
      callbacks.onSwipeRelease();
    },
  };
  const rest = () => (open ? -width : 0);
  const isDrag = (dx: number, dy: number) =>
    Math.abs(dx) > DRAG_FROM && Math.abs(dx) > Math.abs(dy);
  const clamp = (x: number) => Math.min(0, Math.max(-width, x));
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, { dx, dy }) => isDrag(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      dragged = true;
      offset.stopAnimation();
      callbacks.onSwipeStart();
    },
    onPanResponderMove: (_e, { dx }) => offset.setValue(clamp(rest() + dx)),
    onPanResponderRelease: (_e, { dx }) => {
      const toOpen = open
        ? dx <= RIGHT_ACTION_ACTIVATION_DISTANCE
        : dx < -RIGHT_ACTION_ACTIVATION_DISTANCE;
      slideTo(toOpen);
      callbacks.onSwipeRelease();
      if (toOpen) callbacks.onRightButtonsOpenRelease(null, null, handle);
    },
    onPanResponderTerminate: () => slideTo(open),
  });
  return {
    offset,
    // The buttons come in from the right edge as the content slides away from it.
    buttonsShift: Animated.add(offset, widthValue),
    panHandlers: responder.panHandlers,
    update: (nextWidth: number, nextCallbacks: RowCallbacks) => {
      width = nextWidth;
      widthValue.setValue(nextWidth);
      callbacks = nextCallbacks;
    },
    pressStarts: () => (dragged = false),
    /** True once for the click that ends a drag. */
    clickEndsDrag: () => {
      const was = dragged;
      dragged = false;
      return was;
    },
  };
}

// The browser preview's row: the platform's responder moves it, so the preview's list screens
// need neither the gesture library nor the UI-thread animations. It opens and closes like the
// phones' row: released further than the activation distance from where it rested.
function BrowserSwipeableContent({
  rightSwipeButtons,
  rightButtonWidth,
  onSwipeStart = doNothing,
  onSwipeRelease = doNothing,
  onRightButtonsOpenRelease = doNothing,
  children,
}: SwipeableContentProps) {
  const buttonsWidth = rightButtonWidth * rightSwipeButtons.length;
  const [row] = useState(() => swipeRow(buttonsWidth));
  useEffect(() => {
    row.update(buttonsWidth, { onSwipeStart, onSwipeRelease, onRightButtonsOpenRelease });
  }, [row, buttonsWidth, onSwipeStart, onSwipeRelease, onRightButtonsOpenRelease]);
  const content = useRef<View>(null);
  useEffect(() => {
    // The browser's element of the content view; the web renderer hands no capture handlers on.
    const node = content.current as unknown as HTMLElement | null;
    const guard = (event: Event) => {
      if (!row.clickEndsDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node?.addEventListener('pointerdown', row.pressStarts, true);
    node?.addEventListener('click', guard, true);
    return () => {
      node?.removeEventListener('pointerdown', row.pressStarts, true);
      node?.removeEventListener('click', guard, true);
    };
  }, [row]);
  return (
    <View testID="swipeable_row" style={styles.row} {...row.panHandlers}>
      <Animated.View style={{ transform: [{ translateX: row.offset }] }}>
        <View ref={content}>{children}</View>
      </Animated.View>
      <Animated.View
        testID="swipe_buttons"
        style={[
          styles.buttons,
          { width: buttonsWidth, transform: [{ translateX: row.buttonsShift }] },
        ]}
      >
        {swipeButtonCells(rightSwipeButtons, rightButtonWidth)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});

export const SwipeableContent = BrowserSwipeableContent satisfies SwipeableContentSignature;
