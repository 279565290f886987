/*
 * Draws a catalogue test as a card and decides where its presses lead. The listed product first
 * goes through `useWithResult`, and the subscription mark, labels and routes are all worked out
 * from what that returns.
 */
import { capitalizeFirst, formatMoment } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { isSubscribed, type Product } from '../common/server/records';
import { useWithResult } from '../common/storage/handedIn';
import { TestCard } from '../common/topic/ProductCard';
import type { SortWord } from '../common/topic/sortedLists';
import { isRankTest, labelsOf } from '../common/topic/TestState';
import { cardRoute, isClosed, labelRoute } from './testRoutes';

interface Props {
  test: Product;
  sort: SortWord;
  topicId: string | null;
}

/**
 * The blanks are part of the text. An open test under `Popular` gives " Rank test expire, on … "
 * with a blank at each end; the other sorts end at the date.
 */
function trophyLine(test: Product, sort: SortWord): string {
  const moment = formatMoment(test.expiryDate, ' at ');
  return ` Rank test ${isClosed(test) ? 'expired' : 'expire'}, on ${moment}${sort === 'Popular' ? ' ' : ''}`;
}

export function CatalogueTestCard({ test: listed, sort, topicId }: Props) {
  const test = useWithResult(listed, listed.id);
  const subscribed = isSubscribed(test);
  // When `cardRoute` gives no route, the card gets no press handler, while its labels still work.
  const route = cardRoute(test);
  const checkTone = sort === 'New' ? 'lightGreen' : 'green';
  return (
    <TestCard
      title={capitalizeFirst(test.title)}
      checkTone={subscribed ? checkTone : undefined}
      trophy={isRankTest(test) ? trophyLine(test, sort) : undefined}
      type={{ icon: 'list', name: capitalizeFirst(test.testType) }}
      labels={labelsOf(test, subscribed)}
      onPress={route ? () => openRoute(...route) : undefined}
      onAction={(action) => openRoute(...labelRoute(action, test, sort, topicId))}
    />
  );
}
