import type { AfterPaintSignature } from './platformForks';

// Phones: the work runs at once (the platform draws on its own thread; the screens' tests follow
// the work step by step).
export const afterPaint: AfterPaintSignature = (work) => {
  work();
  return () => undefined;
};
