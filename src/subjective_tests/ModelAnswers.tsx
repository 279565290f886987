/** The three pages that show the teachers' own answer to one question. */
import { StyleSheet } from 'react-native';

import { line } from '../common/formats';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { first, shape, text } from '../common/server/read';
import { ServerClient } from '../common/server/ServerClient';
import { offlineCopy } from '../common/storage/offlineCopy';
import { DocumentView } from '../ui/DocumentView';
import { Header } from '../ui/Header';
import { Column } from '../ui/Layout';
import { Page, Scroll } from '../ui/Page';
import { Text } from '../ui/Text';
import { space } from '../ui/theme';
import { PictureTiles } from './PictureTiles';
import { readFileNames } from './records';

/**
 * `children` is typed as a single string, so pass plain text or one expression. JSX trims the line
 * breaks and indentation around plain text.
 */
function Introduction({ title, children }: { title: string; children: string }) {
  return (
    <Column gap="xs" style={styles.introduction}>
      <Text variant="heading">{title}</Text>
      <Text tone="muted">{children}</Text>
    </Column>
  );
}

/**
 * Reduces the reply to the first record of its `data`, and that record to its `bestAnswer`.
 */
const readBestSolution = shape({ data: first(shape({ bestAnswer: text })) });

/**
 * Starts from the file name in the route's parameters, and offline replaces it with the one in the
 * stored copy for this question.
 */
export class SubjectiveBestAnswer extends Screen<'SubjectiveBestAnswer', { questionData: string | null }> {
  /**
   * Spread into a new object, so that the alert is turned on for this screen and not in the shared
   * `watchers.loading`.
   */
  protected override readonly watcher = { ...watchers.loading, alertsOnLoss: true };
  override state = { questionData: this.params.questionData ?? null };

  protected override async offlineModeData() {
    const stored = await offlineCopy('bestSolution', this.params.subjectiveQuestionId, readBestSolution).read();
    // Without a stored record the name from the route stays, so a missing copy does not blank the
    // page.
    if (stored?.data) this.setState({ questionData: stored.data.bestAnswer });
  }

  override render() {
    return (
      <Page header={<Header title="Best Answer" onClose={this.goBack} />}>
        <Introduction title={line`Answer No. ${this.params.questionNumber}`}>
          {"Here's the best answer uploaded by our professionals to help you learn better,"}
        </Introduction>
        <DocumentView uri={ServerClient.fileUrl('subjectiveAnswer', this.state.questionData)} />
      </Page>
    );
  }
}

/**
 * Shows each file named in `answers` as a picture tile of its own, in the order `readFileNames`
 * gives. It loads nothing itself: the names come with the route, from the entry whose button was
 * pressed.
 */
export class UnattemptSubjectiveAnswer extends Screen<'UnattemptSubjectiveAnswer'> {
  override render() {
    const { questionNumber, answers } = this.params;
    return (
      <Page header={<Header title="View answer" onBack={this.goBack} />}>
        <Introduction title={line`Answer no. ${questionNumber}`}>
          These below are the answer images uploaded by our professionals for your help.
        </Introduction>
        <Scroll>
          <PictureTiles modelAnswer pictures={readFileNames(answers).map((uri) => ({ uri }))} />
        </Scroll>
      </Page>
    );
  }
}

/**
 * Takes the same parameters as `UnattemptSubjectiveAnswer`, but shows one document instead of
 * tiles.
 */
export class SubjectivePracticeAnswer extends Screen<'SubjectivePracticeAnswer'> {
  protected override readonly watcher = watchers.silent;

  override render() {
    const { questionNumber, answers } = this.params;
    // Only the first name is used. An empty list gives undefined at index 0, and that is what
    // `fileUrl` then receives.
    return (
      <Page header={<Header title="View answer" onBack={this.goBack} />}>
        <Introduction title={line`Answer no. ${questionNumber}`}>
          These below are the answer file uploaded by our professionals for your help.
        </Introduction>
        <DocumentView uri={ServerClient.fileUrl('subjectiveAnswer', readFileNames(answers)[0])} />
      </Page>
    );
  }
}

/**
 * `Introduction` can use this although it is declared last, because it is read only when a
 * component renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({ introduction: { paddingHorizontal: space.l, paddingBottom: space.m } });
