import { StyleSheet, Text, View } from 'react-native';

import { modalStyles, TextInputWrapper } from '../../shell/kit';
import { fillName, useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { PickerUnitColumn } from './PickerUnitColumn';
import { spacing } from '../../shell/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  unit: string;
  // One line under the field about what it cannot take, or null.
  notice?: string | null;
  // Return in the field: confirm, where the dialog takes the quantity.
  onSubmit?: () => void;
};

// The typed quantity; it takes the focus each time it is shown, so the keyboard opens.
export function ManualInputPicker({ value, onChangeText, unit, notice = null, onSubmit }: Props) {
  const { quantityField } = useAccessibilityTexts();
  return (
    <View style={styles.column}>
      <View style={styles.unit}>
        <PickerUnitColumn unit={unit} />
      </View>
      <TextInputWrapper
        value={value}
        onChangeText={onChangeText}
        placeholder="0"
        maxLength={null}
        accessibilityLabel={fillName(quantityField, { unit })}
        onSubmitEditing={onSubmit}
        focus
      />
      {notice !== null && (
        <Text accessibilityRole="alert" style={modalStyles.errorText}>
          {notice}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  unit: { alignSelf: 'flex-start', paddingBottom: spacing.xs },
});
