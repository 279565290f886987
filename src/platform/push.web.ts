import type { Push } from './contracts';

/** A browser has no push service: a `notificationopen` event on the window stands for an opened notification. */
export const push: Push = {
  start: () => undefined,
  listen: (listeners) =>
    addEventListener('notificationopen', (event) =>
      listeners.onOpened({ text: '', data: (event as CustomEvent).detail }),
    ),
  deviceId: () => Promise.resolve('preview-device'),
};
