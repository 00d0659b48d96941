import type { ReactElement, ReactNode } from 'react';
import type { ScreenModule } from './lazyScreen';
import type { StyleProp, ViewStyle } from 'react-native';

// What each pair of a phone file and its `.web` file here offers; both sides `satisfies` it.

/** Draws the app once it may: on phones after the font faces, in the browser at once. */
export type FontGateSignature = (props: { children: ReactNode }) => ReactElement | null;

/** The outermost view of the app, with the gesture and keyboard roots where they are needed. */
export type InputRootsSignature = (props: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) => ReactElement;

/** The screens and tasks that are no part of the loading screen's first draw, by module. */
export type ScreenModulesSignature = {
  firstScreens: ScreenModule<{
    MainMenu: unknown;
    OnBoardingTaxScreen: unknown;
  }>;
  declarationModule: ScreenModule<typeof import('./declarationScreens')>;
  informationModule: ScreenModule<typeof import('../information/screens')>;
  photoModule: ScreenModule<typeof import('../questionnaire/PhotoScreen/PhotoScreen')>;
  startUp: () => Promise<Pick<typeof import('./startUp'), 'loadResourcesAsync'>>;
  connectivity: () => Promise<Pick<typeof import('./connectivity'), 'watchConnectivity'>>;
  payments: () => Promise<Pick<typeof import('../payment/pendingLook'), 'resumePendingPayments'>>;
  photoRecovery: () => Promise<
    Pick<typeof import('../questionnaire/AttachToReceipt/photoActions'), 'recoverLostPhoto'>
  >;
  updateScreen: () => Promise<
    Pick<typeof import('../shell/screens/UpdateTheApp/UpdateTheApp'), 'UpdateTheApp'>
  >;
};
