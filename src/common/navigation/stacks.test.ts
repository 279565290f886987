/*
 * Replays sequences of route names on a stack that holds just Splash, then compares the resulting
 * entries, written out as text, or the key and params of the one shown. The starting stacks are
 * built through open, so the cases for going back and returning also depend on the opening rules.
 * Keys come from a counter that runs on between cases, so they are compared with each other and
 * not with literals.
 */
import type { RouteName } from './routes';
import { backFrom, newEntry, open, returnTo, shownPath, type Stack } from './stacks';

/**
 * The cast hides a misspelt route from the type checker, and open would then leave the stack as it
 * was.
 */
const opening = (routes: string): Stack =>
  routes.split(' ').reduce<Stack>((root, name) => open(root, name as RouteName, {}), [newEntry('Splash')]);

const names = (stack: Stack): string =>
  stack.map(({ name, stack: inner }) => (inner ? `${name}(${names(inner)})` : name)).join(' ');

// Welcome goes into the shown Drawer, but SignIn lies on the root, so the next Subjects finds no
// main stack on top and pushes a second Drawer.
test.each([
  ['Welcome SignIn Verify SignIn', 'Splash Welcome SignIn'],
  ['Subjects', 'Splash Drawer(Subjects)'],
  ['TestResult', 'Splash Drawer(Subjects TestResult)'],
  ['Tabnav Topics', 'Splash Drawer(Subjects Tabnav(TabItem1) Topics)'],
  ['Topics TopicDetails TestDetails Topics', 'Splash Drawer(Subjects Topics)'],
  ['Subjects Welcome SignIn Subjects', 'Splash Drawer(Subjects Welcome) SignIn Drawer(Subjects)'],
  ['Subjects Payment', 'Splash Drawer(Subjects)'],
])('opening %s gives %s', (routes, expected) => expect(names(opening(routes))).toBe(expected));

test.each([
  // route, first params, params passed later, keeps its screen, params afterwards
  ['Topics', { subjectId: 'a' }, { subjectName: 'A' }, true, { subjectId: 'a', subjectName: 'A' }],
  ['Topics', { subjectId: 'a', subjectName: 'A' }, { subjectId: 'b' }, false, { subjectId: 'b' }],
  ['TestResult', { productId: 'a', rank: 1 }, { productId: 'a' }, false, { productId: 'a', rank: 1 }],
] as const)('%s, opened with %j and again with %j', (name, first, later, keepsScreen, params) => {
  const before = open(opening('Subjects'), name, first);
  const entry = shownPath(open(open(before, 'Offline', {}), name, later)).at(-1);
  expect([entry?.key === shownPath(before).at(-1)?.key, entry?.params]).toEqual([keepsScreen, params]);
});

// With TestSubmit right on it, a test no longer runs and can be dropped. With TestResult there
// instead, the floor is 3, so three entries stay.
test.each([
  ['TopicDetails SearchCoursesTests TestSubmit', 'Subjects TopicDetails'],
  ['SubscriptionTopicDetails SearchCoursesTests TestSubmit', 'Subjects SubscriptionTopicDetails SearchCoursesTests'],
  ['TestResult ObjectiveTestSolution', 'Subjects'],
  ['TopicDetails ObjectiveTestQuestion TestSubmit TestResult', 'Subjects TopicDetails'],
  ['TopicDetails ObjectiveTestQuestion TestResult', 'Subjects TopicDetails ObjectiveTestQuestion'],
  ['TopicDetails PracticeObjectiveTest TestResult', 'Subjects TopicDetails PracticeObjectiveTest'],
  [
    'SubjectiveQuestionList SubjectiveQuestionDetails TestResult',
    'Subjects SubjectiveQuestionList SubjectiveQuestionDetails',
  ],
])('returning to the topic page from %s leaves %s', (routes, expected) => {
  expect(names(returnTo(opening(routes), 'TopicDetails'))).toBe(`Splash Drawer(${expected})`);
});

test.each(['Subjects', 'Tabnav'])('there is no going back from the first entry of %s', (route) => {
  const root = opening(route);
  // For Tabnav the key belongs to the inner TabItem1, and backFrom rebuilds the entries around it,
  // so equality is by value.
  expect(backFrom(root, shownPath(root).at(-1)?.key ?? '')).toEqual(root);
});
