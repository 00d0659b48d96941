import type { ComponentType } from 'react';

import { lazyModule } from './lazyModule';

/** Components of a module that is fetched apart (a chunk of the web export). */
export type LazyComponents<T> = {
  readonly components: { readonly [K in keyof T]: T[K] };
  /** Fetches the module now, so that its components draw at once when first shown. */
  preload: () => Promise<void>;
};

/**
 * Stand-ins for the components of a module that is fetched when one of them is first drawn:
 * until it is in, a stand-in suspends the nearest Suspense boundary (a stack card waits for the
 * whole card), then draws the real component. A failed fetch is tried again on the next draw.
 */
export function lazyComponents<T extends { readonly [K in keyof T]: ComponentType<never> }>(
  load: () => Promise<T>,
): LazyComponents<T> {
  const module = lazyModule(load);
  const components = {} as { [K in keyof T]: T[K] };
  const standIn = (name: keyof T) =>
    function LazyComponent(props: object) {
      // Drawn again when the fetch has ended; after a failed one (a dropped link), a moment later.
      const loaded = module.current();
      if (loaded === undefined) throw module.arrival();
      const Loaded = loaded[name] as unknown as ComponentType<object>;
      return <Loaded {...props} />;
    };
  return {
    components: new Proxy(components, {
      get: (cache, key) => {
        const name = key as keyof T;
        // One stand-in per name, so that a redraw does not mount the component afresh.
        return (cache[name] ??= standIn(name) as unknown as T[keyof T]);
      },
    }),
    preload: module.preload,
  };
}

/**
 * Components of a module that the app names later (in the browser preview, its chunk behind the
 * loading screen): `provide` takes the loader; a component drawn before that waits, and its
 * fetch fails with a message naming `what`.
 */
export function providedComponents<T extends { readonly [K in keyof T]: ComponentType<never> }>(
  what: string,
): LazyComponents<T> & { provide: (load: () => Promise<T>) => void } {
  let load: (() => Promise<T>) | undefined;
  const lazy = lazyComponents(() =>
    load ? load() : Promise.reject(new Error(`no module brings ${what}`)),
  );
  return {
    ...lazy,
    provide: (loader) => {
      load = loader;
    },
  };
}
