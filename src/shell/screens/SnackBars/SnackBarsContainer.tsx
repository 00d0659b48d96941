/*
 * Works out which snack bars show and draws them in a fixed order. Visibility is not stored but
 * derived on each render, so resetting the payment data is enough to dismiss a payment bar.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { resetPaymentData as resetPaymentDataAction } from '../../../core/declarationSlice';
import { useAppDispatch, useConnectivity, useNav, usePaymentStatus } from '../../hooks';
import { SnackBar } from './SnackBar';
import { snackBarKinds, updateSnackBarVisibilities, type SnackBarKind } from './snackBars';

// The column of bars under the navigator; visibilities follow the top route, the connection
// report and the payment status on every change of the store.
export function SnackBarsContainer() {
  const { t } = useTranslation('snackBar');
  const dispatch = useAppDispatch();
  const nav = useNav();
  const paymentStatus = usePaymentStatus();
  const connectivity = useConnectivity();
  const { snackBarVisibilities } = updateSnackBarVisibilities({ nav, connectivity, paymentStatus });

  const resetPaymentData = () => dispatch(resetPaymentDataAction());
  // Record demands an entry for each SnackBarKind, so a new kind does not compile until its texts
  // are given here. The offline bar has no action: it goes with a new connection report or another
  // route.
  const bars: Record<SnackBarKind, { text: string; rightText?: string; onPress?: () => void }> = {
    offline: { text: t('offline') },
    paymentAborted: {
      text: t('paymentAborted'),
      rightText: t('paymentAbortedRightText'),
      onPress: resetPaymentData,
    },
    paymentFailed: {
      text: t('paymentFailed'),
      rightText: t('paymentFailedRightText'),
      onPress: resetPaymentData,
    },
  };
  // reverse works in place, so the shared snackBarKinds is copied first. With offline and
  // paymentAborted visible, the search from the end skips paymentFailed and stops at
  // paymentAborted, which gets margin 0 while offline keeps 2. With no visible bar the result is
  // undefined and matches no kind.
  const bottomMost = [...snackBarKinds]
    .reverse()
    .find((k) => snackBarVisibilities[k] === 'visible');

  return (
    <View style={styles.column}>
      {snackBarKinds.map((kind) => (
        <SnackBar
          key={kind}
          text={bars[kind].text}
          rightText={bars[kind].rightText}
          onRightTextPress={bars[kind].onPress}
          visibility={snackBarVisibilities[kind]}
          bottomMost={kind === bottomMost}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
