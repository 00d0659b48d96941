import { makePlaceholderScreen } from '../shell/screens/PlaceholderScreen';

// Plain stand-ins for the payment and receipt screens until they are built.
export const TicketScreen = makePlaceholderScreen('TicketScreen', [{ screen: 'Payment' }]);
export const PaymentContainer = makePlaceholderScreen('Payment');
export const ReceiptAfterPayment = makePlaceholderScreen('ReceiptAfterPayment');
export const QrCode = makePlaceholderScreen('QrCode');
export const AllReceipts = makePlaceholderScreen('AllReceipts');
export const SuccessfulPayment = makePlaceholderScreen('SuccessfulPayment');
