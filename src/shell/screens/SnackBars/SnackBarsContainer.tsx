import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import type { AppState } from '../../../core/appState';
import { resetPaymentData as resetPaymentDataAction } from '../../../core/declarationSlice';
import { getConnectivity, getPaymentData } from '../../../core/selectors';
import type { NavState } from '../../navSlice';
import { SnackBar } from './SnackBar';
import { snackBarKinds, updateSnackBarVisibilities, type SnackBarKind } from './snackBars';

// The column of bars under the navigator; visibilities follow the top route, the connection
// report and the payment status on every change of the store.
export function SnackBarsContainer() {
  const { t } = useTranslation('snackBar');
  const dispatch = useDispatch();
  const nav = useSelector((state: AppState<NavState>) => state.nav);
  const paymentStatus = useSelector((state: AppState) => getPaymentData(state).status);
  const connectivity = useSelector(getConnectivity);
  const { snackBarVisibilities } = updateSnackBarVisibilities({ nav, connectivity, paymentStatus });

  const resetPaymentData = () => dispatch(resetPaymentDataAction());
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
