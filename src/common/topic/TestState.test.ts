/*
 * Pins the state and the labels for the mixes of subscription, status, result and test type. The
 * records pass through `readProduct` first, so an empty `result` object still counts as an
 * attempt.
 */
import { readProduct } from '../server/records';
import { labelsOf, testStateOf } from './TestState';

const result = {};
const expired = { status: 'expired' };
const pending = { testType: 'subjective', result: { resultStatus: 'pending' } };

// `subStatus` has no say in expiry, as the third case shows, and the last one shows that expiry
// outranks a pending score.
test.each([
  [{ result }, false, 'NotSubscribed', []],
  [{}, true, 'Startable', ['START']],
  [{ subStatus: 'expired' }, true, 'Startable', ['START']],
  [expired, true, 'Unattempted', ['VIEW ANSWERS']],
  [{ result }, true, 'Attempted', [' SCORE', 'RETAKE']],
  [{ result, rank: 1 }, true, 'Attempted', [' SCORE']],
  [{ result, testType: 'subjective' }, true, 'Attempted', ['SCORE']],
  [{ result, ...expired }, true, 'AttemptedExpired', ['EXPIRED', ' SCORE']],
  [pending, true, 'PendingScore', ['PENDING SCORE']],
  [{ ...pending, ...expired }, true, 'AttemptedExpired', ['EXPIRED', 'SCORE']],
])('%j, subscribed: %s, is %s', (record, subscribed, state, labels) => {
  const product = readProduct(record);
  expect(testStateOf(product, subscribed)).toBe(state);
  expect(labelsOf(product, subscribed).map(({ title }) => title)).toEqual(labels);
});
