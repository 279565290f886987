/*
 * Checks which tests are listed and which route a tap on a card or a label gives. Each table row
 * names only the fields that matter to its case. `testWith` lays them over a plain test and sends
 * the whole through `readProduct`, so the functions get records made by the real reader.
 */
import { readProduct } from '../common/server/records';
import { cardRoute, isListed, labelRoute } from './testRoutes';

/**
 * The fields come last in the spread, so a case can override a default.
 */
const testWith = (fields: object) =>
  readProduct({ id: 't', title: 'T', MaxOption: 4, marks: 20, timeLimit: 30, questionCount: 10, ...fields });
/**
 * One empty order is enough to make the test count as subscribed.
 */
const orders = [{}];
/**
 * Differs from the test's own id 't', so a route shows which of the two ids was used.
 */
const result = { productId: 'of-result' };
const rank = { rank: 1, expiryDate: 'closing' };
const closed = { subStatus: 'expired' };
const productId = 't';

// Closing alone hides nothing. Only a rank test that is closed and has no result drops out, along
// with subjective tests.
test.each([
  [{ testType: 'subjective' }, false],
  [{ ...rank, ...closed }, false],
  [{ ...rank, ...closed, result }, true],
  [closed, true],
])('%j is listed: %s', (fields, listed) => expect(isListed(testWith(fields))).toBe(listed));

// The rows also fix the precedence: with `rank`, `orders` and `result` all present, the result
// wins.
test.each([
  [{}, ['TestDetails', { productId }]],
  [{ orders }, ['ObjectiveTestInstructions', { productId }]],
  [{ orders, ...closed }, null],
  [{ result }, ['TestResult', { productId, maxOption: 4 }]],
  [rank, ['ObjectiveTestRank', { productId, rank: 1, expiredDate: 'closing' }]],
  [{ ...rank, orders }, ['ObjectiveTestInstructions', { productId, rank: 1, expiredDate: 'closing' }]],
  [{ ...rank, orders, result }, ['TestResult', { productId, rank: 1, maxOption: 4 }]],
])('the card of %j opens %j', (fields, route) => expect(cardRoute(testWith(fields))).toEqual(route));

// `as const` keeps the action and sort words as literals, which `labelRoute` requires. The topic
// id passed below turns up in the 'retake' route only.
test.each([
  ['score', 'New', { result }, ['TestResult', { productId: 'of-result', maxOption: 4 }]],
  ['score', 'All', { result }, ['TestResult', { productId, maxOption: 4 }]],
  ['score', 'New', { ...rank, result }, ['TestResult', { productId, maxOption: 4, rank: 1 }]],
  ['retake', 'New', { result }, ['ObjectiveTestInstructions', { productId, topicId: 'topic' }]],
  ['viewAnswers', 'New', {}, ['UnattemptTestObjective', { productId }]],
  [
    'start',
    'Popular',
    {},
    ['ObjectiveTestInstructions', { productId, totalMark: 20, timeLimit: 30, totalQuestions: 10 }],
  ],
  [
    'start',
    'All',
    {},
    ['ObjectiveTestInstructions', { productId, totalMark: null, timeLimit: 30, totalQuestions: null }],
  ],
  ['start', 'All', rank, ['ObjectiveTestInstructions', { productId, title: 'T', rank: 1, expiredDate: 'closing' }]],
] as const)('%s in the %s list, on %j', (action, sort, fields, route) => {
  expect(labelRoute(action, testWith(fields), sort, 'topic')).toEqual(route);
});
