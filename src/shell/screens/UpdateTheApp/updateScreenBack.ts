import { leaveApp } from '../../navigation/backPress';

/** Back on the update screen: the app is left, unless the main menu's rule keeps it open. */
export const updateScreenBack = leaveApp;
