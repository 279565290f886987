/*
 * Runs a timed test in which answers are photographed pages. Answers holds the questions, drafts
 * and finished answers, and reports each change through a callback that updates state and may open
 * the page for building a draft. Choosing a picture source starts a draft here; the details screen
 * then continues with that same object. Submission first waits for added answers that are still
 * uploading, then sends everything, and sends again if the answers changed in the meantime.
 */
import { countsOf, timeUpWording } from '../common/exam/CountDialog';
import { SubmitButton } from '../common/exam/SubmitButton';
import {
  frameAtRest,
  NOT_SUBMITTED,
  reportFailedSubmission,
  TimedTest,
  type FrameState,
} from '../common/exam/TimedTest';
import { line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { ServerClient } from '../common/server/ServerClient';
import type { PictureSource } from '../platform/contracts';
import { TextButton } from '../ui/Button';
import { Popup, showAlert } from '../ui/Dialog';
import { Icon } from '../ui/Icon';
import { Row, Spinner } from '../ui/Layout';
import { Text } from '../ui/Text';
import { toast } from '../ui/Toast';
import { Answers, type Sheet } from './Answers';
import type { Question } from './Draft';
import { PictureChooser } from './PictureChooser';
import { maximumMarks, QuestionDrawer } from './QuestionDrawer';
import type { Entry, SubjectiveQuestion } from './records';
import { getTestPaper, submitAnswers } from './requests';
import { styles } from './SubjectiveQuestionList.styles';

interface State extends FrameState, Sheet {
  /**
   * Null until the paper has loaded.
   */
  paper: SubjectiveQuestion | null;
  /** The question that the picture chooser is open for. */
  chosen: Question | null;
  /**
   * Shows the waiting popup and also serves as the cancel signal: waitForAddedAnswers reads it
   * again once the uploads have settled.
   */
  waitingVisible: boolean;
}

/** The timed subjective test: the question paper, and a drawer in which each question takes photographed pages. */
export class SubjectiveQuestionList extends TimedTest<'SubjectiveQuestionList', State> {
  override state: State = { ...frameAtRest, paper: null, entries: [], drafts: [], chosen: null, waitingVisible: false };

  protected readonly wording = {
    abort: {
      title: 'END TEST',
      message: 'Are you sure to want to END test ?',
      cancel: 'NO, RESUME TEST',
      confirm: 'YES, END',
    },
    timeUp: timeUpWording,
  };

  /**
   * Rows and drafts reach the state only through this callback. It calls handOver, which reads
   * this.answers, so Answers must not call it from within its constructor.
   */
  private readonly answers = new Answers((sheet) => {
    this.setState(sheet);
    this.handOver();
  });

  protected get paper() {
    return this.state.paper;
  }

  protected override onOpen() {
    Answers.forgetStored();
  }

  protected override onShow() {
    // A draft that became ready while another page was on top is opened now, without waiting for
    // the paper to reload.
    this.handOver();
    return this.loadPaper();
  }

  protected async loadPaper() {
    const paper = (await getTestPaper(await this.rereadSession(), this.params.productId))?.first;
    // The request can outlast the test, so the test is checked again after the wait and a late
    // paper is dropped.
    if (!paper || this.isOver) return;
    this.setState({ paper });
    // The rows are not set here; they arrive in state through the callback given to Answers.
    this.answers.takeQuestions(paper.data);
  }

  /**
   * The chosen question stays set, so the chooser remains open with its spinner while the draft
   * exists. Once the draft is ready, handOver closes it.
   */
  private addFirstPicture = (source: PictureSource) => {
    if (this.state.chosen) this.answers.begin(this.state.chosen, source, this.session);
  };

  /** A slow upload can answer while another question is being built. Its draft then waits for its turn. */
  private handOver() {
    const draft = this.answers.nextToBuild;
    if (!draft || !this.isShown) return;
    // Clearing the choice closes the chooser, which would otherwise still be open when the student
    // returns.
    this.setState({ chosen: null });
    // The route carries the Draft object itself beside its question's fields, and the details
    // screen picks it up instead of building a new one.
    openRoute('SubjectiveQuestionDetails', { ...draft.question, draft });
  }

  protected count() {
    return countsOf(this.state.entries, this.params.totalQuestions);
  }

  /**
   * Answers still on their way count too, even when no row is marked as answered yet.
   */
  protected override hasAnswers() {
    return super.hasAnswers() || this.answers.areAwaited;
  }

  /** Answers whether the submission may go ahead. If not, the student has been told why. */
  private async waitForAddedAnswers() {
    this.setState({ waitingVisible: true });
    const arrived = await this.answers.awaitAdded();
    // Has to be read before the next line resets it. If the student closed the popup meanwhile,
    // stopWaiting has set it to false, and the submission is given up even though the pictures
    // arrived.
    const stillWanted = this.state.waitingVisible;
    this.setState({ waitingVisible: false });
    return arrived && stillWanted;
  }

  /**
   * Only hides the popup and reports the failure; the uploads themselves are not cancelled.
   */
  private stopWaiting = () => {
    this.setState({ waitingVisible: false });
    reportFailedSubmission();
  };

  /**
   * The flag serverIsBehind is true when an earlier round was accepted but lacks answers added
   * since. It is passed on by the repeat below and by the Retry button.
   */
  protected async submitAnswer(serverIsBehind = false): Promise<void> {
    if (this.answers.areAwaited && !(await this.waitForAddedAnswers())) return;

    const { productId, testType, title, timeLimit, subscribedTest, topicId } = this.params;
    const { id, url } = this.state.paper ?? {};
    // Kept in a variable so that the list that was sent can be compared with the current one after
    // the reply.
    const data = this.answers.allAnswers;
    const submission = { url, data, subjectiveQuestionId: id, productId, timeTaken: this.clock.minutesTaken };
    const reply = await submitAnswers(await this.session, submission);

    // An answer that was added meanwhile is not in what the server has just taken.
    if (reply?.accepted && (this.answers.areAwaited || data !== this.answers.allAnswers)) {
      // The comparison above is by reference, so allAnswers has to return the same object while
      // nothing changes; a getter that built a new array on each read would repeat every accepted
      // submission. For example, if a third answer is added while two are being sent, the
      // reference differs and a second round sends all three.
      this.clock.stop();
      return this.submitAnswer(true);
    }
    // An overtaken submission has replaced the one that was handed in, and the test is no longer there to send from.
    if (serverIsBehind && this.isOver && !reply?.accepted) {
      // Retry starts the whole method again, so it also waits for pending uploads and collects the
      // answers afresh.
      const onConfirm = () => void this.submitAnswer(true);
      return showAlert({ title: 'SUBMIT', message: NOT_SUBMITTED, confirm: 'Retry', onConfirm });
    }
    const notice = { subjectiveQuestionId: id, testType, testId: id, productId, title, timeLimit };
    // When the reply is not taken, the method ends before the drafts are abandoned, so unfinished
    // work survives for another attempt.
    if (!this.takeReply(reply, { ...notice, subscribedTest, topicId })) return;
    this.answers.abandonDrafts();
    toast('Answer uploaded', 'long');
  }

  /**
   * The chooser passes undefined when no question is chosen, which matches no numbered draft.
   */
  private hasDraft(queNumber: Question['queNumber']) {
    return this.state.drafts.some(({ question }) => question.queNumber === queNumber);
  }

  private renderAction({ questionNumber, marks, referenceAnswer, bestAnswer, attempt }: Entry, index: number) {
    // Falls back to the position in the list when the number is missing or zero: the third row,
    // index 2, becomes question 3. Drafts are looked up by this same value.
    const queNumber = questionNumber || index + 1;
    // The order of the cases matters: a recorded answer wins over a draft, and a draft hides the
    // button so that a second one cannot be started from the row.
    if (attempt) {
      return (
        <Row gap="xs" style={styles.status}>
          <Icon name="done" size={20} tone="green" />
          <Text variant="action" tone="darkGreen">
            ANSWER ADDED
          </Text>
        </Row>
      );
    }
    if (this.hasDraft(queNumber)) {
      return (
        <Row style={styles.status}>
          <Spinner size="small" label={`Uploading answer ${queNumber}`} />
          <Text variant="action" tone="slate">
            UPLOADING
          </Text>
        </Row>
      );
    }
    // This object becomes the draft's question and later the route parameters of the details
    // screen, so its keys have to match what that screen reads.
    const chosen = { Mark: marks, productId: this.params.productId, queNumber, referenceAnswer, bestAnswer };
    return <TextButton title="ADD ANSWER" icon="keyboard-arrow-right" onPress={() => this.setState({ chosen })} />;
  }

  private rowOf = (entry: Entry, index: number) => ({
    number: line`${entry.questionNumber}`,
    marks: maximumMarks(entry),
    action: this.renderAction(entry, index),
  });

  protected renderContent() {
    const { questionThumbnail, totalMark } = this.params;
    // The chooser's visibility follows from chosen, and its spinner from whether that question
    // already has a draft.
    const { paper, entries, chosen, waitingVisible } = this.state;
    return (
      <>
        {this.renderPaper(
          ServerClient.fileUrl('subjectiveTest', paper?.url),
          ServerClient.fileUrl('thumbnail', questionThumbnail),
        )}
        <QuestionDrawer
          ref={this.drawer}
          numberHeading="NO."
          heading={totalMark ? `${totalMark} Total Marks | Upload Answer images for above Questions,` : ''}
          entries={entries}
          rowOf={this.rowOf}
        >
          <SubmitButton onPress={this.askToSubmit} />
        </QuestionDrawer>
        <PictureChooser
          visible={chosen !== null}
          uploading={this.hasDraft(chosen?.queNumber)}
          onChoose={this.addFirstPicture}
          onClose={() => this.setState({ chosen: null })}
        />
        <Popup label="Submitting" visible={waitingVisible} closesOnTap={false} overAnyScreen onClose={this.stopWaiting}>
          <Spinner label="Waiting" />
          <Text center>Your test is sent as soon as its pictures are uploaded.</Text>
        </Popup>
      </>
    );
  }
}
