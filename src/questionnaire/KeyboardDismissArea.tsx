import type { ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// A dialog's content: a tap beside its fields hides the keyboard. A tap into a field does not
// reach this handler on phones, since the field takes the touch itself.
export function KeyboardDismissArea({ style, children }: Props) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
