/*
 * Keeps both stores in the browser's `localStorage`, told apart by a key prefix.
 */
import type { Stores } from './contracts';

/**
 * Working inside `then` turns a throw, such as a full quota, into a rejection.
 */
const later = <T>(work: () => T) => Promise.resolve().then(work);

const namespace = (prefix: string): Stores['keyValue'] => ({
  read: (key) => later(() => localStorage.getItem(prefix + key)),
  write: (key, value) => later(() => localStorage.setItem(prefix + key, value)),
  remove: (key) => later(() => localStorage.removeItem(prefix + key)),
  clear: () =>
    later(() => {
      // The keys are listed before the first removal, so none is skipped.
      for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
    }),
});

export const stores: Stores = { keyValue: namespace('store:'), credentials: namespace('credentials:') };
