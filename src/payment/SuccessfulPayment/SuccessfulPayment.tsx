import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '../../shell/kit';
import { Colors, MAIN_BACKGROUND_COLOR, moderateScale, typography } from '../../shell/theme';

// The thank-you screen; the payment flow moves on from it by itself.
export function SuccessfulPayment() {
  const { t } = useTranslation('SuccessfulPayment');
  return (
    <View style={styles.screen}>
      <NavBar step={4} />
      <Text style={styles.title}>{t('SuccessfulPayment:title')}</Text>
      <Image
        source={require('../../assets/images/successfulPayment.png')}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: MAIN_BACKGROUND_COLOR,
    paddingHorizontal: 16,
  },
  title: {
    ...typography.title2.default,
    fontSize: moderateScale(23),
    lineHeight: moderateScale(31),
    color: Colors.dark,
    textAlign: 'center',
  },
  picture: { width: Dimensions.get('window').width, flex: 1 },
});
