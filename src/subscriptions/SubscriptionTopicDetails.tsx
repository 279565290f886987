/*
 * Shows one topic's courses and tests as two tabs that load, refresh and fall back to stored
 * copies independently of each other's replies. `loadTab` is the common path: it sends the
 * request, lets the tab's copy read the body, and passes an accepted reply to `updateTab`. The
 * online load, the pull to refresh and the return from a handed-in test all go through it. Test
 * cards report their buttons to `act`, which either opens a route or raises the sheet about the
 * missing connection.
 */
import { CourseRow } from '../common/course/CourseRow';
import { NoConnectionSheet } from '../common/exam/NoConnectionSheet';
import { formatCount, line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { getTags } from '../common/server/requests';
import { handedIn } from '../common/storage/handedIn';
import { offlineCopy } from '../common/storage/offlineCopy';
import type { Session } from '../common/storage/session';
import { listsAtOpening, type SortWord } from '../common/topic/sortedLists';
import type { TestAction } from '../common/topic/TestState';
import { TopicPage } from '../common/topic/TopicPage';
import { getSubscribedTab, subscribedTabs, type SubscribedProduct, type SubscribedTab, type TabName } from './requests';
import { SubscribedTestCard } from './SubscribedTestCard';
import { labelRoute } from './testRoutes';

/**
 * What the page draws from a reply. `accepted` is left out because it has done its work once
 * `loadTab` has looked at it.
 */
type Tab = Pick<SubscribedTab, 'lists' | 'count'>;

/**
 * Each tab name is a key of the state, which lets `updateTab` write a tab by its name.
 */
interface State extends Record<TabName, Tab> {
  allTags: unknown[];
  noConnectionVisible: boolean;
}

/**
 * Both tabs start from this one object, so it must not be changed in place. A null count means
 * that none has been read yet.
 */
const tabAtOpening: Tab = { lists: listsAtOpening, count: null };

const renderCourse = ({ product }: SubscribedProduct) => (
  <CourseRow
    title={product.title}
    lines={1}
    contents={line`${product.videos?.length} Videos & ${product.practiceQuestions?.length} Practice Tests & Notes`}
    onPress={() => openRoute('SubscriptionCourseDetails', { updateData: true, item: product.id })}
  />
);

/** The courses and tests of one topic that the student holds. Offline it shows its last online load. */
export class SubscriptionTopicDetails extends Screen<'SubscriptionTopicDetails', State> {
  protected override readonly watcher = watchers.loading;
  override state: State = { courses: tabAtOpening, tests: tabAtOpening, allTags: [], noConnectionVisible: false };

  /**
   * The value of `handedIn` this screen last acted on. It is taken when the screen is built, so
   * earlier hand-ins cause no extra load.
   */
  private knownHandIns = handedIn.value;

  /**
   * Reloads the tests after a hand-in elsewhere; the courses are left as they are. The new value
   * is noted before the wait, so showing the screen again during the load does not start a second
   * one.
   */
  protected override async onShow() {
    if (this.knownHandIns === handedIn.value) return;
    this.knownHandIns = handedIn.value;
    await this.loadTab('tests', await this.session);
  }

  /**
   * The copy is tied to both the tab and the topic, and reads with the same reader that the tab's
   * definition holds.
   */
  private copyOf(tab: TabName) {
    const { copyKey, read } = subscribedTabs[tab];
    return offlineCopy(copyKey, this.params.topicId, read);
  }

  /**
   * Picks out `lists` and `count`, so a whole reply can be passed in without its `accepted`
   * landing in the state.
   */
  private updateTab(tab: TabName, { lists, count }: Tab) {
    this.setState((state) => ({ ...state, [tab]: { lists, count } }));
  }

  /**
   * The answer tells whether a reply came, not whether it was accepted. A refused reply leaves the
   * tab unchanged and still gives true; only a null reply gives false.
   */
  private async loadTab(tab: TabName, session: Session) {
    const reply = await getSubscribedTab(session, tab, this.params.topicId, this.copyOf(tab).keep);
    if (reply?.accepted) this.updateTab(tab, reply);
    return reply !== null;
  }

  protected override async onlineModeData() {
    const session = await this.session;
    // Not awaited, so the courses load alongside the tests and cannot hold up the tags.
    void this.loadTab('courses', session);
    // The tags are asked for only after the tests got a reply. Otherwise `allTags` is false here
    // and the state keeps its old tags.
    const allTags = (await this.loadTab('tests', session)) && (await getTags(session));
    if (allTags) this.setState({ allTags });
  }

  protected override async offlineModeData() {
    const [courses, tests] = await Promise.all([this.copyOf('courses').read(), this.copyOf('tests').read()]);
    // Both copies or neither: if one is missing, the two tabs stay as they were at opening.
    if (!courses || !tests) return;
    this.updateTab('courses', courses);
    this.updateTab('tests', tests);
  }

  private async refresh(tab: TabName) {
    await this.loadTab(tab, await this.heldSession);
  }

  /**
   * Starting and retaking need a connection and raise the sheet without one. Other actions open
   * their route offline too.
   */
  private act(action: TestAction, test: SubscribedProduct, sort: SortWord) {
    const needsConnection = action === 'start' || action === 'retake';
    if (needsConnection && !this.netConnection) this.setState({ noConnectionVisible: true });
    else openRoute(...labelRoute(action, test, sort, this.params.topicId ?? null));
  }

  override render() {
    const { topicId = null, topicName } = this.params;
    const { courses, tests, allTags, noConnectionVisible } = this.state;
    return (
      <>
        <TopicPage
          topicId={topicId}
          title={line`${topicName} `}
          allTags={allTags}
          onBack={this.goBack}
          courses={{
            ...courses,
            head: formatCount(courses.count, ' Course', ' Courses', 'unlessOne'),
            empty: (sort) => (sort === 'New' ? 'Coming soon!' : 'Coming soon !'),
            marksCurrentSort: false,
            renderItem: renderCourse,
            onRefresh: () => this.refresh('courses'),
          }}
          tests={{
            ...tests,
            head: formatCount(tests.count, ' Test', ' Tests', 'aboveOne'),
            empty: (sort) => (sort === 'New' ? ' Coming soon !' : 'Coming soon!'),
            // The card supplies the action and the test, and the current sort is added behind them
            // to make up the three arguments of `act`.
            renderItem: (test, sort) => (
              <SubscribedTestCard test={test} sort={sort} onAction={(...chosen) => this.act(...chosen, sort)} />
            ),
            onRefresh: () => this.refresh('tests'),
          }}
        />
        <NoConnectionSheet
          visible={noConnectionVisible}
          onClose={() => this.setState({ noConnectionVisible: false })}
          onRetry={this.internetconnection}
        />
      </>
    );
  }
}
