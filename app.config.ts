import type { ExpoConfig } from 'expo/config';

import defaults from './settings/defaults.json';

type Settings = typeof defaults;

// Each setting can be replaced through the environment at build time, e.g.
// BRANTOVEL_SERVER_URL or BRANTOVEL_API_KEY. The committed defaults only serve the local
// stand-in server; no production key lives in the repository.
const envName = (key: string): string =>
  'BRANTOVEL_' + key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();

const extra = Object.fromEntries(
  Object.entries(defaults).map(([key, value]) => [key, process.env[envName(key)] || value]),
) as Settings;

// The build number the phones report; the browser preview has no native one and reads it here.
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'Brantovel',
  slug: 'brantovel',
  scheme: 'brantovel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'example.krv.brantovel', buildNumber: String(BUILD_NUMBER) },
  android: { package: 'example.krv.brantovel', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/logo_wappen.png' },
  extra: { ...extra, buildNumber: String(BUILD_NUMBER) },
};

export default config;
