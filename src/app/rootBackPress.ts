import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { getTopRoute, goBack, type NavState } from '../shell/navSlice';

// The root listener of the hardware back button: the onboarding lets the platform close the
// app; everywhere else the stack steps back, and the press counts as handled.
export function rootBackPress(nav: NavState, dispatch: Dispatch<UnknownAction>): boolean {
  if (getTopRoute(nav).routeName === 'OnBoardingTaxScreen') return false;
  dispatch(goBack());
  return true;
}

/** The same, on the stack as it stands when the press arrives. */
export const hardwareBackPress =
  (): ThunkAction<boolean, { nav: NavState }, undefined, UnknownAction> => (dispatch, getState) =>
    rootBackPress(getState().nav, dispatch);
