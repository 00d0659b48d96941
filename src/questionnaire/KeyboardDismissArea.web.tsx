import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// In the browser a click into a field bubbles up as a press of the surrounding touchable, whose
// keyboard dismissal would blur the field just focused. The browser itself already moves the
// focus away from a field on a click beside it, so here the area is a plain view.
export function KeyboardDismissArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
