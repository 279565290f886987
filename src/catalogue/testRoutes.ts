/** Which tests the catalogue lists, and where their cards and labels lead. */
import type { Destination } from '../common/navigation/routes';
import { isSubscribed, type Product } from '../common/server/records';
import type { SortWord } from '../common/topic/sortedLists';
import { isRankTest, isSubjective, type TestAction } from '../common/topic/TestState';

export const isClosed = (test: Product): boolean => test.subStatus === 'expired';

/**
 * A closed rank test stays listed once it has a result, as its card then opens that result. A
 * plain test stays listed even when closed.
 */
export const isListed = (test: Product): boolean =>
  !isSubjective(test) && !(isRankTest(test) && isClosed(test) && !test.result);

/**
 * The routes call the date `expiredDate`, the product `expiryDate`.
 */
const rankParams = ({ id, rank, expiryDate }: Product) => ({ productId: id, rank, expiredDate: expiryDate });

/**
 * A rank test ignores `plainTestId` and opens under its own id.
 */
function resultOf(test: Product, plainTestId = test.id): Destination {
  const maxOption = test.MaxOption;
  return [
    'TestResult',
    isRankTest(test) ? { productId: test.id, maxOption, rank: test.rank } : { productId: plainTestId, maxOption },
  ];
}

export function labelRoute(action: TestAction, test: Product, sort: SortWord, topicId: string | null): Destination {
  const productId = test.id;
  // In the 'New' list a plain test's result opens under the id stored in the result. The `?? null`
  // matters: undefined would set off the default parameter and put the test's own id in its place.
  if (action === 'score') return resultOf(test, sort === 'New' ? (test.result?.productId ?? null) : productId);
  if (action === 'retake') return ['ObjectiveTestInstructions', { productId, topicId }];
  if (action === 'viewAnswers') return ['UnattemptTestObjective', { productId }];
  if (isRankTest(test)) return ['ObjectiveTestInstructions', { ...rankParams(test), title: test.title }];
  // The 'All' list passes null for marks and question count, so a test of 20 marks and 10
  // questions sends those figures from the other lists only. The time limit goes along either way.
  const [totalMark, totalQuestions] = sort === 'All' ? [null, null] : [test.marks, test.questionCount];
  return ['ObjectiveTestInstructions', { productId, totalMark, timeLimit: test.timeLimit, totalQuestions }];
}

/** For a tap outside the labels. Null when it leads nowhere. */
export function cardRoute(test: Product): Destination | null {
  // The result comes before every other check, so a finished test opens it even when closed or not
  // subscribed.
  if (test.result) return resultOf(test);
  if (isRankTest(test))
    return [isSubscribed(test) ? 'ObjectiveTestInstructions' : 'ObjectiveTestRank', rankParams(test)];
  if (!isSubscribed(test)) return ['TestDetails', { productId: test.id }];
  // Only a subscribed plain test without a result gets this far.
  return isClosed(test) ? null : ['ObjectiveTestInstructions', { productId: test.id }];
}
