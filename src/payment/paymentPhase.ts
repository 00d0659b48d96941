import type { ReceiptId } from '../core/records';

/** A message the screen owes the traveller once the phase is drawn; dropped with a left screen. */
export type PaymentNotice =
  | 'ratesOutdated'
  | 'alreadyPaid'
  | 'serverNotWorking'
  | 'paymentNotStored'
  | 'paymentNotConfirmed'
  | 'receiptNotSaved';

// The payment screen as one value: the form, the declaration being sent, the provider's page,
// the result being confirmed, and paid. A phase changes only through `nextPhase`.
export type PaymentPhase =
  | { kind: 'form'; notice?: PaymentNotice }
  | { kind: 'creating' }
  // The server did not open a payment: the button stays disabled while the screen stays open.
  | { kind: 'unavailable'; notice?: PaymentNotice }
  | { kind: 'onPage'; declarationId: ReceiptId; url: string }
  | { kind: 'confirming'; declarationId: ReceiptId }
  | { kind: 'paid'; declarationId: ReceiptId };

export type PhaseEvent =
  | { type: 'press' }
  | { type: 'created'; declarationId: ReceiptId; url: string }
  | { type: 'notSent'; notice?: PaymentNotice }
  | { type: 'serverDown'; notice?: PaymentNotice }
  | { type: 'resultReached' }
  | { type: 'paid' }
  | { type: 'notPaid'; notice?: PaymentNotice }
  // The screen showed the phase's notice.
  | { type: 'noticeShown' };

export const initialPhase: PaymentPhase = { kind: 'form' };

// A phase that carries a notice carries it only when there is one.
const form = (notice?: PaymentNotice): PaymentPhase =>
  notice === undefined ? initialPhase : { kind: 'form', notice };
const unavailable = (notice?: PaymentNotice): PaymentPhase =>
  notice === undefined ? { kind: 'unavailable' } : { kind: 'unavailable', notice };

export function nextPhase(phase: PaymentPhase, event: PhaseEvent): PaymentPhase {
  switch (phase.kind) {
    case 'form':
      if (event.type === 'press') return { kind: 'creating' };
      return event.type === 'noticeShown' ? form() : phase;
    case 'creating':
      if (event.type === 'created') {
        return { kind: 'onPage', declarationId: event.declarationId, url: event.url };
      }
      if (event.type === 'notSent') return form(event.notice);
      if (event.type === 'serverDown') return unavailable(event.notice);
      return phase;
    case 'onPage':
      if (event.type === 'resultReached') {
        return { kind: 'confirming', declarationId: phase.declarationId };
      }
      return phase;
    case 'confirming':
      // A second report of the result address changes nothing.
      if (event.type === 'paid') return { kind: 'paid', declarationId: phase.declarationId };
      if (event.type === 'notPaid') return form(event.notice);
      return phase;
    case 'unavailable':
      return event.type === 'noticeShown' ? unavailable() : phase;
    case 'paid':
      return phase;
  }
}

/** Whether the phase lets the pay button be pressed (the other conditions aside). */
export const phaseAllowsPress = (phase: PaymentPhase): boolean => phase.kind === 'form';

/** The notice the screen still has to show in this phase. */
export const noticeOf = (phase: PaymentPhase): PaymentNotice | undefined =>
  phase.kind === 'form' || phase.kind === 'unavailable' ? phase.notice : undefined;
