import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
export const RIGHT_ACTION_ACTIVATION_DISTANCE = 32;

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
      onSwipeableOpenStartDrag={onSwipeStart}
      onSwipeableCloseStartDrag={onSwipeStart}
      // Both fire when the finger is lifted, as the row starts sliding to where it rests.
      onSwipeableWillOpen={() => {
        onSwipeRelease();
        onRightButtonsOpenRelease(null, null, handle);
      }}
      onSwipeableWillClose={onSwipeRelease}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
});
