import { requestAlert } from '../shell/kit/alertDialog';
import type { PaymentAlert } from './paymentAlert';

export type { AlertButton } from '../shell/kit/alertDialog';

// The browser preview has no platform alert: the app's own dialog shows the message with its one
// button; a tap beside it closes it without the button, as on the phone.
export const paymentAlert = ((title, message, button) => {
  requestAlert(title, message, [{ text: button.text, style: 'cancel', onPress: button.onPress }]);
}) satisfies PaymentAlert;
