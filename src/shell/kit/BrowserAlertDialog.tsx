import { useState, useSyncExternalStore } from 'react';

import { type AlertRequest, answerAlert, pendingAlerts, subscribeAlerts } from './alertDialog';
import { ModalActions } from './ModalActions';
import { ModalContainer } from './ModalContainer';
import { ModalMessage } from './ModalMessage';

// The browser preview's stand-in for the platform alert: the first waiting alert in the app's
// own dialog, its cancelling button first. A tap beside it closes it and answers nothing, as a
// cancelable alert does on the phone.
export function BrowserAlertDialog() {
  const waiting = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const current = waiting[0];
  // The last alert stays drawn while its dialog fades out.
  const [shown, setShown] = useState<AlertRequest | undefined>(current);
  if (current !== undefined && current !== shown) setShown(current);
  const alert = current ?? shown;
  if (alert === undefined) return null;

  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  const others = alert.buttons.filter((b) => b !== cancel);
  const [first, second] = cancel === undefined ? others : [cancel, ...others];
  const action = (button: typeof first) =>
    button === undefined
      ? undefined
      : { label: button.text, onSubmit: () => answerAlert(alert.id, button) };
  const firstAction = action(first) ?? { label: 'Ok', onSubmit: () => answerAlert(alert.id) };
  return (
    <ModalContainer
      title={alert.title || alert.message}
      isVisible={current !== undefined}
      onCancel={() => answerAlert(alert.id)}
    >
      <ModalMessage title={alert.title} text={alert.message} />
      <ModalActions firstAction={firstAction} secondAction={action(second)} />
    </ModalContainer>
  );
}
