// The declaration's and the receipts' screens, as one module: phones evaluate it when one of them
// is first shown; the browser preview fetches it within its chunk behind the loading screen.
export * from '../questionnaire/screens';
export * from '../payment/screens';
