/** Names the module that brings the browser preview's alert dialog (a chunk the app makes). */
export type ProvideAlertDialogSignature = (
  load: () => Promise<typeof import('./BrowserAlertDialog')>,
) => void;
