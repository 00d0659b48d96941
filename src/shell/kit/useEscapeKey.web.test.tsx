/*
 * Sends real keydown events to the document to check the browser Esc hook, first while a component
 * using it is mounted, then after it has gone.
 */
import { act, useEffect, useState } from 'react';

import { renderInDom } from '../testing/dom';
import { useEscapeKey } from './useEscapeKey.web';

function Closes({ onClose }: { onClose: () => void }) {
  useEscapeKey(onClose);
  return null;
}

/**
 * Filled by Host's mount effect, so the test can unmount Closes while Host itself stays mounted.
 */
const hiders: (() => void)[] = [];
function Host({ onClose }: { onClose: () => void }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hiders.push(() => setShown(false));
  }, []);
  return shown ? <Closes onClose={onClose} /> : null;
}

const press = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

describe('Esc on a screen of the preview', () => {
  test('closes it while it is shown; other keys and a screen gone do nothing', () => {
    const onClose = jest.fn();
    renderInDom(<Host onClose={onClose} />);
    press('Enter');
    press(' ');
    expect(onClose).not.toHaveBeenCalled();
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => hiders.forEach((hide) => hide()));
    // Unmounting Closes ran the hook's cleanup, which removed its document listener, so the count
    // stays at 1.
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
