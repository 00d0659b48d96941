import { act } from 'react';

import { paymentAlert } from '../../payment/paymentAlert.web';
import { confirmAlert } from '../../questionnaire/confirmAlert.web';
import { allByRole, buttonNamed, click, pageText, renderInDom } from '../testing/dom';
import { AlertHost, provideAlertDialog } from './AlertHost.web';

// The dialog's name once its fade has ended, or null once it has faded out.
const dialogName = async () => {
  // The fade ends in a promise, and the hiding in the renders after it.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  const [dialog] = allByRole('dialog');
  return dialog === undefined ? null : dialog.getAttribute('aria-label');
};

// The app names its chunk behind the loading screen; here the dialog's own module.
const loadDialog = jest.fn(() => import('./BrowserAlertDialog'));
provideAlertDialog(loadDialog);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the alert stand-in of the browser preview', () => {
  test('the dialog is asked for with the first alert, which then shows', async () => {
    loadDialog.mockClear();
    renderInDom(<AlertHost />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(loadDialog).not.toHaveBeenCalled();
    act(() => confirmAlert('Remove?', 'The quantities go.', [{ text: 'Yes' }]));
    expect(await dialogName()).toBe('Remove?');
    expect(loadDialog).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Yes', ['yes']],
    ['No', ['no']],
  ])('a question shows title, message and buttons; %s runs its own action', async (press, ran) => {
    renderInDom(<AlertHost />);
    const answers: string[] = [];
    act(() =>
      confirmAlert('Remove?', 'The quantities go.', [
        { text: 'No', style: 'cancel', onPress: () => answers.push('no') },
        { text: 'Yes', onPress: () => answers.push('yes') },
      ]),
    );
    expect(await dialogName()).toBe('Remove?');
    expect(pageText()).toContain('The quantities go.');
    // The cancelling button comes first, whatever the order it was given in.
    expect(allByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['No', 'Yes']);
    click(buttonNamed(press));
    expect(answers).toEqual(ran);
    expect(await dialogName()).toBeNull();
  });

  test('a tap beside the dialog closes it and answers nothing', async () => {
    renderInDom(<AlertHost />);
    const ok = jest.fn();
    act(() => paymentAlert('', 'The server does not answer.', { text: 'Ok', onPress: ok }));
    // Without a title the message names the dialog.
    expect(await dialogName()).toBe('The server does not answer.');
    const [dialog] = allByRole('dialog');
    // The backdrop takes a tap, though it is no control of its own.
    click(dialog!.querySelector<HTMLElement>('[data-testid="dialog_backdrop"]')!);
    expect(ok).not.toHaveBeenCalled();
    expect(await dialogName()).toBeNull();
  });

  test('alerts raised together show one after the other, each with its own button', async () => {
    renderInDom(<AlertHost />);
    const ran: string[] = [];
    act(() => {
      paymentAlert('First', '', { text: 'Ok', onPress: () => ran.push('first') });
      paymentAlert('Second', '', { text: 'Ok', onPress: () => ran.push('second') });
    });
    expect(await dialogName()).toBe('First');
    click(buttonNamed('Ok'));
    expect(await dialogName()).toBe('Second');
    click(buttonNamed('Ok'));
    expect(ran).toEqual(['first', 'second']);
    expect(await dialogName()).toBeNull();
  });
});
