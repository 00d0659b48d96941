import type { ChangeEvent } from 'react';

import { MIN_TARGET } from '../shell/kit/touchTarget';
import { colors, FONT_REGULAR } from '../shell/theme';
import type { SelectionListProps, SelectionListSignature } from './selectionListTypes';

// The browser's own selection list; items are chosen by position, so number values stay numbers.
function BrowserSelectionList({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: SelectionListProps) {
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const item = items[Number(event.target.value)];
    if (item) onValueChange(item.value);
  };
  return (
    <select
      aria-label={accessibilityLabel}
      value={String(Math.max(0, selectedIndex))}
      onChange={onChange}
      style={{
        width: '100%',
        minHeight: MIN_TARGET,
        fontFamily: FONT_REGULAR,
        fontSize: 16,
        // Little side padding: a narrow dialog leaves the chosen item little room.
        padding: '10px 2px',
        border: 0,
        borderBottom: `1px solid ${colors.greyBox}`,
        backgroundColor: colors.white,
        color: colors.dark,
      }}
    >
      {items.map((item, index) => (
        <option key={item.id} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

export const SelectionList = BrowserSelectionList satisfies SelectionListSignature;
