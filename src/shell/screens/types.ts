import type { UnknownAction } from 'redux';

// What the shell's screens use of their route's navigation handle: the store's dispatch.
export type ScreenNavigation = { dispatch: (action: UnknownAction) => unknown };

export type ScreenProps = { navigation: ScreenNavigation };
