/* Mocks of native libraries that cannot run in jest. Add a mock with a small targeted edit. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's stand-in of the native view, with the commands Android's touch ripple sends it
// (where the finger is, pressed or not), which the stand-in leaves out.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  default: require('@react-native/jest-preset/jest/mocks/ViewNativeComponent').default,
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view library, which has no jest implementation: a plain view that keeps every prop the
// app's payment view gives the real one (`source`, `originWhitelist`,
// `onShouldStartLoadWithRequest`, ...), so tests and phone journeys drive those very props, e.g.
// fire `navigationStateChange` with an address.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { testID: 'payment_web_view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The camera and photo-library chooser: by default the traveller cancels; tests set the answer.
jest.mock('./src/questionnaire/AttachToReceipt/photoPicker', () => ({
  showPhotoPicker: jest.fn(async () => ({ kind: 'cancelled' })),
  recoverPendingPhoto: jest.fn(async () => null),
}));

// The gesture system and the UI-thread animations: their own jest stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The swipeable row: its gesture runs on the UI thread, which jest has not. The stand-in draws
// the content and the buttons and keeps the props, so a test can report a swipe through them.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Swipeable = React.forwardRef(function Swipeable(
    props: { children?: unknown; renderRightActions?: () => unknown; testID?: string },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ close: jest.fn() }));
    return React.createElement(
      View,
      { testID: props.testID },
      props.children,
      props.renderRightActions?.(),
    );
  });
  return { __esModule: true, default: Swipeable };
});

// Every text table at hand from the start, as component tests read texts at once; the loading
// on demand has tests of its own (src/texts/loadTexts.test.tsx).
jest.mock('./src/texts/loadTexts', () => {
  const actual = jest.requireActual('./src/texts/loadTexts');
  const shell = {
    de: require('./src/texts/de').de,
    fr: require('./src/texts/fr').fr,
    it: require('./src/texts/it').it,
    en: require('./src/texts/en').en,
  };
  const information = {
    de: require('./src/texts/information/de').default,
    fr: require('./src/texts/information/fr').default,
    it: require('./src/texts/information/it').default,
    en: require('./src/texts/information/en').default,
  };
  const atHand = (language: keyof typeof shell, part: string) =>
    (part === 'information' ? information : shell)[language];
  return {
    ...actual,
    bundledTexts: atHand,
    importTexts: async (language: keyof typeof shell, part: string) => atHand(language, part),
  };
});
