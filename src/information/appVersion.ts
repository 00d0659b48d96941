import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { configBuildNumber } from '../core/config';

/** "V", the version name and the build number in brackets, e.g. "V1.4.2 (57)". */
export function versionLine(
  versionName: string | null = Application.nativeApplicationVersion ??
    Constants.expoConfig?.version ??
    null,
  buildNumber: string | null = Application.nativeBuildVersion ?? configBuildNumber ?? null,
): string {
  return `V${versionName ?? ''} (${buildNumber ?? ''})`;
}
