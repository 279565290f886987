/*
 * Adapts a subscribed test to the general TestCard. The test's kind and the list's sort word
 * settle the title, icon, expiry and route, while taps on actions go back to the owner through
 * onAction.
 */
import { capitalizeFirst, formatMoment } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { useWithResult } from '../common/storage/handedIn';
import { TestCard } from '../common/topic/ProductCard';
import type { SortWord } from '../common/topic/sortedLists';
import { labelsOf, type TestAction } from '../common/topic/TestState';
import { Text } from '../ui/Text';
import type { SubscribedProduct } from './requests';
import { cardRoute, kindOf } from './testRoutes';

interface Props {
  test: SubscribedProduct;
  sort: SortWord;
  onAction: (action: TestAction, test: SubscribedProduct) => void;
}

export function SubscribedTestCard({ test: listed, sort, onAction }: Props) {
  // From here on the hook's version replaces the listed one, so the labels, the route and onAction
  // all work from the same result.
  const test = useWithResult(listed, listed.product.id);
  const { product, result } = test;
  const kind = kindOf(test);
  const isNew = sort === 'New';
  // The New list goes by the product's expiry and the others by the subscription's own; only a
  // rank test's trophy line shows it.
  const closes = isNew ? product.expiryDate : test.expiryDate;
  // May be empty, in which case the card gets no onPress and cannot be opened.
  const route = cardRoute(test, sort);
  return (
    <TestCard
      title={isNew || kind === 'rank' ? capitalizeFirst(product.title) : product.title}
      trophy={kind === 'rank' ? ` Rank test expire, on ${formatMoment(closes, ' at ')}` : undefined}
      type={kind === 'subjective' ? { icon: 'assignment', name: 'Subjective' } : { icon: 'list', name: 'Objective' }}
      labels={labelsOf({ ...product, result }, true)}
      onPress={route ? () => openRoute(...route) : undefined}
      onAction={(action) => onAction(action, test)}
    >
      {isNew && kind !== 'rank' && product.status === 'expired' && (
        <Text variant="caption" tone="muted">
          EXPIRED
        </Text>
      )}
    </TestCard>
  );
}
