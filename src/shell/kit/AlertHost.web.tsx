import { Suspense, useState, useSyncExternalStore } from 'react';

import type { AlertHostSignature } from '../platformForks';
import type { ProvideAlertDialogSignature } from './alertDialogSignature';
import { pendingAlerts, subscribeAlerts } from './alertDialog';
import { providedComponents } from './lazyComponents';

// The dialog, its animation and the renderer's modal and scroll families are no part of the
// loading screen: the app names the chunk that brings them (its one chunk behind the loading
// screen), and the host asks for it with the first alert.
const dialog = providedComponents<typeof import('./BrowserAlertDialog')>('the alert dialog');

export const provideAlertDialog: ProvideAlertDialogSignature = dialog.provide;

// The browser preview's stand-in for the platform alert, drawn from the first alert on; an alert
// raised before the dialog is in waits in the queue.
function BrowserAlertHost() {
  const waiting = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const [needed, setNeeded] = useState(waiting.length > 0);
  if (waiting.length > 0 && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <dialog.components.BrowserAlertDialog />
    </Suspense>
  );
}

export const AlertHost = BrowserAlertHost satisfies AlertHostSignature;
