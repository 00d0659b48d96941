import type { ReactElement, ReactNode } from 'react';

// What the list screens keep of an open row: a way to slide it back closed.
export type SwipeableHandle = { recenter: () => void };

// No touch event or gesture record reaches the callbacks (on phones the gesture runs on the UI
// thread).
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

/** The phones' row and the preview's take the same props and draw one element. */
export type SwipeableContentSignature = (props: SwipeableContentProps) => ReactElement;

// A released swipe further left than this opens the buttons.
export const RIGHT_ACTION_ACTIVATION_DISTANCE = 32;
