// The question or message of the platform's alert, in one shape for the phones, where the
// platform draws it, and for the browser preview, where the app's own dialog stands in for it.
export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

export type AlertRequest = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

/** The browser preview's alerts waiting to be shown, first the one on screen. */
export const alertQueue = {
  pending: [] as readonly AlertRequest[],
  nextId: 1,
  listeners: new Set<() => void>(),
  /** For tests, which start many runs in one process. */
  reset(): void {
    alertQueue.pending = [];
    alertQueue.nextId = 1;
    alertQueue.listeners.clear();
  },
};

const changed = () => alertQueue.listeners.forEach((listener) => listener());

export function requestAlert(title: string, message: string, buttons: AlertButton[]): void {
  const { pending, nextId } = alertQueue;
  alertQueue.pending = [...pending, { id: nextId, title, message, buttons }];
  alertQueue.nextId = nextId + 1;
  changed();
}

// The alert leaves the queue before its button acts, so that an alert the button raises
// follows it rather than being lost.
export function answerAlert(id: number, button?: AlertButton): void {
  alertQueue.pending = alertQueue.pending.filter((request) => request.id !== id);
  changed();
  button?.onPress?.();
}

export const pendingAlerts = () => alertQueue.pending;

export function subscribeAlerts(listener: () => void): () => void {
  alertQueue.listeners.add(listener);
  return () => alertQueue.listeners.delete(listener);
}
