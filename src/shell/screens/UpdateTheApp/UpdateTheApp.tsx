import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../core/config';
import { colors, moderateScale, spacing, type, verticalScale } from '../../theme';
import { RedButton } from './RedButton';

function storeAddress(platform: string): string {
  return platform === 'ios' ? config.storeUrlIos : config.storeUrlAndroid;
}

// Shown in place of the whole navigator once the server lists a newer version: its one button
// leads to the store, nothing leads back into the app.
export function UpdateTheApp() {
  const { t } = useTranslation('updateTheApp');
  const isIos = Platform.OS === 'ios';
  const openStore = () => {
    // A store that cannot be opened leaves the screen as it is; a further press tries again.
    Linking.openURL(storeAddress(Platform.OS)).catch(() => undefined);
  };
  return (
    <SafeAreaView role="main" style={styles.screen}>
      {/* Spread over the window, and scrolling once larger text makes it taller. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={require('../../../assets/images/updateTheAppTopImage.jpg')}
          style={styles.topImage}
          resizeMode="cover"
        />
        <View>
          <Text style={[styles.text, styles.title]} accessibilityRole="header" aria-level={1}>
            {t('title')}
          </Text>
          <Text style={[styles.text, styles.subtitle]}>{t('subtitle')}</Text>
        </View>
        <Image
          source={require('../../../assets/images/updateTheAppBottomIcon.png')}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={styles.button}>
          <RedButton
            text={isIos ? t('buttonTextIos') : t('buttonTextAndroid')}
            onPress={openStore}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-around' },
  topImage: { width: Dimensions.get('window').width, height: verticalScale(269) },
  text: {
    textAlign: 'center',
    fontSize: 21,
    lineHeight: verticalScale(30),
    paddingHorizontal: spacing.lg,
    color: colors.textSecondary,
  },
  title: { fontFamily: type.medium },
  subtitle: { fontFamily: type.light },
  icon: { width: moderateScale(140), height: moderateScale(140) },
  button: { width: '100%', paddingHorizontal: spacing.xl },
});
