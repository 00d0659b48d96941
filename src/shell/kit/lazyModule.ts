const RETRY_MS = 1000;

/** A module fetched apart (a chunk of the web export), once, and again after a failed fetch. */
export type LazyModule<T> = {
  /** Fetches the module now, unless it is in or on its way. */
  preload: () => Promise<void>;
  /** The module once it is in. */
  current: () => T | undefined;
  /**
   * What a component that needs the module throws to suspend: it is drawn again when the fetch
   * has ended, and after a failed one (a dropped link) a moment later, which tries again.
   */
  arrival: () => Promise<unknown>;
};

/** A module that is needed whatever happens: a failed fetch is tried again until it is in. */
export function loadUntilIn<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(loadUntilIn(load)), RETRY_MS)),
  );
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    preload,
    current: () => loaded,
    arrival: () => preload().catch(() => new Promise((resolve) => setTimeout(resolve, RETRY_MS))),
  };
}
