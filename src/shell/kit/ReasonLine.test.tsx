/*
 * Checks that the reason line speaks each change of text once, and stays silent for its first
 * text, for a repeated one and for an emptied line. One rendered line is taken through a series of
 * texts while a spy counts the announcements.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ReasonLine } from './ReasonLine';

afterEach(() => jest.restoreAllMocks());

describe('the line under a disabled button', () => {
  test('each new text is spoken once: by the live region, on iOS by an announcement', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // Drops calls a spy may already hold, so that the counts below belong to this test alone.
    announce.mockClear();
    const view = render(<ReasonLine testID="line" text="Accept the terms of use to pay." />);
    expect(screen.getByTestId('line').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Accept the terms of use to pay.')).toBeTruthy();
    // Read with the screen when it opens: nothing is announced on top.
    expect(announce).not.toHaveBeenCalled();

    view.rerender(<ReasonLine testID="line" text="No internet connection." />);
    view.rerender(<ReasonLine testID="line" text="No internet connection." />);
    view.rerender(<ReasonLine testID="line" text={null} />);
    // The region stays in place while empty, so that its next text is heard too.
    expect(screen.getByTestId('line')).toBeTruthy();
    expect(screen.queryByText('No internet connection.')).toBeNull();
    // The same text after an empty line counts as new, which gives iOS its second announcement;
    // the repeat above gave none.
    view.rerender(<ReasonLine testID="line" text="No internet connection." />);
    expect(announce.mock.calls).toEqual(
      Platform.OS === 'ios' ? [['No internet connection.'], ['No internet connection.']] : [],
    );
  });
});
