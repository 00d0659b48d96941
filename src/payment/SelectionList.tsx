import { Picker } from '@react-native-picker/picker';

import type { SelectionListProps, SelectionListSignature } from './selectionListTypes';

// The platform's selection list: the wheel on iOS, a list that opens as a dialog without a prompt
// on Android. Items are chosen by their value; number values (the day offsets) stay numbers.
function PlatformSelectionList({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: SelectionListProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      prompt=""
      mode="dialog"
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <Picker.Item key={item.id} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

export const SelectionList = PlatformSelectionList satisfies SelectionListSignature;
