/*
 * Shows the counts of a practice set beside its title and size. The counts arrive as route params
 * from the page that sent the answers, so they can be drawn at once. Only the title and the number
 * of questions need a request, and they fill in when the set has loaded.
 */
import { FactsBox } from '../common/exam/TestFacts';
import { capitalizeFirst, line } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import type { PracticeQuestion } from '../common/server/records';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { Column, IconLine } from '../ui/Layout';
import { Page, Scroll } from '../ui/Page';
import { Text } from '../ui/Text';
import { AnswerCounts } from './AnswerCounts';
import { getPracticeSet } from './requests';

interface State {
  /**
   * Null until the set has loaded, which is why render reads it with `?.`.
   */
  set: PracticeQuestion | null;
}

/** The server's counts for a practice set that was just sent. */
export class PracticeObjectiveTestResult extends Screen<'PracticeObjectiveTestResult', State> {
  override state: State = { set: null };

  protected override async onOpen() {
    this.setState({ set: await getPracticeSet(await this.session, this.params.practiceQuestionId) });
  }

  override render() {
    const { set } = this.state;
    const { objectiveTestId, MaxOption, correctAnswer, incorrectAnswer, unAttempt } = this.params;
    // practiceTest makes the solution page's back button return to SubscriptionCourseDetails
    // instead of TopicDetails. MaxOption sets the letter count of its sheet.
    const viewAnswers = () => openRoute('ObjectiveTestSolution', { objectiveTestId, practiceTest: true, MaxOption });
    // A count of 0, null or undefined reads as "0 Correct" or "0 Incorrect". The unanswered count
    // is held at zero or above, so -2 shows as 0.
    return (
      <Page header={<Header onBack={this.goBack} />} footer={<Button title="VIEW ANSWERS" onPress={viewAnswers} />}>
        <Scroll>
          <Column gap="xs">
            <Text variant="action" tone="muted">
              PRACTICE RESULT
            </Text>
            <Text variant="title">{capitalizeFirst(set?.title)}</Text>
          </Column>
          <FactsBox>
            <IconLine icon="format-list-bulleted">Objective</IconLine>
            <IconLine icon="question">{line`${set?.questionCount} Questions`}</IconLine>
          </FactsBox>
          <FactsBox>
            <AnswerCounts
              correct={correctAnswer ? ` ${correctAnswer} Correct` : '0 Correct'}
              incorrect={incorrectAnswer ? ` ${incorrectAnswer} Incorrect` : '0 Incorrect'}
              unanswered={` ${Math.max(0, unAttempt ?? 0)} Unanswered`}
            />
          </FactsBox>
        </Scroll>
      </Page>
    );
  }
}
