import type { ConfirmAlert } from './confirmAlertTypes';

export type { AlertButton } from './confirmAlertTypes';

// The browser preview has no alert of the platform (its stand-in does nothing): the browser's
// own confirmation takes its place, OK for the confirming button, Cancel for the cancelling one.
export const confirmAlert = ((title, message, buttons) => {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirm = buttons.find((b) => b.style !== 'cancel');
  if (window.confirm(`${title}\n\n${message}`)) confirm?.onPress?.();
  else cancel?.onPress?.();
}) satisfies ConfirmAlert;
