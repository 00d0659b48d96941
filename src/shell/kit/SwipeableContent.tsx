import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

// What the list screens keep of an open row: a way to slide it back closed.
export type SwipeableHandle = { recenter: () => void };

// The gesture runs on the UI thread: no touch event or gesture record reaches the callbacks.
export type SwipeableContentProps = {
  rightSwipeButtons: ReactNode[];
  rightButtonWidth: number;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
  onRightButtonsOpenRelease?: (
    event: unknown,
    gestureState: unknown,
    handle: SwipeableHandle,
  ) => void;
  children?: ReactNode;
};

// A released swipe further left than this opens the buttons.
const RIGHT_ACTION_ACTIVATION_DISTANCE = 32;

const doNothing = () => undefined;

// A list row that slides to the left to reveal its buttons, on the platform's gesture system
// and animated on the UI thread.
export function SwipeableContent({
  rightSwipeButtons,
  rightButtonWidth,
  onSwipeStart = doNothing,
  onSwipeRelease = doNothing,
  onRightButtonsOpenRelease = doNothing,
  children,
}: SwipeableContentProps) {
  const row = useRef<SwipeableMethods>(null);
  const handle = useRef<SwipeableHandle>({ recenter: () => row.current?.close() }).current;
  // In the browser a mouse drag ends in a click on the content, which would also open the row:
  // a click that ends a drag is kept from the content. On the phones the gesture system cancels
  // the content's press itself.
  const dragged = useRef(false);
  const dragStart = () => {
    dragged.current = true;
    onSwipeStart();
  };
  const content = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The browser's element of the content view; the web renderer hands no capture handlers on.
    const node = content.current as unknown as HTMLElement | null;
    const reset = () => (dragged.current = false);
    const guard = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node?.addEventListener('pointerdown', reset, true);
    node?.addEventListener('click', guard, true);
    return () => {
      node?.removeEventListener('pointerdown', reset, true);
      node?.removeEventListener('click', guard, true);
    };
  }, []);
  const renderRightActions = () => (
    <View testID="swipe_buttons" style={styles.buttons}>
      {rightSwipeButtons.map((button, position) => (
        <View key={position} style={{ width: rightButtonWidth }}>
          {button}
        </View>
      ))}
    </View>
  );
  return (
    <ReanimatedSwipeable
      ref={row}
      testID="swipeable_row"
      renderRightActions={renderRightActions}
      rightThreshold={RIGHT_ACTION_ACTIVATION_DISTANCE}
      overshootRight={false}
      friction={1}
      containerStyle={styles.row}
      onSwipeableOpenStartDrag={dragStart}
      onSwipeableCloseStartDrag={dragStart}
      // Both fire when the finger is lifted, as the row starts sliding to where it rests.
      onSwipeableWillOpen={() => {
        onSwipeRelease();
        onRightButtonsOpenRelease(null, null, handle);
      }}
      onSwipeableWillClose={onSwipeRelease}
    >
      <View ref={content}>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
});
