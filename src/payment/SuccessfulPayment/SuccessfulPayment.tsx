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
  // The picture takes the height left under the text, as wide as the window.
  pictureBox: { width: Dimensions.get('window').width, flex: 1 },
  picture: { width: '100%', height: '100%' },
});
