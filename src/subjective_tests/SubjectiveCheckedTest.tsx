/*
 * Loads a student's marked answer and shows the question paper with a row of marks for each
 * question, from which the solution page opens. The online loader passes the offline copy's keep
 * function to its request, and the offline loader reads through the same copy. Both fill the same
 * state, which render can draw while it is still empty.
 */
import { line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Paper } from '../common/Paper';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { firstOf, text } from '../common/server/read';
import { ServerClient } from '../common/server/ServerClient';
import { offlineCopy } from '../common/storage/offlineCopy';
import { TextButton } from '../ui/Button';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { FeedbackLink } from './FeedbackLink';
import { QuestionDrawer } from './QuestionDrawer';
import { readSubjectiveAnswer, type Entry, type SubjectiveAnswer } from './records';
import { getMarkedAnswers, getRating } from './requests';

interface State {
  /**
   * Null until a loader has delivered; render then passes undefined addresses and an empty list of
   * rows.
   */
  answer: SubjectiveAnswer | null;
  rated: boolean;
}

/** The question paper, with the marks given for each question in a drawer over it. */
export class SubjectiveCheckedTest extends Screen<'SubjectiveCheckedTest', State> {
  protected override readonly watcher = watchers.loading;
  override state: State = { answer: null, rated: false };

  private readonly copy = offlineCopy(
    'subjectiveTestAnswer',
    this.params.subjectiveQuestionId,
    firstOf(readSubjectiveAnswer),
  );

  protected override async onlineModeData() {
    const { subjectiveQuestionId, productId } = this.params;
    const session = await this.session;
    // Not awaited, so the rating request starts without waiting for the marks, and the two may
    // finish in either order. A reply that is missing leaves the state as it was.
    void getMarkedAnswers(session, subjectiveQuestionId, this.copy.keep).then(
      (reply) => reply && this.setState({ answer: reply.first }),
    );
    if (await getRating(session, productId)) this.setState({ rated: true });
  }

  protected override async offlineModeData() {
    const stored = (await this.copy.read())?.first;
    // The cover and the checker are blanked for the stored answer, so offline the feedback link
    // gets null as its collabId. The paper's own url is kept.
    if (stored) this.setState({ answer: { ...stored, thumbnail: null, checkedBy: null } });
  }

  /**
   * Some names change on the way: userAnswer travels as userAnswers, and bestAnswer as
   * questionData.
   */
  private view({ questionNumber, userAnswer, marks, comment, emoji, userMarks, bestAnswer }: Entry) {
    openRoute('SubjectiveTestSolution', {
      questionNumber,
      userAnswers: userAnswer,
      marks,
      comment,
      emoji,
      userMarks: text(userMarks),
      questionData: text(bestAnswer),
      subjectiveQuestionId: this.params.subjectiveQuestionId,
    });
  }

  /**
   * An arrow field, because the drawer calls it detached from the screen and the View button still
   * needs this.
   */
  private rowOf = (entry: Entry) => ({
    number: line`${entry.questionNumber}.`,
    marks: line` ${entry.userMarks} / ${entry.marks} Marks `,
    action: <TextButton title="View " icon="keyboard-arrow-right" onPress={() => this.view(entry)} />,
  });

  override render() {
    const { answer, rated } = this.state;
    return (
      <Page
        header={
          <Header title="Checked Test" titleGoesBack onBack={this.goBack}>
            <FeedbackLink rated={rated} withArrow collabId={answer?.checkedBy} productId={this.params.productId} />
          </Header>
        }
      >
        <Paper
          uri={ServerClient.fileUrl('subjectiveTest', answer?.url)}
          cover={ServerClient.fileUrl('thumbnail', answer?.thumbnail)}
        />
        <QuestionDrawer
          numberHeading="No."
          heading="Upload Answer images for above Questions,"
          entries={answer?.data ?? []}
          rowOf={this.rowOf}
        />
      </Page>
    );
  }
}
