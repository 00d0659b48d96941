import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../core/log';
import { hasConnection } from '../../core/payment';
import type { Receipt } from '../../core/records';
import { emailCheck } from '../../core/selectors';
import { ActionButton, HeaderTitle, MainContentContainer } from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { colors, spacing, typography } from '../../shell/theme';
import { receiptWindow, UNREADABLE } from '../AllReceipts/receiptsList';
import { DeclarationService, OLD_RECEIPT } from '../declarationService';
import { EmailContainer } from '../EmailContainer';
import { paymentAlert } from '../paymentAlert';
import { useAppDispatch, useConnectivity, useReceiptId } from '../paymentHooks';
import { isOnlineNow, readLastReceiptEmail, readStoredReceipt } from '../receiptsActions';
import { Ticket } from '../Ticket/Ticket';
import { TimeContainer } from '../TimeContainer';

type Props = { navigation: Pick<Navigation<'ReceiptAfterPayment'>, 'dispatch' | 'state'> };

function ReceiptTitle() {
  const { t } = useTranslation('receipt');
  return <HeaderTitle text={t('receipt:allReceiptsNavigationHeaderTitle')} />;
}

const doNothing = () => undefined;

// One stored receipt: its entry window, its ticket with the QR code, and a PDF copy by e-mail.
export function ReceiptAfterPayment({ navigation }: Props) {
  const { t, i18n } = useTranslation(['receipt', 'payment', 'mainCategories', 'categories']);
  const dispatch = useAppDispatch();
  const receiptId = useReceiptId();
  const connectivity = useConnectivity();
  const [receipt, setReceipt] = useState<Receipt | undefined>(undefined);
  const [eMail, setEMail] = useState<string | undefined>(undefined);
  const [hasToChangeEmail, setHasToChangeEmail] = useState<boolean | undefined>(undefined);
  // One request at a time: the button is disabled until its answer (or time-out) is shown.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const isPaid = navigation.state.params?.isPaid;

  useEffect(() => {
    let live = true;
    void dispatch(readLastReceiptEmail()).then((address) => {
      if (!live) return;
      setEMail(address);
      if (address !== '') setHasToChangeEmail(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // A list press can bring this screen back with another receipt; a late read of the one
    // before must not overwrite it.
    let live = true;
    if (receiptId === '') {
      log.info('empty receiptId');
    } else {
      void dispatch(readStoredReceipt(receiptId)).then((found) => {
        if (live) setReceipt(found);
      });
    }
    return () => {
      live = false;
    };
  }, [receiptId, dispatch]);

  const setEmail = (text: string) => {
    setEMail(text);
    emailCheck(
      text,
      () => setHasToChangeEmail(true),
      () => setHasToChangeEmail(false),
    );
  };

  const online = hasConnection(connectivity);
  const sendEnabled = hasToChangeEmail !== true && !!eMail && online && !sending;

  const sendEmail = async (shown: Receipt) => {
    // The connection may have gone since the button was last drawn.
    if (!dispatch(isOnlineNow())) {
      paymentAlert(t('snackBar:offline'), '', { text: 'Ok' });
      return;
    }
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    let result: number | typeof OLD_RECEIPT | undefined;
    try {
      result = await DeclarationService.getEmail(eMail ?? '', String(shown.receiptId));
    } catch (error) {
      // No answer (or the client's time-out): the traveller is told as for any other failure.
      log.requestFailed('E-mail request failed', error);
      result = undefined;
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
    const ok = { text: t('qaFlow:validateGenericOk') };
    if (result === 200) paymentAlert(t('modal:emailSent'), '', ok);
    else if (result === OLD_RECEIPT) paymentAlert('', t('receipt:problemEmailRequest'), ok);
    else paymentAlert('', t('payment:serverNotWorking'), ok);
  };

  if (receipt === undefined || receipt.receiptId == null || String(receipt.receiptId) === '') {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>loading...</Text>
      </View>
    );
  }

  const entryWindow = receiptWindow(receipt, i18n.language);
  const fromDate =
    entryWindow === null ? UNREADABLE : `${entryWindow.initDate} / ${entryWindow.initTime}`;
  const toDate =
    entryWindow === null
      ? UNREADABLE
      : `${entryWindow.expireInitDate} / ${entryWindow.expireInitTime}`;
  return (
    <MainContentContainer>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TimeContainer
          prePayScreen={false}
          toggleModalVisible={doNothing}
          fromText={t('ticket:entryTimeContainer')}
          fromDate={fromDate}
          toText={t('ticket:expireTimeContainer')}
          toDate={toDate}
          entryInfoText={t('payment:entryInfo')}
          entryTimeHintText={t('receipt:entryTimeHint')}
          timePickerTitleText={t('modal:timePickerTitle')}
          navigation={navigation}
          t={t}
        />
        <Ticket
          peopleNumber={{ adults: receipt.people.adults, minors: receipt.people.minors }}
          people={receipt.people}
          basket={receipt.basket}
          amounts={receipt.amounts}
          currencies={receipt.currencies}
          receiptId={receipt.receiptId}
          isPaid={isPaid}
          navigation={navigation}
        />
        <View style={styles.email}>
          <EmailContainer
            email={eMail ?? ''}
            setEmail={setEmail}
            hasToChangeEmail={hasToChangeEmail ?? null}
            t={t}
          />
          <ActionButton
            accessibilityLabel={t('general:sendEmailButton')}
            isDisabled={!sendEnabled}
            onPress={() => void sendEmail(receipt)}
            style={styles.sendButton}
          >
            <Text style={styles.sendText}>{t('general:sendEmailButton')}</Text>
          </ActionButton>
        </View>
        <View style={styles.closingSpace} />
      </ScrollView>
    </MainContentContainer>
  );
}

ReceiptAfterPayment.navigationOptions = { headerTitle: () => <ReceiptTitle /> };

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: spacing.xl },
  loadingText: { ...typography.body.default, color: colors.dark },
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  email: { marginTop: spacing.xl },
  sendButton: { backgroundColor: colors.brandAccent, borderColor: colors.transparent },
  sendText: { ...typography.callout.default, color: colors.white, textAlign: 'center' },
  closingSpace: { height: 350 },
});
