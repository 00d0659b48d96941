import type { ReceiptId } from '../core/records';
import type { ConfirmOutcome, ResumeResult } from './paymentOutcomes';

// At most one confirmation per declaration id, however often its result address is reported.
// A report that comes while a look at the same record runs waits for that look and then runs.
type Run = { kind: 'confirm' | 'look'; done: Promise<ConfirmOutcome> };

/** The payment runs under way: one per declaration id, and one look at every pending payment. */
export const paymentRuns = {
  running: new Map<string, Run>(),
  resuming: null as Promise<ResumeResult[]> | null,
  /** For tests, which start many runs in one process. */
  reset(): void {
    paymentRuns.running.clear();
    paymentRuns.resuming = null;
  },
};
const { running } = paymentRuns;

/**
 * Runs the task unless a run of the same id is under way: a look joins any run, a confirmation
 * joins a confirmation and waits for a look, then runs.
 */
export function once(
  id: ReceiptId,
  kind: Run['kind'],
  task: () => Promise<ConfirmOutcome>,
): Promise<ConfirmOutcome> {
  const key = String(id);
  const existing = running.get(key);
  if (existing && (existing.kind === 'confirm' || kind === 'look')) return existing.done;
  const before = existing?.done.catch(() => undefined) ?? Promise.resolve();
  const done = before.then(task).finally(() => {
    if (running.get(key)?.done === done) running.delete(key);
  });
  running.set(key, { kind, done });
  return done;
}

export const isConfirming = (id: ReceiptId): boolean => running.has(String(id));
