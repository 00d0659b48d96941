import { create } from 'axios';
import type { RawAxiosRequestHeaders } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { config, configBuildNumber } from './config';
import { clientLanguage, onClientLanguage } from './requestHeaders';

// A request that hangs must end as a failure, which every caller already handles.
export const REQUEST_TIMEOUT_MS = 30000;

// Phones report their build number natively; the browser preview has none, so it takes the
// number the build settings give the phones.
function buildNumber(): string {
  const native = Application.nativeBuildVersion;
  if (native) return String(native);
  const expo = Constants.expoConfig;
  return String(configBuildNumber ?? expo?.ios?.buildNumber ?? expo?.android?.versionCode ?? '');
}

function initialCommonHeaders(): RawAxiosRequestHeaders {
  return {
    'X-API-KEY': config.apiKey,
    'CLIENT-APP': 'BRANTOVEL',
    'CLIENT-OS-TYPE': Platform.OS.toUpperCase(),
    'CLIENT-OS-VERSION': String(Platform.Version ?? ''),
    'CLIENT-APP-VERSION': buildNumber(),
  };
}

/** The app's one HTTP client: every request to the app's server goes through it. */
export const apiClient = create({
  baseURL: config.serverUrl,
  timeout: REQUEST_TIMEOUT_MS,
});
// Exactly these headers, in this order, and no library defaults among them.
apiClient.defaults.headers.common = initialCommonHeaders();

/**
 * Puts the language into the common headers. The set is replaced by a new object, so a request
 * already under way keeps the headers it was sent with.
 */
function withLanguage(language: string): void {
  const { 'CLIENT-LANG': _previous, ...others } = apiClient.defaults.headers.common;
  apiClient.defaults.headers.common = { ...others, 'CLIENT-LANG': language };
}

// The language set before this module was loaded (the device's, at start), then every change.
const languageSoFar = clientLanguage();
if (languageSoFar !== undefined) withLanguage(languageSoFar);
onClientLanguage(withLanguage);
