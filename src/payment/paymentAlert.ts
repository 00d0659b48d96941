import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

// A message with one button in the platform's alert; it may be dismissed without the button.
export function paymentAlert(title: string, message: string, button: AlertButton): void {
  Alert.alert(title, message, [{ text: button.text, style: 'cancel', onPress: button.onPress }], {
    cancelable: true,
  });
}
