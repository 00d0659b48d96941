/*
 * Thanks the traveller and starts one timer on mount that leads to the receipt screen. The receipt
 * id comes from the route params and is handed on through the store, since the receipt screen
 * takes its id from there. Leaving is handled twice: unmounting clears the timer, and a look at
 * the top route covers the case where this screen is still mounted under another.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { setReceiptId } from '../../core/receiptsSlice';
import { NavBar } from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { isUsableDeclarationId } from '../paymentAddresses';
import { useAppDispatch } from '../paymentHooks';
import { topRouteNow } from '../receiptsActions';

export const SUCCESS_SCREEN_MS = 3000;

type Props = { navigation: Pick<Navigation<'SuccessfulPayment'>, 'dispatch' | 'state'> };

// The thank-you screen; 3 s later it leads on to the receipt that was stored, unless the
// traveller has gone elsewhere by then.
export function SuccessfulPayment({ navigation }: Props) {
  const { t } = useTranslation('SuccessfulPayment');
  const dispatch = useAppDispatch();
  const given = navigation.state.params?.receiptId;
  // An id that fails the check becomes undefined. The move then still takes place, but the id
  // already in the store is left untouched.
  const receiptId = isUsableDeclarationId(given) ? given : undefined;

  useEffect(() => {
    const timer = setTimeout(() => {
      // Asked when the timer fires, not when it is set, so that it reflects where the traveller is
      // after the 3 s.
      if (dispatch(topRouteNow()) !== 'SuccessfulPayment') return;
      // Set before navigating, so the receipt screen finds the new id on its first render and does
      // not start by reading another receipt.
      if (receiptId !== undefined) navigation.dispatch(setReceiptId(receiptId));
      navigation.dispatch(navigate('ReceiptAfterPayment', { isPaid: true }));
    }, SUCCESS_SCREEN_MS);
    return () => clearTimeout(timer);
    // One timer per success screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <NavBar step={4} />
      <Text style={styles.title}>{t('SuccessfulPayment:title')}</Text>
      <View style={styles.pictureBox}>
        <Image
          source={require('../../assets/images/successfulPayment.png')}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
  },
  title: {
    ...typography.title2.default,
    fontSize: moderateScale(23),
    lineHeight: moderateScale(31),
    color: colors.dark,
    textAlign: 'center',
  },
  // The picture takes the height left under the text, as wide as the window.
  pictureBox: { width: Dimensions.get('window').width, flex: 1 },
  picture: { width: '100%', height: '100%' },
});
