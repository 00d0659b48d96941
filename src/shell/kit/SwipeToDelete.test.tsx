import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { SwipeableHandle } from './SwipeableContent';
import { SwipeToDelete } from './SwipeToDelete';

type Element = ReturnType<typeof screen.getByText>;

// A touch history as the responder system keeps it, for one finger moved from x 200 to x.
function touchAt(x: number, timestamp: number, start = 200) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: start,
          startPageY: 40,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 40,
          currentTimeStamp: timestamp,
          previousPageX: start,
          previousPageY: 40,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

// Drags the row by dx and lets go.
function swipe(dx: number) {
  const row = screen.getByTestId('swipeable_row');
  act(() => {
    row.props.onResponderGrant(touchAt(200, 1));
    row.props.onResponderMove(touchAt(200 + dx, 2));
    row.props.onResponderRelease(touchAt(200 + dx, 3));
  });
}

function offsetOf(element: Element): number {
  const { transform } = StyleSheet.flatten(element.props.style);
  const [{ translateX }] = transform;
  // The animated value as the view currently has it.
  return typeof translateX === 'number'
    ? translateX
    : (translateX as unknown as { __getValue(): number }).__getValue();
}

describe('SwipeToDelete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('by default the red button reads "delete" in white, and a press deletes', async () => {
    const onPressDelete = jest.fn();
    render(
      <SwipeToDelete onPressDelete={onPressDelete}>
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    const button = screen.getByRole('button', { name: 'delete' });
    expect(button).toHaveStyle({ backgroundColor: '#DC0018' });
    expect(screen.getByText('delete')).toHaveStyle({ color: '#fff' });
    expect(screen.queryByTestId('delete_icon')).toBeNull();
    await userEvent.press(button);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  test('with the icon, the button shows the bin and no text', () => {
    render(
      <SwipeToDelete deleteIcon deleteText="Delete">
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    expect(screen.getByTestId('delete_icon')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  test.each([
    ['a swipe past 32 opens the button', -60, -90, true],
    ['a short swipe springs back', -20, 0, false],
    ['a swipe to the right stays closed', 80, 0, false],
  ])('%s', (_name, dx, restsAt, opened) => {
    const onSwipeStart = jest.fn();
    const onSwipeRelease = jest.fn();
    const onRightButtonsOpenRelease = jest.fn();
    render(
      <SwipeToDelete
        onSwipeStart={onSwipeStart}
        onSwipeRelease={onSwipeRelease}
        onRightButtonsOpenRelease={onRightButtonsOpenRelease}
      >
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    swipe(dx);
    act(() => jest.runAllTimers());
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    expect(onSwipeRelease).toHaveBeenCalledTimes(1);
    expect(onRightButtonsOpenRelease).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(offsetOf(screen.getByTestId('swipeable_content'))).toBeCloseTo(restsAt, 0);
    // The button slides in with the content and, once open, lies inside the row: beyond its
    // right edge a phone would not hand the button any touch.
    expect(offsetOf(screen.getByTestId('swipe_buttons'))).toBeCloseTo(restsAt + 90, 0);
  });

  test('the handle given on opening closes the row again', () => {
    let handle: SwipeableHandle | undefined;
    render(
      <SwipeToDelete onRightButtonsOpenRelease={(_event, _gesture, row) => (handle = row)}>
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    const content = screen.getByTestId('swipeable_content');
    swipe(-120);
    act(() => jest.runAllTimers());
    expect(offsetOf(content)).toBeCloseTo(-90, 0);
    act(() => {
      handle?.recenter();
      jest.runAllTimers();
    });
    expect(offsetOf(content)).toBeCloseTo(0, 0);
  });
});
