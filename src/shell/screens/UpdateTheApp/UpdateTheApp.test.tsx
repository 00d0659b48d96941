/*
 * Checks that a back press on the update screen is handled once a main menu has been mounted in
 * this run and not before, and that unmounting removes the listener. The mounted mark outlives a
 * render, so it is reset before each test.
 */
import { installBackHandler } from '../../testing/backHandler';
import { renderWithStore } from '../../testing/renderWithStore';
import { noteMainMenuMounted, resetMainMenuRun } from '../../mainMenuRun';
import { UpdateTheApp } from './UpdateTheApp';

describe('UpdateTheApp back button', () => {
  let back: ReturnType<typeof installBackHandler>;
  beforeEach(() => {
    resetMainMenuRun();
    back = installBackHandler();
  });
  afterEach(() => back.restore());

  test.each([
    ['before any main menu was mounted, back leaves the app', false, false],
    ['once a main menu was mounted in this run, the app stays', true, true],
  ])('%s', (_case, mainMenuMounted, handled) => {
    if (mainMenuMounted) noteMainMenuMounted();
    const { unmount } = renderWithStore(<UpdateTheApp />);
    // false means that no listener handled the press, in which case the platform would leave the
    // app.
    expect(back.press()).toBe(handled);
    unmount();
    expect(back.count()).toBe(0);
  });
});
