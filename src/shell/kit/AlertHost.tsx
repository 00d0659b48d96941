import type { AlertHostSignature } from '../platformForks';

// Phones draw their alerts themselves: nothing to host.
function PhoneAlertHost() {
  return null;
}

export const AlertHost = PhoneAlertHost satisfies AlertHostSignature;
