import { useTranslation } from 'react-i18next';

import { EmailContainer } from './EmailContainer';
import { typePaymentEmail } from './paymentFormSlice';
import { useAppDispatch, usePaymentEmail, usePaymentEmailInvalid } from './paymentHooks';

// The e-mail block of the payment form: the field's text and its check live in the store, where
// the pay button and the request read them too.
export function PaymentEmailSection() {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const eMail = usePaymentEmail();
  const hasToChangeEmail = usePaymentEmailInvalid();
  return (
    <EmailContainer
      email={eMail}
      setEmail={(text) => dispatch(typePaymentEmail(text))}
      hasToChangeEmail={hasToChangeEmail}
      t={t}
    />
  );
}
