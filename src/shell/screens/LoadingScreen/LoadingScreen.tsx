import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readFlatRateAnswer } from '../../../core/settingsActions';
import { firstScreenDrawn } from '../../firstDraw';
import type { AppState } from '../../../core/appState';
import { useAppDispatch } from '../../hooks';
import { getTopRoute, navigate } from '../../navSlice';
import { colors, moderateScale, spacing, typography } from '../../theme';
import type { ScreenProps } from '../types';
import { LOADING_DELAY_MS, routeAfterLoading } from './nextRoute';

export function LoadingScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();

  const store = useStore<AppState>();
  // The read starts when the screen is created, before its first drawing. The phones draw the
  // stack anew when the loading screen is left (the app's input roots come then): only the
  // loading screen that is shown reads and moves on, never the one drawn again below.
  const [answerRead] = useState(() =>
    getTopRoute(store.getState().nav).routeName === 'LoadingScreen'
      ? dispatch(readFlatRateAnswer())
      : null,
  );
  useEffect(() => {
    if (answerRead === null) return;
    // The slogan is on screen: what the app does behind the loading screen may start.
    firstScreenDrawn();
    // The wait counts from the end of the read; nothing cancels it, so the navigation also
    // lands when the update screen has replaced the navigator meanwhile.
    void answerRead.then((answer) => {
      const next = routeAfterLoading(answer);
      setTimeout(() => navigation.dispatch(navigate(next)), LOADING_DELAY_MS);
    });
    // Runs once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.body}>
      <Image
        source={require('../../../assets/images/Splashscreen&HomeScreen/Group.png')}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.slogan}>{t('splashScreen')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  slogan: {
    ...typography.title3.default,
    fontSize: moderateScale(16),
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.xl,
    paddingTop: moderateScale(48),
    textAlign: 'center',
    color: colors.dark,
  },
});
