import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppDispatch, useNav } from '../shell/hooks';
import { StackRenderer } from '../shell/navigation/StackRenderer';
import { SnackBarsContainer } from '../shell/screens/SnackBars/SnackBarsContainer';
import { hardwareBackPress } from './rootBackPress';
import { stackNavigatorScreens } from './routes';

// The normal interface: the root stack drawn from the nav slice, the snack bars under it, and the
// root listener of the hardware back button.
export function RootNavigator() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // One object per language, so that mounted screens are not redrawn on every navigation.
  const screenProps = useMemo(() => ({ t, language }), [t, language]);
  const nav = useNav();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dispatch(hardwareBackPress()),
    );
    return () => subscription.remove();
  }, [dispatch]);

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

const styles = StyleSheet.create({ column: { flex: 1, width: '100%', flexDirection: 'column' } });
