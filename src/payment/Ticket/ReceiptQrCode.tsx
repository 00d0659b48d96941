import { Component } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { errorName, log } from '../../core/log';
import { colors, typography } from '../../shell/theme';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { ReceiptQrPayload } from './ticketFigures';

type Props = { receiptId: string | number; size: number };

/** The most bytes a code of error correction "M" holds (the largest version, 177 modules). */
export const QR_CAPACITY_BYTES = 2331;

/**
 * Whether a receipt id gets its code: any id that is there (a non-empty text or a number),
 * whatever its characters, as long as its payload fits into one code. Border staff scan what
 * the server gave; only ids put into request paths are held to a narrower form.
 */
export function isDrawableReceiptId(receiptId: unknown): receiptId is string | number {
  const present =
    (typeof receiptId === 'string' && receiptId !== '') ||
    (typeof receiptId === 'number' && Number.isFinite(receiptId));
  if (!present) return false;
  return utf8Length(ReceiptQrPayload(receiptId)) <= QR_CAPACITY_BYTES;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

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
  if (!isDrawableReceiptId(receiptId)) return <Unavailable size={size} />;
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
