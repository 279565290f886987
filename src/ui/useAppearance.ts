import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { host } from '../platform/host';

/** Runs from 0 to 1 when `shown` turns true and back when it turns false; `present` lasts until it is back. */
export function useAppearance(shown: boolean, duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);

  useEffect(() => {
    if (!present) return;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver: host.useNativeDriver,
    });
    animation.start(({ finished }) => finished && !shown && setPresent(false));
    return () => animation.stop();
  }, [progress, shown, present, duration]);

  return { progress, present };
}
