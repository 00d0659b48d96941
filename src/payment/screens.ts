// The payment and receipt screens as the route table imports them.
export { AllReceipts } from './AllReceipts/AllReceipts';
export { PaymentContainer } from './PaymentContainer';
export { QrCode } from './QrCode/QrCode';
export { ReceiptAfterPayment } from './ReceiptAfterPayment/ReceiptAfterPayment';
export { SuccessfulPayment } from './SuccessfulPayment/SuccessfulPayment';
export { TicketScreen } from './TicketScreen/TicketScreen';
