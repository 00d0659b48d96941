export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

// The browser preview has no alert of the platform (its stand-in does nothing): the browser's
// own confirmation takes its place, OK for the confirming button, Cancel for the cancelling one.
export function confirmAlert(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirm = buttons.find((b) => b.style !== 'cancel');
  if (window.confirm(`${title}\n\n${message}`)) confirm?.onPress?.();
  else cancel?.onPress?.();
}
