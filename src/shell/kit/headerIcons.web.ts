import type { HeaderIconsSignature } from './headerIconsSignature';
import { providedComponents } from './lazyComponents';

// The vector library is no part of the loading screen. The app names the chunk that brings the
// pictures (its one chunk behind the loading screen: a module that two chunks shared would be read
// before the first text); until they are in, a header that shows one waits with its card.
const icons = providedComponents<typeof import('./headerIconSet')>('the header icons');

export const headerIcons = {
  components: icons.components,
  preload: icons.preload,
} satisfies HeaderIconsSignature['headerIcons'];

export const provideHeaderIcons: HeaderIconsSignature['provideHeaderIcons'] = icons.provide;
