import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { ReceiptQrCode } from './ReceiptQrCode';
import { NO_FIGURE } from './ticketFigures';
import { NBSP, TICKET_OUTLINE } from './ticketStyles';

// How far the total's large title follows the system text size.
const TOTAL_MAX_TEXT_SCALE = 1.5;

type Props = {
  // Null while exchange rates are missing: no sum can be given then.
  total: string | null;
  /**
   * Without an id the left half stays empty but keeps its width, so the sum does not move.
   */
  receiptId?: string | number;
  navigation: Pick<Navigation, 'dispatch'>;
};

export function TicketFooter({ total, receiptId, navigation }: Props) {
  const { t } = useTranslation('ticket');
  const { qrCode } = useAccessibilityTexts();
  const hasReceipt = receiptId !== undefined && receiptId !== null && String(receiptId) !== '';
  return (
    <View style={styles.footer}>
      <View style={styles.left}>
        {hasReceipt && (
          <>
            <PlatformTouchable
              accessibilityRole="button"
              accessibilityLabel={qrCode}
              onPress={() => navigation.dispatch(navigate('QrCode'))}
            >
              <ReceiptQrCode receiptId={receiptId} size={moderateScale(60)} />
            </PlatformTouchable>
            <Text selectable style={styles.receiptId}>
              {String(receiptId)}
            </Text>
          </>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.sumLabel}>{t('ticket:sumLabel')}</Text>
        {/* "CHF" and the total are one line that never breaks: the footer grows instead. */}
        {/* Its large title grows with the system text up to 1.5 times, so that it stays whole. */}
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={TOTAL_MAX_TEXT_SCALE}
          style={styles.totalLine}
        >
          <Text style={styles.currency}>{`CHF${NBSP}`}</Text>
          <Text testID="ticket_total" style={styles.total}>
            {total ?? NO_FIGURE}
          </Text>
        </Text>
        {total === null && (
          <Text accessibilityRole="alert" style={styles.ratesMissing}>
            {t('ticket:ratesMissing')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    // A total too wide beside the QR code moves under it rather than breaking or overlapping.
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderLeftWidth: TICKET_OUTLINE.width,
    borderRightWidth: TICKET_OUTLINE.width,
    borderBottomWidth: TICKET_OUTLINE.width,
    borderColor: TICKET_OUTLINE.color,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    padding: spacing.lg,
  },
  left: { flexBasis: '45%', flexShrink: 0, flexGrow: 0 },
  right: {
    flexGrow: 1,
    flexShrink: 0,
    marginLeft: 'auto',
    alignItems: 'flex-end',
    maxWidth: '100%',
  },
  receiptId: { ...typography.caption2.default, color: colors.textMuted, marginTop: spacing.xs },
  sumLabel: { ...typography.subhead.default, color: colors.dark, textAlign: 'right' },
  totalLine: { flexShrink: 0, textAlign: 'right' },
  currency: { ...typography.subhead.default, color: colors.dark },
  total: { ...typography.title1.bold, color: colors.dark },
  ratesMissing: { ...typography.caption2.default, color: colors.dark, textAlign: 'right' },
});
