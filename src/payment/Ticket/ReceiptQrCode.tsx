import { Component } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { errorName, log } from '../../core/log';
import { colors, typography } from '../../shell/theme';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { isUsableDeclarationId } from '../paymentAddresses';
import { ReceiptQrPayload } from './ticketFigures';

type Props = { receiptId: string | number; size: number };

// A code that cannot be drawn (a stored id far too long for a QR code) must not take the
// screen down with it: a short text stands in its place.
class DrawingBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.info(`QR code not drawn: ${errorName(error)}`);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function Unavailable({ size }: { size: number }) {
  const { t } = useTranslation('receipt');
  return (
    <View style={[styles.unavailable, { width: size, minHeight: Math.min(size, 80) }]}>
      <Text style={styles.unavailableText}>{t('receipt:qrCodeUnavailable')}</Text>
    </View>
  );
}

// Dark modules on white with a quiet zone, so the code scans on any background.
export function ReceiptQrCode({ receiptId, size }: Props) {
  const { qrCode } = useAccessibilityTexts();
  if (!isUsableDeclarationId(receiptId)) return <Unavailable size={size} />;
  return (
    <DrawingBoundary fallback={<Unavailable size={size} />}>
      <View accessible role="img" accessibilityLabel={qrCode}>
        <QRCode
          value={ReceiptQrPayload(receiptId)}
          size={size}
          color="#000"
          backgroundColor="#fff"
          quietZone={Math.round(size / 20)}
          ecl="M"
        />
      </View>
    </DrawingBoundary>
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center' },
  unavailableText: { ...typography.footnote.default, color: colors.dark, textAlign: 'center' },
});
