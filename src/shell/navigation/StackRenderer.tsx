import { memo, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultNavigationOptions as defaultOptions } from '../headerButtons';
import type { NavRoute, NavState } from '../navSlice';
import { Colors, MAIN_BACKGROUND_COLOR, moderateScale } from '../theme';
import type {
  HeaderElement,
  HeaderOptions,
  Navigation,
  NavigationOptions,
  NavigationOptionsArgs,
  NavDispatch,
  RouteEntry,
  RouteTable,
  ScreenProps,
} from './types';

export type * from './types';

export type StackRendererProps = {
  routes: RouteTable;
  nav: NavState;
  dispatch: NavDispatch;
  screenProps: ScreenProps;
  defaultNavigationOptions?: NavigationOptions;
  cardStyle?: StyleProp<ViewStyle>;
};

function optionsOf(source: NavigationOptions | undefined, args: NavigationOptionsArgs) {
  if (source === undefined) return {};
  return typeof source === 'function' ? source(args) : source;
}

// Defaults, then the screen's own options, then the route table's, each field replacing the
// earlier one; a field present with null removes the element.
export function resolveHeaderOptions(
  entry: RouteEntry,
  args: NavigationOptionsArgs,
  defaults: NavigationOptions = defaultOptions,
): HeaderOptions {
  return {
    ...optionsOf(defaults, args),
    ...optionsOf(entry.screen.navigationOptions, args),
    ...optionsOf(entry.navigationOptions ?? entry.options, args),
  };
}

function draw(element: HeaderElement) {
  return typeof element === 'function' ? element() : element;
}

function HeaderBar({ options }: { options: HeaderOptions }) {
  // The title is centred on the bar whatever the widths of the two buttons, and kept clear of
  // the wider one.
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const inset = Math.max(leftWidth, rightWidth) + moderateScale(16);
  const title = draw(options.headerTitle);
  const barStyle = StyleSheet.flatten([styles.bar, options.headerStyle]);
  return (
    <SafeAreaView
      edges={['top']}
      role="banner"
      style={{ backgroundColor: barStyle.backgroundColor }}
    >
      <View testID="header_bar" style={barStyle}>
        {title !== null && title !== undefined && title !== false && (
          <View pointerEvents="box-none" style={[styles.title, { left: inset, right: inset }]}>
            {typeof title === 'string' ? (
              <Text
                accessibilityRole="header"
                aria-level={1}
                numberOfLines={1}
                style={options.headerTitleStyle}
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
        )}
        <View onLayout={(e: LayoutChangeEvent) => setLeftWidth(e.nativeEvent.layout.width)}>
          {draw(options.headerLeft)}
        </View>
        <View onLayout={(e: LayoutChangeEvent) => setRightWidth(e.nativeEvent.layout.width)}>
          {draw(options.headerRight)}
        </View>
      </View>
    </SafeAreaView>
  );
}

type CardProps = {
  route: NavRoute;
  entry: RouteEntry | undefined;
  isTop: boolean;
  dispatch: NavDispatch;
  screenProps: ScreenProps;
  defaults: NavigationOptions | undefined;
  cardStyle: StyleProp<ViewStyle>;
};

// One route: its header and its screen. Routes below the top stay mounted but are hidden, from
// the eye and from screen readers alike; an unchanged card is not drawn again.
const Card = memo(function Card({
  route,
  entry,
  isTop,
  dispatch,
  screenProps,
  defaults,
  cardStyle,
}: CardProps) {
  const navigation = useMemo<Navigation>(() => ({ state: route, dispatch }), [route, dispatch]);
  if (entry === undefined) return null;
  const Screen = entry.screen;
  const options = resolveHeaderOptions(entry, { navigation, screenProps }, defaults);
  return (
    <View
      testID={`card_${route.key}`}
      style={[styles.card, !isTop && styles.hidden]}
      pointerEvents={isTop ? 'auto' : 'none'}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <HeaderBar options={options} />
      {/* Every card is a main region (the hidden ones are out of the page): a role that changed
          with the top would change the element on the web and mount the screen again. */}
      <View role="main" style={[styles.screen, cardStyle]}>
        <Screen navigation={navigation} screenProps={screenProps} t={screenProps.t} />
      </View>
    </View>
  );
});

// Draws the route stack held in the store: every route stays mounted, the top one is shown.
export function StackRenderer({
  routes,
  nav,
  dispatch,
  screenProps,
  defaultNavigationOptions,
  cardStyle = styles.cardBackground,
}: StackRendererProps) {
  return (
    <View style={styles.stack}>
      {nav.routes.map((route, position) => (
        <Card
          key={route.key}
          route={route}
          entry={routes[route.routeName]}
          isTop={position === nav.index}
          dispatch={dispatch}
          screenProps={screenProps}
          defaults={defaultNavigationOptions}
          cardStyle={cardStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1 },
  hidden: { display: 'none' },
  screen: { flex: 1 },
  cardBackground: { backgroundColor: MAIN_BACKGROUND_COLOR },
  // The platform's own bar before any header style is laid over it.
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
