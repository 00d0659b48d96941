import type { PickerItem } from '../questionnaire/pickerItems';

export type SelectionListProps = {
  items: readonly PickerItem[];
  selectedValue: string | number;
  onValueChange: (value: string | number) => void;
  accessibilityLabel: string;
};
