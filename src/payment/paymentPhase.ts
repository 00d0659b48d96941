import type { ReceiptId } from '../core/records';

// The payment screen as one value: the form, the declaration being sent, the provider's page,
// the result being confirmed, and paid. A phase changes only through `nextPhase`.
export type PaymentPhase =
  | { kind: 'form' }
  | { kind: 'creating' }
  // The server did not open a payment: the button stays disabled while the screen stays open.
  | { kind: 'unavailable' }
  | { kind: 'onPage'; declarationId: ReceiptId; url: string }
  | { kind: 'confirming'; declarationId: ReceiptId }
  | { kind: 'paid'; declarationId: ReceiptId };

export type PhaseEvent =
  | { type: 'press' }
  | { type: 'created'; declarationId: ReceiptId; url: string }
  | { type: 'notSent' }
  | { type: 'serverDown' }
  | { type: 'resultReached' }
  | { type: 'paid' }
  | { type: 'notPaid' };

export const initialPhase: PaymentPhase = { kind: 'form' };

export function nextPhase(phase: PaymentPhase, event: PhaseEvent): PaymentPhase {
  switch (phase.kind) {
    case 'form':
      return event.type === 'press' ? { kind: 'creating' } : phase;
    case 'creating':
      if (event.type === 'created') {
        return { kind: 'onPage', declarationId: event.declarationId, url: event.url };
      }
      if (event.type === 'notSent') return initialPhase;
      if (event.type === 'serverDown') return { kind: 'unavailable' };
      return phase;
    case 'onPage':
      if (event.type === 'resultReached') {
        return { kind: 'confirming', declarationId: phase.declarationId };
      }
      return phase;
    case 'confirming':
      // A second report of the result address changes nothing.
      if (event.type === 'paid') return { kind: 'paid', declarationId: phase.declarationId };
      if (event.type === 'notPaid') return initialPhase;
      return phase;
    case 'unavailable':
    case 'paid':
      return phase;
  }
}

/** Whether the phase lets the pay button be pressed (the other conditions aside). */
export const phaseAllowsPress = (phase: PaymentPhase): boolean => phase.kind === 'form';
