import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type {
  KeyboardDismissAreaProps,
  KeyboardDismissAreaSignature,
} from './keyboardDismissAreaTypes';

type Props = KeyboardDismissAreaProps;

// A dialog's content: a tap beside its fields hides the keyboard. A tap into a field does not
// reach this handler on phones, since the field takes the touch itself.
function PhoneKeyboardDismissArea({ style, children }: Props) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export const KeyboardDismissArea = PhoneKeyboardDismissArea satisfies KeyboardDismissAreaSignature;
