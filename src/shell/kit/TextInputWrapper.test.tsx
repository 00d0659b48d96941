/*
 * Checks the input's defaults, its optional label and its one-time focus through a small owner
 * component that holds the text in state. Typed text travels from the input through onChangeText
 * into that state and comes back as the value prop, so an assertion on the value covers the round
 * trip.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { TextInputWrapper } from './TextInputWrapper';

/**
 * The owner supplies these two itself, so a test cannot pass them and bypass the state.
 */
type Props = Omit<Parameters<typeof TextInputWrapper>[0], 'value' | 'onChangeText'>;

// The text lives with the owner, as on the screens.
function Owner(props: Props) {
  const [value, setValue] = useState('');
  return <TextInputWrapper {...props} value={value} onChangeText={setValue} />;
}

describe('TextInputWrapper', () => {
  test('by default takes at most 8 characters from a numeric keyboard', async () => {
    render(<Owner placeholder="Quantity" />);
    const input = screen.getByPlaceholderText('Quantity');
    expect(input.props.keyboardType).toBe('numeric');
    // Nine characters are typed against the default limit of 8, so the final 9 is dropped.
    await userEvent.type(input, '123456789');
    expect(input.props.value).toBe('12345678');
  });

  test('a given length and keyboard replace the defaults', async () => {
    render(<Owner placeholder="E-Mail" maxLength={56} keyboardType="email-address" />);
    const input = screen.getByPlaceholderText('E-Mail');
    // At 20 characters the address would be cut by the default limit of 8 but fits within 56.
    await userEvent.type(input, 'traveller@example.ch');
    expect(input.props.value).toBe('traveller@example.ch');
    expect(input.props.keyboardType).toBe('email-address');
  });

  // The last column is the number of Text elements; an empty label counts as none, so no blank
  // padded line appears above the input.
  test.each([
    ['a label', 'Note', 1],
    ['an empty label', '', 0],
    ['no label', undefined, 0],
  ])('with %s', (_name, label, lines) => {
    render(<Owner placeholder="Input" label={label} />);
    expect(screen.UNSAFE_root.findAllByType(Text)).toHaveLength(lines);
    expect(screen.UNSAFE_root.findAllByType(TextInput)).toHaveLength(1);
  });

  test('a read-only input takes no typing', async () => {
    render(<Owner placeholder="Note" editable={false} />);
    const input = screen.getByPlaceholderText('Note');
    await userEvent.type(input, 'abc');
    expect(input.props.value).toBe('');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with focus %s the input is focused %i times once mounted', (focus, times) => {
    const focusInput = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const { rerender } = render(<Owner placeholder="Q" focus={focus} />);
    // A second render with the same focus value must not focus again, as the effect runs on mount
    // only.
    rerender(<Owner placeholder="Q" focus={focus} />);
    expect(focusInput).toHaveBeenCalledTimes(times);
    focusInput.mockRestore();
  });
});
