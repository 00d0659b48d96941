import type { AlertHostSignature } from '../platformForks';
import type { ProvideAlertDialogSignature } from './alertDialogSignature';

// Phones draw their alerts themselves: nothing to host.
function PhoneAlertHost() {
  return null;
}

export const AlertHost = PhoneAlertHost satisfies AlertHostSignature;

/** Phones need no dialog of the app's own for their alerts. */
export const provideAlertDialog: ProvideAlertDialogSignature = () => undefined;
