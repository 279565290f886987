/*
 * Loads the courses and tests of the topic given in the route params and shows them side by side
 * in a `TopicPage`. Opening the screen and showing it again run the same load, which rereads the
 * session and then splits: the two course requests run at the same time, while tests, test count
 * and tags follow one another. Replies land in the component state, from which `render` fills both
 * halves of the page. Refreshing one half reloads that half alone.
 */
import { capitalizeFirst, formatCount } from '../common/formats';
import { Screen } from '../common/screen/Screen';
import type { Product } from '../common/server/records';
import { getTags } from '../common/server/requests';
import type { Session } from '../common/storage/session';
import { listsAtOpening, type SortedLists } from '../common/topic/sortedLists';
import { TopicPage } from '../common/topic/TopicPage';
import { CatalogueTestCard } from './CatalogueTestCard';
import { CourseCard } from './CourseCard';
import { getAllCourses, getAllTest, getCount } from './requests';
import { isListed } from './testRoutes';

interface State {
  courses: SortedLists<Product>;
  tests: SortedLists<Product>;
  courseCount: number | null;
  testCount: number | null;
  allTags: unknown[];
}

/** The courses and objective tests of one topic. It reloads whenever it comes into view. */
export class TopicDetails extends Screen<'TopicDetails', State> {
  override state: State = {
    courses: listsAtOpening,
    tests: listsAtOpening,
    courseCount: null,
    testCount: null,
    allTags: [],
  };

  protected override onOpen() {
    return this.testCourses();
  }

  protected override onShow() {
    return this.testCourses();
  }

  private async testCourses() {
    const session = await this.rereadSession();
    // `void` leaves these two unawaited, so a slow course reply does not hold up the tests.
    void this.loadCourses(session);
    void this.loadCourseCount(session);
    // Each request waits for a reply to the one before, so without the tests or their count the
    // tags stay as they were. A count of 0 still passes, because the reply tested here is an
    // object and not the number.
    if (!(await this.loadTests(session)) || !(await this.askTestCount(session))) return;
    const allTags = await getTags(session);
    if (allTags) this.setState({ allTags });
  }

  private async loadCourses(session: Session) {
    const courses = await getAllCourses(session, this.params.topicId);
    // Without a reply the lists already on screen stay.
    if (courses) this.setState({ courses });
    return courses;
  }

  private async loadCourseCount(session: Session) {
    const reply = await getCount(session, this.params.topicId, 'course');
    if (reply) this.setState({ courseCount: reply.count });
  }

  private async loadTests(session: Session) {
    const reply = await getAllTest(session, this.params.topicId);
    // The reply has the keys `tests` and `testCount`, so it merges into the state as it is and the
    // lists change together with their count.
    if (reply) this.setState(reply);
    return reply;
  }

  /** The tab's count comes with the lists, not from this request. */
  private askTestCount(session: Session) {
    return getCount(session, this.params.topicId, 'test');
  }

  /**
   * An arrow field, so that `this` still holds when `TopicPage` calls it.
   */
  private _onRefreshCourses = async () => {
    const session = await this.session;
    if (await this.loadCourses(session)) void this.loadCourseCount(session);
  };

  private _onRefreshTests = async () => {
    const session = await this.session;
    if (await this.loadTests(session)) void this.askTestCount(session);
  };

  override render() {
    const { topicId = null, topicName } = this.params;
    // `testCount` is the server's figure, so it can differ from the number of cards that
    // `isListed` lets through.
    const { courses, tests, courseCount, testCount, allTags } = this.state;
    return (
      <TopicPage
        topicId={topicId}
        title={capitalizeFirst(topicName)}
        allTags={allTags}
        onBack={this.goBack}
        courses={{
          head: formatCount(courseCount, ' Course', ' Courses', 'unlessOne'),
          lists: courses,
          empty: () => 'Coming soon !',
          renderItem: (course, sort) => <CourseCard course={course} sort={sort} />,
          onRefresh: this._onRefreshCourses,
        }}
        tests={{
          head: formatCount(testCount, ' Test', ' Tests', 'unlessOne'),
          lists: tests,
          empty: () => 'Coming soon !',
          listed: isListed,
          renderItem: (test, sort) => <CatalogueTestCard test={test} sort={sort} topicId={topicId} />,
          onRefresh: this._onRefreshTests,
        }}
      />
    );
  }
}
