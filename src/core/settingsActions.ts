import { setClientLanguage } from './requestHeaders';
import type { AppThunk } from './appState';
import {
  fetchSettingsAcceptRate,
  storeSettingsAcceptRate,
  storeSettingsHasLanguage,
} from './storedSettings';
import type { AcceptRateAnswer, StoredLanguage } from './storedSettings';

// The traveller's settings live on the phone only, not in the store; the screens still reach
// them through these, so no screen touches storage itself.

/** The answer on the flat VAT rate; resolves to the write's answer. */
export const answerFlatRate =
  (answer: AcceptRateAnswer): AppThunk<Promise<boolean>> =>
  () =>
    storeSettingsAcceptRate(answer);

/** The stored answer on the flat VAT rate, or false when none is stored. */
export const readFlatRateAnswer = (): AppThunk<Promise<AcceptRateAnswer | false>> => () =>
  fetchSettingsAcceptRate();

/**
 * A language picked in the list. Every pick, the current language's included, withdraws the
 * acceptance of the flat VAT rate; the request header follows once the language is stored.
 */
export const chooseLanguage =
  (language: StoredLanguage, switchTexts: (language: string) => unknown): AppThunk<Promise<void>> =>
  async () => {
    void storeSettingsAcceptRate('notAccepted');
    void switchTexts(language);
    await storeSettingsHasLanguage(language);
    setClientLanguage(language);
  };
