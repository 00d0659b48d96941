import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import {
  RIGHT_ACTION_ACTIVATION_DISTANCE,
  type SwipeableContentProps,
  type SwipeableContentSignature,
  type SwipeableHandle,
} from './swipeableContentTypes';
import { swipeButtonCells } from './swipeButtonCells';

export * from './swipeableContentTypes';

const doNothing = () => undefined;

// A list row that slides to the left to reveal its buttons, on the platform's gesture system
// and animated on the UI thread. The gesture system cancels the content's press itself.
function PlatformSwipeableContent({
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
      {swipeButtonCells(rightSwipeButtons, rightButtonWidth)}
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
      <View>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
});

export const SwipeableContent = PlatformSwipeableContent satisfies SwipeableContentSignature;
