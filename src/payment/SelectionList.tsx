import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors, LIGHT_GREY, moderateScale, typography } from '../shell/theme';
import type { SelectionListProps, SelectionListSignature } from './selectionListTypes';

// A selection list in dialog mode: the field shows the chosen item, a tap opens the items in a
// dialog without a prompt, a tap on an item chooses it and closes the dialog.
function DialogSelectionList({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: SelectionListProps) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === selectedValue);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${selected?.label ?? ''}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{selected?.label ?? ''}</Text>
        <Text style={styles.chevron}>▾</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            <ScrollView contentOffset={{ x: 0, y: ROW * Math.max(0, (selected?.id ?? 0) - 2) }}>
              {items.map((item) => (
                <TouchableOpacity
                  key={item.id}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === selectedValue }}
                  onPress={() => {
                    setOpen(false);
                    onValueChange(item.value);
                  }}
                  style={styles.row}
                >
                  <Text
                    style={[styles.rowText, item.value === selectedValue && styles.rowSelected]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export const SelectionList = DialogSelectionList satisfies SelectionListSignature;

const ROW = moderateScale(48);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(8),
  },
  fieldText: { ...typography.body.default, color: Colors.dark },
  chevron: { ...typography.body.default, color: Colors.gray.dark },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(23, 23, 23, 0.5)',
    justifyContent: 'center',
    padding: moderateScale(32),
  },
  dialog: { backgroundColor: Colors.white, borderRadius: 4, maxHeight: '70%' },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: moderateScale(24) },
  rowText: { ...typography.body.default, color: Colors.dark },
  rowSelected: { ...typography.body.bold },
});
