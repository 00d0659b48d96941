import type { TFunction } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Action, Dispatch } from 'redux';

import type { NavRoute } from '../navSlice';
import type { BackPressHandler } from './backPress';
import type { RouteName } from './routeNames';

export type NavDispatch = Dispatch<Action<string>>;

// What a screen and its header options get of their route: the route itself and the store's
// dispatch, through which alone a screen moves.
export type Navigation<Name extends RouteName = RouteName> = {
  state: NavRoute<Name>;
  dispatch: NavDispatch;
};

// The same values for every screen and header; `t` is bound to no namespace, so keys name theirs.
export type ScreenProps = {
  t: TFunction;
  language?: string;
};

export type HeaderElement = ReactNode | (() => ReactNode);

// A field given as null (or undefined) removes that element; a style replaces the earlier whole.
export type HeaderOptions = {
  headerLeft?: HeaderElement;
  headerRight?: HeaderElement;
  headerTitle?: HeaderElement;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  gesturesEnabled?: boolean;
};

export type NavigationOptionsArgs = { navigation: Navigation; screenProps: ScreenProps };

export type NavigationOptions = HeaderOptions | ((args: NavigationOptionsArgs) => HeaderOptions);

export type ScreenComponentProps<Name extends RouteName = RouteName> = {
  navigation: Navigation<Name>;
  screenProps: ScreenProps;
  t: TFunction;
};

// A screen may carry header options of its own as a static field.
export type ScreenComponent = ComponentType<ScreenComponentProps> & {
  navigationOptions?: NavigationOptions;
};

/** A screen of the route `Name`: it takes only the props it uses, and it is handed all of them. */
export type RouteScreen<Name extends RouteName = RouteName> = ComponentType<
  ScreenComponentProps<Name>
> & { navigationOptions?: NavigationOptions };

export type RouteEntry<Name extends RouteName = RouteName> = {
  screen: RouteScreen<Name>;
  navigationOptions?: NavigationOptions;
  // Same as navigationOptions; when both are given navigationOptions wins.
  options?: NavigationOptions;
  // The route's answer to the hardware back button; one step back unless given.
  onBack?: BackPressHandler;
};

/** The screen and header of every route, exactly the names of the route list. */
export type RouteTable = { readonly [Name in RouteName]: RouteEntry<Name> };

/** The entry of some route, as the stack renderer reads it. */
export type AnyRouteEntry = RouteTable[RouteName];
