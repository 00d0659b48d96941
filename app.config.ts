import type { ExpoConfig } from 'expo/config';

import defaults from './settings/defaults.json';
import en from './settings/locales/en.json';

type Settings = typeof defaults;

// Each setting can be replaced through the environment at build time, e.g.
// BRANTOVEL_SERVER_URL or BRANTOVEL_API_KEY. The committed defaults only serve the local
// stand-in server; no production key lives in the repository. Blanks around a value are
// dropped (the HTTP client would drop them from the key anyway), and so is a trailing slash of
// the server address, to which the app appends its paths.
const envName = (key: string): string =>
  'BRANTOVEL_' + key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

const fromEnv = (key: string): string | undefined => {
  const value = process.env[envName(key)]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

const extra = Object.fromEntries(
  Object.entries(defaults).map(([key, value]) => [key, fromEnv(key) ?? value]),
) as Settings;
extra.serverUrl = extra.serverUrl.replace(/\/+$/, '');

// The store identity of both phones (iOS bundle identifier, Android package). The committed one
// is a placeholder under `example`; a real build replaces it through BRANTOVEL_BUNDLE_IDENTIFIER.
// It names the generated Android sources' folder, so only a plain reverse-domain name is taken.
const PLACEHOLDER_IDENTIFIER = 'example.krv.brantovel';
const bundleIdentifier = process.env.BRANTOVEL_BUNDLE_IDENTIFIER?.trim() || PLACEHOLDER_IDENTIFIER;
if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(bundleIdentifier)) {
  throw new Error(
    `BRANTOVEL_BUNDLE_IDENTIFIER must be a reverse-domain name such as org.example.app, not "${bundleIdentifier}"`,
  );
}

// Whether this evaluation is for a binary that travellers get. Said through BRANTOVEL_RELEASE
// (1, true or yes, in any case), and also seen from the native build itself: expo-constants
// reads this file again while Xcode or Gradle builds the binary, to embed the config the app
// reads at run time. Xcode hands its build settings to that script (CONFIGURATION); Gradle
// hands nothing, so plugins/withReleaseBuildEnv.js tells its config task which build it runs.
const RELEASE_FLAG = /^(1|true|yes)$/i;
const NOT_RELEASE_FLAG = /^(0|false|no)?$/i;
function isReleaseBuild(env: NodeJS.ProcessEnv): boolean {
  const flag = (env.BRANTOVEL_RELEASE ?? '').trim();
  if (!RELEASE_FLAG.test(flag) && !NOT_RELEASE_FLAG.test(flag)) {
    throw new Error(`BRANTOVEL_RELEASE must be 1, true or yes (or 0, false, no), not "${flag}"`);
  }
  const nativeRelease = [env.CONFIGURATION, env.BRANTOVEL_NATIVE_BUILD].some(
    (value) => (value ?? '').trim().toLowerCase() === 'release',
  );
  return RELEASE_FLAG.test(flag) || nativeRelease;
}

// A plain https origin, exactly as given: no user part, blanks, path, query or trailing slash.
function isPlainHttpsOrigin(url: string): boolean {
  const match = /^https:\/\/([a-z0-9.-]{1,253})(?::(\d{1,5}))?$/i.exec(url);
  if (!match) return false;
  const [, host = '', port] = match;
  const label = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
  if (!host.split('.').every((part) => label.test(part))) return false;
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

// 64 bytes of key, in Base64: 88 characters with their padding.
const API_KEY = /^[A-Za-z0-9+/]{86}(==|[A-Za-z0-9+/]=|[A-Za-z0-9+/]{2})$/;

// A release build must not ship the development settings, which point at the local server
// over plain http with the committed key, nor the committed placeholders of the store.
function releaseProblems(): string[] {
  const problems: string[] = [];
  const server = process.env.BRANTOVEL_SERVER_URL ?? defaults.serverUrl;
  if (!isPlainHttpsOrigin(server)) {
    problems.push(
      `BRANTOVEL_SERVER_URL: a release build needs the server's address as https://host[:port], not ${JSON.stringify(server)}`,
    );
  }
  if (extra.apiKey === defaults.apiKey.trim()) {
    problems.push(
      'BRANTOVEL_API_KEY: a release build needs its own API key, not the committed development key',
    );
  } else if (!API_KEY.test(extra.apiKey)) {
    problems.push(
      `BRANTOVEL_API_KEY: the API key is 88 characters of Base64, not ${extra.apiKey.length} characters of that form`,
    );
  }
  if (bundleIdentifier === PLACEHOLDER_IDENTIFIER) {
    problems.push('BRANTOVEL_BUNDLE_IDENTIFIER: a release build needs its own bundle identifier');
  }
  for (const key of ['storeUrlAndroid', 'storeUrlIos'] as const) {
    if (extra[key] === defaults[key] || !/^https:\/\/[^\s/@]+\/\S*$/.test(extra[key])) {
      problems.push(`${envName(key)}: a release build needs the app's real store page`);
    }
  }
  return problems;
}

if (isReleaseBuild(process.env)) {
  const problems = releaseProblems();
  if (problems.length > 0) {
    throw new Error(`Not a release configuration:\n- ${problems.join('\n- ')}`);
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

// The app's own folder of document photo copies under the document folder (the picker module
// names the same folder).
const PHOTO_FOLDER = 'Brantovel';

// The name index.ts registers the app under; the native projects launch it.
const ROOT_COMPONENT = 'brantovel';

// Purpose texts in English, the language of the base Info.plist; settings/locales holds them for
// each language of the app.
const purposes = en.ios;

const config: ExpoConfig = {
  name: 'Brantovel',
  slug: 'brantovel',
  // No URL scheme: the app opens no links into itself (the payment ends on the server's result
  // pages inside the web view), so it declares none for other apps or pages to call.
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
      // Only the system's https: no encryption of its own to declare for export.
      ITSAppUsesNonExemptEncryption: false,
      // The key-value store (receipts, the declaration, e-mail addresses) stays out of iCloud
      // and computer backups; the library's default, stated so no upgrade can change it.
      RCTAsyncStorageExcludeFromBackup: true,
      // No URL types: prebuild would otherwise register the bundle identifier as a scheme,
      // through which any page or app could open this one; it handles no link.
      CFBundleURLTypes: [],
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
    // bring these in. Shared storage is written by the camera below Android 10 only: kept there
    // by plugins/withCameraOnOlderAndroid.js.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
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
    './plugins/withCameraOnOlderAndroid',
    ['./plugins/withPhotoFolderOutOfBackup', { folder: PHOTO_FOLDER }],
    './plugins/withReleaseBuildEnv',
  ],
  extra: { ...extra, buildNumber: String(BUILD_NUMBER) },
};

export default config;
