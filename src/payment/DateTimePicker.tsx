import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pickerHours, pickerMinutes } from '../questionnaire/pickerItems';
import { useEntryDayItems } from './entryDays';
import { SelectionList } from './SelectionList';
import { spacing } from '../shell/theme';

export type DateTimePickerProps = {
  selectedDayValue: number;
  onValueDayChange: (value: number) => void;
  selectedHourValue: string;
  onValueHourChange: (value: string) => void;
  selectedMinuteValue: string;
  onValueMinuteChange: (value: string) => void;
};

// Narrower than this, the browser's day list would cut its date in one row with the other two.
const ONE_ROW_FROM_WIDTH = 360;

// Day, hour and minute: in one row, or on Android (and in a narrow browser window) the day above
// the hour and the minute.
export function DateTimePicker({
  selectedDayValue,
  onValueDayChange,
  selectedHourValue,
  onValueHourChange,
  selectedMinuteValue,
  onValueMinuteChange,
}: DateTimePickerProps) {
  const dayItems = useEntryDayItems();
  const { width } = useWindowDimensions();
  const stacked =
    Platform.OS === 'android' || (Platform.OS === 'web' && width < ONE_ROW_FROM_WIDTH);
  const day = (
    <View style={stacked ? styles.full : styles.half}>
      <SelectionList
        accessibilityLabel="day"
        items={dayItems}
        selectedValue={selectedDayValue}
        onValueChange={(value) => onValueDayChange(Number(value))}
      />
    </View>
  );
  const timeColumns = [
    { label: 'hours', items: pickerHours, value: selectedHourValue, onChange: onValueHourChange },
    {
      label: 'minutes',
      items: pickerMinutes,
      value: selectedMinuteValue,
      onChange: onValueMinuteChange,
    },
  ];
  const time = timeColumns.map(({ label, items, value, onChange }) => (
    <View key={label} style={stacked ? styles.half : styles.quarter}>
      <SelectionList
        accessibilityLabel={label}
        items={items}
        selectedValue={value}
        onValueChange={(next) => onChange(String(next))}
      />
    </View>
  ));
  return stacked ? (
    <View style={styles.column}>
      {day}
      <View style={styles.row}>{time}</View>
    </View>
  ) : (
    <View style={styles.row}>
      {day}
      {time}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: 100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  full: { width: '100%' },
  half: { width: '50%', paddingHorizontal: spacing.xs },
  quarter: { width: '25%', paddingHorizontal: spacing.xs },
});
