/*
 * Draws the bar below the main menu that shows the basket's total and opens the declaration when
 * pressed. It holds no state: the menu decides whether it appears and passes in the total and the
 * action.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '../../kit/RaisedButton';
import { colors, moderateScale, spacing, typography } from '../../theme';
import { isTallWindow } from './mainMenuStyles';
import { MIN_TARGET } from '../../kit/touchTarget';

type Props = { onPress: () => void; fees: number | null };

export function ShoppingCartBar({ onPress, fees }: Props) {
  const { t } = useTranslation('mainMenu');
  // The same limit as in the menu, so both switch their spacing at one height: 811 is not yet
  // tall, 812 is.
  const tall = isTallWindow(Dimensions.get('window').height);
  // Without the rates it needs there is no total to show.
  const label = t('currentBasket', { value: fees === null ? '–' : fees.toFixed(2) });
  // One label serves as the visible text and as the button's name, so what is read aloud cannot
  // differ from what is shown. A total of 0 reads 0.00; the dash is kept for null.
  return (
    <View style={[styles.frame, { paddingBottom: tall ? 16 : 0 }]}>
      <RaisedButton onPress={onPress} label={label} style={styles.button}>
        <Image
          source={require('../../../assets/icons/shopping-cart-white.png')}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={styles.text}>{label}</Text>
      </RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: colors.divider,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
  },
  button: {
    flex: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.brandAccent,
    borderRadius: 4,
    paddingVertical: spacing.sm,
    minHeight: MIN_TARGET,
  },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  text: { ...typography.body.default, color: colors.white, marginLeft: spacing.md },
});
