import { useLayoutEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { motionMs } from '../kit/motion';
import type { StackRendererSignature } from '../platformForks';
import { dismissKeyboard } from './screenFocus';
import { Card, stackStyles, type StackRendererProps, TouchBlocker } from './stackParts';
import { useStackRendering } from './useStackMotion';

export type * from './types';
export { resolveHeaderOptions, type StackRendererProps } from './stackParts';

export const TRANSITION_MS = 300;
const SLIDE_MS = motionMs(TRANSITION_MS);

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
  const { transition, top, focusRef, end } = useStackRendering(nav.routes);

  // The card slides by the browser's own animation (the renderer's animation module would bring
  // some fifty modules into the start bundle for this one motion); it ends with its length.
  useLayoutEffect(() => {
    if (transition === null) return undefined;
    dismissKeyboard();
    const timer = setTimeout(() => end(transition), SLIDE_MS);
    return () => clearTimeout(timer);
    // A new transition object is a new motion; nothing else restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transition]);

  const moving =
    transition === null ? undefined : transition.kind === 'push' ? top?.key : transition.fromKey;
  const slide = transition?.kind === 'pop' ? styles.slideOut : styles.slideIn;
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
            route.key === moving && [styles.moving, slide],
          ];
          return (
            <View key={route.key} style={style}>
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
            </View>
          );
        })}
      </View>
      <TouchBlocker shown={transition !== null} />
    </View>
  );
}

export const StackRenderer = BrowserStackRenderer satisfies StackRendererSignature;

// The browser's keyframes (the renderer writes them as a CSS animation, transforms as CSS text);
// the card's own width is the stack's. Easing out, cubic.
const slideStyle = (from: string, to: string) =>
  ({
    animationKeyframes: [
      { from: { transform: `translateX(${from})` }, to: { transform: `translateX(${to})` } },
    ],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  }) as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  moving: { boxShadow: '-2px 0 8px rgba(0, 0, 0, 0.15)' },
  slideIn: slideStyle('100%', '0%'),
  slideOut: slideStyle('0%', '100%'),
});
