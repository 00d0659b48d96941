import { useEffect, useState } from 'react';
import { Animated } from './animation';

import { motionMs } from './motion';

/**
 * The preview's dialog layers come and go on the platform's own animations: `progress` runs from
 * 0 (gone) to 1 (shown) over `durationMs`, and `shown` stays true until the way out has ended,
 * when `onHidden` runs.
 */
export function useLayerMotion(visible: boolean, durationMs: number, onHidden: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (!shown) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: motionMs(durationMs),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setShown(false);
        onHidden();
      }
    });
    return () => animation.stop();
    // onHidden is read when the way out ends; a new one each draw must not restart the motion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, shown, progress, durationMs]);
  return { progress, shown };
}
