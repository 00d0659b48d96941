import { List } from 'immutable';
import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { describeRequestError } from '../core/apiClient';
import { getCurrencyValidDate, updateCurrencies } from '../core/currenciesSlice';
import { resetDeclaration, setPaymentData } from '../core/declarationSlice';
import { getConvertedLocalTimeToSwiss } from '../core/money';
import { hasConnection } from '../core/payment';
import { loadRates } from '../core/rates';
import type { RatesCallback } from '../core/rates';
import { setReceiptId, setReceiptsList } from '../core/receiptsSlice';
import type { Receipt, ReceiptEntryTime } from '../core/records';
import {
  emailCheck,
  getAmounts,
  getBasket,
  getConnectivity,
  getCurrencies,
  getPaymentData,
  getPeople,
  getReceiptEntryTime,
  getTotalDuty,
  getTotalFees,
  getTotalVat,
} from '../core/selectors';
import {
  fetchReceipts,
  storeClearDeclaration,
  storeCurrencyObject,
  storeReceipt,
} from '../core/storage';
import {
  getLocalTodayConvertedToSwissTime,
  getStringDates,
  isSameOrFutureDate,
  toUtcIso,
} from '../core/time';
import type { StringDates } from '../core/time';
import { CallToAction, MainContentContainer } from '../shell/kit';
import type { Navigation } from '../shell/navigation/types';
import { goBack, navigate } from '../shell/navSlice';
import type { AppDispatch, AppState } from '../shell/store';
import { MAIN_BACKGROUND_COLOR, WHITE } from '../shell/theme';
import { buildDeclarationRequest, effectiveEntryTime } from './declarationRequest';
import { DeclarationService } from './declarationService';
import { entryTimeInWindow } from './entryTime';
import { paymentAlert } from './paymentAlert';
import {
  finalizePayment,
  getEmailIfPresent,
  isPayButtonEnabled,
  outcomeOfAddress,
} from './paymentFlow';
import type { PaymentOutcome } from './paymentFlow';
import { PaymentLoadingScreen } from './PaymentLoadingScreen';
import { PaymentWebView } from './PaymentWebView';
import { TimeEmailToggleScreen } from './TimeEmailToggleScreen';

export const SUCCESS_SCREEN_MS = 3000;
export const RECEIPT_WRITE_ATTEMPTS = 3;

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
  const validDate = useSelector((state: AppState) => getCurrencyValidDate(state.currencies));

  const [redirectDataLoaded, setRedirectDataLoaded] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const [redirectUrl, setRedirectUrl] = useState<string | null>(null);
  const [isDisabled, setIsDisabled] = useState(false);
  const [eMail, setEMailState] = useState<string | null>(null);
  // Computed when the screen is first shown.
  const [entryTimeDate, setEntryTimeDate] = useState<StringDates | null>(() =>
    ticketTime(getReceiptEntryTime(store.getState())),
  );
  const [hasToChangeEmail, setHasToChangeEmail] = useState<boolean | null>(null);
  const [, setReceipts] = useState<List<Receipt>>(List());
  const [paymentInitialized, setPaymentInitializedState] = useState(false);

  // What the asynchronous steps read must be current when they run, not when they started.
  const receiptIdRef = useRef<string | null>(null);
  const eMailRef = useRef<string | null>(null);
  const paymentInitializedRef = useRef(false);
  const receiptStoredRef = useRef(false);
  const mountedRef = useRef(true);

  const setPaymentInitialized = (value: boolean) => {
    paymentInitializedRef.current = value;
    setPaymentInitializedState(value);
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

  const setEmail = (text: string) => {
    setEMail(text);
    emailCheck(
      text,
      () => setHasToChangeEmail(true),
      () => setHasToChangeEmail(false),
    );
  };

  const serverNotReachableAlert = () =>
    paymentAlert('', t('payment:serverNotWorking'), { text: t('qaFlow:validateGenericOk') });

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
    if (paymentInitializedRef.current) return;
    if (!isSameOrFutureDate(validDate, getLocalTodayConvertedToSwissTime())) {
      paymentFailureAlert();
      return;
    }
    setPaymentInitialized(true);
    const state = store.getState();
    const total = getTotalFees(state);
    if (!(total > 0)) return;
    const request = buildDeclarationRequest({
      email: eMailRef.current,
      vat: getTotalVat(state),
      duty: getTotalDuty(state),
      fees: total,
      amounts: getAmounts(state),
      people: getPeople(state),
      basket: getBasket(state),
      currencies: getCurrencies(state),
      receiptEntryTime: getReceiptEntryTime(state),
    });
    try {
      const result = await DeclarationService.create(request);
      if (!mountedRef.current) return;
      // Without an id the payment could never be confirmed nor its receipt found again.
      const id = typeof result === 'object' ? result.data.declarationId : undefined;
      if (
        typeof result === 'object' &&
        result.status === 200 &&
        result.data.paymentUrl &&
        id != null &&
        String(id) !== ''
      ) {
        receiptIdRef.current = String(id);
        setRedirectUrl(result.data.paymentUrl);
        setRedirectDataLoaded(true);
      } else {
        serverNotReachableAlert();
      }
    } catch (error) {
      console.log(`Declaration Service Error: ${describeRequestError(error)}`);
      if (mountedRef.current) serverNotReachableAlert();
    }
  };

  const setReceiptsListFromStorage = () => {
    void fetchReceipts().then((list) => dispatch(setReceiptsList(list)));
  };

  // A paid receipt that could not be written stays in the store's list, so that the receipt
  // screen, its QR code and the receipts list still show it while the app runs.
  const keepUnstoredReceipt = async (receipt: Receipt, entryStart: DateTime) => {
    console.log('Receipt kept in memory only: it could not be stored');
    const list = await fetchReceipts();
    // In the form a stored receipt is read back in.
    const kept: Receipt = { ...receipt, receiptEntryTime: toUtcIso(entryStart) ?? '' };
    dispatch(setReceiptsList(list.filter((r) => r.receiptId !== receipt.receiptId).push(kept)));
  };

  const storeAndContinue = async () => {
    const state = store.getState();
    const amounts = getAmounts(state);
    const basket = getBasket(state);
    const people = getPeople(state);
    const currencies = getCurrencies(state) ?? {};
    const entryTime = getReceiptEntryTime(state);
    const receiptId = receiptIdRef.current ?? '';
    storeClearDeclaration();
    dispatch(resetDeclaration());
    dispatch(setReceiptId(receiptId));
    const entryStart = effectiveEntryTime(entryTime, getConvertedLocalTimeToSwiss());
    const receipt: Receipt = {
      receiptId,
      receiptEntryTime: entryStart,
      eMail: eMailRef.current || '',
      amounts,
      people,
      basket,
      currencies,
    };
    // The traveller has paid: the success screen follows whatever the write reported; a failed
    // write is tried again, and a receipt that still could not be written is kept in memory.
    let written = false;
    for (let attempt = 0; attempt < RECEIPT_WRITE_ATTEMPTS && !written; attempt += 1) {
      written = await storeReceipt(receipt);
    }
    if (written) setReceiptsListFromStorage();
    else await keepUnstoredReceipt(receipt, entryStart);
    dispatch(navigate('SuccessfulPayment'));
    setTimeout(
      () => dispatch(navigate('ReceiptAfterPayment', { isPaid: true })),
      SUCCESS_SCREEN_MS,
    );
  };

  const handleStateChange = (status: PaymentOutcome) => {
    setRedirectDataLoaded(false);
    setShowLoading(status === 'success');
    const current = getPaymentData(store.getState());
    dispatch(setPaymentData(current.set('status', status)));
    if (status === 'success' && !receiptStoredRef.current) {
      receiptStoredRef.current = true;
      void storeAndContinue();
    }
  };

  const checkWebViewUrl = async ({ url }: { url: string }) => {
    const result = outcomeOfAddress(url);
    if (result === null) return;
    try {
      await finalizePayment(receiptIdRef.current ?? '', result.report);
    } catch (error) {
      // No outcome is recorded: the page stays on the result and the button stays disabled.
      console.log(`Declaration Service Error: ${describeRequestError(error)}`);
      if (mountedRef.current) serverNotReachableAlert();
      return;
    }
    // A screen left meanwhile records no failure or abort; a confirmed payment still becomes a
    // stored receipt, since the traveller has paid for it.
    if (!mountedRef.current && result.outcome !== 'success') return;
    if (result.outcome !== 'success') setPaymentInitialized(false);
    handleStateChange(result.outcome);
  };

  const online = hasConnection(connectivity);
  const payEnabled = isPayButtonEnabled({
    termsAccepted: isDisabled,
    connectivity,
    paymentData,
    fees,
    hasToChangeEmail,
    paymentInitialized,
  });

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
      <CallToAction
        title={t('general:toPayment')}
        isDisabled={!payEnabled}
        onPress={() => void initializePayment()}
      />
      {showLoading && online && <PaymentLoadingScreen />}
      {redirectDataLoaded && online && redirectUrl !== null && (
        <View style={styles.webView}>
          <PaymentWebView
            uri={redirectUrl}
            onNavigationStateChange={(navState) => void checkWebViewUrl(navState)}
          />
        </View>
      )}
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: MAIN_BACKGROUND_COLOR },
  webView: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: WHITE },
});
