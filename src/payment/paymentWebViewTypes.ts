import type { ReactElement } from 'react';

/** What the payment screen needs of a web view: one address, and every address it reaches. */
export interface PaymentWebViewProps {
  uri: string;
  onNavigationStateChange: (state: { url: string }) => void;
  /** The page or a page it leads to could not be loaded: the screen offers to try again. */
  onLoadFailed: () => void;
}

/** The phone's web view and the preview's frame take the same props and draw one element. */
export type PaymentWebViewSignature = (props: PaymentWebViewProps) => ReactElement;
