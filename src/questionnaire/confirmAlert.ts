import { Alert } from 'react-native';

import type { ShowAlert } from '../shell/kit/alertDialog';

export type { AlertButton } from '../shell/kit/alertDialog';

// A question in the platform's own alert; a tap outside it, where the platform allows, answers
// nothing.
export const confirmAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: true });
}) satisfies ShowAlert;
