import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import type { Receipt } from '../../core/records';
import { getReceiptId } from '../../core/selectors';
import { fetchReceiptByReceiptId } from '../../core/storage';
import type { Navigation } from '../../shell/navigation/types';
import { colors, spacing, typography } from '../../shell/theme';
import { receiptWindow, UNREADABLE } from '../AllReceipts/receiptsList';
import { ReceiptQrCode } from '../Ticket/ReceiptQrCode';

const QR_SIZE = 270;

type Props = { navigation: Pick<Navigation, 'state'> };

// The receipt's QR code at full size for the border staff, with its id and entry window.
export function QrCode({ navigation }: Props) {
  const { t: ownT, i18n } = useTranslation('ticket');
  const receiptId = useSelector(getReceiptId);
  const [receipt, setReceipt] = useState<Receipt | undefined>(undefined);
  // The ticket that opened the screen hands over its text lookup as the route's parameters.
  const params = navigation.state.params;
  const t = typeof params === 'function' ? (params as unknown as TFunction) : ownT;

  useEffect(() => {
    if (receiptId === '') {
      console.log('empty receiptId');
      return;
    }
    let live = true;
    void fetchReceiptByReceiptId(receiptId).then((found) => {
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
          <Text selectable style={styles.id}>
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
