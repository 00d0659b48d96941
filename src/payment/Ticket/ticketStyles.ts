/*
 * Holds the look shared by the parts of a ticket: a thin outline and the text and column styles.
 * The three column widths add up to 100% of a line (60, 24 and 16), so widening one means
 * narrowing another.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typography } from '../../shell/theme';

/**
 * A plain object outside the style sheet, so its width and colour can be read as single values.
 */
export const TICKET_OUTLINE = { width: 0.5, color: colors.divider } as const;

// The figure lines of the body share three columns, so figures stand under each other.
export const ticketStyles = StyleSheet.create({
  figuresLine: { flexDirection: 'row', alignItems: 'flex-start' },
  labelColumn: { width: '60%' },
  quantityColumn: { width: '24%', alignItems: 'flex-end' },
  dutyColumn: { width: '16%', alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  caption2: { ...typography.caption2.default, color: colors.dark },
  caption2Bold: { ...typography.caption2.bold, color: colors.dark },
  caption1Bold: { ...typography.caption1.bold, color: colors.dark },
  green: { color: colors.success },
  columnLabel: { ...typography.caption2.default, color: colors.textMuted, marginTop: spacing.md },
  block: { marginTop: spacing.sm },
});
