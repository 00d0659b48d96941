import type { LazyComponents } from './lazyComponents';

type HeaderIconSet = typeof import('./headerIconSet');

/** What the phone file and the `.web` file of the header icons both offer. */
export type HeaderIconsSignature = {
  headerIcons: LazyComponents<HeaderIconSet>;
  /** Names the module that brings the icons (in the browser, a chunk the app makes). */
  provideHeaderIcons: (load: () => Promise<HeaderIconSet>) => void;
};
