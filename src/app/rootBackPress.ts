import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { AppThunk } from '../core/appState';
import { useAppDispatch } from '../shell/hooks';
import { backAnswer } from '../shell/navigation/backPress';
import { getTopRoute } from '../shell/navSlice';
import { updateScreenBack } from '../shell/screens/UpdateTheApp/updateScreenBack';
import { stackNavigatorScreens } from './routes';

/**
 * The one answer to the hardware back button: the shown screen's own handler (the update
 * screen's, or the top route's from the route table) under the main menu's rule. True when the
 * press is handled; false lets the platform leave the app.
 */
export const hardwareBackPress =
  (updateShown: boolean): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { nav } = getState();
    const own = updateShown
      ? updateScreenBack
      : stackNavigatorScreens[getTopRoute(nav).routeName].onBack;
    const answer = backAnswer(nav, own);
    if (answer === 'leaveApp') return false;
    dispatch(answer);
    return true;
  };

/** The app's one listener of the hardware back button, for as long as the app is shown. */
export function useRootBackPress(updateShown: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dispatch(hardwareBackPress(updateShown)),
    );
    return () => subscription.remove();
  }, [dispatch, updateShown]);
}
