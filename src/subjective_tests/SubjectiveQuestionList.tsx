import { countsOf, timeUpWording } from '../common/exam/CountDialog';
import { SubmitButton } from '../common/exam/SubmitButton';
import { frameAtRest, TimedTest, type FrameState } from '../common/exam/TimedTest';
import { line } from '../common/formats';
import { openRoute, shownEntry } from '../common/navigation/navigation';
import type { Params } from '../common/navigation/routes';
import { Paper } from '../common/Paper';
import { ServerClient } from '../common/server/ServerClient';
import type { PictureSource } from '../platform/contracts';
import { pickPicture } from '../platform/imagePicker';
import { keyValueStore } from '../platform/storage';
import { TextButton } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Row } from '../ui/Layout';
import { Text } from '../ui/Text';
import { toast } from '../ui/Toast';
import { PictureChooser, reportLostPicture, smallPicture } from './PictureChooser';
import { maximumMarks, QuestionDrawer } from './QuestionDrawer';
import { readEntry, type Entry, type SubjectiveQuestion } from './records';
import { getTestPaper, submitAnswers, uploadPicture } from './requests';
import { styles } from './SubjectiveQuestionList.styles';

const STORAGE_KEY = 'allDataArray';

type HandOff = Params<'SubjectiveQuestionDetails'> & { queNumber: number };

interface State extends FrameState {
  paper: SubjectiveQuestion | null;
  entries: Entry[];
  /** The question that the picture chooser is open for. */
  chosen: HandOff | null;
  uploads: number;
}

/** The timed subjective test: the question paper, and a drawer in which each question takes photographed pages. */
export class SubjectiveQuestionList extends TimedTest<'SubjectiveQuestionList', State> {
  override state: State = { ...frameAtRest, paper: null, entries: [], chosen: null, uploads: 0 };

  protected readonly wording = {
    abort: {
      title: 'END TEST',
      message: 'Are you sure to want to END test ?',
      cancel: 'NO, RESUME TEST',
      confirm: 'YES, END',
    },
    timeUp: timeUpWording,
  };

  /** The paper's entries, each answered one replaced by its answer. A store that fails must not cost an answer. */
  private allQuestions: unknown[] = [];
  private answered = false;
  private submitted = false;

  /** First pictures that are on the server and wait for their question's page. */
  private readonly uploaded: HandOff[] = [];
  private lastHandedOver?: number;

  protected get paperKnown() {
    return Boolean(this.state.paper?.url);
  }

  /** What a submission sends. */
  private get allAnswers() {
    return this.answered ? this.allQuestions : [];
  }

  protected override onOpen() {
    keyValueStore.remove(STORAGE_KEY);
  }

  protected override async onShow() {
    this.params = this.currentParams();
    this.recordAnswer();
    this.handOver();

    const paper = (await getTestPaper(await this.rereadSession(), this.params.productId))?.first;
    if (!paper || this.closed) return;
    this.setState({ paper });
    if (!this.answered) this.hold(paper.data);
  }

  private hold(allQuestions: unknown[]) {
    this.allQuestions = allQuestions;
    keyValueStore.write(STORAGE_KEY, JSON.stringify(allQuestions));
    this.setState({ entries: Array.from(allQuestions, readEntry) });
  }

  private recordAnswer() {
    const { QueNumber, QueMark, QueAns, modalAnswer, bestAnswers } = this.params;
    if (!QueAns || !QueNumber || this.allQuestions.length === 0) return;
    const allQuestions = [...this.allQuestions];
    allQuestions[QueNumber - 1] = {
      questionNumber: QueNumber,
      marks: QueMark,
      userAnswer: QueAns,
      checked: true,
      attempt: true,
      referenceAnswer: modalAnswer,
      bestAnswer: bestAnswers,
    };
    this.answered = true;
    this.hold(allQuestions);
  }

  private choose({ questionNumber, marks, referenceAnswer, bestAnswer }: Entry, index: number) {
    const { productId } = this.params;
    this.setState({
      chosen: { Mark: marks, productId, queNumber: questionNumber || index + 1, referenceAnswer, bestAnswer },
    });
  }

  private addFirstPicture = async (source: PictureSource) => {
    const { chosen } = this.state;
    const picture = await pickPicture(source, smallPicture, reportLostPicture);
    if (!chosen || !picture) return;

    this.setState(({ uploads }) => ({ uploads: uploads + 1 }));
    const storedName = await uploadPicture(await this.session, picture);
    this.setState(({ uploads }) => ({ uploads: uploads - 1 }));
    if (!storedName) return reportLostPicture();
    this.uploaded.push({ uploadDoc: { uri: storedName }, answerDoc: { uri: picture.uri }, ...chosen });
    this.handOver();
  };

  /** A slow upload can answer while another question is being built. Its picture then waits for its turn. */
  private handOver() {
    if (this.submitted || this.closed) return;
    const building = shownEntry()?.name === 'SubjectiveQuestionDetails' ? this.lastHandedOver : undefined;
    const index = this.uploaded.findIndex(({ queNumber }) => this.isShown || queNumber === building);
    const [next] = index < 0 ? [] : this.uploaded.splice(index, 1);
    if (!next) return;

    if (readEntry(this.allQuestions[next.queNumber - 1]).attempt) {
      reportLostPicture();
      this.handOver();
    } else {
      this.lastHandedOver = next.queNumber;
      this.setState({ chosen: null });
      openRoute('SubjectiveQuestionDetails', next);
    }
  }

  protected count() {
    return countsOf(this.state.entries, this.params.totalQuestions);
  }

  protected async submitAnswer(): Promise<void> {
    const { productId, testType, title, timeLimit, subscribedTest, topicId } = this.params;
    const { id, url } = this.state.paper ?? {};
    const data = this.allAnswers;
    const submission = { url, data, subjectiveQuestionId: id, productId, timeTaken: this.clock.minutesTaken };

    const reply = await submitAnswers(await this.session, submission);
    if (reply) this.clock.stop();
    // An answer that was added meanwhile is not in what the server has just taken.
    if (reply?.accepted && JSON.stringify(data) !== JSON.stringify(this.allAnswers)) return this.submitAnswer();
    if (this.closed || this.submitted) return;
    if (!reply?.accepted) return toast('Could not submit. Please try again.', 'long');

    this.submitted = true;
    toast('Answer uploaded', 'long');
    this.showSubmitted({
      subjectiveQuestionId: id,
      testType,
      testId: id,
      productId,
      title,
      timeLimit,
      subscribedTest,
      topicId,
    });
  }

  private rowOf = (entry: Entry, index: number) => ({
    number: line`${entry.questionNumber}`,
    marks: maximumMarks(entry),
    action: entry.attempt ? (
      <Row gap="xs" style={styles.added}>
        <Icon name="done" size={20} tone="green" />
        <Text variant="action" tone="darkGreen">
          ANSWER ADDED
        </Text>
      </Row>
    ) : (
      <TextButton title="ADD ANSWER" icon="keyboard-arrow-right" onPress={() => this.choose(entry, index)} />
    ),
  });

  protected renderContent() {
    const { questionThumbnail, totalMark } = this.params;
    const { paper, entries, chosen, uploads } = this.state;
    return (
      <>
        <Paper
          uri={ServerClient.fileUrl('subjectiveTest', paper?.url)}
          cover={ServerClient.fileUrl('thumbnail', questionThumbnail)}
        />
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
          uploading={uploads > 0}
          onChoose={this.addFirstPicture}
          onClose={() => this.setState({ chosen: null })}
        />
      </>
    );
  }
}
