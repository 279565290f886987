import { log } from '../../platform/log';
import { Store } from '../../ui/Store';
import type { Destination } from './routes';
import { allEntries, backFrom, newEntry, open, returnTo, shownPath, type Stack } from './stacks';

/** The one truth about where the app is. The navigators only draw it. */
export const rootStack = new Store<Stack>([newEntry('Splash')]);

export function restartNavigation(): void {
  rootStack.set([newEntry('Splash')]);
}

export function openRoute(...[name, params = {}]: Destination): void {
  const next = open(rootStack.value, name, params);
  if (next === rootStack.value) log('No navigator holds the route', name, params);
  else rootStack.set(next);
}

export function returnToRoute(...[name, params = {}]: Destination): void {
  rootStack.set(returnTo(rootStack.value, name, params));
}

export function goBackFrom(key: string): void {
  rootStack.set(backFrom(rootStack.value, key));
}

export const shownEntry = () => shownPath(rootStack.value).at(-1);

export const entryOf = (key: string) => allEntries(rootStack.value).find((entry) => entry.key === key);
