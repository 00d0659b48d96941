import type { ReceiptId } from '../core/records';

// What a confirmation and a look at the pending payments tell the screens.

export type ConfirmOutcome =
  | { kind: 'paid'; receiptId: ReceiptId }
  | { kind: 'failed' }
  | { kind: 'aborted' }
  // Not "PAID" within the bound: the record stays and is looked at again later.
  | { kind: 'notConfirmed' }
  // Paid, but the receipt could not be written: the record and the declaration stay.
  | { kind: 'receiptNotSaved' };

export type ResumeResult = 'paid' | 'kept' | 'removed' | 'receiptNotSaved' | 'running';
