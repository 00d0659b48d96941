import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { log } from '../../core/log';
import type { Receipt } from '../../core/records';
import { useEscapeKey } from '../../shell/kit';
import { goBack } from '../../shell/navSlice';
import { colors, spacing, typography } from '../../shell/theme';
import { receiptWindow, UNREADABLE } from '../AllReceipts/receiptsList';
import { useAppDispatch, useReceiptId } from '../paymentHooks';
import { readStoredReceipt } from '../receiptsActions';
import { ReceiptQrCode } from '../Ticket/ReceiptQrCode';

const QR_SIZE = 270;

/** The code's side: its full size, or the window's width inside the screen's margins. */
const qrSideFor = (windowWidth: number): number =>
  Math.max(0, Math.min(QR_SIZE, Math.floor(windowWidth - 2 * spacing.lg)));

// The receipt's QR code at full size for the border staff, with its id and entry window.
export function QrCode() {
  const { t, i18n } = useTranslation('ticket');
  const dispatch = useAppDispatch();
  const receiptId = useReceiptId();
  // A code cut at the window's edges cannot be scanned: a narrow window (a browser zoomed to
  // 200 %) gets a smaller one, and the screen scrolls where the texts below it grow.
  const { width } = useWindowDimensions();
  const [receipt, setReceipt] = useState<Receipt | undefined>(undefined);
  // Esc closes the viewer, as its close button does.
  useEscapeKey(() => dispatch(goBack()));

  useEffect(() => {
    if (receiptId === '') {
      log.info('empty receiptId');
      return;
    }
    let live = true;
    void dispatch(readStoredReceipt(receiptId)).then((found) => {
      if (live) setReceipt(found);
    });
    return () => {
      live = false;
    };
    // Read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entryWindow = receipt === undefined ? undefined : receiptWindow(receipt, i18n.language);
  const time =
    entryWindow === null
      ? {
          initDate: UNREADABLE,
          initTime: UNREADABLE,
          expireInitDate: UNREADABLE,
          expireInitTime: UNREADABLE,
        }
      : entryWindow;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ReceiptQrCode receiptId={receiptId} size={qrSideFor(width)} />
      {time !== undefined && (
        <View style={styles.texts}>
          {/* The receipt's id is what the screen shows: its title for screen readers. */}
          <Text selectable style={styles.id} accessibilityRole="header" aria-level={1}>
            {String(receiptId)}
          </Text>
          <Text style={styles.line}>
            {t('ticket:entryTime', { date: time.initDate, time: time.initTime })}
          </Text>
          <Text style={styles.line}>
            {t('ticket:expireTime', { date: time.expireInitDate, time: time.expireInitTime })}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  texts: { alignItems: 'center', marginTop: spacing.xl },
  id: { ...typography.subhead.bold, color: colors.dark, textAlign: 'center' },
  line: { ...typography.subhead.default, color: colors.dark, textAlign: 'center' },
});
