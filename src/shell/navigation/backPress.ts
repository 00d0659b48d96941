import { goBack, type NavAction, navigate, type NavState } from '../navSlice';

/** What a back press does: an action for the stack, or nothing, which leaves the app. */
export type BackAnswer = NavAction | 'leaveApp';

/** A route's own answer to the hardware back button, declared with the route. */
export type BackPressHandler = (nav: NavState) => BackAnswer;

/** The default: one step back (on the first route that changes nothing). */
const stepBack: BackPressHandler = () => goBack();

/** The platform's default applies: the app is left. */
export const leaveApp: BackPressHandler = () => 'leaveApp';

/**
 * The answer to a press while `own` is the shown screen's handler. From the first mount of a
 * main menu in a run, every press returns to the main menu and never leaves the app.
 */
export function backAnswer(nav: NavState, own: BackPressHandler = stepBack): BackAnswer {
  return nav.mainMenuMounted ? navigate('MainMenu') : own(nav);
}
