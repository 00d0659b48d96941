import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import {
  type PickerComponentProps,
  type PickerComponentSignature,
  pickerColumnFlex,
  PickerItem,
  pickerItemsOf,
} from './pickerComponentItems';

export { PickerItem };
export type { PickerComponentProps, PickerItemProps, PickerValue } from './pickerComponentItems';

// The platform's selection list in a column: the wheel on iOS, a list that opens as a dialog on
// Android. A mode given by a caller is not taken: every list here opens as a dialog.
function PlatformPicker({
  selectedValue,
  onValueChange,
  prompt,
  itemStyle,
  style,
  accessibilityLabel,
  children,
}: PickerComponentProps) {
  const items = pickerItemsOf(children);
  return (
    <View style={[{ flex: pickerColumnFlex }, style]}>
      <Picker
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value)}
        prompt={prompt}
        itemStyle={itemStyle}
        mode="dialog"
        accessibilityLabel={accessibilityLabel}
      >
        {items.map((item) => (
          <Picker.Item key={`${item.value}`} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

export const PickerComponent = PlatformPicker satisfies PickerComponentSignature;
