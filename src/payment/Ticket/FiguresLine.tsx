import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { DUTY_COLUMN_MIN, QUANTITY_COLUMN_MIN, ticketStyles as s } from './ticketStyles';

type FigureProps = { text: string; bold?: boolean; testID?: string };

/** One figure: always on one line and never shrunk; the line around it makes room instead. */
export function Figure({ text, bold = false, testID }: FigureProps) {
  return (
    <Text testID={testID} numberOfLines={1} style={[bold ? s.caption2Bold : s.caption2, s.figure]}>
      {text}
    </Text>
  );
}

type Props = {
  /** The label column: a text, or the lines of a longer label. */
  label: ReactNode;
  /** The quantity or CHF column. */
  quantity?: ReactNode;
  /** The duty or VAT column; left empty (but kept) where a line has no such figure. */
  duty?: ReactNode;
  quantityTestID?: string;
};

// A line of the ticket body with its figures in the two right-aligned columns.
export function FiguresLine({ label, quantity, duty, quantityTestID }: Props) {
  // The columns grow with the system text size, so that figures keep standing under each other.
  const { fontScale } = useWindowDimensions();
  const scale = Math.max(1, fontScale);
  return (
    <View style={s.figuresLine}>
      <View style={s.labelColumn}>{label}</View>
      <View style={s.figureColumns}>
        <View
          testID={quantityTestID}
          style={[s.quantityColumn, { minWidth: QUANTITY_COLUMN_MIN * scale }]}
        >
          {quantity}
        </View>
        <View style={[s.dutyColumn, { minWidth: DUTY_COLUMN_MIN * scale }]}>{duty}</View>
      </View>
    </View>
  );
}
