import type { TextStore } from './contracts';
import { logFailure } from './log';
import { stores } from './stores';

let lastOperation: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T | null> {
  const result = lastOperation.then(operation).catch(logFailure('Storage failed'));
  lastOperation = result;
  return result;
}

/** Operations apply in the order they were issued, so nobody needs to wait for a write. None of them throws. */
const ordered = (store: TextStore) => ({
  read: (key: string) => inTurn(() => store.read(key)),
  write: (key: string, value: string) => void inTurn(() => store.write(key, value)),
  remove: (key: string) => void inTurn(() => store.remove(key)),
});

export const credentialStore = ordered(stores.credentials);

export const keyValueStore = {
  ...ordered(stores.keyValue),
  clear: () => void inTurn(() => stores.keyValue.clear()),
  /** Writes in the order given and stops at the first failure. */
  writeAll: (entries: [key: string, value: string][]) =>
    void inTurn(async () => {
      for (const [key, value] of entries) await stores.keyValue.write(key, value);
    }),
};
