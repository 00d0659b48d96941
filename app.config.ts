import type { ExpoConfig } from 'expo/config';

import defaults from './settings/defaults.json';
import en from './settings/locales/en.json';

type Settings = typeof defaults;

// Each setting can be replaced through the environment at build time, e.g.
// BRANTOVEL_SERVER_URL or BRANTOVEL_API_KEY. The committed defaults only serve the local
// stand-in server; no production key lives in the repository.
const envName = (key: string): string =>
  'BRANTOVEL_' + key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

const extra = Object.fromEntries(
  Object.entries(defaults).map(([key, value]) => [key, process.env[envName(key)] || value]),
) as Settings;

// The store identity of both phones (iOS bundle identifier, Android package). The committed one
// is a placeholder under `example`; a real build replaces it through BRANTOVEL_BUNDLE_IDENTIFIER.
// It names the generated Android sources' folder, so only a plain reverse-domain name is taken.
const bundleIdentifier = process.env.BRANTOVEL_BUNDLE_IDENTIFIER || 'example.krv.brantovel';
if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(bundleIdentifier)) {
  throw new Error(
    `BRANTOVEL_BUNDLE_IDENTIFIER must be a reverse-domain name such as org.example.app, not "${bundleIdentifier}"`,
  );
}

// A release build (BRANTOVEL_RELEASE=1) must not ship the development settings, which point at
// the local server over plain http with the committed key.
if (process.env.BRANTOVEL_RELEASE === '1') {
  if (!/^https:\/\/[^/]/.test(extra.serverUrl)) {
    throw new Error(
      `BRANTOVEL_SERVER_URL: a release build needs the server's https address, not "${extra.serverUrl}"`,
    );
  }
  if (extra.apiKey === defaults.apiKey) {
    throw new Error(
      'BRANTOVEL_API_KEY: a release build needs its own API key, not the committed development key',
    );
  }
}

// The build number the phones report; the browser preview has no native one and reads it here.
const BUILD_NUMBER = 1;

// The loading screen's grey: the native splash, the window behind the app and the loading
// screen share it, so the start shows no change of colour.
const BACKGROUND = '#F5F5F5';

// Plain http is allowed on iOS only towards a local server over http, which is what the
// development settings point at; with the https server of a real build the app may load nothing
// in clear. Android release builds never allow it (only the debug variant of the generated
// project does, for the development server).
const allowsLocalHttp = extra.serverUrl.startsWith('http://');

// The name index.ts registers the app under; the native projects launch it.
const ROOT_COMPONENT = 'brantovel';

// Purpose texts in English, the language of the base Info.plist; settings/locales holds them for
// each language of the app.
const purposes = en.ios;

const config: ExpoConfig = {
  name: 'Brantovel',
  slug: 'brantovel',
  scheme: 'brantovel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: BACKGROUND,
  icon: './src/assets/images/app/icon.png',
  locales: {
    de: './settings/locales/de.json',
    fr: './settings/locales/fr.json',
    it: './settings/locales/it.json',
    en: './settings/locales/en.json',
  },
  ios: {
    bundleIdentifier,
    buildNumber: String(BUILD_NUMBER),
    // The privacy manifest the store asks for. Required-reason APIs, as the app's native code
    // and the libraries built into it use them: preferences (React Native, constants,
    // localization, system UI), file timestamps inside the app's container (React Native, the
    // key-value store, application info), the time since boot for durations (React Native) and
    // free disk space before writing files (file system). Collected: the traveller's e-mail
    // address and the declared purchases, sent with the declaration, for the app's own
    // function and tied to that declaration; nothing tracks.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1'],
        },
      ],
      NSPrivacyCollectedDataTypes: [
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypePurchaseHistory',
      ].map((type) => ({
        NSPrivacyCollectedDataType: type,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      })),
    },
    infoPlist: {
      NSAppTransportSecurity: allowsLocalHttp
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: bundleIdentifier,
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/app/adaptive-foreground.png',
      backgroundImage: './src/assets/images/app/adaptive-background.png',
      backgroundColor: BACKGROUND,
    },
    // Document photos and receipts stay out of the device's cloud backup and out of the
    // transfer to a new phone: the app's own files are the photo copies and the key-value store
    // with the receipts and the declaration, nothing else worth restoring, so the whole app is
    // left out (the backup rules themselves come from plugins/withNoBackup.js).
    allowBackup: false,
    permissions: ['android.permission.CAMERA'],
    // Nothing in the app records sound or video, reads the media library or shared storage
    // (photos come through the system's picker, which hands over the chosen picture itself),
    // vibrates or draws over other apps; blocked so that no library or the project template can
    // bring these in.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/app/icon.png' },
  plugins: [
    [
      'expo-image-picker',
      {
        cameraPermission: purposes.NSCameraUsageDescription,
        photosPermission: purposes.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/app/splash.png',
        imageWidth: 288,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
    'expo-system-ui',
    ['./plugins/withRootComponentName', { name: ROOT_COMPONENT }],
    './plugins/withNoBackup',
  ],
  extra: { ...extra, buildNumber: String(BUILD_NUMBER) },
};

export default config;
