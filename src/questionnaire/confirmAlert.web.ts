import { requestAlert, type ShowAlert } from '../shell/kit/alertDialog';

export type { AlertButton } from '../shell/kit/alertDialog';

// The browser preview has no alert of the platform: the app's own dialog asks instead, with the
// same title, message and buttons.
export const confirmAlert = ((title, message, buttons) => {
  requestAlert(title, message, buttons);
}) satisfies ShowAlert;
