import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

type Key = ' ' | 'Enter';
type Props = {
  // The keys the browser leaves unanswered for the control inside.
  keys: readonly Key[];
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type KeyEvent = { key: string; preventDefault: () => void };

// Space and Enter both toggle a checkbox or a switch. In the browser a checkbox drawn as a view
// answers only Enter, and a switch only Space: this answers the other one. A hardware keyboard on
// a phone presses a focused control with either already.
export function KeyToggle({ keys, onToggle, style, children }: Props) {
  const onKeyDown = (event: KeyEvent) => {
    if (!(keys as readonly string[]).includes(event.key)) return;
    event.preventDefault();
    onToggle();
  };
  // The web renderer hands key handlers of a view to its element; the phones' views take none.
  const handlers = Platform.OS === 'web' ? { onKeyDown } : {};
  return (
    <View style={style} {...handlers}>
      {children}
    </View>
  );
}
