import { StyleSheet } from 'react-native';

import { colors, moderateScale, spacing, typography } from '../../shell/theme';

/**
 * A plain object outside the style sheet, so its width and colour can be read as single values.
 */
export const TICKET_OUTLINE = { width: 0.5, color: colors.divider } as const;

/** The blank that joins "CHF" (or a currency) to its figure: the two never part at a line end. */
export const NBSP = '\u00a0';
export const chfFigure = (figure: string | number): string => `CHF${NBSP}${figure}`;

// The narrowest the two figure columns are drawn (at a font scale of 1), so that figures of the
// usual lengths stand under each other down the body; a longer figure widens its column.
export const QUANTITY_COLUMN_MIN = moderateScale(76);
export const DUTY_COLUMN_MIN = moderateScale(52);

// The figure lines of the body share three columns. The label takes what the figures leave;
// when the figures do not fit beside it (a narrow screen, large system text) they move, whole and
// right-aligned, onto a line of their own under it, so that the line grows rather than a figure
// running into another or breaking over two lines.
export const ticketStyles = StyleSheet.create({
  figuresLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  labelColumn: { flexGrow: 1, flexShrink: 1, flexBasis: '40%' },
  figureColumns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 0,
    maxWidth: '100%',
    marginLeft: 'auto',
  },
  quantityColumn: { alignItems: 'flex-end', flexShrink: 0, paddingLeft: spacing.sm },
  dutyColumn: { alignItems: 'flex-end', flexShrink: 0, paddingLeft: spacing.sm },
  figure: { flexShrink: 0 },
  rightText: { textAlign: 'right' },
  caption2: { ...typography.caption2.default, color: colors.dark },
  caption2Bold: { ...typography.caption2.bold, color: colors.dark },
  caption1Bold: { ...typography.caption1.bold, color: colors.dark },
  green: { color: colors.success },
  columnLabel: { ...typography.caption2.default, color: colors.textMuted, marginTop: spacing.md },
  block: { marginTop: spacing.sm },
});
