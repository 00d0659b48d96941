import { List } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { updateCurrencies } from '../core/currenciesSlice';
import { getConvertedLocalTimeToSwiss } from '../core/money';
import { hasConnection } from '../core/payment';
import { loadRates } from '../core/rates';
import type { RatesCallback } from '../core/rates';
import type { Receipt, ReceiptEntryTime } from '../core/records';
import {
  emailCheck,
  getConnectivity,
  getPaymentData,
  getReceiptEntryTime,
  getTotalFees,
} from '../core/selectors';
import { fetchReceipts, storeCurrencyObject } from '../core/storage';
import { getStringDates } from '../core/time';
import type { StringDates } from '../core/time';
import { CallToAction, MainContentContainer } from '../shell/kit';
import type { Navigation } from '../shell/navigation/types';
import { goBack } from '../shell/navSlice';
import type { AppDispatch, AppState } from '../shell/store';
import { Colors, MAIN_BACKGROUND_COLOR, typography, WHITE } from '../shell/theme';
import { entryTimeInWindow } from './entryTime';
import { paymentAlert } from './paymentAlert';
import { getEmailIfPresent, isPayButtonEnabled, outcomeOfAddress } from './paymentFlow';
import { initialPhase, nextPhase, phaseAllowsPress } from './paymentPhase';
import type { PaymentPhase, PhaseEvent } from './paymentPhase';
import {
  confirmPayment,
  isCurrentDeclarationConfirming,
  resumePendingPayments,
  startPayment,
} from './paymentThunks';
import type { ConfirmOutcome } from './paymentThunks';
import { PaymentLoadingScreen } from './PaymentLoadingScreen';
import { PaymentWebView } from './PaymentWebView';
import { TimeEmailToggleScreen } from './TimeEmailToggleScreen';

/** The box texts: the chosen window while it can still be entered, else the one starting now. */
function ticketTime(entryTime: ReceiptEntryTime): StringDates {
  const now = getConvertedLocalTimeToSwiss();
  return getStringDates(entryTimeInWindow(entryTime, now) ?? now);
}

type Props = { navigation: Pick<Navigation, 'dispatch'> };

// The last step: entry time, e-mail and terms, then the provider's page in a web view, then the
// confirmed payment becomes a stored receipt.
export function PaymentContainer({ navigation }: Props) {
  const { t } = useTranslation('general');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const fees = useSelector(getTotalFees);
  const paymentData = useSelector(getPaymentData);
  const connectivity = useSelector(getConnectivity);
  const confirmingElsewhere = useSelector(isCurrentDeclarationConfirming);

  const [phase, setPhase] = useState<PaymentPhase>(initialPhase);
  const phaseRef = useRef<PaymentPhase>(initialPhase);
  const [modalVisible, setModalVisible] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [eMail, setEMailState] = useState<string | null>(null);
  // Computed when the screen is first shown.
  const [entryTimeDate, setEntryTimeDate] = useState<StringDates | null>(() =>
    ticketTime(getReceiptEntryTime(store.getState())),
  );
  const [hasToChangeEmail, setHasToChangeEmail] = useState<boolean | null>(null);
  const [, setReceipts] = useState<List<Receipt>>(List());

  // What the asynchronous steps read must be current when they run, not when they started.
  const eMailRef = useRef<string | null>(null);
  const mountedRef = useRef(true);

  // Every change of phase goes through the one transition, also from asynchronous steps.
  const send = (event: PhaseEvent) => {
    phaseRef.current = nextPhase(phaseRef.current, event);
    if (mountedRef.current) setPhase(phaseRef.current);
  };
  const setEMail = (value: string) => {
    eMailRef.current = value;
    setEMailState(value);
  };

  const renderTicketTime = () =>
    setEntryTimeDate(ticketTime(getReceiptEntryTime(store.getState())));

  const setCurrencyObject: RatesCallback = (
    currencyObject,
    validCurrencies,
    currencyDate,
    date,
  ) => {
    if (!validCurrencies) return;
    void storeCurrencyObject(currencyObject);
    dispatch(updateCurrencies(currencyObject, validCurrencies, currencyDate, date));
  };

  useEffect(() => {
    mountedRef.current = true;
    loadRates(setCurrencyObject);
    void dispatch(resumePendingPayments());
    void fetchReceipts().then((list) => {
      if (!mountedRef.current) return;
      setReceipts(list);
      setEMail(getEmailIfPresent(list));
    });
    return () => {
      mountedRef.current = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const online = hasConnection(connectivity);
  // A payment left unconfirmed while offline is looked at again once the connection is back.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void dispatch(resumePendingPayments());
    wasOnline.current = online;
  }, [online, dispatch]);

  const setEmail = (text: string) => {
    setEMail(text);
    emailCheck(
      text,
      () => setHasToChangeEmail(true),
      () => setHasToChangeEmail(false),
    );
  };

  const ok = { text: t('qaFlow:validateGenericOk') };
  const serverNotReachableAlert = () => paymentAlert('', t('payment:serverNotWorking'), ok);

  const paymentFailureAlert = () =>
    paymentAlert(
      t('payment:exchangeRatesNeedRefreshTitle'),
      t('payment:exchangeRatesNeedRefresh'),
      {
        text: t('qaFlow:validateGenericOk'),
        onPress: () => navigation.dispatch(goBack()),
      },
    );

  const initializePayment = async () => {
    if (!phaseAllowsPress(phaseRef.current)) return;
    send({ type: 'press' });
    const outcome = await dispatch(startPayment(eMailRef.current));
    switch (outcome.kind) {
      case 'page':
        send({ type: 'created', declarationId: outcome.declarationId, url: outcome.url });
        return;
      case 'ratesOutdated':
        send({ type: 'notSent' });
        if (mountedRef.current) paymentFailureAlert();
        return;
      case 'nothingToPay':
      case 'alreadyConfirming':
        send({ type: 'notSent' });
        return;
      case 'serverDown':
        send({ type: 'serverDown' });
        if (mountedRef.current) serverNotReachableAlert();
        return;
    }
  };

  const showConfirmOutcome = (outcome: ConfirmOutcome) => {
    send({ type: outcome.kind === 'paid' ? 'paid' : 'notPaid' });
    if (!mountedRef.current) return;
    if (outcome.kind === 'notConfirmed') paymentAlert('', t('payment:paymentNotConfirmed'), ok);
    if (outcome.kind === 'receiptNotSaved') paymentAlert('', t('payment:receiptNotSaved'), ok);
  };

  const checkWebViewUrl = async ({ url }: { url: string }) => {
    const current = phaseRef.current;
    if (current.kind !== 'onPage') return;
    const result = outcomeOfAddress(url);
    if (result === null) return;
    send({ type: 'resultReached' });
    // The confirmation belongs to the store: it goes on when this screen is left.
    showConfirmOutcome(await dispatch(confirmPayment(current.declarationId, result.report)));
  };

  const payEnabled =
    isPayButtonEnabled({
      termsAccepted: isDisabled,
      connectivity,
      paymentData,
      fees,
      hasToChangeEmail,
      paymentInitialized: !phaseAllowsPress(phase),
    }) && !confirmingElsewhere;
  // While creating and once the result page is reached the traveller sees the app at work; the
  // result page is not loaded again after a lost connection.
  const showLoading =
    phase.kind === 'creating' || phase.kind === 'confirming' || phase.kind === 'paid';

  return (
    <MainContentContainer bottomColor={WHITE}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TimeEmailToggleScreen
          navigation={navigation}
          t={t}
          isDisabled={isDisabled}
          isPaymentDisable={setIsDisabled}
          eMail={eMail}
          setEmail={setEmail}
          hasToChangeEmail={hasToChangeEmail}
          entryTimeDate={entryTimeDate}
          setEntryTimeDate={setEntryTimeDate}
          renderTicketTime={renderTicketTime}
          modalVisible={modalVisible}
          toggleModalVisible={() => setModalVisible((visible) => !visible)}
        />
      </ScrollView>
      {confirmingElsewhere && phase.kind === 'form' && (
        <Text style={styles.confirming} accessibilityLiveRegion="polite">
          {t('payment:paymentBeingConfirmed')}
        </Text>
      )}
      <CallToAction
        title={t('general:toPayment')}
        isDisabled={!payEnabled}
        onPress={() => void initializePayment()}
      />
      {phase.kind === 'onPage' && online && (
        <View style={styles.webView}>
          <PaymentWebView
            uri={phase.url}
            onNavigationStateChange={(navState) => void checkWebViewUrl(navState)}
          />
        </View>
      )}
      {showLoading && <PaymentLoadingScreen />}
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: MAIN_BACKGROUND_COLOR },
  webView: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: WHITE },
  confirming: {
    ...typography.footnote.default,
    color: Colors.dark,
    backgroundColor: WHITE,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
