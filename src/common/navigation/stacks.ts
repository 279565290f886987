/** The navigation rules, as pure functions from one root stack to the next. */
import type { Fields } from '../server/read';
import { itemParams, mainRoutes, rootRoutes, type HeldRoute, type RouteName } from './routes';

export interface Entry {
  /** An entry that keeps its key keeps its screen. */
  readonly key: string;
  readonly name: HeldRoute;
  /** Everything that was ever passed to this entry. */
  readonly params: Fields;
  /** The entries of the navigator that this entry is: `Drawer` and `Tabnav`. */
  readonly stack?: Stack;
}

export type Stack = readonly Entry[];

let entriesMade = 0;

export function newEntry(name: HeldRoute, params: Fields = {}, stack?: Stack): Entry {
  const inner = name === 'Tabnav' ? [newEntry('TabItem1')] : stack;
  return { key: `${name}-${++entriesMade}`, name, params, stack: inner };
}

const holds = (routes: readonly HeldRoute[], name: RouteName): name is HeldRoute =>
  routes.some((route) => route === name);

/** A score can have changed since it was loaded, so these are opened anew even for the item that they show. */
const resultRoutes: readonly HeldRoute[] = ['TestResult', 'PracticeObjectiveTestResult'];

/** Opened for another item, a route gets a new screen. The old one closes, so no reply to it is shown. */
function reopened(entry: Entry, passed: Fields): Entry {
  const item = itemParams[entry.name];
  if (item && passed[item] && passed[item] !== entry.params[item]) return newEntry(entry.name, passed);
  const params = { ...entry.params, ...passed };
  return resultRoutes.includes(entry.name) ? newEntry(entry.name, params) : { ...entry, params };
}

/** Returns to the route's entry, dropping those above it, or pushes one when there is none from `floor` up. */
function openOn(stack: Stack, name: HeldRoute, passed: Fields, floor = 0): Stack {
  const index = stack.findIndex((entry, at) => at >= floor && entry.name === name);
  const entry = stack[index];
  return entry ? [...stack.slice(0, index), reopened(entry, passed)] : [...stack, newEntry(name, passed)];
}

const withShownStack = (root: Stack, stack: Stack): Stack =>
  root.map((entry) => (entry === root.at(-1) ? { ...entry, stack } : entry));

/** Each kind of test, with the page that says it was handed in. */
const closingPages: Partial<Record<HeldRoute, HeldRoute>> = {
  ObjectiveTestQuestion: 'TestSubmit',
  SubjectiveQuestionList: 'TestSubmit',
  PracticeObjectiveTest: 'PracticeObjectiveTestResult',
};

/** A written test opens these above itself. */
const answerPages: readonly HeldRoute[] = ['SubjectiveQuestionDetails', 'uploadedAnswer'];

/** A test runs until its closing page lies on it. */
function runsAt(main: Stack, index: number): boolean {
  const test = main[index];
  const closingPage = test && closingPages[test.name];
  return closingPage !== undefined && main[index + 1]?.name !== closingPage;
}

/** The shown main stack up to its running test and that test's own pages. Empty when no test is running. */
export function upToRunningTest(root: Stack): Stack {
  const main = root.at(-1)?.stack ?? [];
  const test = main.map((_, index) => runsAt(main, index)).lastIndexOf(true);
  if (test < 0) return [];
  const cover = main.findIndex((entry, index) => index > test && !answerPages.includes(entry.name));
  return cover < 0 ? main : main.slice(0, cover);
}

/**
 * The innermost stack on the shown path that holds the route takes it. Answers `root` itself when none can.
 * What a notification has put over a running test cannot return to an entry below it, which would drop the test.
 */
export function open(root: Stack, name: RouteName, params: Fields): Stack {
  const main = root.at(-1)?.stack;
  if (main && holds(mainRoutes, name)) {
    const { length } = upToRunningTest(root);
    return withShownStack(root, openOn(main, name, params, length < main.length ? length : 0));
  }
  if (name !== 'Drawer' && holds(rootRoutes, name)) return openOn(root, name, params);
  if (!holds(mainRoutes, name)) return root;
  return [...root, newEntry('Drawer', {}, openOn([newEntry('Subjects')], name, params))];
}

/** Puts a test's closing page right on top of it, in the place of whatever covers the test. */
export function closeTest(root: Stack, key: string, params: Fields): Stack {
  const main = root.at(-1)?.stack ?? [];
  const index = main.findIndex((entry) => entry.key === key);
  const test = main[index];
  const closingPage = test && closingPages[test.name];
  return closingPage ? withShownStack(root, [...main.slice(0, index + 1), newEntry(closingPage, params)]) : root;
}

const listRoutes: readonly HeldRoute[] = ['TopicDetails', 'SubscriptionTopicDetails', 'SearchCoursesTests'];

/**
 * Goes back to a route's entry and never pushes one. When the route has none, the nearest topic page or search
 * below stands in for it, and failing that the bottom of the main stack. It never goes back past a running test.
 */
export function returnTo(root: Stack, name: RouteName): Stack {
  const main = root.at(-1)?.stack;
  if (!main) return root;
  const floor = Math.max(1, upToRunningTest(root).length);
  const own = main.findIndex((entry, index) => index >= floor && entry.name === name);
  const target = own >= 0 ? own : main.map((entry) => listRoutes.includes(entry.name)).lastIndexOf(true);
  return withShownStack(root, main.slice(0, Math.max(target + 1, floor)));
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
