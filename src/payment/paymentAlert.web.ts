import type { PaymentAlert } from './paymentAlertTypes';

export type { AlertButton } from './paymentAlertTypes';

// The browser preview has no platform alert (its stand-in does nothing): the browser's own
// message box takes its place, and closing it counts as the one button.
export const paymentAlert = ((title, message, button) => {
  window.alert(title ? `${title}\n\n${message}` : message);
  button.onPress?.();
}) satisfies PaymentAlert;
