import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasConnection } from '../core/payment';
import { refreshRates } from '../core/rates';
import { afterPaint } from '../shell/afterPaint';
import { ActionButton, CallToAction, CoveredContent, MainContentContainer } from '../shell/kit';
import type { Navigation } from '../shell/navigation/types';
import { goBack } from '../shell/navSlice';
import { colors, spacing, typography } from '../shell/theme';
import { paymentAlert } from './paymentAlert';
import { isPayButtonEnabled, outcomeOfAddress } from './paymentFlow';
import { resetPaymentForm } from './paymentFormSlice';
import {
  useAppDispatch,
  useConnectivity,
  useCurrentDeclarationConfirming,
  usePaymentData,
  usePaymentEmailInvalid,
  useRecheckWhileBlocked,
  useResumeWhenBackOnline,
  useTermsAccepted,
  useTotalFees,
} from './paymentHooks';
import { phaseAllowsPress } from './paymentPhase';
import {
  confirmPayment,
  openPaymentForm,
  resumePendingPayments,
  startPaymentOfForm,
} from './paymentThunks';
import type { ConfirmOutcome } from './paymentThunks';
import { setOpenPaymentPage } from './pendingPaymentsSlice';
import { PaymentLoadingScreen } from './PaymentLoadingScreen';
import { PaymentPageFailed } from './PaymentPageFailed';
import { PaymentWebView } from './PaymentWebView';
import { TimeEmailToggleScreen } from './TimeEmailToggleScreen';
import { usePaymentPhase } from './usePaymentPhase';

type Props = { navigation: Pick<Navigation, 'dispatch'> };

// The last step: entry time, e-mail and terms, then the provider's page in a web view, then the
// confirmed payment becomes a stored receipt.
export function PaymentContainer({ navigation }: Props) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const fees = useTotalFees();
  const paymentData = usePaymentData();
  const connectivity = useConnectivity();
  const confirmingElsewhere = useCurrentDeclarationConfirming();
  const termsAccepted = useTermsAccepted();
  const hasToChangeEmail = usePaymentEmailInvalid();
  const { phase, send, current, shown } = usePaymentPhase();

  useEffect(() => {
    // Behind the screen's first paint: the tap that opened it shows the screen first.
    const cancel = afterPaint(() => {
      // The payment screen keeps the rates only, not their date.
      void dispatch(refreshRates('ratesOnly'));
      void dispatch(resumePendingPayments());
      void dispatch(openPaymentForm());
    });
    // The form is the screen's own: it goes with the screen.
    return () => {
      cancel();
      dispatch(resetPaymentForm());
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const online = hasConnection(connectivity);
  useResumeWhenBackOnline(online);
  const blocked = confirmingElsewhere && phase.kind === 'form';
  useRecheckWhileBlocked(blocked, online);

  // The page shown here is settled by this screen alone; a look at the records leaves it be.
  const openPage = phase.kind === 'onPage' ? phase.declarationId : null;
  useEffect(() => {
    if (openPage === null) return;
    dispatch(setOpenPaymentPage(openPage));
    return () => {
      dispatch(setOpenPaymentPage(null));
    };
  }, [openPage, dispatch]);

  // A page that could not be loaded is offered again; after a lost connection it is created
  // anew from its address, and the provider's page then says where the payment stands.
  const [loadFailed, setLoadFailed] = useState(false);
  const [pageRun, setPageRun] = useState(0);
  const tryAgain = () => {
    setLoadFailed(false);
    setPageRun((n) => n + 1);
  };
  // Back online, the page is created anew (it is not drawn while offline).
  const [seenOnline, setSeenOnline] = useState(online);
  if (online !== seenOnline) {
    setSeenOnline(online);
    if (online) setLoadFailed(false);
  }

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
    if (!phaseAllowsPress(current())) return;
    send({ type: 'press' });
    const outcome = await dispatch(startPaymentOfForm());
    switch (outcome.kind) {
      case 'page':
        // A screen left meanwhile shows no page: its record is left to the looks at the records.
        if (!shown()) return;
        dispatch(setOpenPaymentPage(outcome.declarationId));
        setLoadFailed(false);
        send({ type: 'created', declarationId: outcome.declarationId, url: outcome.url });
        return;
      case 'ratesOutdated':
        send({ type: 'notSent' });
        if (shown()) paymentFailureAlert();
        return;
      case 'nothingToPay':
      case 'alreadyConfirming':
        send({ type: 'notSent' });
        return;
      case 'serverDown':
        send({ type: 'serverDown' });
        if (shown()) serverNotReachableAlert();
        return;
    }
  };

  const showConfirmOutcome = (outcome: ConfirmOutcome) => {
    send({ type: outcome.kind === 'paid' ? 'paid' : 'notPaid' });
    if (!shown()) return;
    if (outcome.kind === 'notConfirmed') paymentAlert('', t('payment:paymentNotConfirmed'), ok);
    if (outcome.kind === 'receiptNotSaved') paymentAlert('', t('payment:receiptNotSaved'), ok);
  };

  const checkWebViewUrl = async ({ url }: { url: string }) => {
    const now = current();
    if (now.kind !== 'onPage') return;
    const result = outcomeOfAddress(url);
    if (result === null) return;
    send({ type: 'resultReached' });
    // The confirmation belongs to the store: it goes on when this screen is left.
    showConfirmOutcome(await dispatch(confirmPayment(now.declarationId, result.report)));
  };

  const payEnabled =
    isPayButtonEnabled({
      termsAccepted,
      connectivity,
      paymentData,
      fees,
      hasToChangeEmail,
      paymentInitialized: !phaseAllowsPress(phase),
    }) && !confirmingElsewhere;
  // While creating and once the result page is reached the traveller sees the app at work; the
  // result page is not loaded again after a lost connection.
  const showLoading =
    online && (phase.kind === 'creating' || phase.kind === 'confirming' || phase.kind === 'paid');
  // The provider's page (or the line saying it could not be loaded) and the loading cover lie
  // over the form.
  const covered = showLoading || phase.kind === 'onPage';

  return (
    <MainContentContainer bottomColor={colors.white}>
      <CoveredContent covered={covered} style={styles.form}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <TimeEmailToggleScreen navigation={navigation} />
        </ScrollView>
        {blocked && (
          <View style={styles.confirmingBar}>
            <Text style={styles.confirming} accessibilityLiveRegion="polite">
              {t('payment:paymentBeingConfirmed')}
            </Text>
            {online && (
              <ActionButton
                style={styles.checkAgain}
                accessibilityLabel={t('payment:checkAgain')}
                onPress={() => void dispatch(resumePendingPayments())}
              >
                <Text style={styles.checkAgainText}>{t('payment:checkAgain')}</Text>
              </ActionButton>
            )}
          </View>
        )}
        <CallToAction
          title={t('general:toPayment')}
          isDisabled={!payEnabled}
          onPress={() => void initializePayment()}
        />
      </CoveredContent>
      {phase.kind === 'onPage' && online && !loadFailed && (
        <View style={styles.webView}>
          <PaymentWebView
            key={pageRun}
            uri={phase.url}
            onNavigationStateChange={(navState) => void checkWebViewUrl(navState)}
            onLoadFailed={() => setLoadFailed(true)}
          />
        </View>
      )}
      {phase.kind === 'onPage' && (loadFailed || !online) && (
        <View style={styles.webView}>
          <PaymentPageFailed
            canRetry={online}
            onTryAgain={tryAgain}
            onBack={() => navigation.dispatch(goBack())}
          />
        </View>
      )}
      {showLoading && <PaymentLoadingScreen />}
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.background },
  webView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  confirmingBar: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    alignItems: 'center',
  },
  confirming: {
    ...typography.footnote.default,
    color: colors.dark,
    textAlign: 'center',
  },
  checkAgain: { marginTop: spacing.xs, paddingHorizontal: spacing.md },
  checkAgainText: { ...typography.footnote.default, color: colors.link },
});
