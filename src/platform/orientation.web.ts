import type { Orientation } from './contracts';

/** A browser window has nothing to lock. */
export const orientation: Orientation = { lock: () => Promise.resolve(), unlock: () => Promise.resolve() };
