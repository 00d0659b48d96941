/*
 * Draws a plain screen with a route's name as its header, followed by optional buttons and
 * children. Each button comes from a move, which turns into either a back action or a navigation
 * to the named route and is dispatched through the navigation handle. makePlaceholderScreen fixes
 * the name and moves in advance and returns a component that needs just the handle.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goBack, navigate } from '../navSlice';
import { Colors, MAIN_BACKGROUND_COLOR, typography } from '../theme';
import type { ScreenNavigation } from './types';

// A way on from a stand-in: the route it opens (with the params its caller passes), or one step
// back for a screen whose header offers none.
export type PlaceholderMove = { screen: string; params?: Record<string, unknown> } | 'back';

type Props = {
  routeName: string;
  /**
   * Without a handle there is nothing to dispatch to, so the moves are then not drawn at all.
   */
  navigation?: ScreenNavigation;
  moves?: readonly PlaceholderMove[];
  children?: ReactNode;
};

// Stands in for a screen that is not built yet, so that every route of the table can be opened.
export function PlaceholderScreen({ routeName, navigation, moves = [], children }: Props) {
  // No namespace is given here, so keys have to name theirs, as navigation:back does.
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
      {navigation !== undefined &&
        moves.map((move) => {
          // The label doubles as the React key, so the moves of one screen need distinct targets:
          // two moves to the same route with different params would share a key.
          const label = move === 'back' ? t('navigation:back') : move.screen;
          const action = move === 'back' ? goBack() : navigate(move.screen, move.params);
          return (
            <TouchableOpacity
              key={label}
              style={styles.move}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => navigation.dispatch(action)}
            >
              <Text style={styles.moveText}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      {children}
    </ScrollView>
  );
}

/**
 * Call this at module level, not during a render: each call makes a new component type, and React
 * would unmount and remount the screen whenever the type changed.
 */
export function makePlaceholderScreen(routeName: string, moves?: readonly PlaceholderMove[]) {
  function Placeholder({ navigation }: { navigation?: ScreenNavigation }) {
    return <PlaceholderScreen routeName={routeName} navigation={navigation} moves={moves} />;
  }
  // The inner function has the same name for each route, so displayName is what tells them apart
  // in React's developer tools and warnings.
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: MAIN_BACKGROUND_COLOR },
  content: { padding: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { ...typography.headline.default, color: Colors.dark },
  move: {
    marginTop: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.gray.lighter2,
  },
  moveText: { ...typography.subhead.default, color: Colors.brand.accent },
});
