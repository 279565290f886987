import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { Orientation } from './contracts';

export const orientation: Orientation = {
  lock: (to) => lockAsync(to === 'portrait' ? OrientationLock.PORTRAIT_UP : OrientationLock.LANDSCAPE),
  unlock: unlockAsync,
};
