/* eslint-disable @typescript-eslint/no-require-imports -- first screens are required when shown */
import type { ScreenModulesSignature } from './platformForks';
import { lazyScreens, requiredScreen } from './lazyScreen';

// Phones have every module in the app's one bundle: each is evaluated when first used, the
// first screens' when first drawn, the start-up task's after the loading screen's first draw.
export const screenModules = {
  firstScreens: {
    screens: {
      MainMenu: requiredScreen(() => require('../shell/screens/MainMenu/MainMenu').MainMenu),
      OnBoardingTaxScreen: requiredScreen(
        () => require('../shell/screens/OnBoarding/OnBoardingTaxScreen').OnBoardingTaxScreen,
      ),
    },
    preload: () => Promise.resolve(),
  },
  declarationModule: lazyScreens(() => import('./declarationScreens')),
  informationModule: lazyScreens(() => import('../information/screens')),
  // The photo zoom's gesture and animation libraries come only with the screen that zooms.
  photoModule: lazyScreens(() => import('../questionnaire/PhotoScreen/PhotoScreen')),
  startUp: () => import('./startUp'),
  connectivity: () => import('./connectivity'),
  payments: () => import('../payment/pendingLook'),
  photoRecovery: () => import('../questionnaire/AttachToReceipt/photoActions'),
  updateScreen: () => import('../shell/screens/UpdateTheApp/UpdateTheApp'),
} satisfies ScreenModulesSignature;
