import { config } from '../../../core/config';

// Only an explicit answer to the flat-rate question skips the onboarding.
export function routeAfterLoading(acceptRate: unknown): 'MainMenu' | 'OnBoardingTaxScreen' {
  return acceptRate === 'accepted' || acceptRate === 'skipped' ? 'MainMenu' : 'OnBoardingTaxScreen';
}

const STANDARD_DELAY_MS = 1500;

/**
 * How long the loading screen stays after the read. A build setting (text when given through
 * the environment), so that the journey export can shorten it; anything but a number of
 * milliseconds from 0 on keeps the standard wait.
 */
export function loadingDelayOf(setting: unknown): number {
  const ms = typeof setting === 'string' && setting.trim() !== '' ? Number(setting) : setting;
  return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 ? ms : STANDARD_DELAY_MS;
}

export const LOADING_DELAY_MS = loadingDelayOf(config.loadingDelayMs);
