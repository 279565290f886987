/*
 * Works out where a student stands with a test and which labels its card offers. `testStateOf`
 * reduces the record and the subscription to one state, and `labelsOf` uses that state to pick
 * from a table of labels.
 */
import { isOne } from '../server/read';
import type { Product } from '../server/records';

/** The student's standing with a test. */
export type TestState =
  'NotSubscribed' | 'AttemptedExpired' | 'PendingScore' | 'Attempted' | 'Unattempted' | 'Startable';

export type TestAction = 'start' | 'viewAnswers' | 'score' | 'retake' | 'pendingScore';

export interface TestLabel {
  title: string;
  /** "EXPIRED" has none: it only informs. */
  action?: TestAction;
}

type Test = Pick<Product, 'status' | 'rank' | 'testType' | 'result'>;

export const isRankTest = (test: Pick<Test, 'rank'>): boolean => isOne(test.rank);

export const isSubjective = (test: Pick<Test, 'testType'>): boolean => test.testType === 'subjective';

export function testStateOf(test: Test, subscribed: boolean): TestState {
  const expired = test.status === 'expired';
  // The order of these checks decides the overlaps. Without a subscription even an attempted test
  // is 'NotSubscribed', and an expired test with a pending result is 'AttemptedExpired', so its
  // card says SCORE and not PENDING SCORE.
  if (!subscribed) return 'NotSubscribed';
  if (!test.result) return expired ? 'Unattempted' : 'Startable';
  if (expired) return 'AttemptedExpired';
  return isSubjective(test) && test.result.resultStatus === 'pending' ? 'PendingScore' : 'Attempted';
}

/** The labels on a test's card, left to right. */
export function labelsOf(test: Test, subscribed: boolean): TestLabel[] {
  const score: TestLabel = { title: isSubjective(test) ? 'SCORE' : ' SCORE', action: 'score' };
  // An attempted rank test, with `rank` 1, or a subjective one therefore shows its score alone.
  const canRetake = !isSubjective(test) && !isRankTest(test);
  const labels: Record<TestState, TestLabel[]> = {
    NotSubscribed: [],
    AttemptedExpired: [{ title: 'EXPIRED' }, score],
    PendingScore: [{ title: 'PENDING SCORE', action: 'pendingScore' }],
    Attempted: canRetake ? [score, { title: 'RETAKE', action: 'retake' }] : [score],
    Unattempted: [{ title: 'VIEW ANSWERS', action: 'viewAnswers' }],
    Startable: [{ title: 'START', action: 'start' }],
  };
  return labels[testStateOf(test, subscribed)];
}
