/*
 * Shows a stored receipt once it has been read and lets the traveller send it to an e-mail
 * address. Two separate reads start on mounting: the receipt for the id in the store, and the last
 * address used, which fills the field. Typing updates the address and its validity, from which,
 * with the connection and the sending phase, the reason for a disabled button is derived. A press
 * dispatches the request, and its outcome is turned into an alert. Until a receipt with a usable
 * id is there, only a loading text shows.
 */
import { useEffect, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../core/log';
import { disabledReasonKeys, sendEmailReason } from '../../core/disabledReasons';
import { hasConnection } from '../../core/payment';
import type { Receipt } from '../../core/records';
import { emailRefusal } from '../../core/selectors';
import {
  ActionButton,
  HeaderTitle,
  KeyboardScroll,
  MainContentContainer,
  ReasonLine,
} from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { colors, spacing, typography } from '../../shell/theme';
import { receiptWindow, UNREADABLE } from '../AllReceipts/receiptsList';
import { EmailContainer } from '../EmailContainer';
import { paymentAlert } from '../paymentAlert';
import {
  useAppDispatch,
  useConnectivity,
  useReceiptEmailPhase,
  useReceiptId,
} from '../paymentHooks';
import {
  readLastReceiptEmail,
  type ReceiptEmailOutcome,
  readStoredReceipt,
  sendReceiptEmail,
} from '../receiptsActions';
import { Ticket } from '../Ticket/Ticket';
import { TimeContainer } from '../TimeContainer';

/**
 * Only dispatch and state are asked for, so a plain object with these two is enough to render the
 * screen.
 */
type Props = { navigation: Pick<Navigation<'ReceiptAfterPayment'>, 'dispatch' | 'state'> };

/**
 * A component rather than a plain string, because the translation hook can only run inside one.
 */
function ReceiptTitle() {
  const { t } = useTranslation('receipt');
  return <HeaderTitle text={t('receipt:allReceiptsNavigationHeaderTitle')} />;
}

/**
 * TimeContainer is given a toggle for its modal, but this screen has no modal to open.
 */
const doNothing = () => undefined;

// One stored receipt: its entry window, its ticket with the QR code, and a PDF copy by e-mail.
const SEND_ROOM_GUESS = 96;

export function ReceiptAfterPayment({ navigation }: Props) {
  const { t, i18n } = useTranslation(['receipt', 'payment', 'mainCategories', 'categories']);
  const dispatch = useAppDispatch();
  const receiptId = useReceiptId();
  const connectivity = useConnectivity();
  const [receipt, setReceipt] = useState<Receipt | undefined>(undefined);
  // Undefined until the stored address has been read; the field shows an empty text meanwhile.
  const [eMail, setEMail] = useState<string | undefined>(undefined);
  // Undefined as long as no address has been judged, which keeps an untouched empty field from
  // being marked as wrong.
  const [hasToChangeEmail, setHasToChangeEmail] = useState<boolean | undefined>(undefined);
  // Room below the field for the send button and the gap above it, once it is measured.
  const [sendRoom, setSendRoom] = useState<number>(SEND_ROOM_GUESS);
  // One request at a time: the button is disabled until its answer (or time-out) is shown.
  const sending = useReceiptEmailPhase() === 'sending';
  // Undefined if the route came without params, and passed on to the ticket as it is.
  const isPaid = navigation.state.params?.isPaid;

  // The live flag drops an answer that comes after the screen has gone. An empty address leaves
  // the validity undefined, while one that was stored counts as valid without another check.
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
      // A receipt that is not found sets undefined, which brings the loading text back in place of
      // the receipt shown before.
      void dispatch(readStoredReceipt(receiptId)).then((found) => {
        if (live) setReceipt(found);
      });
    }
    return () => {
      live = false;
    };
  }, [receiptId, dispatch]);

  const changeEmail = (text: string) => {
    setEMail(text);
    setHasToChangeEmail(emailRefusal(text) !== null);
  };

  const online = hasConnection(connectivity);
  const sendReason = sendEmailReason({ eMail, hasToChangeEmail, online, sending });
  // The running request is tested on its own as well, so the button stays disabled during it even
  // if no reason is given.
  const sendEnabled = !sending && sendReason === null;

  // The receipt comes in as an argument because only the code after the loading check knows that
  // it is defined. The alert waits for the outcome.
  const sendEmail = async (shown: Receipt) => {
    const outcome = await dispatch(sendReceiptEmail(eMail ?? '', shown.receiptId));
    showEmailOutcome(outcome, t);
  };

  // The loose comparison covers null and undefined. The id is turned into text first because it
  // can be a number: 0 becomes '0' and passes, only an empty one is held back. The hooks stand
  // above this return, since they must run on each render in the same order.
  if (receipt === undefined || receipt.receiptId == null || String(receipt.receiptId) === '') {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>{t('receipt:loading')}</Text>
      </View>
    );
  }

  // Null stands for an entry time that cannot be read, and each end of the window then becomes a
  // single dash. Otherwise date and time are joined, as in '28.12.2026 / 23:30'.
  const entryWindow = receiptWindow(receipt, i18n.language);
  const fromDate =
    entryWindow === null ? UNREADABLE : `${entryWindow.initDate} / ${entryWindow.initTime}`;
  const toDate =
    entryWindow === null
      ? UNREADABLE
      : `${entryWindow.expireInitDate} / ${entryWindow.expireInitTime}`;
  return (
    <MainContentContainer>
      {/* The send button below the field comes up with it. */}
      <KeyboardScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={sendRoom}
      >
        <TimeContainer
          prePayScreen={false}
          toggleModalVisible={doNothing}
          fromDate={fromDate}
          toDate={toDate}
          navigation={navigation}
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
            setEmail={changeEmail}
            hasToChangeEmail={hasToChangeEmail ?? null}
            t={t}
          />
          <View onLayout={(event) => setSendRoom(event.nativeEvent.layout.height + spacing.xxl)}>
            <ActionButton
              accessibilityLabel={t('general:sendEmailButton')}
              isDisabled={!sendEnabled}
              onPress={() => void sendEmail(receipt)}
              style={styles.sendButton}
            >
              <Text style={styles.sendText}>{t('general:sendEmailButton')}</Text>
            </ActionButton>
            <ReasonLine
              testID="disabled_reason"
              text={sendReason === null ? null : t(disabledReasonKeys[sendReason])}
            />
          </View>
        </View>
        <View style={styles.closingSpace} />
      </KeyboardScroll>
    </MainContentContainer>
  );
}

/** The alert that tells how a request for the receipt by e-mail ended; none while one runs. */
function showEmailOutcome(outcome: ReceiptEmailOutcome, t: TFunction): void {
  const ok = { text: t('qaFlow:validateGenericOk') };
  // The first argument of paymentAlert is the title, the second the message: the short notices go
  // into the title, the two failures into the message.
  switch (outcome.kind) {
    case 'offline':
      paymentAlert(t('snackBar:offline'), '', ok);
      return;
    case 'sent':
      paymentAlert(t('modal:emailSent'), '', ok);
      return;
    case 'oldReceipt':
      paymentAlert('', t('receipt:problemEmailRequest'), ok);
      return;
    case 'failed':
      paymentAlert('', t('payment:serverNotWorking'), ok);
      return;
    // The press came while another request was running. That request shows its own alert, so one
    // here would be a second for the same sending.
    case 'busy':
      return;
  }
}

// The header calls this outside the screen's own render, so the title has to be an element that
// looks up its text itself.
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
