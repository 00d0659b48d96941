import type { Dispatch, UnknownAction } from 'redux';

import { getTopRoute, goBack, type NavState } from '../shell/navSlice';

// The root listener of the hardware back button: the onboarding lets the platform close the
// app; everywhere else the stack steps back, and the press counts as handled.
export function rootBackPress(nav: NavState, dispatch: Dispatch<UnknownAction>): boolean {
  if (getTopRoute(nav).routeName === 'OnBoardingTaxScreen') return false;
  dispatch(goBack());
  return true;
}
