/*
 * Draws a found course or test as a row and opens the page that suits its state. `useWithResult`
 * supplies the product first, and both the look and the route follow from that. The route depends
 * on the type, the subscription and, for tests, whether there is already a result.
 */
import { StyleSheet } from 'react-native';

import { capitalizeFirst, parseDate } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import type { Destination } from '../common/navigation/routes';
import { isSubscribed, type Product } from '../common/server/records';
import { useWithResult } from '../common/storage/handedIn';
import { isRankTest } from '../common/topic/TestState';
import { Icon } from '../ui/Icon';
import { cardStyle, Column, Row } from '../ui/Layout';
import { Tap } from '../ui/Tap';
import { Text } from '../ui/Text';
import { colors, space } from '../ui/theme';

const kinds = {
  course: { bar: 'red', icon: 'ondemand-video', tone: 'darkRed', name: ' Course' },
  test: { bar: 'black', icon: 'list', tone: 'muted', name: 'Objective Test' },
} as const;

/**
 * A course needs only the subscription check; everything that is not a course is handled as a
 * test.
 */
function routeOf(product: Product): Destination {
  const { id, title } = product;
  if (product.type === 'course') {
    return isSubscribed(product)
      ? ['SubscriptionCourseDetails', { item: id, title, navigationEvent: true, searchProduct: true }]
      : ['CoursesDetailPurchase', { searchProduct: true, item: id, title }];
  }
  const params = { productId: id, title, searchProduct: true };
  // Either source of results is enough: an entry in the list, or a single `result`.
  const attempted = product.objectiveTestResults.length > 0 || product.result !== null;
  // An attempted rank test opens its result even when subscribed. An attempted plain test does so
  // only when not subscribed; with a subscription it goes to the instructions again. Without an
  // attempt, the subscription alone decides between instructions and offer.
  if (attempted && (isRankTest(product) || !isSubscribed(product))) return ['TestResult', params];
  return [isSubscribed(product) ? 'ObjectiveTestInstructions' : 'TestDetails', params];
}

export function SearchResultRow({ product: listed }: { product: Product }) {
  const product = useWithResult(listed, listed.id);
  const isCourse = product.type === 'course';
  const kind = isCourse ? kinds.course : kinds.test;
  // `isBefore()` without an argument compares with the present moment. With no order or no
  // readable date this is undefined, so the check mark stays green. Tests are not looked at here,
  // and theirs is green too.
  const ended = isCourse && parseDate(product.orders[0]?.expiryDate)?.isBefore();
  return (
    <Tap onPress={() => openRoute(...routeOf(product))} style={[styles.row, { borderLeftColor: colors[kind.bar] }]}>
      <Column gap="xs" fill>
        <Text variant="item" lines={2}>
          {capitalizeFirst(product.title)}
        </Text>
        <Row gap="xs">
          <Icon name={kind.icon} size={18} tone={kind.tone} />
          <Text variant="caption" tone={kind.tone}>
            {kind.name}
          </Text>
        </Row>
      </Column>
      {isSubscribed(product) && (
        <Icon name="check" tone={ended ? 'muted' : 'green'} label={ended ? 'Subscription ended' : 'Subscribed'} />
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    ...cardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    marginTop: space.s,
    padding: space.m,
    borderLeftWidth: 4,
  },
});
