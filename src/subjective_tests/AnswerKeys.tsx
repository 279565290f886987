/** The two subjective papers that are only read: each question leads to its model answer. */
import { capitalizeFirst, line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Paper } from '../common/Paper';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { ServerClient } from '../common/server/ServerClient';
import { offlineCopy } from '../common/storage/offlineCopy';
import { TextButton } from '../ui/Button';
import { Header } from '../ui/Header';
import { Centered, Spinner } from '../ui/Layout';
import { Page } from '../ui/Page';
import { maximumMarks, QuestionDrawer } from './QuestionDrawer';
import { readEntry, type Entry, type SubjectiveQuestion } from './records';
import { getPaperOf, readPapers } from './requests';

interface State {
  /**
   * Absent until a load has set it. Absent and null are treated alike below, as no paper.
   */
  paper?: SubjectiveQuestion | null;
}

/**
 * Shared by both screens. Without a paper the drawer still gets a list, an empty one, so it can be
 * rendered before the load ends.
 */
const drawerOf = ({ paper }: State) => ({ height: 400, offset: 40, entries: paper?.data.map(readEntry) ?? [] });

const uriOf = ({ paper }: State) => ServerClient.fileUrl('subjectiveTest', paper?.url);

/**
 * Both routes take the same parameters. The entry's `correctAnswer` travels on unparsed as
 * `answers`, and the page that opens splits it into file names with `readFileNames`.
 */
const viewAnswer = (
  route: 'UnattemptSubjectiveAnswer' | 'SubjectivePracticeAnswer',
  { questionNumber, correctAnswer }: Entry,
) => (
  <TextButton
    title="VIEW ANSWER"
    icon="keyboard-arrow-right"
    tone="darkRed"
    onPress={() => openRoute(route, { questionNumber, answers: correctAnswer })}
  />
);

/** A test that closed before the student took it. */
export class UnattemptTestSubjective extends Screen<'UnattemptTestSubjective', State> {
  override state: State = {};

  protected override async onOpen() {
    // The request needs the session, so that is awaited first. If no papers come back, `paper`
    // stays undefined and the drawer stays empty.
    this.setState({ paper: (await getPaperOf(await this.session, 'Products', this.params.productId))?.first });
  }

  override render() {
    // Decides between the paper and the spinner, while the drawer is rendered in either case.
    const uri = uriOf(this.state);
    return (
      <Page header={<Header title="Answers" onBack={this.goBack} />}>
        {uri ? (
          <Paper uri={uri} />
        ) : (
          <Centered>
            <Spinner />
          </Centered>
        )}
        <QuestionDrawer
          {...drawerOf(this.state)}
          numberHeading="NO."
          heading="View Answer for above question"
          rowOf={(entry) => ({
            number: line`${entry.questionNumber}`,
            marks: maximumMarks(entry),
            action: viewAnswer('UnattemptSubjectiveAnswer', entry),
          })}
        />
      </Page>
    );
  }
}

/**
 * A practice paper that can also be read offline. The online load hands `copy.keep` to the
 * request, and the offline load reads through the same `copy`. Both set the same state, so
 * `render` need not know where the paper came from.
 */
export class PracticeSubjectiveTest extends Screen<'PracticeSubjectiveTest', State> {
  protected override readonly watcher = watchers.loading;
  override state: State = {};

  /**
   * One copy for each product, read back with `readPapers`. Field initializers run once the base
   * constructor has returned, so `params` must be set by then.
   */
  private readonly copy = offlineCopy('subjectiveQuestion', this.params.productId, readPapers);

  protected override async onlineModeData() {
    this.setState({
      paper: (await getPaperOf(await this.session, 'PracticeQuestions', this.params.productId, this.copy.keep))?.first,
    });
  }

  protected override async offlineModeData() {
    // With nothing stored, `read` may answer without papers, and `paper` is then undefined, as
    // before the load.
    this.setState({ paper: (await this.copy.read())?.first });
  }

  override render() {
    const { title, thumbnail } = this.params;
    // Unlike the page for a closed test, this one mounts `Paper` at once, with the thumbnail as
    // its cover, and leaves the marks blank in each row.
    return (
      <Page header={<Header title={capitalizeFirst(title)} onBack={this.goBack} />}>
        <Paper uri={uriOf(this.state)} cover={ServerClient.fileUrl('thumbnail', thumbnail)} />
        <QuestionDrawer
          {...drawerOf(this.state)}
          heading="You can see answers for above Questions here,"
          rowOf={(entry) => ({
            number: line`${entry.questionNumber}.`,
            marks: '',
            action: viewAnswer('SubjectivePracticeAnswer', entry),
          })}
        />
      </Page>
    );
  }
}
