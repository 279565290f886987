/*
 * Loads a test's paper by product id when the page opens, then shows the PDF with its answer key.
 * Nothing is ticked, timed or sent.
 */
import { Paper } from '../common/Paper';
import { Screen } from '../common/screen/Screen';
import { ServerClient } from '../common/server/ServerClient';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { AnswerSheet } from './AnswerSheet';
import { getTestPaper, type ObjectiveTest } from './requests';

interface State {
  /**
   * Undefined before the reply, and empty as well if no paper is found. Render treats both alike,
   * with an empty question list.
   */
  paper?: ObjectiveTest | null;
}

/** The answer key of a test that closed before the student took it. */
export class UnattemptTestObjective extends Screen<'UnattemptTestObjective', State> {
  override state: State = {};

  protected override async onOpen() {
    // Stored without a check, since there are no ticks here that a later reply could wipe out.
    this.setState({ paper: await getTestPaper(await this.session, this.params.productId) });
  }

  override render() {
    const { paper } = this.state;
    return (
      <Page header={<Header onBack={this.goBack} />}>
        <Paper uri={ServerClient.fileUrl('objectiveTest', paper?.url)} />
        <AnswerSheet form="answerKey" arrow="flips" letterCount={5} questions={paper?.data ?? []} />
      </Page>
    );
  }
}
