/* eslint-disable @typescript-eslint/no-require-imports -- the rarer screens are required when shown */
// Everything the browser preview runs behind the loading screen, as one chunk asked for as soon
// as the loading screen is drawn: the first screens, the declaration's and the receipts' screens,
// the headers' pictures, the alert dialog, the start-up task, the network state and the payments' resume; the information and photo
// screens come with it, evaluated only when first shown. One chunk, because the export puts every
// module that two chunks share into a common chunk that is read before the first text, and the
// HTTP, date-time, vector, id and gesture libraries and the renderer's list family are shared by
// all of these.
export { MainMenu } from '../shell/screens/MainMenu/MainMenu';
export { OnBoardingTaxScreen } from '../shell/screens/OnBoarding/OnBoardingTaxScreen';
export { UpdateTheApp } from '../shell/screens/UpdateTheApp/UpdateTheApp';
export * from '../shell/kit/headerIconSet';
export { BrowserAlertDialog } from '../shell/kit/BrowserAlertDialog';
export * from './declarationScreens';
export { loadResourcesAsync } from './startUp';
export { watchConnectivity } from './connectivity';
export { resumePendingPayments } from '../payment/pendingLook';
export { recoverLostPhoto } from '../questionnaire/AttachToReceipt/photoActions';

export const informationScreens = (): typeof import('../information/screens') =>
  require('../information/screens');
export const photoScreen = (): typeof import('../questionnaire/PhotoScreen/PhotoScreen') =>
  require('../questionnaire/PhotoScreen/PhotoScreen');
