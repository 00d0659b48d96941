import { DeclarationService } from './declarationService';

/** The server client, clock and waits of a payment; tests pass their own. */
export interface PaymentDeps {
  service: Pick<typeof DeclarationService, 'create' | 'finalize' | 'polling'>;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
}

export const realDeps: PaymentDeps = {
  service: DeclarationService,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};
