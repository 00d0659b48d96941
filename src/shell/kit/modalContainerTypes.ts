import type { ReactElement, ReactNode } from 'react';

export type ModalContainerProps = {
  // The dialog's name for screen readers: its title as shown.
  title: string;
  isVisible: boolean;
  onCancel: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

/** The phones' dialog frame and the preview's take the same props and draw one element. */
export type ModalContainerSignature = (props: ModalContainerProps) => ReactElement;
