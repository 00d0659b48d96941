import { type ComponentType, Suspense } from 'react';

import type { NavigationOptions, ScreenComponentProps } from '../shell/navigation/types';

type Screen = ComponentType<ScreenComponentProps> & { navigationOptions?: NavigationOptions };

/**
 * A route's screen whose module is required only when the screen is first drawn (or its header
 * options first read), so that a start evaluates what its first screens need. A screen whose
 * texts are still on their way draws nothing under its header until they are in.
 */
export function lazyScreen(load: () => ComponentType<never>): Screen {
  let screen: Screen | undefined;
  const loaded = (): Screen => (screen ??= load() as unknown as Screen);
  function LazyScreen(props: ScreenComponentProps) {
    const Loaded = loaded();
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Object.defineProperty(LazyScreen, 'navigationOptions', {
    get: () => loaded().navigationOptions,
    enumerable: true,
  });
  return LazyScreen;
}

/** The screens of a module, each required when first shown (the module with the first of them). */
export function lazyScreens<T extends object>(load: () => T): { readonly [K in keyof T]: Screen } {
  return new Proxy({} as { readonly [K in keyof T]: Screen }, {
    get: (_target, name) =>
      lazyScreen(() => load()[name as keyof T] as unknown as ComponentType<never>),
  });
}
