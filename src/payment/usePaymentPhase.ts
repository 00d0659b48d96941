import { useCallback, useEffect, useRef, useState } from 'react';

import { initialPhase, nextPhase } from './paymentPhase';
import type { PaymentPhase, PhaseEvent } from './paymentPhase';

export interface PhaseHandle {
  /** The phase of the last drawing. */
  phase: PaymentPhase;
  /** The one way to change the phase, also from asynchronous steps. */
  send: (event: PhaseEvent) => void;
  /** The phase as it is now: asynchronous steps and quick second presses must not see an old one. */
  current: () => PaymentPhase;
  /** False once the screen is left: nothing is shown then. */
  shown: () => boolean;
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
    now.current = nextPhase(now.current, event);
    if (mounted.current) setPhase(now.current);
  }, []);
  const current = useCallback(() => now.current, []);
  const shown = useCallback(() => mounted.current, []);

  return { phase, send, current, shown };
}
