import { useCallback, useEffect, useRef, useState } from 'react';

import { initialPhase, nextPhase } from './paymentPhase';
import type { PaymentPhase, PhaseEvent } from './paymentPhase';

export interface PhaseHandle {
  /** The phase of the last drawing. */
  phase: PaymentPhase;
  /**
   * The one way to change the phase, also from asynchronous steps; gives the phase it led to.
   * Once the screen is left an event changes nothing: the phase stays as the screen last had it.
   */
  send: (event: PhaseEvent) => PaymentPhase;
  /** The phase as it is now: asynchronous steps and quick second presses must not see an old one. */
  current: () => PaymentPhase;
}

// The payment screen's phase, run through `nextPhase` only.
export function usePaymentPhase(): PhaseHandle {
  const [phase, setPhase] = useState<PaymentPhase>(initialPhase);
  const now = useRef<PaymentPhase>(initialPhase);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback((event: PhaseEvent) => {
    if (!mounted.current) return now.current;
    now.current = nextPhase(now.current, event);
    setPhase(now.current);
    return now.current;
  }, []);
  const current = useCallback(() => now.current, []);

  return { phase, send, current };
}
