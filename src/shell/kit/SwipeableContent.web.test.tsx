import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { buttonNamed, renderInDom } from '../testing/dom';
import { SwipeableContent } from './SwipeableContent.web';
import type { SwipeableHandle } from './swipeableContentTypes';

const BUTTON_WIDTH = 90;

// A mouse drag over the row: pressed, moved in steps to the left (or right), released.
function drag(element: HTMLElement, dx: number) {
  const at = (type: string, x: number) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, buttons: 1 });
    // The test DOM gives mouse events no page position; the responder reads it.
    for (const [key, value] of Object.entries({ pageX: x, pageY: 20, clientX: x, clientY: 20 })) {
      Object.defineProperty(event, key, { value });
    }
    element.dispatchEvent(event);
    // The responder takes a move only when it is later than the last one it took.
    const until = Date.now() + 2;
    while (Date.now() < until);
  };
  act(() => {
    at('mousedown', 200);
    for (let step = 1; step <= 10; step += 1) at('mousemove', 200 + (dx * step) / 10);
    at('mouseup', 200 + dx);
  });
}

function row() {
  const calls: string[] = [];
  const opened: SwipeableHandle[] = [];
  const pressed = jest.fn();
  renderInDom(
    <SwipeableContent
      rightSwipeButtons={[<Text key="delete">Delete</Text>]}
      rightButtonWidth={BUTTON_WIDTH}
      onSwipeStart={() => calls.push('start')}
      onSwipeRelease={() => calls.push('release')}
      onRightButtonsOpenRelease={(_event, _gesture, handle) => {
        calls.push('open');
        opened.push(handle);
      }}
    >
      <Pressable accessibilityRole="button" aria-label="Row" onPress={pressed}>
        <Text>Row</Text>
      </Pressable>
    </SwipeableContent>,
  );
  return { calls, opened, pressed, content: buttonNamed('Row') };
}

describe('the preview swipe row', () => {
  test.each([
    ['past the activation distance opens the buttons', -60, ['start', 'release', 'open']],
    ['short of it stays closed', -25, ['start', 'release']],
    ['to the right stays closed', 60, ['start', 'release']],
  ])('a drag to the left %s', (_label, dx, expected) => {
    const { calls, pressed, content } = row();
    drag(content, dx);
    expect(calls).toEqual(expected);
    // The click that ends a drag is not the row's press.
    act(() => content.click());
    expect(pressed).not.toHaveBeenCalled();
  });

  test('a click without a drag is the row press; an open row closes through its handle', () => {
    const { calls, opened, pressed, content } = row();
    act(() => content.click());
    expect(pressed).toHaveBeenCalledTimes(1);
    drag(content, -60);
    expect(opened).toHaveLength(1);
    // The slide back runs on the fake clock, frames included.
    jest.useFakeTimers();
    act(() => {
      opened[0]!.recenter();
      jest.advanceTimersByTime(400);
    });
    jest.useRealTimers();
    // Closed again, the row opens afresh on the next drag.
    drag(content, -60);
    expect(calls.filter((call) => call === 'open')).toHaveLength(2);
  });
});
