export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/** A question with its buttons; the phone and the browser preview answer it each their way. */
export type ConfirmAlert = (title: string, message: string, buttons: AlertButton[]) => void;
