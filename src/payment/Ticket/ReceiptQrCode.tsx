import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAccessibilityTexts } from '../../texts/accessibilityTexts';

import { ReceiptQrPayload } from './ticketFigures';

type Props = { receiptId: string | number; size: number };

// Dark modules on white with a quiet zone, so the code scans on any background.
export function ReceiptQrCode({ receiptId, size }: Props) {
  const { qrCode } = useAccessibilityTexts();
  return (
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
  );
}
