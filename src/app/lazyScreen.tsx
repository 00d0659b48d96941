import { type ComponentType, Suspense } from 'react';

import type {
  NavigationOptions,
  NavigationOptionsArgs,
  ScreenComponentProps,
} from '../shell/navigation/types';
import { lazyModule } from '../shell/kit/lazyModule';

type Screen = ComponentType<ScreenComponentProps> & { navigationOptions?: NavigationOptions };

/** A stand-in typed as the screen it draws, so the route table checks it against its route. */
type Typed<C> = C & { navigationOptions?: NavigationOptions };

/** A module of screens fetched when one of them is first shown (a chunk of the web export). */
export type ScreenModule<T> = {
  readonly screens: { readonly [K in keyof T]: Typed<T[K]> };
  /** Fetches the module now, so that its screens draw at once when shown. */
  preload: () => Promise<void>;
};

/**
 * The screens of a module whose code is fetched only when one of them is first drawn (or its
 * header options first read), so that a start evaluates what its first screens need. Until the
 * module is in, the card that shows one of them suspends: the card's header and screen arrive
 * together, with the screen's own header options.
 */
export function lazyScreens<T extends object>(load: () => Promise<T>): ScreenModule<T> {
  const module = lazyModule(load);
  const screenOf = (name: keyof T): Screen => {
    const loaded = module.current();
    if (loaded !== undefined) return loaded[name] as unknown as Screen;
    // The card tries again when the fetch has ended; after a failed one, a moment later.
    throw module.arrival();
  };
  const cache = new Map<keyof T, Screen>();
  const screens = new Proxy({} as ScreenModule<T>['screens'], {
    get: (_target, key) => {
      const name = key as keyof T;
      let screen = cache.get(name);
      if (screen === undefined) {
        screen = lazyScreen(() => screenOf(name));
        cache.set(name, screen);
      }
      return screen;
    },
  });
  return { screens, preload: module.preload };
}

function lazyScreen(screenOf: () => Screen): Screen {
  function LazyScreen(props: ScreenComponentProps) {
    const Loaded = screenOf();
    // A screen whose texts are still on their way draws nothing under its header until they
    // are in.
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.navigationOptions = (args: NavigationOptionsArgs) => {
    const own = screenOf().navigationOptions;
    return typeof own === 'function' ? own(args) : (own ?? {});
  };
  return LazyScreen;
}

/**
 * A first screen: in the start bundle, but its module is evaluated only when the screen is first
 * drawn (or its header options first read), after the loading screen's first draw.
 */
export function requiredScreen<C extends ComponentType<never>>(load: () => C): Typed<C> {
  let screen: Screen | undefined;
  return lazyScreen(() => (screen ??= load() as unknown as Screen)) as unknown as Typed<C>;
}
