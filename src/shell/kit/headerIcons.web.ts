import type { HeaderIconsSignature } from './headerIconsSignature';
import { lazyComponents } from './lazyComponents';

// The vector library is no part of the loading screen. The app names the chunk that brings the
// pictures (its one chunk behind the loading screen: a module that two chunks shared would be read
// before the first text); until they are in, a header that shows one waits with its card.
let load: Parameters<HeaderIconsSignature['provideHeaderIcons']>[0] | undefined;

export const headerIcons = lazyComponents(() =>
  load ? load() : Promise.reject(new Error('no module brings the header icons')),
) satisfies HeaderIconsSignature['headerIcons'];

export const provideHeaderIcons: HeaderIconsSignature['provideHeaderIcons'] = (loader) => {
  load = loader;
};
