import { setClientLanguage } from '../core/requestHeaders';
import { log } from '../core/log';
import { applyRatesAnswer, fallBackToStoredRates, ResourceService } from '../core/rates';
import { fetchSettingsHasLanguage, KeyNotSet, storeSettingsHasLanguage } from '../core/storage';
import { i18nImplementation, isLanguage } from '../texts/i18n';
import { appShouldUpdate } from './appShouldUpdate';
import type { AppStore } from './store';

// The traveller's language from the last run: texts, storage and the request header follow it.
// Done once its texts are in, so that a screen the start-up opens (the update screen) is drawn in
// it: a screen drawn while the texts are still on their way stays in the language before.
export async function applyStoredLanguage(): Promise<void> {
  const language = await fetchSettingsHasLanguage();
  if (language === KeyNotSet || !isLanguage(language)) return;
  await i18nImplementation.changeLanguage(language);
  await storeSettingsHasLanguage(language);
  setClientLanguage(language);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Rates, versions and the stored language side by side; once all three are done, the rates go
// into the store and a newer version of this platform switches to the update screen. Without a
// rates answer (or when reading it breaks) the stored rates serve, marked not valid, and no
// update check is made in this run.
export async function loadResourcesAsync(store: AppStore, onNewVersion: () => void): Promise<void> {
  try {
    const [rates, versions] = await Promise.all([
      ResourceService.fetchRates(),
      ResourceService.fetchVersion(),
      applyStoredLanguage(),
    ]);
    if (!rates) throw new Error('no rates answer');
    if (rates.headers['content-type'] !== 'text/html') {
      await store.dispatch(applyRatesAnswer(String(rates.data)));
    }
    if (appShouldUpdate(versions?.data)) onNewVersion();
  } catch (error) {
    log.info(`start-up: ${messageOf(error)}; using the stored rates`);
    try {
      await store.dispatch(fallBackToStoredRates());
    } catch (fallbackError) {
      log.info(`start-up: stored rates unreadable: ${messageOf(fallbackError)}`);
    }
  }
}
