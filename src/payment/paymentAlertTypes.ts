export type AlertButton = { text: string; onPress?: () => void };

/** A message with one button; the phone and the browser preview show it each their way. */
export type PaymentAlert = (title: string, message: string, button: AlertButton) => void;
