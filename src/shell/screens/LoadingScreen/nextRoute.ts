// Only an explicit answer to the flat-rate question skips the onboarding.
export function routeAfterLoading(acceptRate: unknown): 'MainMenu' | 'OnBoardingTaxScreen' {
  return acceptRate === 'accepted' || acceptRate === 'skipped' ? 'MainMenu' : 'OnBoardingTaxScreen';
}

export const LOADING_DELAY_MS = 1500;
