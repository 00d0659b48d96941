import { View } from 'react-native';

import type {
  KeyboardDismissAreaProps,
  KeyboardDismissAreaSignature,
} from './keyboardDismissAreaTypes';

type Props = KeyboardDismissAreaProps;

// In the browser a click into a field bubbles up as a press of the surrounding touchable, whose
// keyboard dismissal would blur the field just focused. The browser itself already moves the
// focus away from a field on a click beside it, so here the area is a plain view.
function BrowserKeyboardDismissArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}

export const KeyboardDismissArea =
  BrowserKeyboardDismissArea satisfies KeyboardDismissAreaSignature;
