// The declaration's and the receipts' screens, fetched as one chunk: they share the swipe rows and
// the dialogs, which would otherwise be split into the common chunk read at start.
export * from '../questionnaire/screens';
export * from '../payment/screens';
