import { timeUpWording } from '../common/exam/CountDialog';
import { frameAtRest, TimedTest, type FrameState } from '../common/exam/TimedTest';
import { Paper } from '../common/Paper';
import { ServerClient } from '../common/server/ServerClient';
import { AnswerSheet } from './AnswerSheet';
import { Attempt } from './Attempt';
import { getTestPaper, submitResult } from './requests';

interface State extends FrameState {
  attempt: Attempt;
}

/** The timed objective test: the question paper, with the answer sheet in a drawer over it. */
export class ObjectiveTestQuestion extends TimedTest<'ObjectiveTestQuestion', State> {
  override state: State = { ...frameAtRest, attempt: new Attempt() };

  protected readonly wording = {
    abort: {
      title: 'ABORT TEST',
      message: 'Your test has not been submitted,Are you sure to want to ABORT test ?',
      countLabels: ['Attempt Questions', 'Unattempt Questions'],
      cancel: 'CANCEL',
      confirm: 'YES, ABORT',
    },
    timeUp: { ...timeUpWording, closesOnTap: false },
  } as const;

  protected get paperKnown() {
    return Boolean(this.state.attempt.paper?.url);
  }

  protected override async onOpen() {
    const paper = await getTestPaper(await this.session, this.params.productId);
    if (paper) this.setState({ attempt: new Attempt(paper) });
  }

  protected count() {
    return this.state.attempt.count(this.params.totalQuestions);
  }

  protected async submitAnswer() {
    const { productId, topicId, rank, expiredDate, subscribedTest, searchProduct } = this.params;
    const submission = { ...this.state.attempt.answers, productId, testTimeTaken: this.clock.secondsTaken };
    const reply = await submitResult(await this.session, submission);
    if (!reply) return;
    this.clock.stop();
    // A second reply can come after the student has moved on, perhaps to another test.
    if (!reply.accepted || this.closed) return;
    const testId = submission.objectiveTestId;
    this.showSubmitted({
      testId,
      submitTest: reply.message,
      productId,
      topicId,
      rank,
      expiredDate,
      subscribedTest,
      searchProduct,
    });
  }

  protected renderContent() {
    const { thumbnail, testOptions } = this.params;
    const { attempt } = this.state;
    return (
      <>
        <Paper
          uri={ServerClient.fileUrl('objectiveTest', attempt.paper?.url)}
          cover={ServerClient.fileUrl('objectiveTest', thumbnail)}
        />
        <AnswerSheet
          ref={this.drawer}
          form="test"
          letterCount={testOptions}
          questions={attempt}
          onSubmit={this.askToSubmit}
        />
      </>
    );
  }
}
