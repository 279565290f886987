import { log } from '../../platform/log';
import { Store } from '../../ui/Store';
import type { Destination, Params, RouteName } from './routes';
import {
  allEntries,
  backFrom,
  closeTest,
  newEntry,
  open,
  returnTo,
  shownPath,
  upToRunningTest,
  type Stack,
} from './stacks';

/** The one truth about where the app is. The navigators only draw it. */
export const rootStack = new Store<Stack>([newEntry('Splash')]);

export function restartNavigation(): void {
  rootStack.set([newEntry('Splash')]);
}

/** For what a tap leads to. What a reply leads to goes through its screen's `leadTo`. */
export function openRoute(...[name, params = {}]: Destination): void {
  const next = open(rootStack.value, name, params);
  if (next === rootStack.value) log('No navigator holds the route', name, params);
  else rootStack.set(next);
}

export function returnToRoute(name: RouteName): void {
  rootStack.set(returnTo(rootStack.value, name));
}

export function openClosingPage(testKey: string, params: Params<'TestSubmit' | 'PracticeObjectiveTestResult'>): void {
  rootStack.set(closeTest(rootStack.value, testKey, params));
}

export function goBackFrom(key: string): void {
  rootStack.set(backFrom(rootStack.value, key));
}

export const testIsRunning = (): boolean => upToRunningTest(rootStack.value).length > 0;

export const shownEntry = () => shownPath(rootStack.value).at(-1);

export const entryOf = (key: string) => allEntries(rootStack.value).find((entry) => entry.key === key);
