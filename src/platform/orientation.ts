import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { Orientation } from './contracts';

export const orientation: Orientation = {
  lock: (to) => lockAsync(to === 'portrait' ? OrientationLock.PORTRAIT_UP : OrientationLock.LANDSCAPE),
  // Left to the system, a phone whose auto-rotate is off would leave landscape at once, however it is held.
  unlock: (from) => (from === 'portrait' ? unlockAsync() : lockAsync(OrientationLock.ALL)),
};
