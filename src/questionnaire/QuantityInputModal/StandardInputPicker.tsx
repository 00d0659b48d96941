/*
 * Draws two pickers side by side, a count and a standard amount, followed by the unit. It keeps no
 * state of its own: the chosen pair comes in through the props, and a pick in either list sends a
 * complete new pair back to the parent, which passes it down again on the next draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickerModalStyle } from '../../shell/kit';
import { spacing, typography } from '../../shell/theme';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { PickerComponent, PickerItem } from '../PickerComponent';
import { amountsPicker, rangeItemsPicker } from '../../shell/kit/pickerItems';
import { PickerUnitColumn } from './PickerUnitColumn';

/**
 * Both halves stay strings until standardTotalAmount multiplies them, so '3' and '0.5' become 1.5
 * only there.
 */
export type StandardInput = { multiplier: string; amount: string };

type Props = {
  category: string;
  /**
   * The amount has to be among the category's items for one to be marked; the dialog sees to this
   * with shownStandardAmount.
   */
  standardInput: StandardInput;
  /**
   * Receives the whole pair, the untouched half copied over, so a plain state setter will do.
   */
  onChange: (input: StandardInput) => void;
  unit: string;
};

/**
 * Built once at load, as it is the same for every category, unlike the amounts.
 */
const multipliers = rangeItemsPicker(1, 100, 1);

function PickerValueSeparator() {
  return (
    <View style={pickerModalStyle.pickerUnitColumn}>
      <Text style={styles.separator}>X</Text>
    </View>
  );
}

// A count times a standard amount, each chosen from a list.
export function StandardInputPicker({ category, standardInput, onChange, unit }: Props) {
  const names = useAccessibilityTexts();
  return (
    <View style={pickerModalStyle.pickersContainer}>
      <View testID="multiplier_picker" style={styles.column}>
        <PickerComponent
          selectedValue={standardInput.multiplier}
          onValueChange={(value) => onChange({ ...standardInput, multiplier: String(value) })}
          prompt=""
          accessibilityLabel={names.countList}
          style={styles.picker}
        >
          {multipliers.map((item) => (
            <PickerItem key={item.id} label={item.label} value={item.value} />
          ))}
        </PickerComponent>
      </View>
      <PickerValueSeparator />
      <View testID="amount_picker" style={styles.column}>
        <PickerComponent
          selectedValue={standardInput.amount}
          onValueChange={(value) => onChange({ ...standardInput, amount: String(value) })}
          prompt=""
          accessibilityLabel={`${names.standardQuantityList} (${unit})`}
          style={styles.picker}
        >
          {amountsPicker(category).map((item) => (
            <PickerItem key={item.id} label={item.label} value={item.value} />
          ))}
        </PickerComponent>
      </View>
      <PickerUnitColumn unit={unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  picker: { flex: 1 },
  separator: { ...typography.body.bold, paddingHorizontal: spacing.sm },
});
