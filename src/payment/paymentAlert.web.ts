export type AlertButton = { text: string; onPress?: () => void };

// The browser preview has no platform alert (its stand-in does nothing): the browser's own
// message box takes its place, and closing it counts as the one button.
export function paymentAlert(title: string, message: string, button: AlertButton): void {
  window.alert(title ? `${title}\n\n${message}` : message);
  button.onPress?.();
}
