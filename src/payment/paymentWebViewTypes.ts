/** What the payment screen needs of a web view: one address, and every address it reaches. */
export interface PaymentWebViewProps {
  uri: string;
  onNavigationStateChange: (state: { url: string }) => void;
}
