import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { touchTarget } from './touchTarget';

type Key = ' ' | 'Enter';
type Props = {
  // The keys the browser leaves unanswered for the control inside.
  keys: readonly Key[];
  onToggle: () => void;
  // The control's drawn size, where it is smaller than a touch target: in the browser the box
  // around it grows to the target and a click on the margin around the control toggles it too.
  drawnSize?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type KeyEvent = { key: string; preventDefault: () => void };
type ClickEvent = { target: unknown; currentTarget: unknown };

// Space and Enter both toggle a checkbox or a switch. In the browser a checkbox drawn as a view
// answers only Enter, and a switch only Space: this answers the other one. A hardware keyboard on
// a phone presses a focused control with either already.
export function KeyToggle({ keys, onToggle, drawnSize, style, children }: Props) {
  const onKeyDown = (event: KeyEvent) => {
    if (!(keys as readonly string[]).includes(event.key)) return;
    event.preventDefault();
    onToggle();
  };
  // Only a click beside the control: one on the control is its own.
  const onClick = (event: ClickEvent) => {
    if (event.target === event.currentTarget) onToggle();
  };
  const web = Platform.OS === 'web';
  // The web renderer hands key and click handlers of a view to its element; the phones' views
  // take none.
  const handlers = web ? (drawnSize === undefined ? { onKeyDown } : { onKeyDown, onClick }) : {};
  const grown =
    web && drawnSize !== undefined ? touchTarget(drawnSize.width, drawnSize.height).style : null;
  return (
    <View testID={grown === null ? undefined : 'touch_target'} style={[grown, style]} {...handlers}>
      {children}
    </View>
  );
}
