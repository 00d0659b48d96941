import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { goBack } from '../navSlice';
import type { StackRendererSignature } from '../platformForks';
import { dismissKeyboard } from './screenFocus';
import { Card, stackStyles, type StackRendererProps, TouchBlocker } from './stackParts';
import { useStackRendering } from './useStackMotion';

export type * from './types';
export { resolveHeaderOptions, type StackRendererProps } from './stackParts';

// Past this a transition counts as ended even if the platform never said so.
export const TRANSITION_MS = 700;

/**
 * Draws the route stack held in the store on the platform's own stack: its push and pop
 * transitions, several pops as one, hidden cards detached by the platform. The back-swipe
 * gesture is off on every route. While a transition runs no touch reaches any card. A pop that
 * the platform makes itself is reported to the store, which keeps owning the stack.
 */
function PhoneStackRenderer({
  routes,
  nav,
  dispatch,
  screenProps,
  defaultNavigationOptions,
  cardStyle = stackStyles.cardBackground,
}: StackRendererProps) {
  const { transition, top, focusRef, end: endTransition } = useStackRendering(nav.routes);
  const ended = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (transition === null) return undefined;
    dismissKeyboard();
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      endTransition(transition);
    };
    ended.current = end;
    const timer = setTimeout(end, TRANSITION_MS);
    return () => clearTimeout(timer);
    // A new transition object is a new motion; nothing else restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transition]);

  // The platform took routes off by itself (a system gesture): the store follows.
  const onNativePop = (dismissCount: number) => {
    for (let i = 0; i < dismissCount; i += 1) dispatch(goBack());
  };

  return (
    <View style={styles.stack}>
      <View style={styles.stack} pointerEvents={transition === null ? 'auto' : 'none'}>
        <ScreenStack style={styles.stack} onFinishTransitioning={() => ended.current()}>
          {nav.routes.map((route) => (
            <ScreenStackItem
              key={route.key}
              screenId={route.key}
              activityState={2}
              stackPresentation="push"
              stackAnimation="default"
              gestureEnabled={false}
              headerConfig={{ hidden: true }}
              onDismissed={(event) => onNativePop(event.nativeEvent.dismissCount)}
              style={StyleSheet.absoluteFill}
            >
              <Card
                route={route}
                entry={routes[route.routeName]}
                shown={route.key === top?.key}
                dispatch={dispatch}
                screenProps={screenProps}
                defaults={defaultNavigationOptions}
                cardStyle={cardStyle}
                focusRef={focusRef(route.key)}
              />
            </ScreenStackItem>
          ))}
        </ScreenStack>
      </View>
      <TouchBlocker shown={transition !== null} />
    </View>
  );
}

export const StackRenderer = PhoneStackRenderer satisfies StackRendererSignature;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
