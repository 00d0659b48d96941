/*
 * Looks up a currency's picture in the picker's flag table and draws it at a fixed, scaled size.
 */
import { Image, StyleSheet } from 'react-native';

import { moderateScale } from '../../shell/theme';
import { currencyPickerFlag } from '../currencyTables';

const SIZE = moderateScale(32);

type Props = { currency: string };

/** The currency's flag picture, fitted into 32 by 32 design units. */
export function CurrencyFlag({ currency }: Props) {
  const source = currencyPickerFlag[currency];
  // A code without a picture draws nothing at all, not an empty box.
  if (source === undefined) return null;
  return (
    <Image testID={`flag_${currency}`} source={source} style={styles.flag} resizeMode="contain" />
  );
}

const styles = StyleSheet.create({
  flag: { width: SIZE, height: SIZE },
});
