/** The navigation rules, as pure functions from one root stack to the next. */
import { mainRoutes, rootRoutes, type HeldRoute, type RouteName } from './routes';

export interface Entry {
  /** An entry that keeps its key keeps its screen. */
  readonly key: string;
  readonly name: HeldRoute;
  /** Everything that was ever passed to this entry. */
  readonly params: object;
  /** What the latest opening passed. */
  readonly passed: object;
  /** The entries of the navigator that this entry is: `Drawer` and `Tabnav`. */
  readonly stack?: Stack;
}

export type Stack = readonly Entry[];

let entriesMade = 0;

export function newEntry(name: HeldRoute, params: object = {}, stack?: Stack): Entry {
  const inner = name === 'Tabnav' ? [newEntry('TabItem1')] : stack;
  return { key: `${name}-${++entriesMade}`, name, params, passed: params, stack: inner };
}

const holds = (routes: readonly HeldRoute[], name: RouteName): name is HeldRoute =>
  routes.some((route) => route === name);

/** Returns to the route's entry, dropping those above it, or pushes one when there is none. */
function openOn(stack: Stack, name: HeldRoute, passed: object): Stack {
  const index = stack.findIndex((entry) => entry.name === name);
  const entry = stack[index];
  if (!entry) return [...stack, newEntry(name, passed)];
  return [...stack.slice(0, index), { ...entry, params: { ...entry.params, ...passed }, passed: { ...passed } }];
}

const withShownStack = (root: Stack, stack: Stack): Stack =>
  root.map((entry) => (entry === root.at(-1) ? { ...entry, stack } : entry));

/** The innermost stack on the shown path that holds the route takes it. Answers `root` itself when none can. */
export function open(root: Stack, name: RouteName, params: object): Stack {
  const main = root.at(-1)?.stack;
  if (main && holds(mainRoutes, name)) return withShownStack(root, openOn(main, name, params));
  if (name !== 'Drawer' && holds(rootRoutes, name)) return openOn(root, name, params);
  if (!holds(mainRoutes, name)) return root;
  return [...root, newEntry('Drawer', {}, openOn([newEntry('Subjects')], name, params))];
}

const listRoutes: readonly HeldRoute[] = ['TopicDetails', 'SubscriptionTopicDetails', 'SearchCoursesTests'];

/**
 * Goes back to a route's entry and never pushes one. When the route has none, the nearest topic page or search
 * below stands in for it, and failing that the bottom of the main stack. It never goes back past a running test.
 */
export function returnTo(root: Stack, name: RouteName, params: object): Stack {
  const main = root.at(-1)?.stack;
  if (!main) return root;
  const floor = Math.max(1, upToRunningTest(root).length);
  if (main.slice(floor).some((entry) => entry.name === name)) return open(root, name, params);
  const nearest = main.map((entry) => listRoutes.includes(entry.name)).lastIndexOf(true);
  return withShownStack(root, main.slice(0, Math.max(nearest + 1, floor)));
}

/** The routes of the shown main stack up to its running test, or none when no test is running there. */
export function upToRunningTest(root: Stack): HeldRoute[] {
  const names = root.at(-1)?.stack?.map((entry) => entry.name) ?? [];
  const test = Math.max(names.indexOf('ObjectiveTestQuestion'), names.indexOf('SubjectiveQuestionList'));
  return names.includes('TestSubmit', test) ? [] : names.slice(0, test + 1);
}

/** Shows the entry before the given one. From the first entry of a stack there is nowhere to go. */
export function backFrom(stack: Stack, key: string): Stack {
  const index = stack.findIndex((entry) => entry.key === key);
  if (index >= 0) return index > 0 ? stack.slice(0, index) : stack;
  return stack.map((entry) => (entry.stack ? { ...entry, stack: backFrom(entry.stack, key) } : entry));
}

/** The entries of every stack on the shown path, bottom first. The last is the one shown. */
export const shownPath = (stack: Stack = []): Entry[] =>
  stack.length > 0 ? [...stack, ...shownPath(stack.at(-1)?.stack)] : [];

export const allEntries = (stack: Stack = []): Entry[] => stack.flatMap((entry) => [entry, ...allEntries(entry.stack)]);
