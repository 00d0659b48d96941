import { isAxiosError } from 'axios';
import { log } from '../core/log';
import { PaymentResults, WebViewPaymentStatus } from './declarationService';

// What the server answers when asked how a payment stands.

export type Read = { kind: 'state'; state: string } | { kind: 'notFound' } | { kind: 'noAnswer' };

export async function ask(request: () => Promise<string>): Promise<Read> {
  try {
    return { kind: 'state', state: await request() };
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return { kind: 'notFound' };
    log.requestFailed('Payment state request failed', error);
    return { kind: 'noAnswer' };
  }
}

// An answer that is not a state (an HTML page read as JSON) counts as no answer.
export const isState = (read: Read): read is { kind: 'state'; state: string } =>
  read.kind === 'state' && /^[A-Z_]+$/.test(read.state);

// The states after which the payment is over without money taken.
const CLOSED_STATES: readonly string[] = [
  PaymentResults.CANCEL,
  PaymentResults.REFUNDED,
  WebViewPaymentStatus.FAILED,
];

export const closedState = (read: Read): boolean =>
  isState(read) && CLOSED_STATES.includes(read.state);
