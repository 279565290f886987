/** Where the test cards of the subscribed topic page, and their labels, lead. */
import type { Destination } from '../common/navigation/routes';
import type { SortWord } from '../common/topic/sortedLists';
import { isRankTest, isSubjective, type TestAction } from '../common/topic/TestState';
import type { SubscribedProduct } from './requests';

/** A subjective test keeps its own card even when it carries the rank flag. */
export function kindOf({ product }: SubscribedProduct): 'subjective' | 'rank' | 'plain' {
  // Checked first, so a product that is both subjective and flagged for rank counts as subjective.
  if (isSubjective(product)) return 'subjective';
  return isRankTest(product) ? 'rank' : 'plain';
}

/**
 * Here `productId` is the product's own id, not the subscription's `productId`. The start routes
 * and `pendingScore` use this one; score, answers and retake use the subscription's.
 */
const factsOf = ({ product }: SubscribedProduct) => ({
  productId: product.id,
  totalMark: product.marks,
  timeLimit: product.timeLimit,
  totalQuestions: product.questionCount,
  questionThumbnail: product.thumbnail,
});

/**
 * Shared by the score label and the card, so both open the same result. A missing `result` gives a
 * null `subjectiveQuestionId` rather than an error.
 */
const subjectiveResult = ({ productId, product, result }: SubscribedProduct): Destination => [
  'SubjectiveTestResult',
  {
    productId,
    title: product.title,
    timeLimit: product.timeLimit,
    subjectiveQuestionId: result?.subjectiveQuestionId ?? null,
  },
];

export function labelRoute(
  action: TestAction,
  test: SubscribedProduct,
  sort: SortWord,
  topicId: string | null,
): Destination {
  const { productId, product } = test;
  const kind = kindOf(test);
  // Each case returns and there is no default, so under strict null checks an action added to
  // `TestAction` without a case fails to compile.
  switch (action) {
    case 'score':
      if (kind === 'subjective') return subjectiveResult(test);
      // Spreading `false` adds no key. A rank test on the New list gives `{ productId: 'element',
      // rank: 1 }`; on another list, or for a plain test, `productId` stands alone.
      return ['TestResult', { productId, ...(kind === 'rank' && sort === 'New' && { rank: test.rank }) }];
    case 'pendingScore':
      return ['TestSubmit', { productId: product.id, testType: product.testType }];
    case 'viewAnswers':
      return [kind === 'subjective' ? 'UnattemptTestSubjective' : 'UnattemptTestObjective', { productId }];
    case 'retake':
      return ['ObjectiveTestInstructions', { subscribedTest: true, productId, topicId }];
    case 'start':
      if (kind === 'subjective')
        return ['SubjectiveTestInstruction', { ...factsOf(test), ...(sort === 'New' && { subscribedTest: true }) }];
      // `topicId` goes along just for a plain test on the All list, where it may still be null. A
      // rank test gets the same route without that key.
      return [
        'ObjectiveTestInstructions',
        { subscribedTest: true, ...factsOf(test), ...(kind === 'plain' && sort === 'All' && { topicId }) },
      ];
  }
}

/** For a tap outside the labels. Null when it leads nowhere. */
export function cardRoute(test: SubscribedProduct, sort: SortWord): Destination | null {
  const kind = kindOf(test);
  // A rank card opens the details from every list, so `sort` matters to subjective cards alone.
  if (kind === 'rank') return ['SubscribedTestDetails'];
  return kind === 'subjective' && sort !== 'New' ? subjectiveResult(test) : null;
}
