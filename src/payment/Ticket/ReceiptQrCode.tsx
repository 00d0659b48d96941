import QRCode from 'react-native-qrcode-svg';

import { ReceiptQrPayload } from './ticketFigures';

type Props = { receiptId: string | number; size: number };

// Dark modules on white with a quiet zone, so the code scans on any background.
export function ReceiptQrCode({ receiptId, size }: Props) {
  return (
    <QRCode
      value={ReceiptQrPayload(receiptId)}
      size={size}
      color="#000"
      backgroundColor="#fff"
      quietZone={Math.round(size / 20)}
      ecl="M"
    />
  );
}
