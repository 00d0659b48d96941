import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type PickerValue = string | number;

export type PickerItemProps = { label: string; value: PickerValue };

export type PickerComponentProps = {
  selectedValue: PickerValue;
  onValueChange: (value: PickerValue) => void;
  prompt?: string;
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  // The list's name for screen readers (the prompt is empty on every list of the app).
  accessibilityLabel?: string;
  // `PickerItem` elements: the entries of the list, in order.
  children?: ReactNode;
};

/** One selection list column; the phone draws its own, the browser preview uses `<select>`. */
export type PickerComponentSignature = (props: PickerComponentProps) => ReactElement;

// One entry of a selection list; the list reads its props and draws it itself.
export function PickerItem(_props: PickerItemProps): null {
  return null;
}

export function pickerItemsOf(children: ReactNode): PickerItemProps[] {
  const items: PickerItemProps[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<PickerItemProps>(child) && child.type === PickerItem) {
      items.push({ label: child.props.label, value: child.props.value });
    }
  });
  return items;
}

// The list column's own weight; a caller's style comes after it and so wins.
export const pickerColumnFlex = Platform.OS === 'android' ? 0.45 : 0.25;
