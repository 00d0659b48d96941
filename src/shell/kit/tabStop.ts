// Phones move the screen reader's focus themselves: nothing to keep.
export function useTabStopOfOpener(_visible: boolean): () => void {
  return noop;
}

const noop = () => undefined;
