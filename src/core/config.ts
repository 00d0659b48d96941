import Constants from 'expo-constants';

import type defaults from '../../settings/defaults.json';

export type AppSettings = typeof defaults;

// Build settings come from app.config.ts (environment at build time), which the build embeds.
// The committed development defaults stand in only in development builds and jest, where the
// build may have produced no `extra`: the bundle of a release build carries neither the
// development key nor the local server's address (the condition is folded away and the file
// never bundled).
const developmentDefaults = (): Partial<AppSettings> =>
  __DEV__ ? (require('../../settings/defaults.json') as AppSettings) : {};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings & { buildNumber: string }>;

const settings = { ...developmentDefaults(), ...extra } as AppSettings;

// The app appends its paths to the server's address: a trailing slash would double them and
// the result addresses of the payment would never match.
export const config: AppSettings = {
  ...settings,
  serverUrl: (settings.serverUrl ?? '').replace(/\/+$/, ''),
};

/** The build number of the app config, for platforms that report none of their own. */
export const configBuildNumber: string | undefined = extra.buildNumber;
