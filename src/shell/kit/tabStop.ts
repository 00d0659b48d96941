import type { TabStopOfOpener } from '../platformForks';

// Phones move the screen reader's focus themselves: nothing to keep.
function usePhoneTabStop(_visible: boolean): () => void {
  return noop;
}

const noop = () => undefined;

export const useTabStopOfOpener = usePhoneTabStop satisfies TabStopOfOpener;
