/*
 * Checks where the labels and the card of a subscribed test lead. Three fixtures, one for each
 * kind of test, pass through `labelRoute` and `cardRoute`, and each table row names the list and
 * the exact route expected. The comparison is deep, so an extra parameter such as `topicId` fails
 * a row just as a missing one does.
 */
import { readProduct } from '../common/server/records';
import { cardRoute, labelRoute } from './testRoutes';

/**
 * The subscription's `productId` and the product's own `id` differ on purpose, so a route built
 * from the wrong one fails. `fields` override the product alone, not the subscription around it.
 */
const held = (fields: object) => ({
  product: readProduct({
    id: 'p',
    title: 'T',
    marks: 20,
    timeLimit: 30,
    questionCount: 10,
    thumbnail: 'c.png',
    ...fields,
  }),
  productId: 'element',
  rank: 1,
  expiryDate: null,
  result: { productId: null, subjectiveQuestionId: 'paper', resultStatus: null },
});
/**
 * This `rank` lands on the product and makes it a rank test. The `rank: 1` that the score route
 * carries comes from the subscription, which every fixture has.
 */
const tests = { plain: held({}), rank: held({ rank: 1 }), subjective: held({ testType: 'subjective' }) };
const facts = { productId: 'p', totalMark: 20, timeLimit: 30, totalQuestions: 10, questionThumbnail: 'c.png' };
const subjectiveResult = [
  'SubjectiveTestResult',
  { productId: 'element', title: 'T', timeLimit: 30, subjectiveQuestionId: 'paper' },
];

test.each([
  ['start', 'subjective', 'New', ['SubjectiveTestInstruction', { ...facts, subscribedTest: true }]],
  ['start', 'subjective', 'All', ['SubjectiveTestInstruction', facts]],
  ['start', 'plain', 'All', ['ObjectiveTestInstructions', { ...facts, subscribedTest: true, topicId: 'topic' }]],
  ['start', 'rank', 'All', ['ObjectiveTestInstructions', { ...facts, subscribedTest: true }]],
  ['score', 'rank', 'New', ['TestResult', { productId: 'element', rank: 1 }]],
  ['score', 'subjective', 'New', subjectiveResult],
  ['pendingScore', 'subjective', 'New', ['TestSubmit', { productId: 'p', testType: 'subjective' }]],
] as const)('%s on a %s test of the %s list', (action, kind, sort, route) => {
  expect(labelRoute(action, tests[kind], sort, 'topic')).toEqual(route);
});

test.each([
  ['subjective', 'New', null],
  ['subjective', 'Popular', subjectiveResult],
  ['subjective', 'All', subjectiveResult],
  ['plain', 'All', null],
] as const)('the card of a %s test of the %s list', (kind, sort, route) =>
  expect(cardRoute(tests[kind], sort)).toEqual(route),
);
