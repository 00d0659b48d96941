import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '../shell/afterPaint';
import { afterFirstDraw } from '../shell/firstDraw';
import { useAppDispatch, useNav } from '../shell/hooks';
import { StackRenderer } from '../shell/navigation/StackRenderer';
import { SnackBarsContainer } from '../shell/screens/SnackBars/SnackBarsContainer';
import { preloadFirstScreens, preloadScreens, stackNavigatorScreens } from './routes';

// The normal interface: the root stack drawn from the nav slice and the snack bars under it.
export function RootNavigator() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // One object per language, so that mounted screens are not redrawn on every navigation.
  const screenProps = useMemo(() => ({ t, language }), [t, language]);
  const nav = useNav();
  const dispatch = useAppDispatch();

  // The screens that follow the loading screen are asked for as soon as it is drawn.
  useEffect(() => {
    afterFirstDraw(() => {
      preloadFirstScreens().catch(() => undefined);
    });
  }, []);
  // Once past the first screens, the other screens' code is fetched in the background, so that
  // the next screen a traveller opens draws at once; a failed fetch is tried again when shown.
  const pastFirstScreens = !FIRST_ROUTES.has(nav.routes[nav.routes.length - 1]?.routeName ?? '');
  // Behind the paint of the screen that the tap opened, which it does not need.
  useEffect(() => {
    if (!pastFirstScreens) return;
    return afterPaint(() => {
      preloadScreens().catch(() => undefined);
    });
  }, [pastFirstScreens]);

  return (
    <View style={styles.column}>
      <StackRenderer
        routes={stackNavigatorScreens}
        nav={nav}
        dispatch={dispatch}
        screenProps={screenProps}
      />
      <SnackBarsContainer />
    </View>
  );
}

const FIRST_ROUTES = new Set(['LoadingScreen', 'OnBoardingTaxScreen']);

const styles = StyleSheet.create({ column: { flex: 1, width: '100%', flexDirection: 'column' } });
