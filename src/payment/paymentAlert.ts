import { Alert } from 'react-native';

import type { PaymentAlert } from './paymentAlertTypes';

export type { AlertButton } from './paymentAlertTypes';

// A message with one button in the platform's alert; it may be dismissed without the button.
export const paymentAlert = ((title, message, button) => {
  Alert.alert(title, message, [{ text: button.text, style: 'cancel', onPress: button.onPress }], {
    cancelable: true,
  });
}) satisfies PaymentAlert;
