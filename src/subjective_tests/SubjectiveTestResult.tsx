/*
 * Shows the marks and time of a subjective test beside the averages of others, followed by related
 * courses. Each showing requests the result again, then the courses and the rating; the offline
 * loader fills the same state from stored copies. Until a result with marks is there, a loading
 * page takes the place of the content. From the summary the student can go on to the checked paper
 * or the overall analysis.
 */
import { CourseRow } from '../common/course/CourseRow';
import { openCourse } from '../common/course/openCourse';
import { getRelatedCourses, storedRelatedCourses } from '../common/course/relatedCourses';
import { Score } from '../common/exam/Score';
import { FactsBox } from '../common/exam/TestFacts';
import { capitalizeFirst, line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { firstOf } from '../common/server/read';
import type { Product } from '../common/server/records';
import { offlineCopy } from '../common/storage/offlineCopy';
import { Button, TextButton } from '../ui/Button';
import { Header } from '../ui/Header';
import { Column, IconLine } from '../ui/Layout';
import { List } from '../ui/List';
import { LoadingPage, Page } from '../ui/Page';
import { Text } from '../ui/Text';
import { FeedbackLink } from './FeedbackLink';
import { readSubjectiveResult, type SubjectiveResult } from './records';
import { getRating, getResults } from './requests';
import { styles } from './SubjectiveTestResult.styles';

interface State {
  result: SubjectiveResult | null;
  relatedCourse: Product[];
  rated: boolean;
}

/**
 * Kept outside the class because it needs nothing from the screen, so the list gets the same
 * function on every render.
 */
const renderRelated = (course: Product) => (
  <CourseRow
    title={course.title}
    contents={line`${course.videosLength} Videos & ${course.practiceQuestionsLength} Practice Tests`}
    onPress={() => openCourse(course)}
  />
);

/**
 * One box for one measure. When others is null the caption is left out and only the student's own
 * value shows.
 */
function Comparison({ value, label, others }: { value: string; label: string; others: string | null }) {
  return (
    <FactsBox>
      <Column>
        <Text variant="title" tone="primary">
          {value}
        </Text>
        <Text>{label}</Text>
      </Column>
      {others && <Text variant="caption">{others}</Text>}
    </FactsBox>
  );
}

/** The marks of a subjective test beside the other takers' averages. It reloads whenever it comes into view. */
export class SubjectiveTestResult extends Screen<'SubjectiveTestResult', State> {
  protected override readonly watcher = watchers.loading;
  override state: State = { result: null, relatedCourse: [], rated: false };

  /**
   * The key puts the word "paper" before the id, so an entry stored under the bare id would be a
   * different record.
   */
  private readonly copy = offlineCopy(
    'testResult',
    line`paper ${this.params.subjectiveQuestionId}`,
    firstOf(readSubjectiveResult),
  );

  protected override onShow() {
    return this.onlineModeData();
  }

  protected override async onlineModeData() {
    const { subjectiveQuestionId, productId } = this.params;
    // Read again on each load instead of reusing the session from the first one, since this method
    // runs on every showing.
    const session = await this.rereadSession();
    const reply = await getResults(session, subjectiveQuestionId, this.copy.keep);
    // Without a reply the courses and the rating are not requested either, and whatever is already
    // on the page stays.
    if (!reply) return;
    // A reply with no result keeps the earlier one, so a reload does not throw the page back to
    // loading.
    if (reply.first) this.setState({ result: reply.first });
    // Not awaited, so slow suggestions do not hold up the rating; if none come, the current list
    // stays.
    void getRelatedCourses(session, productId).then(
      (relatedCourse) => relatedCourse && this.setState({ relatedCourse }),
    );
    // This only ever switches rated on; a failed or negative reply does not undo an earlier yes.
    if (await getRating(session, productId)) this.setState({ rated: true });
  }

  protected override async offlineModeData() {
    const [stored, relatedCourse] = await Promise.all([this.copy.read(), storedRelatedCourses(this.params.productId)]);
    // Stored courses are used only together with a stored result, because without a result render
    // shows the loading page and no list.
    if (stored?.first) this.setState({ result: stored.first, relatedCourse });
  }

  /**
   * Missing counts read as 0, for example "0 Attempted", while a missing average leaves out its
   * whole line. The title comes from the route and not from the result.
   */
  private renderSummary({
    userMarks,
    totalMarks,
    attempt,
    unattempt,
    timeTaken,
    avgUserMarks,
    avgUserTime,
  }: SubjectiveResult) {
    const { title } = this.params;
    return (
      <Column gap="m" style={styles.summary}>
        {title ? <Text variant="title">{capitalizeFirst(title)}</Text> : null}
        <Score marks={userMarks} outOf={totalMarks}>
          <IconLine icon="done" iconTone="green">{`${attempt ?? 0} Attempted`}</IconLine>
          <IconLine icon="assignment-late" iconTone="red">{`${unattempt ?? 0} Unanswered`}</IconLine>
        </Score>
        <Text variant="heading">Analysis</Text>
        <Comparison
          value={line`${userMarks}`}
          label="Your Marks"
          others={avgUserMarks ? `Others Average Marks : ${avgUserMarks} Marks` : null}
        />
        <Comparison
          value={line`${timeTaken} Minutes`}
          label="Your Time Taken"
          others={avgUserTime ? `Others Average Time Taken : ${avgUserTime}  Minutes` : null}
        />
        <TextButton
          title="View Overall Analysis"
          icon="keyboard-arrow-right"
          onPress={() => openRoute('PerfomanceAnalytics')}
          style={styles.analysisLink}
        />
        <Text variant="heading">Related Courses to Learn More,</Text>
      </Column>
    );
  }

  override render() {
    const { productId, subjectiveQuestionId } = this.params;
    const { result, relatedCourse, rated } = this.state;
    const header = (
      <Header title="Test Result" titleGoesBack onBack={this.goBack}>
        <FeedbackLink rated={rated} productId={productId} collabId={result?.createdBy} />
      </Header>
    );
    // The test is for null and not for a falsy value, so a paper marked with zero still shows its
    // result. A result whose marks are null stays on the loading page, and the next showing asks
    // for it again.
    if (!result || result.userMarks === null) return <LoadingPage header={header} />;

    // Passes both ids because the checked page needs the first for the marked answer and the
    // second for the rating.
    const viewChecked = () => openRoute('SubjectiveCheckedTest', { subjectiveQuestionId, productId });
    return (
      <Page header={header} footer={<Button title="VIEW CHECKED ANSWER" onPress={viewChecked} />}>
        <List header={this.renderSummary(result)} items={relatedCourse} renderItem={renderRelated} />
      </Page>
    );
  }
}
