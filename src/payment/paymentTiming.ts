// The waits and bounds of a payment's confirmation and of the looks at its record.

/** How long a confirmation reads the state before the traveller is told it is not done yet. */
export const CONFIRM_BOUND_MS = 2 * 60 * 1000;
export const FIRST_STATE_WAIT_MS = 1000;
export const STATE_WAIT_MS = 2000;
/** Waits after a failed request: 1 s, doubled each time, at most 16 s. */
export const retryWait = (attempt: number): number => Math.min(1000 * 2 ** attempt, 16000);
export const RECEIPT_WRITE_ATTEMPTS = 3;
export const RECEIPT_RETRY_WAIT_MS = 500;
/**
 * A payment still open this long after its page was opened is named to the traveller as being
 * clarified. Only what is shown follows the device's clock: the record stays until the server
 * settles it.
 */
export const CLARIFY_AFTER_MS = 3 * 24 * 60 * 60 * 1000;
