import { memo, type RefObject, Suspense, useMemo, useState } from 'react';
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
import { textRoom, useFontScale } from '../kit/textRoom';
import { ScreenTitleContext } from './screenTitleContext';
import { colors, moderateScale, spacing } from '../theme';
import type {
  HeaderElement,
  HeaderOptions,
  Navigation,
  NavigationOptions,
  NavigationOptionsArgs,
  NavDispatch,
  AnyRouteEntry,
  RouteScreen,
  RouteTable,
  ScreenProps,
} from './types';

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
  entry: AnyRouteEntry,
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

const hasElement = (element: HeaderElement) =>
  element !== null && element !== undefined && element !== false;

// `focusRef` gets the element that a screen reader is taken to when the screen arrives: the
// title, or the left button on a bar without one.
function HeaderBar({
  options,
  focusRef,
}: {
  options: HeaderOptions;
  focusRef: RefObject<View | null>;
}) {
  // The title is centred on the bar whatever the widths of the two buttons, and kept clear of
  // the wider one.
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const inset = Math.max(leftWidth, rightWidth) + moderateScale(16);
  const title = draw(options.headerTitle);
  const withTitle = hasElement(title);
  // The title lies over the bar rather than in its flow, so the bar makes room for its line
  // at the system's text size itself; the buttons beside it grow the bar by their own height.
  const fontScale = useFontScale();
  const titleLine = StyleSheet.flatten(options.headerTitleStyle)?.lineHeight ?? TITLE_LINE;
  const drawn = StyleSheet.flatten([styles.bar, options.headerStyle]);
  const least = typeof drawn.minHeight === 'number' ? drawn.minHeight : BAR_HEIGHT;
  const barStyle = {
    ...drawn,
    minHeight: Math.max(least, textRoom(titleLine, fontScale, spacing.sm)),
  };
  // Where the buttons leave the title too little room (a narrow window, large text), it takes a
  // line of its own under them rather than being drawn over them.
  const [barWidth, setBarWidth] = useState(0);
  const titleBelow = withTitle && barWidth > 0 && barWidth - 2 * inset < TITLE_LEAST * fontScale;
  const titleView = withTitle && (
    <View
      testID={titleBelow ? 'header_title_below' : 'header_title'}
      ref={focusRef}
      pointerEvents="box-none"
      style={titleBelow ? styles.titleBelow : [styles.title, { left: inset, right: inset }]}
    >
      {typeof title === 'string' ? (
        <Text
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={titleBelow ? undefined : 1}
          style={options.headerTitleStyle}
        >
          {title}
        </Text>
      ) : (
        title
      )}
    </View>
  );
  return (
    <SafeAreaView
      edges={['top']}
      role="banner"
      style={{ backgroundColor: barStyle.backgroundColor }}
    >
      <View
        testID="header_bar"
        style={[barStyle, titleBelow && styles.barWrapped]}
        onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
      >
        {!titleBelow && titleView}
        <View
          ref={withTitle ? undefined : focusRef}
          onLayout={(e: LayoutChangeEvent) => setLeftWidth(e.nativeEvent.layout.width)}
        >
          {draw(options.headerLeft)}
        </View>
        <View onLayout={(e: LayoutChangeEvent) => setRightWidth(e.nativeEvent.layout.width)}>
          {draw(options.headerRight)}
        </View>
        {titleBelow && titleView}
      </View>
    </SafeAreaView>
  );
}

export type CardProps = {
  route: NavRoute;
  entry: AnyRouteEntry | undefined;
  // Shown to the eye and to screen readers; a card below the top is hidden from both.
  shown: boolean;
  dispatch: NavDispatch;
  screenProps: ScreenProps;
  defaults: NavigationOptions | undefined;
  cardStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  focusRef: RefObject<View | null>;
};

// One route: its header and its screen. An unchanged card is not drawn again.
export const Card = memo(function Card({
  route,
  entry,
  shown,
  dispatch,
  screenProps,
  defaults,
  cardStyle,
  style,
  focusRef,
}: CardProps) {
  const navigation = useMemo<Navigation>(() => ({ state: route, dispatch }), [route, dispatch]);
  if (entry === undefined) return null;
  return (
    <View
      testID={`card_${route.key}`}
      style={[styles.card, style]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {/* A screen whose code is still on its way suspends the whole card, so that its header
          arrives with it, with the screen's own header options. */}
      <Suspense fallback={null}>
        <CardContent
          entry={entry}
          navigation={navigation}
          screenProps={screenProps}
          defaults={defaults}
          cardStyle={cardStyle}
          focusRef={focusRef}
        />
      </Suspense>
    </View>
  );
});

// Kept apart from the card's own `shown`, so that a card that goes below the top (or comes back)
// changes only its wrapper and its screen is not drawn again.
const CardContent = memo(function CardContent({
  entry,
  navigation,
  screenProps,
  defaults,
  cardStyle,
  focusRef,
}: Pick<CardProps, 'screenProps' | 'defaults' | 'cardStyle' | 'focusRef'> & {
  entry: AnyRouteEntry;
  navigation: Navigation;
}) {
  // The entry is this card's route's own, so its screen takes this navigation.
  const Screen = entry.screen as RouteScreen;
  const options = resolveHeaderOptions(entry, { navigation, screenProps }, defaults);
  return (
    <>
      <HeaderBar options={options} focusRef={focusRef} />
      {/* Every card is a main region (those below the top are hidden from screen readers): a
          role that changed with the top would change the element on the web and mount the
          screen again. */}
      <View role="main" style={[styles.screen, cardStyle]}>
        <ScreenTitleContext.Provider value={focusRef}>
          <Screen navigation={navigation} screenProps={screenProps} t={screenProps.t} />
        </ScreenTitleContext.Provider>
      </View>
    </>
  );
});

const BAR_HEIGHT = 56;
const TITLE_LINE = 22;
// The least width a title is given beside the buttons at 100 % text: a word of some ten letters.
const TITLE_LEAST = 96;

export const stackStyles = StyleSheet.create({
  cardBackground: { backgroundColor: colors.background },
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1 },
  // The platform's own bar before any header style is laid over it.
  bar: {
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  barWrapped: { flexWrap: 'wrap' },
  // Under the buttons, across the whole bar; the title may wrap there.
  titleBelow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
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

/** Over the whole stack while a card moves, so that no touch reaches any card. */
export function TouchBlocker({ shown }: { shown: boolean }) {
  return shown ? <View testID="stack_touch_blocker" style={blockerStyles.blocker} /> : null;
}

const blockerStyles = StyleSheet.create({
  blocker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
