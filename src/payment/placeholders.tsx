import { makePlaceholderScreen } from '../shell/screens/PlaceholderScreen';

export { AllReceipts } from './AllReceipts/AllReceipts';
export { SuccessfulPayment } from './SuccessfulPayment/SuccessfulPayment';
export { TicketScreen } from './TicketScreen/TicketScreen';

export { PaymentContainer } from './PaymentContainer';

// Plain stand-ins for the payment and receipt screens until they are built.
export const ReceiptAfterPayment = makePlaceholderScreen('ReceiptAfterPayment');
export const QrCode = makePlaceholderScreen('QrCode');
