/*
 * Tests the swipe-to-delete row by calling the callbacks it hands to the swipeable component,
 * since no real gesture runs here. Opening and closing callbacks drive what the tests then look
 * at: whether screen readers reach the button, and what the owner is told. Two helpers are also
 * tested directly, the one that builds the row's accessibility action and the one that works out
 * the button's width.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableHandle } from './SwipeableContent';
import { typography } from '../theme';
import { deleteAction, deleteButtonWidth, SwipeToDelete } from './SwipeToDelete';

// The platform's swipeable row as the kit sets it up.
const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable);

describe('SwipeToDelete', () => {
  test('by default the red button reads "delete" in white, and a press deletes', async () => {
    const onPressDelete = jest.fn();
    render(
      <SwipeToDelete onPressDelete={onPressDelete}>
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    // The button has to be revealed first: the role query below skips elements hidden from screen
    // readers.
    act(() => {
      swipeable().props.onSwipeableWillOpen('left');
    });
    const button = screen.getByRole('button', { name: 'delete' });
    expect(button).toHaveStyle({ backgroundColor: '#DC0018' });
    expect(screen.getByText('delete')).toHaveStyle({ color: '#fff' });
    expect(screen.queryByTestId('delete_icon')).toBeNull();
    await userEvent.press(button);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  test("the button is out of the screen readers' reach until a swipe reveals it, and again once closed", () => {
    render(
      <SwipeToDelete deleteText="Delete">
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    // Two props for one effect: the first hides the subtree on iOS, the second on Android.
    const hidden = {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
    // Asks for hidden elements too, so the button's props can be read while it is closed. The role
    // query on the next line does not, so its null means hidden rather than absent.
    const button = () => screen.getByLabelText('Delete', { includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(button().props).toMatchObject(hidden);
    act(() => {
      swipeable().props.onSwipeableOpenStartDrag('left');
      swipeable().props.onSwipeableWillOpen('left');
    });
    expect(button().props).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
    // Hiding already follows the start of closing, not its end.
    act(() => {
      swipeable().props.onSwipeableWillClose('right');
    });
    expect(button().props).toMatchObject(hidden);
  });

  test('the row offers Delete as an action of its own, which deletes only when asked for it', () => {
    const onDelete = jest.fn();
    const props = deleteAction('Löschen', onDelete);
    expect(props.accessibilityActions).toEqual([{ name: 'delete', label: 'Löschen' }]);
    const ask = (actionName: string) =>
      props.onAccessibilityAction?.({ nativeEvent: { actionName } } as never);
    // A screen reader's ordinary activation arrives through the same handler, so any name other
    // than `delete` must leave the row alone.
    ask('activate');
    expect(onDelete).not.toHaveBeenCalled();
    ask('delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // A row that cannot be deleted offers nothing.
    expect(deleteAction('Löschen', undefined)).toEqual({});
  });

  test('with the icon, the button shows the bin and no text; the button is 90 wide', () => {
    render(
      <SwipeToDelete deleteIcon deleteText="Delete">
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    expect(screen.getByTestId('delete_icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Delete', { includeHiddenElements: true })).toBeNull();
    // The first child in the button container carries the width as its whole style, hence the
    // exact comparison.
    const [button] = screen.getByTestId('swipe_buttons').children as ReactTestInstance[];
    expect(button?.props.style).toEqual({ width: 90 });
  });

  test.each([
    ['Löschen', 1],
    ['Delete', 1],
    ['Supprimer', 1],
    ['Eliminare', 1],
    ['Supprimer', 2],
  ])('"%s" at a text scale of %d fits its button, which is never under 90', (label, fontScale) => {
    // The width is worked out from the label and the text scale, so longer translations and larger
    // text get a wider button.
    const width = deleteButtonWidth(label, fontScale);
    // The text starts 22 in and each letter takes at most 0.6 of the text's size.
    const fontSize = Number(StyleSheet.flatten(typography.body.default).fontSize) * fontScale;
    // For "Supprimer", 9 letters, the least width is 22 + 5.4 times the scaled font size, or 90 if
    // that is larger.
    expect(width).toBeGreaterThanOrEqual(Math.max(90, 22 + label.length * 0.6 * fontSize));
    render(
      <SwipeToDelete deleteText={label}>
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    const [button] = screen.getByTestId('swipe_buttons').children as ReactTestInstance[];
    // The render takes no text scale, so the drawn width is compared only in the rows with scale
    // 1; the row with scale 2 checks the calculation alone.
    if (fontScale === 1) expect(button?.props.style).toEqual({ width: deleteButtonWidth(label) });
  });

  // Records the callbacks in one list, so that their order is checked along with their number.
  test('the row opens past 32, clipped, and reports start, release and opening with a handle', () => {
    const calls: string[] = [];
    let handle: SwipeableHandle | undefined;
    render(
      <SwipeToDelete
        onSwipeStart={() => calls.push('start')}
        onSwipeRelease={() => calls.push('release')}
        onRightButtonsOpenRelease={(_event, _gesture, row) => {
          calls.push('open');
          handle = row;
        }}
      >
        <Text>Row</Text>
      </SwipeToDelete>,
    );
    const row = swipeable();
    expect(row.props.rightThreshold).toBe(32);
    expect(row.props.containerStyle).toMatchObject({ overflow: 'hidden' });
    expect(screen.getByText('Row')).toBeOnTheScreen();
    // A swipe that opens, then one from open that closes.
    act(() => {
      // The start of a drag reports `start`, whether the row is about to open or to close.
      row.props.onSwipeableOpenStartDrag('left');
      row.props.onSwipeableWillOpen('left');
      row.props.onSwipeableCloseStartDrag('right');
      row.props.onSwipeableWillClose('right');
    });
    // Opening gives `start`, `release`, `open`; closing gives only `start` and `release`, because
    // there is nothing to report as opened.
    expect(calls).toEqual(['start', 'release', 'open', 'start', 'release']);
    // The handle slides the row back through the row's own close.
    const { close } = (row.instance ?? row.props.ref?.current) as { close: jest.Mock };
    // The handle was kept from the opening callback; its `recenter` must end in exactly one call
    // of the swipeable's `close`.
    handle?.recenter();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
