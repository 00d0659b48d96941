import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import semverGt from 'semver/functions/gt';

// The version name the user sees (not the build number). The browser preview has no native
// version and takes the one of the app's configuration.
function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

type VersionEntry = { osType?: unknown; versionNumber?: unknown };

// Semantic Versioning 2.0.0 exactly. The library's own check also lets through forms such as
// "v1.2.3" or blanks around the text, which are no valid versions.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const isSemanticVersion = (text: unknown): text is string =>
  typeof text === 'string' && SEMVER.test(text);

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
  if (!isSemanticVersion(server) || !isSemanticVersion(installed)) return false;
  return semverGt(server, installed);
}
