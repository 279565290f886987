/*
 * Shows the score of one test, with its rank where it has one and a list of related courses.
 * Online, the test is requested first and the courses after it. Offline, both are read from
 * storage and merged with what the page already knows. The test in the state drives the summary
 * and the buttons, and route params fill in while it is null.
 */
import { CourseRow } from '../common/course/CourseRow';
import { openCourse } from '../common/course/openCourse';
import { getRelatedCourses, storedRelatedCourses } from '../common/course/relatedCourses';
import { NoConnectionSheet } from '../common/exam/NoConnectionSheet';
import { Score } from '../common/exam/Score';
import { formatMoment, formatPrice, line, parseDate } from '../common/formats';
import { openRoute, testIsRunning } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { isOne, isTrue } from '../common/server/read';
import { isSubscribed, noProduct, type Product } from '../common/server/records';
import { offlineCopy } from '../common/storage/offlineCopy';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { Icon } from '../ui/Icon';
import { Column, Divider, Row } from '../ui/Layout';
import { List } from '../ui/List';
import { Page } from '../ui/Page';
import { Text } from '../ui/Text';
import { AnswerCounts } from './AnswerCounts';
import { getTestWithResults, readTestWithResults } from './requests';
import { styles } from './TestResult.styles';

interface State {
  /** Null until it has loaded. */
  test: Product | null;
  /** Only a test that came from the server says whether it is a rank test. */
  rankKnown: boolean;
  /**
   * Stays empty until courses are found, and the "Related Topics" heading is left out for as long.
   */
  related: Product[];
  noConnectionVisible: boolean;
}

/**
 * It needs nothing from the page, so it stands outside the class and List gets the same function
 * at each render.
 */
const renderRelated = (course: Product) => (
  <CourseRow
    title={course.title}
    mark={
      isSubscribed(course) ? (
        <Icon name="done" tone="green" label="Subscribed" />
      ) : (
        <Text variant="action">{formatPrice(course.credits)}</Text>
      )
    }
    contents={line`${course.videosLength} Videos & ${course.practiceQuestionsLength} Practice Ques.`}
    onPress={() => openCourse(course)}
  />
);

/** The student's score in one objective test. The page fills in as the replies arrive. */
export class TestResult extends Screen<'TestResult', State> {
  /**
   * Both sets of watchers are merged, and on a shared key the loading one wins.
   */
  protected override readonly watcher = { ...watchers.alerting, ...watchers.loading };
  override state: State = { test: null, rankKnown: false, related: [], noConnectionVisible: false };

  /**
   * keep reads the online reply and read serves the offline path, both under the product's id.
   */
  private readonly copy = offlineCopy('testResult', this.params.productId, readTestWithResults);

  /** A notification can open the page over a running test, which back and "RETAKE" must not bury. */
  protected override goBack = () =>
    this.params.testNotification && !testIsRunning() ? openRoute('Tabnav') : this.dropEntry();

  protected override async onlineModeData() {
    const { productId } = this.params;
    const session = await this.session;
    const reply = await getTestWithResults(session, productId, this.copy.keep);
    // No reply at all ends the load here. A reply without a test goes on, so related courses can
    // still appear.
    if (!reply) return;
    // Set before the second request, so the score doesn't wait for the related courses.
    if (reply.first) this.setState({ test: reply.first, rankKnown: true });
    const related = await getRelatedCourses(session, productId);
    if (related) this.setState({ related });
  }

  protected override async offlineModeData() {
    const { params } = this;
    const [stored, related] = await Promise.all([this.copy.read(), storedRelatedCourses(params.productId)]);
    // Without a stored test nothing changes, and stored courses alone are not shown.
    if (!stored?.first) return;
    // The stored test's own rank and MaxOption are set aside. If the server said earlier that this
    // is a rank test and the connection then drops, that answer stays. With no test loaded yet,
    // rank comes from the route and MaxOption is null.
    const { rank, MaxOption } = this.state.test ?? { rank: params.rank ?? null, MaxOption: null };
    // rankKnown is left as it was: a stored test doesn't set it, and an earlier answer from the
    // server still holds.
    this.setState({ test: { ...stored.first, rank, MaxOption }, related });
  }

  private get isRankTest() {
    // A loaded test decides by its own rank, even a null one. The route's value counts only while
    // no test is loaded.
    const { rank } = this.state.test ?? this.params;
    return isOne(rank) || isTrue(rank);
  }

  /** Offline, "RETAKE" starts nothing. */
  private get offersRetake() {
    // A rank test never gets the button. For another test, it waits online for the server's answer
    // but shows at once when offline. The comparison with false keeps an undecided connection from
    // passing for offline.
    return !this.isRankTest && (this.state.rankKnown || this.netConnection === false);
  }

  private retake = () => {
    // This is asked first, so a running test is returned to even without a connection, and no
    // second one is opened over it.
    if (testIsRunning()) this.dropEntry();
    else if (this.netConnection === false) this.setState({ noConnectionVisible: true });
    else
      openRoute('ObjectiveTestInstructions', { productId: this.params.productId, topicId: this.state.test?.topicId });
  };

  private viewAnswers = () => {
    const { objectiveTestResults, MaxOption } = this.state.test ?? noProduct;
    // The first result names the sheet to open. Without a result, the id given in the route is
    // used.
    const { objectiveTestId } = objectiveTestResults[0] ?? this.params;
    // Spreading false adds no key. For a rank test searchProduct is therefore absent, and the
    // solution page goes back to TopicDetails.
    openRoute('ObjectiveTestSolution', {
      ...(!this.isRankTest && { searchProduct: this.params.searchProduct }),
      objectiveTestId,
      MaxOption,
    });
  };

  private renderRank({ objectiveTestResults, expiryDate }: Product) {
    // A missing result and a missing rank both become null, so one check covers them. A rank of 0
    // is not null and would be shown.
    const rankCount = objectiveTestResults[0]?.rank ?? null;
    if (rankCount === null) {
      return <Text center>{parseDate(expiryDate) && `Rank will show on ${formatMoment(expiryDate, ' after ')}`}</Text>;
    }
    return (
      <Row style={styles.rank}>
        <Icon name="star-border" size={28} tone="primary" />
        <Text variant="title" tone="primary">{`${rankCount} RANK`}</Text>
      </Row>
    );
  }

  private renderSummary() {
    const test = this.state.test ?? noProduct;
    // With no results this is undefined, hence the `?.` on each count below.
    const [result] = test.objectiveTestResults;
    return (
      <Column gap="l" style={styles.summary}>
        <Text variant="title">{test.title}</Text>
        <Score marks={result?.totalMarks} outOf={test.marks}>
          <AnswerCounts
            correct={line`${result?.correctAnswer} Correct`}
            incorrect={line`${result?.incorrectAnswer} Incorrect`}
            unanswered={line`${result?.unAttempt} Unanswered`}
          />
        </Score>
        {this.isRankTest && this.renderRank(test)}
        <Row gap="m">
          {this.offersRetake && <Button title="RETAKE" tone="black" onPress={this.retake} style={styles.button} />}
          <Button title="VIEW ANSWERS" onPress={this.viewAnswers} style={styles.button} />
        </Row>
        <Column gap="xs">
          <Text tone="muted" center>
            {'"It\'s okay to mistakes, Mistakes are our\n teachers, they help us to learn."'}
          </Text>
          <Text variant="caption" tone="muted" center>
            -Quillemar
          </Text>
        </Column>
        <Divider />
        {this.state.related.length > 0 && <Text variant="heading">Related Topics</Text>}
      </Column>
    );
  }

  override render() {
    return (
      <Page header={<Header title="Test Result" onBack={this.goBack} />}>
        <List header={this.renderSummary()} items={this.state.related} renderItem={renderRelated} />
        <NoConnectionSheet
          visible={this.state.noConnectionVisible}
          onClose={() => this.setState({ noConnectionVisible: false })}
          onRetry={this.internetconnection}
        />
      </Page>
    );
  }
}
