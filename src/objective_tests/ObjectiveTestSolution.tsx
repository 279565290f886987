/*
 * Shows a marked answer sheet over its question paper, from the server when online and from a
 * stored copy when offline. Both loaders fill the same state, and a load that yields nothing
 * leaves the page as it was. The offline copy's keep serves as the reader of the online request,
 * which ties the two paths together.
 */
import { returnToRoute } from '../common/navigation/navigation';
import { Paper } from '../common/Paper';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { ServerClient } from '../common/server/ServerClient';
import { offlineCopy } from '../common/storage/offlineCopy';
import { Header } from '../ui/Header';
import { Page } from '../ui/Page';
import { AnswerSheet } from './AnswerSheet';
import { getLatestAnswersheet, readUserAnswersheet, type UserAnswersheet } from './requests';

/** The student's latest sheet as the server marked it, over its question paper. */
export class ObjectiveTestSolution extends Screen<'ObjectiveTestSolution', UserAnswersheet> {
  protected override readonly watcher = watchers.loading;
  /**
   * Reading null gives a start state with the same fields as a real reply, so render needs no
   * separate loading case.
   */
  override state = readUserAnswersheet(null);

  private readonly copy = offlineCopy('testSolution', this.params.objectiveTestId, readUserAnswersheet);

  /**
   * searchProduct is asked first, so with both params set the search page wins over the course
   * page.
   */
  protected override goBack = () => {
    const { searchProduct, practiceTest } = this.params;
    if (searchProduct) returnToRoute('SearchCoursesTests');
    else returnToRoute(practiceTest ? 'SubscriptionCourseDetails' : 'TopicDetails');
  };

  protected override async onlineModeData() {
    const sheet = await getLatestAnswersheet(await this.session, this.params.objectiveTestId, this.copy.keep);
    if (sheet) this.setState(sheet);
  }

  protected override async offlineModeData() {
    const sheet = await this.copy.read();
    // The cover's name is cleared, while the paper's file name and the marked answers stay as they
    // were stored.
    if (sheet) this.setState({ ...sheet, thumbnail: null });
  }

  override render() {
    const { url, thumbnail, answerSheet } = this.state;
    return (
      <Page header={<Header onBack={this.goBack} />}>
        <Paper uri={ServerClient.fileUrl('objectiveTest', url)} cover={ServerClient.fileUrl('thumbnail', thumbnail)} />
        <AnswerSheet form="marked" letterCount={this.params.MaxOption} questions={answerSheet} />
      </Page>
    );
  }
}
