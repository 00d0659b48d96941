import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, LIGHT_GREY, typography, verticalScale } from '../shell/theme';
import {
  type PickerComponentProps,
  pickerColumnFlex,
  PickerItem,
  pickerItemsOf,
} from './pickerComponentItems';

export { PickerItem };
export type { PickerComponentProps, PickerItemProps, PickerValue } from './pickerComponentItems';

const ROW_HEIGHT = verticalScale(36);
const VISIBLE_ROWS = 5;

// A selection list column: a short scrolling list of the entries in which the chosen one is
// marked; a tap chooses an entry. The chosen entry is scrolled into view when the list opens.
export function PickerComponent({
  selectedValue,
  onValueChange,
  prompt,
  accessibilityLabel,
  itemStyle,
  style,
  children,
}: PickerComponentProps) {
  const items = pickerItemsOf(children);
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);

  useEffect(() => {
    if (selectedIndex > 0) {
      scroll.current?.scrollTo({ y: (selectedIndex - 2) * ROW_HEIGHT, animated: false });
    }
    // Only when the list opens: later the traveller's own scrolling stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[{ flex: pickerColumnFlex }, style]}>
      <ScrollView
        ref={scroll}
        accessibilityLabel={accessibilityLabel || prompt || undefined}
        style={styles.list}
        nestedScrollEnabled
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={`${item.value}`}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected }}
              onPress={() => onValueChange(item.value)}
              style={[styles.row, selected && styles.selectedRow]}
            >
              <Text style={[styles.label, itemStyle, selected && styles.selectedLabel]}>
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  selectedRow: { backgroundColor: LIGHT_GREY, borderRadius: 4 },
  label: { ...typography.body.default, color: Colors.dark, textAlign: 'center' },
  selectedLabel: { fontFamily: typography.body.bold.fontFamily },
});
