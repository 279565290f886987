import { openRoute } from '../navigation/navigation';
import { isSubscribed, type Product } from '../server/records';

/** A course that the student holds opens its own page, any other its offer. */
export function openCourse(course: Product): void {
  openRoute(isSubscribed(course) ? 'SubscriptionCourseDetails' : 'CoursesDetailPurchase', { item: course.id });
}
