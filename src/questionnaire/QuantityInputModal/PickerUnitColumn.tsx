/*
 * Draws the unit beside the standard lists or above the typed field; the caller has already chosen
 * its singular or plural form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickerModalStyle } from '../../shell/kit';
import { spacing, typography } from '../../shell/theme';

export function PickerUnitColumn({ unit }: { unit: string }) {
  return (
    <View style={pickerModalStyle.pickerUnitColumn}>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { ...typography.body.default, paddingHorizontal: spacing.xs },
});
