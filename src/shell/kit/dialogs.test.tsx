/*
 * Renders the dialog container and its button bar and checks them from two sides: which of the
 * owner's callbacks run, and which props reach the `react-native-modal` presenter. The container
 * tests read the presenter's props and call its callbacks by hand, so no animation has to finish
 * first. The button tests find each button by role and shown name, which ties them to the English
 * default labels. Each test renders with its own mocks, so call counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { setUpTestTexts } from '../testing/texts';
import { type ModalAction, ModalActions } from './ModalActions';
import { ModalContainer } from './ModalContainer';
import { modalStyles } from './modalStyles';

type Element = ReturnType<typeof screen.getByText>;

setUpTestTexts('en');

/**
 * `fields` is spread last, so a test can replace the mock or add a label. A label passed as
 * `undefined` stays undefined, which is how the "no label" case reaches the component.
 */
const action = (fields: Partial<ModalAction> = {}): ModalAction => ({
  onSubmit: jest.fn(),
  ...fields,
});

// The nearest drawn view around an element.
function hostParent(element: Element): Element {
  let parent = element.parent;
  // Components have a function or object as their `type`, drawn views a string such as 'View'. The
  // walk begins above the element, so a text never yields itself.
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  if (parent === null) throw new Error('no host parent');
  return parent;
}

describe('ModalContainer', () => {
  // The backdrop, Android's back button and Esc in the browser (the presenter's close request)
  // all only ask the owner to cancel.
  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('dialog_backdrop'))],
    [
      'the close request',
      () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress(),
    ],
  ])('%s calls only the cancel handler and leaves the dialog up', (_what, close) => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(
      <ModalContainer title="Question" isVisible onCancel={onCancel} onDismiss={onDismiss}>
        <Text>Question</Text>
      </ModalContainer>,
    );
    // Runs only after the render, because both closers look the dialog up on the current screen.
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // The test never changes `isVisible`, so it must still be true: hiding is up to the owner, and
    // a cancel alone must not do it.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    expect(screen.getByText('Question')).toBeOnTheScreen();
  });

  test('the backdrop is no control of its own for screen readers or the tab order', () => {
    render(
      <ModalContainer title="Question" isVisible onCancel={jest.fn()}>
        <Text>Question</Text>
      </ModalContainer>,
    );
    const backdrop = screen.getByTestId('dialog_backdrop');
    expect(backdrop.props).toMatchObject({
      accessible: false,
      focusable: false,
      importantForAccessibility: 'no',
    });
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      backgroundColor: 'rgb(23, 23, 23)',
    });
  });

  test('hands the presenter the backdrop and the dismissal callback, not its keyboard setting', () => {
    const onDismiss = jest.fn();
    render(
      <ModalContainer
        title="Remove"
        isVisible={false}
        onCancel={jest.fn()}
        onDismiss={onDismiss}
      />,
    );
    const props = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(props).toMatchObject({
      testID: 'exact_weight_modal',
      accessibilityLabel: 'Remove',
      isVisible: false,
      backdropOpacity: 0.5,
      hideModalContentWhileAnimating: true,
      useNativeDriver: true,
    });
    // The presenter's own keyboard avoidance does nothing on Android; the dialog's layer does it.
    expect(props.avoidKeyboard).toBeFalsy();
    // Stands in for the presenter reporting that the dialog has gone; the owner's `onDismiss`
    // hangs on this callback.
    props.onModalHide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the frame follows the platform', () => {
    const frame = StyleSheet.flatten(modalStyles.container);
    // `toEqual` also fails on an extra style key, and a run checks only the branch of its own
    // platform: margin 32 on iOS, 8 elsewhere.
    expect(frame).toEqual(
      Platform.OS === 'ios'
        ? { backgroundColor: 'rgb(245, 245, 245)', borderRadius: 16, margin: 32 }
        : { backgroundColor: '#fff', borderRadius: 0, margin: 8 },
    );
  });
});

describe('ModalActions', () => {
  // An empty label must fall back just as a missing one does: '' shows 'Cancel', so a default
  // applied only to `undefined` would fail the second row.
  test.each([
    ['no label', undefined, undefined, 'Cancel', 'Confirm'],
    ['empty labels', '', '', 'Cancel', 'Confirm'],
    ['own labels', 'Keep', 'New', 'Keep', 'New'],
  ])('%s', (_name, firstLabel, secondLabel, firstShown, secondShown) => {
    const first = action({ label: firstLabel });
    const second = action({ label: secondLabel });
    render(<ModalActions firstAction={first} secondAction={second} />);
    fireEvent.press(screen.getByRole('button', { name: firstShown }));
    fireEvent.press(screen.getByRole('button', { name: secondShown }));
    expect(first.onSubmit).toHaveBeenCalledTimes(1);
    expect(second.onSubmit).toHaveBeenCalledTimes(1);
  });

  test('with only a first action the bar holds one button', () => {
    render(<ModalActions firstAction={action()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  test('disabled buttons ignore presses; only the second one is dimmed', () => {
    const first = action({ isDisabled: true });
    const second = action({ isDisabled: true });
    render(<ModalActions firstAction={first} secondAction={second} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(first.onSubmit).not.toHaveBeenCalled();
    expect(second.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // The dimming sits on the view around the label, not on the text, hence the step up to the
    // host parent.
    expect(hostParent(screen.getByText('Confirm'))).toHaveStyle({ opacity: 0.5 });
    expect(hostParent(screen.getByText('Cancel'))).not.toHaveStyle({ opacity: 0.5 });
  });
});
