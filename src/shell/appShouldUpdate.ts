import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import semver from 'semver';

// The version name the user sees (not the build number). The browser preview has no native
// version and takes the one of the app's configuration.
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

type VersionEntry = { osType?: unknown; versionNumber?: unknown };

// True only when the first entry of this platform names a valid version of higher precedence
// than the installed one.
export function appShouldUpdate(
  body: unknown,
  installed: string | null = installedVersion(),
  platform: string = Platform.OS,
): boolean {
  if (!Array.isArray(body)) return false;
  const osType = platform.toUpperCase();
  const entry = (body as VersionEntry[]).find(
    (item) => typeof item === 'object' && item !== null && item.osType === osType,
  );
  if (entry === undefined) return false;
  const server = entry.versionNumber;
  if (typeof server !== 'string' || typeof installed !== 'string') return false;
  if (semver.valid(server) === null || semver.valid(installed) === null) return false;
  return semver.gt(server, installed);
}
