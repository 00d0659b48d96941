import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { paymentAlert } from '../../payment/paymentAlert.web';
import { confirmAlert } from '../../questionnaire/confirmAlert.web';
import { AlertHost } from './AlertHost.web';

const modal = () => screen.UNSAFE_getByType(ReactNativeModal).props;

describe('the alert stand-in of the browser preview', () => {
  test.each([
    ['Yes', ['yes']],
    ['No', ['no']],
  ])('a question shows title, message and buttons; %s runs its own action', (press, ran) => {
    render(<AlertHost />);
    const answers: string[] = [];
    act(() =>
      confirmAlert('Remove?', 'The quantities go.', [
        { text: 'No', style: 'cancel', onPress: () => answers.push('no') },
        { text: 'Yes', onPress: () => answers.push('yes') },
      ]),
    );
    expect(modal()).toMatchObject({ isVisible: true, accessibilityLabel: 'Remove?' });
    expect(screen.getByText('The quantities go.')).toBeOnTheScreen();
    // The cancelling button comes first, whatever the order it was given in.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(answers).toEqual(ran);
    expect(modal().isVisible).toBe(false);
  });

  test('a tap beside the dialog closes it and answers nothing', () => {
    render(<AlertHost />);
    const ok = jest.fn();
    act(() => paymentAlert('', 'The server does not answer.', { text: 'Ok', onPress: ok }));
    // Without a title the message names the dialog.
    expect(modal().accessibilityLabel).toBe('The server does not answer.');
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    expect(ok).not.toHaveBeenCalled();
    expect(modal().isVisible).toBe(false);
  });

  test('alerts raised together show one after the other, each with its own button', () => {
    render(<AlertHost />);
    const ran: string[] = [];
    act(() => {
      paymentAlert('First', '', { text: 'Ok', onPress: () => ran.push('first') });
      paymentAlert('Second', '', { text: 'Ok', onPress: () => ran.push('second') });
    });
    expect(modal().accessibilityLabel).toBe('First');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(modal()).toMatchObject({ isVisible: true, accessibilityLabel: 'Second' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(ran).toEqual(['first', 'second']);
    expect(modal().isVisible).toBe(false);
  });
});
