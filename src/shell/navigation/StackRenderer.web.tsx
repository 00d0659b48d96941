import { useLayoutEffect, useState } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Animated } from '../kit/animation';
import { motionMs } from '../kit/motion';
import type { StackRendererSignature } from '../platformForks';
import { dismissKeyboard } from './screenFocus';
import { Card, stackStyles, type StackRendererProps, TouchBlocker } from './stackParts';
import { useStackRendering } from './useStackMotion';

export type * from './types';
export { resolveHeaderOptions, type StackRendererProps } from './stackParts';

export const TRANSITION_MS = 300;

/**
 * Draws the route stack held in the store: every route stays mounted, the top one is shown. A
 * push slides the new card in from the right over the one before; a pop slides the top card out
 * to the right, however many routes go at once; while a card moves no touch reaches any card.
 */
function BrowserStackRenderer({
  routes,
  nav,
  dispatch,
  screenProps,
  defaultNavigationOptions,
  cardStyle = stackStyles.cardBackground,
}: StackRendererProps) {
  const { width } = useWindowDimensions();
  const { transition, top, focusRef, end } = useStackRendering(nav.routes);
  const [progress] = useState(() => new Animated.Value(1));

  useLayoutEffect(() => {
    if (transition === null) return undefined;
    dismissKeyboard();
    progress.setValue(0);
    const motion = Animated.timing(progress, {
      toValue: 1,
      duration: motionMs(TRANSITION_MS),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (!finished) return;
      end(transition);
    });
    return () => motion.stop();
    // A new transition object is a new motion; nothing else restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transition]);

  const moving =
    transition === null ? undefined : transition.kind === 'push' ? top?.key : transition.fromKey;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: transition?.kind === 'pop' ? [0, width] : [width, 0],
  });
  const cards = [...nav.routes, ...(transition?.leaving ?? [])];

  return (
    <View style={styles.stack}>
      <View style={styles.stack} pointerEvents={transition === null ? 'auto' : 'none'}>
        {cards.map((route) => {
          const isTop = route.key === top?.key;
          const inView = isTop || route.key === transition?.fromKey;
          const style = [
            StyleSheet.absoluteFill,
            !inView && styles.hidden,
            inView && { zIndex: route.key === moving ? 2 : 1 },
            route.key === moving && [styles.moving, { transform: [{ translateX: offset }] }],
          ];
          return (
            <Animated.View key={route.key} style={style}>
              <Card
                route={route}
                entry={routes[route.routeName]}
                shown={isTop}
                dispatch={dispatch}
                screenProps={screenProps}
                defaults={defaultNavigationOptions}
                cardStyle={cardStyle}
                focusRef={focusRef(route.key)}
              />
            </Animated.View>
          );
        })}
      </View>
      <TouchBlocker shown={transition !== null} />
    </View>
  );
}

export const StackRenderer = BrowserStackRenderer satisfies StackRendererSignature;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  moving: { boxShadow: '-2px 0 8px rgba(0, 0, 0, 0.15)' },
});
