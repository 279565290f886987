/*
 * Shows a practice paper without a clock, lets the student tick answers in a drawer, and sends
 * them after a confirming dialog. The Attempt in the state supplies the paper, the counts and the
 * answers. A counter shared by all instances of the page decides which reply may lead to a result,
 * so the outcome doesn't depend on the order in which replies arrive.
 */
import { createRef } from 'react';

import { CountDialog, submitWording } from '../common/exam/CountDialog';
import { reportFailedSubmission } from '../common/exam/TimedTest';
import { capitalizeFirst } from '../common/formats';
import { openClosingPage } from '../common/navigation/navigation';
import { Paper } from '../common/Paper';
import { Screen } from '../common/screen/Screen';
import { ServerClient } from '../common/server/ServerClient';
import { TextButton } from '../ui/Button';
import type { DrawerHandle } from '../ui/Drawer';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { AnswerSheet } from './AnswerSheet';
import { Attempt } from './Attempt';
import { getPracticePaper, submitResult } from './requests';

interface State {
  attempt: Attempt;
  /**
   * Passed to Paper as `tries`. Each retry raises it by one, so Paper gets a new value even when
   * the address is unchanged.
   */
  documentTries: number;
  submitModalVisible: boolean;
  /** Whether the sheet stood scrolled down when the last drag on it began. */
  scrolled: boolean;
}

/** Only the last one's result is shown, even if its set was left and opened again in between. */
let submissions = 0;

/** An untimed paper of a course. Back leaves it at once. */
export class PracticeObjectiveTest extends Screen<'PracticeObjectiveTest', State> {
  override state: State = { attempt: new Attempt(), documentTries: 0, submitModalVisible: false, scrolled: false };

  private readonly drawer = createRef<DrawerHandle>();

  protected override async onOpen() {
    const paper = await getPracticePaper(await this.session, this.params.questionId);
    // The state is checked after the wait, so a late second reply can't replace an Attempt that
    // already carries ticks.
    if (paper && !this.state.attempt.paper) this.setState({ attempt: new Attempt(paper) });
  }

  protected override async onRetry() {
    this.setState(({ documentTries }) => ({ documentTries: documentTries + 1 }));
    // With the paper at hand only the counter changes, and the ticks survive the retry.
    if (!this.state.attempt.paper) await this.onOpen();
  }

  private setSubmitModalVisible(submitModalVisible: boolean) {
    this.setState({ submitModalVisible });
  }

  private submitAnswer = async () => {
    const { productId, questionId, MaxOption } = this.params;
    // Taken before the first await, so the sheet that is sent is the one the student confirmed.
    const { answers, paper } = this.state.attempt;
    // Without a paper there is no test id to send or to show a result for. Returning here also
    // leaves the counter alone, so an earlier submission still counts.
    if (!paper) return reportFailedSubmission();
    // If one submission takes number 1 and a later one number 2, the reply to the first finds the
    // counter at 2 and is dropped.
    const submission = ++submissions;
    const reply = await submitResult(await this.session, { ...answers, productId });
    // This comes before the check for failure, so an outdated submission reports no error either.
    if (submission !== submissions) return;
    // A refused or absent reply is reported only while the page is open.
    if (!reply?.accepted) return this.closed ? undefined : reportFailedSubmission();

    const ids = { practiceQuestionId: questionId, objectiveTestId: paper.id, testId: paper.id, productId };
    // The server's counts become route params here, and the result page reads them from there
    // under the same names.
    const result = { ...ids, ...reply.data, MaxOption };
    if (this.closed) this.leadTo('PracticeObjectiveTestResult', result);
    else openClosingPage(this.props.route.key, result);
  };

  override render() {
    const { title, thumbnail, MaxOption, questionCount } = this.params;
    // scrolled is set as a drag begins: an offset of 0 gives false, 12 gives true. The sheet
    // receives it as holdArrowUp.
    const { attempt, documentTries, submitModalVisible, scrolled } = this.state;
    return (
      <Page
        header={
          <Header title={capitalizeFirst(title)} onBack={this.goBack}>
            <TextButton title="DONE" onPress={() => this.drawer.current?.toggle()} />
          </Header>
        }
      >
        <Paper
          uri={ServerClient.fileUrl('objectiveTest', attempt.paper?.url)}
          cover={ServerClient.fileUrl('objectiveTest', thumbnail)}
          tries={documentTries}
        />
        <AnswerSheet
          ref={this.drawer}
          form="practice"
          letterCount={MaxOption}
          questions={attempt}
          holdArrowUp={scrolled}
          onScrollBeginDrag={({ nativeEvent }) => this.setState({ scrolled: nativeEvent.contentOffset.y > 0 })}
          onSubmit={() => this.setSubmitModalVisible(true)}
        />
        <CountDialog
          {...submitWording}
          visible={submitModalVisible}
          counts={attempt.count(questionCount)}
          onClose={() => this.setSubmitModalVisible(false)}
          onConfirm={this.submitAnswer}
        />
      </Page>
    );
  }
}
