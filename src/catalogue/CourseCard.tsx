/*
 * Draws a course as a card with its title, a check mark if subscribed, and its video count. The
 * title and the arrow button share one `open` handler, so both lead to the same place.
 */
import { View } from 'react-native';

import { openCourse } from '../common/course/openCourse';
import { line } from '../common/formats';
import { isSubscribed, type Product } from '../common/server/records';
import { CardTitle, productCardStyle } from '../common/topic/ProductCard';
import type { SortWord } from '../common/topic/sortedLists';
import { IconButton } from '../ui/Button';
import { Row } from '../ui/Layout';
import { Text } from '../ui/Text';

/**
 * Typed by `SortWord`, so a new sort does not compile until it has a wording here. `New` shows
 * nothing for null and for 0, since both are falsy; 12 gives "12 Videos ". `Popular` is the one
 * without a closing blank.
 */
const videoCounts: Record<SortWord, (count: number | null) => string> = {
  New: (count) => (count ? `${count} Videos ` : ''),
  Popular: (count) => line`${count} Videos`,
  All: (count) => line`${count} Videos `,
};

export function CourseCard({ course, sort }: { course: Product; sort: SortWord }) {
  const open = () => openCourse(course);
  return (
    <View style={productCardStyle}>
      <CardTitle
        title={course.title}
        lines={2}
        checkTone={isSubscribed(course) ? 'lightGreen' : undefined}
        onPress={open}
      />
      <Row>
        <Text variant="caption" tone="muted" fill>
          {videoCounts[sort](course.videosLength)}
        </Text>
        <IconButton icon="keyboard-arrow-right" tone="muted" label={line`Open ${course.title}`} onPress={open} />
      </Row>
    </View>
  );
}
