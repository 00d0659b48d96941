// The header buttons' pictures. Phones draw them from the app's one bundle; the browser preview
// fetches them (and the vector library under them) after the loading screen is drawn.
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { CloseIcon } from './CloseIcon';
import { InfoCircleIcon } from './InfoCircleIcon';
import type { HeaderIconsSignature } from './headerIconsSignature';

export const headerIcons = {
  components: { ChevronLeftIcon, CloseIcon, InfoCircleIcon },
  preload: () => Promise.resolve(),
} satisfies HeaderIconsSignature['headerIcons'];

export const provideHeaderIcons: HeaderIconsSignature['provideHeaderIcons'] = () => undefined;
