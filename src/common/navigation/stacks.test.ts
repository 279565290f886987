import type { RouteName } from './routes';
import { backFrom, newEntry, open, returnTo, shownPath, type Stack } from './stacks';

const opening = (routes: string): Stack =>
  routes.split(' ').reduce<Stack>((root, name) => open(root, name as RouteName, {}), [newEntry('Splash')]);

const names = (stack: Stack): string =>
  stack.map(({ name, stack: inner }) => (inner ? `${name}(${names(inner)})` : name)).join(' ');

test.each([
  ['Welcome SignIn Verify SignIn', 'Splash Welcome SignIn'],
  ['Subjects', 'Splash Drawer(Subjects)'],
  ['TestResult', 'Splash Drawer(Subjects TestResult)'],
  ['Tabnav Topics', 'Splash Drawer(Subjects Tabnav(TabItem1) Topics)'],
  ['Topics TopicDetails TestDetails Topics', 'Splash Drawer(Subjects Topics)'],
  ['Subjects Welcome SignIn Subjects', 'Splash Drawer(Subjects Welcome) SignIn Drawer(Subjects)'],
  ['Subjects Payment', 'Splash Drawer(Subjects)'],
])('opening %s gives %s', (routes, expected) => expect(names(opening(routes))).toBe(expected));

test('an entry that is returned to keeps its key, and merges the new params into its own', () => {
  const first = open(opening('Subjects'), 'Topics', { subjectId: 'a', subjectName: 'A' });
  const returned = open(open(first, 'TopicDetails', {}), 'Topics', { subjectId: 'b' });
  expect(shownPath(returned).at(-1)).toMatchObject({
    key: shownPath(first).at(-1)?.key,
    params: { subjectId: 'b', subjectName: 'A' },
  });
});

test.each([
  ['TopicDetails SearchCoursesTests TestSubmit', 'Subjects TopicDetails'],
  ['SubscriptionTopicDetails SearchCoursesTests TestSubmit', 'Subjects SubscriptionTopicDetails SearchCoursesTests'],
  ['TestResult ObjectiveTestSolution', 'Subjects'],
  ['TopicDetails ObjectiveTestQuestion TestSubmit TestResult', 'Subjects TopicDetails'],
  ['TopicDetails ObjectiveTestQuestion TestResult', 'Subjects TopicDetails ObjectiveTestQuestion'],
])('returning to the topic page from %s leaves %s', (routes, expected) => {
  expect(names(returnTo(opening(routes), 'TopicDetails', {}))).toBe(`Splash Drawer(${expected})`);
});

test.each(['Subjects', 'Tabnav'])('there is no going back from the first entry of %s', (route) => {
  const root = opening(route);
  expect(backFrom(root, shownPath(root).at(-1)?.key ?? '')).toEqual(root);
});
