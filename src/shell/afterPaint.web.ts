import type { AfterPaintSignature } from './platformForks';

// The browser: after the next frame is painted (a message posted from the frame's callback runs
// once the frame is on screen), so that a tap's next screen shows before work it does not need.
export const afterPaint: AfterPaintSignature = (work) => {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) work();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
};
