import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FOCUS_RING_REACH } from '../shell/kit/focusRing';
import { pickerHours, pickerMinutes } from '../shell/kit/pickerItems';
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

const isAndroid = Platform.OS === 'android';
// The window width (at 100 % text) from which day, hour and minute fit side by side.
const ONE_ROW_WIDTH = 360;

// Day, hour and minute: in one row, or on Android (and wherever the window is too narrow for
// the text size) the day above the hour and the minute.
export function DateTimePicker({
  selectedDayValue,
  onValueDayChange,
  selectedHourValue,
  onValueHourChange,
  selectedMinuteValue,
  onValueMinuteChange,
}: DateTimePickerProps) {
  const { t } = useTranslation('modal');
  const dayItems = useEntryDayItems();
  const { width, fontScale } = useWindowDimensions();
  const stacked = isAndroid || width < ONE_ROW_WIDTH * Math.max(1, fontScale || 1);
  const day = (
    <View testID="entry_day" style={stacked ? styles.full : styles.half}>
      <SelectionList
        accessibilityLabel={t('timePickerDay')}
        items={dayItems}
        selectedValue={selectedDayValue}
        onValueChange={(value) => onValueDayChange(Number(value))}
      />
    </View>
  );
  const timeColumns = [
    {
      label: t('timePickerHours'),
      items: pickerHours,
      value: selectedHourValue,
      onChange: onValueHourChange,
    },
    {
      label: t('timePickerMinutes'),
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
      <View testID="entry_time" style={styles.row}>
        {time}
      </View>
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
  // The hour and minute lists below would cover the bottom of the day list's focus ring.
  full: { width: '100%', marginBottom: FOCUS_RING_REACH + spacing.xs },
  half: { width: '50%', paddingHorizontal: spacing.xs },
  quarter: { width: '25%', paddingHorizontal: spacing.xs },
});
