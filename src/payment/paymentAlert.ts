import { Alert } from 'react-native';

import type { AlertButton } from '../shell/kit/alertDialog';

export type { AlertButton } from '../shell/kit/alertDialog';

export type PaymentAlert = (title: string, message: string, button: AlertButton) => void;

// A message with one button in the platform's alert; it may be dismissed without the button.
export const paymentAlert = ((title, message, button) => {
  Alert.alert(title, message, [{ text: button.text, style: 'cancel', onPress: button.onPress }], {
    cancelable: true,
  });
}) satisfies PaymentAlert;
