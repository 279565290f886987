/*
 * Reports the browser's online state, to a follower at once and then on each change.
 */
import type { Network } from './contracts';

export const network: Network = {
  isConnected: () => Promise.resolve(navigator.onLine),
  follow(listener) {
    listener(navigator.onLine);
    addEventListener('online', () => listener(true));
    addEventListener('offline', () => listener(false));
  },
};
