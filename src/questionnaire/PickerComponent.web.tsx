import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_TARGET } from '../shell/kit/touchTarget';
import { colors, FONT_REGULAR } from '../shell/theme';
import {
  type PickerComponentProps,
  type PickerComponentSignature,
  pickerColumnFlex,
  PickerItem,
  pickerItemsOf,
} from './pickerComponentItems';

export { PickerItem };
export type { PickerComponentProps, PickerItemProps, PickerValue } from './pickerComponentItems';

// The browser's own selection list. Entries are told apart by position, so number values (the
// day offsets) come back as numbers.
function BrowserPicker({
  selectedValue,
  onValueChange,
  prompt,
  itemStyle,
  style,
  accessibilityLabel,
  children,
}: PickerComponentProps) {
  const items = pickerItemsOf(children);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const font = StyleSheet.flatten(itemStyle) ?? {};
  const selectStyle: CSSProperties = {
    ...baseSelect,
    fontFamily: font.fontFamily ?? FONT_REGULAR,
    ...(typeof font.fontSize === 'number' ? { fontSize: font.fontSize } : {}),
  };
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const item = items[Number(event.target.value)];
    if (item !== undefined) onValueChange(item.value);
  };
  return (
    <View style={[{ flex: pickerColumnFlex }, style]}>
      <select
        aria-label={accessibilityLabel || prompt || undefined}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        onChange={onChange}
        style={selectStyle}
      >
        {selectedIndex < 0 && selectedValue !== '' && (
          // A value kept from another list (the quantity dialog keeps it across categories) is
          // still what the total is computed with, so it is what the list shows.
          <option value="" disabled>
            {String(selectedValue)}
          </option>
        )}
        {items.map((item, index) => (
          <option key={`${item.value}`} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

export const PickerComponent = BrowserPicker satisfies PickerComponentSignature;

const baseSelect: CSSProperties = {
  width: '100%',
  minHeight: MIN_TARGET,
  fontSize: 16,
  padding: '6px 8px',
  border: `1px solid ${colors.controlOff}`,
  borderRadius: 4,
  backgroundColor: colors.white,
  color: colors.dark,
};
