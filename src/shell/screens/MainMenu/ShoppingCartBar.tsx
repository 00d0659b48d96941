import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, moderateScale, typography } from '../../theme';
import { isTallWindow } from './mainMenuStyles';

type Props = { onPress: () => void; fees: number };

export function ShoppingCartBar({ onPress, fees }: Props) {
  const { t } = useTranslation('mainMenu');
  const tall = isTallWindow(Dimensions.get('window').height);
  const label = t('currentBasket', { value: fees.toFixed(2) });
  return (
    <View style={[styles.frame, { paddingBottom: tall ? 16 : 0 }]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={({ pressed }) => [
          styles.button,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Image
          source={require('../../../assets/icons/shopping-cart-white.png')}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: Colors.gray.lighter2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  button: {
    flex: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.brand.accent,
    borderRadius: 4,
    paddingVertical: 8,
    ...Platform.select({
      ios: {
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowColor: 'rgb(23, 23, 23)',
        shadowOffset: { width: 0, height: 0 },
      },
      android: { elevation: 1 },
      default: {},
    }),
  },
  pressed: { opacity: 0.7 },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  text: { ...typography.body.default, color: Colors.white, marginLeft: 12 },
});
