/*
 * Tests how the button answers presses and looks when enabled or disabled, and when its memo
 * comparison lets it skip a draw. The label inside the button calls a shared mock each time it is
 * drawn, so the draw tests read that mock's call count. They hand the button new but equal props,
 * then props that really differ, and compare the totals.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionButton, type ActionButtonProps } from './ActionButton';

// Counts how often the button's content is drawn, which is how often the button is drawn.
const drawn = jest.fn();
function Label({ text }: { text: string }) {
  drawn();
  return <Text>{text}</Text>;
}

/**
 * Each call makes a new label element and a new props object, so a comparison by reference would
 * never skip a draw here.
 */
function button(props: Omit<ActionButtonProps, 'children'>) {
  return (
    <ActionButton accessibilityLabel="Continue" {...props}>
      <Label text="Continue" />
    </ActionButton>
  );
}

// The mock lives for the whole module; without this, draws from one test would count in the next.
beforeEach(() => drawn.mockClear());

describe('ActionButton', () => {
  test('enabled, a press calls onPress', async () => {
    const onPress = jest.fn();
    render(button({ onPress }));
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is dimmed and a press calls nothing', async () => {
    const onPress = jest.fn();
    render(button({ onPress, isDisabled: true }));
    const view = screen.getByRole('button', { name: 'Continue' });
    await userEvent.press(view);
    expect(onPress).not.toHaveBeenCalled();
    expect(view).toBeDisabled();
    expect(view).toHaveStyle({ opacity: 0.5 });
  });

  test('disabled with its own disabled style, that style replaces the dimming', () => {
    render(button({ isDisabled: true, disabledStyle: { opacity: 0.8 } }));
    // A value of 0.8 shows that the default 0.5 was not applied on top.
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({ opacity: 0.8 });
  });

  // The last column includes the first draw: 1 means the second render was skipped, 2 means it
  // drew again.
  test.each([
    ['a copy of the same values and functions', (press: () => void) => ({ onPress: press }), 1],
    [
      'a copy with equal nested styles',
      (press: () => void) => ({ onPress: press, style: [{ margin: 8 }, { padding: 2 }] }),
      1,
    ],
    ['a new function', () => ({ onPress: () => undefined }), 2],
    ['a changed value', (press: () => void) => ({ onPress: press, isDisabled: true }), 2],
  ])('drawn again with %s', (_name, nextProps, expectedDraws) => {
    const onPress = () => undefined;
    const { rerender } = render(button({ onPress, style: [{ margin: 8 }, { padding: 2 }] }));
    // The row's props are spread last, so a row may bring its own style; either way the style
    // arrays are new objects.
    rerender(button({ style: [{ margin: 8 }, { padding: 2 }], ...nextProps(onPress) }));
    expect(drawn).toHaveBeenCalledTimes(expectedDraws);
  });

  test('a parent that redraws itself with equal values does not redraw it', async () => {
    // Created outside the parent so its identity survives each redraw; made inside, it would count
    // as changed and the total would be 3.
    const onPress = () => undefined;
    // The button's content is made inside the parent's draw, so it carries the parent's links.
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>{`Redraw ${count}`}</Text>
          </Pressable>
          {button({ onPress, style: { margin: 8 } })}
        </>
      );
    }
    render(<Parent />);
    await userEvent.press(screen.getByText('Redraw 0'));
    await userEvent.press(screen.getByText('Redraw 1'));
    // Proves the parent did redraw twice, so the single draw below is not just the result of
    // presses that did nothing.
    expect(screen.getByText('Redraw 2')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
