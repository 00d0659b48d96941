/*
 * Each test puts a stub with a fixed answer in place of `window.confirm` and then looks at which
 * button actions ran.
 */
import { confirmAlert } from './confirmAlert.web';

describe('confirmAlert in the browser', () => {
  const original = window.confirm;
  // `window.confirm` is global, so the original is put back after each test, including a failed
  // one.
  afterEach(() => {
    window.confirm = original;
  });

  test.each([
    [true, 'yes'],
    [false, 'no'],
  ])('the browser answering %p runs the %s button', (answer, expected) => {
    const asked = jest.fn(() => answer);
    window.confirm = asked;
    // Collects the actions in the order they run; comparing the whole array also rules out both
    // running.
    const ran: string[] = [];
    confirmAlert('Title', 'Message', [
      { text: 'No', style: 'cancel', onPress: () => ran.push('no') },
      { text: 'Yes', onPress: () => ran.push('yes') },
    ]);
    expect(asked).toHaveBeenCalledWith('Title\n\nMessage');
    expect(ran).toEqual([expected]);
  });

  test('a cancel button without action answers nothing', () => {
    window.confirm = () => false;
    const yes = jest.fn();
    confirmAlert('T', 'M', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ]);
    expect(yes).not.toHaveBeenCalled();
  });
});
