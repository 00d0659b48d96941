import { provideAlertDialog } from '../shell/kit/AlertHost';
import { provideHeaderIcons } from '../shell/kit/headerIcons';
import type { ScreenModulesSignature } from './platformForks';
import { lazyScreens } from './lazyScreen';

// Everything behind the loading screen is one chunk (see behindLoadingScreen.ts); the path stays
// literal, so that the export makes it a chunk.
const behind = () => import('./behindLoadingScreen');
provideHeaderIcons(behind);
provideAlertDialog(behind);
const screens = lazyScreens(behind);

export const screenModules = {
  firstScreens: screens,
  declarationModule: screens,
  informationModule: lazyScreens(() => behind().then((module) => module.informationScreens())),
  photoModule: lazyScreens(() => behind().then((module) => module.photoScreen())),
  startUp: behind,
  connectivity: behind,
  payments: behind,
  photoRecovery: behind,
  updateScreen: behind,
} satisfies ScreenModulesSignature;
