import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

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

// The receipt's QR code at full size for the border staff, with its id and entry window.
export function QrCode() {
  const { t, i18n } = useTranslation('ticket');
  const dispatch = useAppDispatch();
  const receiptId = useReceiptId();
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
    <View style={styles.screen}>
      <ReceiptQrCode receiptId={receiptId} size={QR_SIZE} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  texts: { alignItems: 'center', marginTop: spacing.xl },
  id: { ...typography.subhead.bold, color: colors.dark, textAlign: 'center' },
  line: { ...typography.subhead.default, color: colors.dark, textAlign: 'center' },
});
