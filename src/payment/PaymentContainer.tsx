import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { disabledReasonKeys, payButtonReason } from '../core/disabledReasons';
import { hasConnection } from '../core/payment';
import { refreshRates } from '../core/rates';
import { afterPaint } from '../shell/afterPaint';
import {
  ActionButton,
  CallToAction,
  CoveredContent,
  KeyboardLayer,
  KeyboardScroll,
  MainContentContainer,
} from '../shell/kit';
import { useFocusScreenTitle } from '../shell/navigation/screenTitleFocus';
import type { Navigation } from '../shell/navigation/types';
import { goBack } from '../shell/navSlice';
import { colors, spacing, typography } from '../shell/theme';
import { paymentAlert } from './paymentAlert';
import { outcomeOfAddress } from './paymentFlow';
import { resetPaymentForm } from './paymentFormSlice';
import {
  useAppDispatch,
  useClarifiedDeclarations,
  useConnectivity,
  usePaymentUnsettled,
  usePaymentData,
  usePaymentEmailInvalid,
  useRecheckWhileBlocked,
  useResumeWhenBackOnline,
  useTermsAccepted,
  useTotalFees,
  useUnreadableRecordOpen,
} from './paymentHooks';
import { noticeOf, phaseAllowsPress } from './paymentPhase';
import type { PaymentNotice } from './paymentPhase';
import { confirmPayment, notePageMoved } from './paymentConfirm';
import type { PaymentDeps } from './paymentDeps';
import type { ConfirmOutcome } from './paymentOutcomes';
import { openPaymentForm } from './paymentPrefill';
import { startPaymentOfForm } from './paymentStart';
import { resumePendingPayments } from './pendingLook';
import { setOpenPaymentPage } from './pendingPaymentsSlice';
import { PaymentLoadingScreen } from './PaymentLoadingScreen';
import { PaymentPageFailed } from './PaymentPageFailed';
import { PaymentWebView } from './PaymentWebView';
import { TimeEmailToggleScreen } from './TimeEmailToggleScreen';
import { usePaymentPhase } from './usePaymentPhase';

type Props = {
  navigation: Pick<Navigation, 'dispatch'>;
  /** The server client, clock and waits of the payment; tests pass their own. */
  paymentDeps?: PaymentDeps;
};

// What a confirmation that did not end paid leaves to be told; failed and aborted show their bar.
const noticeOfConfirmation: Partial<Record<ConfirmOutcome['kind'], PaymentNotice>> = {
  notConfirmed: 'paymentNotConfirmed',
  receiptNotSaved: 'receiptNotSaved',
};

// The last step: entry time, e-mail and terms, then the provider's page in a web view, then the
// confirmed payment becomes a stored receipt.
export function PaymentContainer({ navigation, paymentDeps }: Props) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const fees = useTotalFees();
  const paymentData = usePaymentData();
  const connectivity = useConnectivity();
  const confirmingElsewhere = usePaymentUnsettled();
  const clarified = useClarifiedDeclarations();
  const unreadableRecord = useUnreadableRecordOpen();
  const termsAccepted = useTermsAccepted();
  const hasToChangeEmail = usePaymentEmailInvalid();
  const { phase, send, current } = usePaymentPhase();

  useEffect(() => {
    // Behind the screen's first paint: the tap that opened it shows the screen first.
    const cancel = afterPaint(() => {
      // The payment screen keeps the rates only, not their date.
      void dispatch(refreshRates('ratesOnly'));
      void dispatch(resumePendingPayments(paymentDeps));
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
  useResumeWhenBackOnline(online, paymentDeps);
  const blocked = confirmingElsewhere && phase.kind === 'form';
  useRecheckWhileBlocked(blocked, online, paymentDeps);

  // The page shown here is settled by this screen alone; a look at the records leaves it be.
  const openPage = phase.kind === 'onPage' ? phase.declarationId : null;
  useEffect(() => {
    if (openPage === null) return;
    dispatch(setOpenPaymentPage(openPage));
    return () => {
      dispatch(setOpenPaymentPage(null));
    };
  }, [openPage, dispatch]);

  const focusTitle = useFocusScreenTitle();
  const wasOnPage = useRef(false);

  // A page that could not be loaded is offered again; after a lost connection it is created
  // anew from its address, and the provider's page then says where the payment stands.
  const [loadFailed, setLoadFailed] = useState(false);
  const movedOn = useRef(false);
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

  // What the traveller is told once the phase that holds it is drawn: a screen left meanwhile
  // draws nothing and tells nothing.
  const notice = noticeOf(phase);
  useEffect(() => {
    if (notice === undefined) return;
    const ok = { text: t('qaFlow:validateGenericOk') };
    const messages: Record<Exclude<PaymentNotice, 'ratesOutdated'>, string> = {
      alreadyPaid: t('payment:alreadyPaid'),
      serverNotWorking: t('payment:serverNotWorking'),
      paymentNotStored: t('payment:paymentNotStored'),
      paymentNotConfirmed: t('payment:paymentNotConfirmed'),
      receiptNotSaved: t('payment:receiptNotSaved'),
    };
    if (notice === 'ratesOutdated') {
      paymentAlert(
        t('payment:exchangeRatesNeedRefreshTitle'),
        t('payment:exchangeRatesNeedRefresh'),
        { ...ok, onPress: () => navigation.dispatch(goBack()) },
      );
    } else {
      paymentAlert('', messages[notice], ok);
    }
    send({ type: 'noticeShown' });
  }, [notice, send, t, navigation]);

  const initializePayment = async () => {
    if (!phaseAllowsPress(current())) return;
    send({ type: 'press' });
    const outcome = await dispatch(startPaymentOfForm(paymentDeps));
    switch (outcome.kind) {
      case 'page': {
        const next = send({
          type: 'created',
          declarationId: outcome.declarationId,
          url: outcome.url,
        });
        // A screen left meanwhile shows no page: its record is left to the looks at the records.
        if (next.kind !== 'onPage') return;
        dispatch(setOpenPaymentPage(outcome.declarationId));
        setLoadFailed(false);
        movedOn.current = false;
        return;
      }
      case 'ratesOutdated':
        send({ type: 'notSent', notice: 'ratesOutdated' });
        return;
      case 'nothingToPay':
      case 'alreadyConfirming':
        send({ type: 'notSent' });
        return;
      case 'alreadyPaid':
        send({ type: 'notSent', notice: 'alreadyPaid' });
        return;
      case 'serverDown':
        send({ type: 'serverDown', notice: 'serverNotWorking' });
        return;
      case 'notStored':
        send({ type: 'serverDown', notice: 'paymentNotStored' });
        return;
    }
  };

  const showConfirmOutcome = (outcome: ConfirmOutcome) => {
    if (outcome.kind === 'paid') send({ type: 'paid' });
    else send({ type: 'notPaid', notice: noticeOfConfirmation[outcome.kind] });
  };

  const checkWebViewUrl = async ({ url }: { url: string }) => {
    const now = current();
    if (now.kind !== 'onPage') return;
    const result = outcomeOfAddress(url);
    if (result === null) {
      // The provider's own further pages: where the money may be taken.
      if (url !== now.url && !movedOn.current) {
        movedOn.current = true;
        void dispatch(notePageMoved(now.declarationId));
      }
      return;
    }
    send({ type: 'resultReached' });
    // The confirmation belongs to the store: it goes on when this screen is left.
    showConfirmOutcome(
      await dispatch(confirmPayment(now.declarationId, result.report, paymentDeps)),
    );
  };

  const busy = !phaseAllowsPress(phase) || confirmingElsewhere;
  const payReason = payButtonReason({
    termsAccepted,
    connectivity,
    paymentData,
    fees,
    hasToChangeEmail,
    busy,
  });
  // One rule for the button and its reason line: enabled when nothing stands in the way.
  const payEnabled = !busy && payReason === null;
  // While creating and once the result page is reached the traveller sees the app at work; the
  // result page is not loaded again after a lost connection.
  const showLoading =
    online && (phase.kind === 'creating' || phase.kind === 'confirming' || phase.kind === 'paid');
  // The provider's page (or the line saying it could not be loaded) and the loading cover lie
  // over the form.
  const covered = showLoading || phase.kind === 'onPage';
  // The page held the focus; once it has gone, the focus goes back to the screen's title: on the
  // phones (the screen reader's) as the page closes, in the browser once the form below it is in
  // reach again, unless the traveller has put the focus elsewhere meanwhile.
  useEffect(() => {
    if (phase.kind === 'onPage') {
      wasOnPage.current = true;
      return;
    }
    if (!wasOnPage.current || (Platform.OS === 'web' && covered)) return;
    wasOnPage.current = false;
    focusTitle();
    // Only the page's end and the form's return move the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase.kind, covered]);

  return (
    <MainContentContainer bottomColor={colors.white}>
      <CoveredContent covered={covered} style={styles.form}>
        {/* The pay button stays above the keyboard while the e-mail address is typed. */}
        <KeyboardLayer>
          <KeyboardScroll style={styles.scroll}>
            <TimeEmailToggleScreen navigation={navigation} />
          </KeyboardScroll>
          {blocked && (
            <View style={styles.confirmingBar}>
              <Text style={styles.confirming} accessibilityLiveRegion="polite">
                {clarified === ''
                  ? t('payment:paymentBeingConfirmed')
                  : t('payment:paymentBeingClarified', { declarationId: clarified })}
              </Text>
              {unreadableRecord && (
                <Text style={styles.confirming}>{t('payment:pendingRecordUnreadable')}</Text>
              )}
              {online && (
                <ActionButton
                  style={styles.checkAgain}
                  accessibilityLabel={t('payment:checkAgain')}
                  onPress={() => void dispatch(resumePendingPayments(paymentDeps))}
                >
                  <Text style={styles.checkAgainText}>{t('payment:checkAgain')}</Text>
                </ActionButton>
              )}
            </View>
          )}
          <CallToAction
            title={t('general:toPayment')}
            isDisabled={!payEnabled}
            reason={payReason === null ? null : t(disabledReasonKeys[payReason])}
            onPress={() => void initializePayment()}
          />
        </KeyboardLayer>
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
  checkAgain: { marginTop: spacing.xs, marginBottom: spacing.sm, paddingHorizontal: spacing.md },
  checkAgainText: { ...typography.footnote.default, color: colors.link },
});
