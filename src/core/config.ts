import Constants from 'expo-constants';

import defaults from '../../settings/defaults.json';

export type AppSettings = typeof defaults;

// Build settings come from app.config.ts (environment at build time); the committed defaults
// stand in wherever the build produced no `extra` (jest).
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings & { buildNumber: string }>;

export const config: AppSettings = { ...defaults, ...extra };

/** The build number of the app config, for platforms that report none of their own. */
export const configBuildNumber: string | undefined = extra.buildNumber;
