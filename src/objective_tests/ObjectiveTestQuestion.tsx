/*
 * Runs one timed test on top of TimedTest, supplying the paper, the counts, the submission and the
 * page's content. One Attempt in the state holds both the paper and the answers, so the sheet, the
 * counts and the submission work from the same object. Loading swaps the empty Attempt for a
 * filled one, and submitting hands the reply to takeReply together with the route's values.
 */
import { timeUpWording } from '../common/exam/CountDialog';
import { frameAtRest, TimedTest, type FrameState } from '../common/exam/TimedTest';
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

  /**
   * closesOnTap stands after the spread, so it wins over a value of that name in timeUpWording.
   */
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

  /**
   * Read from the state at each access, so the check in loadPaper sees a paper that arrived during
   * its own wait.
   */
  protected get paper() {
    return this.state.attempt.paper;
  }

  protected override onOpen() {
    return this.loadPaper();
  }

  /** Of several replies the first counts, since the ticks are on its sheet. */
  protected async loadPaper() {
    const paper = await getTestPaper(await this.session, this.params.productId);
    // The check has to follow the await. Made before it, two requests under way could both pass,
    // and the second reply would replace a sheet already ticked.
    if (paper && !this.paper) this.setState({ attempt: new Attempt(paper) });
  }

  protected count() {
    // The total comes from the route, so counting doesn't depend on the paper having arrived.
    return this.state.attempt.count(this.params.totalQuestions);
  }

  protected async submitAnswer() {
    const { productId, topicId, rank, expiredDate, subscribedTest, searchProduct } = this.params;
    // Answers and time are gathered before the first await, so waiting for the session adds
    // nothing to the seconds sent.
    const submission = { ...this.state.attempt.answers, productId, testTimeTaken: this.clock.secondsTaken };
    const reply = await submitResult(await this.session, submission);
    this.takeReply(reply, {
      testId: submission.objectiveTestId,
      submitTest: reply?.message,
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
        {this.renderPaper(
          ServerClient.fileUrl('objectiveTest', attempt.paper?.url),
          ServerClient.fileUrl('objectiveTest', thumbnail),
        )}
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
