/*
 * Confirms that a test was submitted and offers the way on. It has no state and sends no request:
 * the route's params alone choose the notice, the button and the page that closing leads to. Both
 * ways of leaving for a list go through one method, so the rule for search results is kept in one
 * place.
 */
import { formatMoment } from '../common/formats';
import { openRoute, returnToRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { Icon } from '../ui/Icon';
import { Column } from '../ui/Layout';
import { Notice } from '../ui/Notice';
import { Page } from '../ui/Page';
import { Text } from '../ui/Text';
import { styles } from './TestSubmit.styles';

/** Closes both kinds of test. Leaving it drops the finished test's screens. */
export class TestSubmit extends Screen<'TestSubmit'> {
  /**
   * subscribedTest only chooses between the two topic pages, and returnToList may still overrule
   * it.
   */
  protected override goBack = () =>
    this.returnToList(this.params.subscribedTest ? 'SubscriptionTopicDetails' : 'TopicDetails');

  private returnToList(topicPage: 'TopicDetails' | 'SubscriptionTopicDetails') {
    // With searchProduct set the search page is the target, whichever topic page was asked for.
    returnToRoute(this.params.searchProduct ? 'SearchCoursesTests' : topicPage);
  }

  private viewScore = () => {
    const { testId, productId, expiredDate, searchProduct } = this.params;
    // The test's id travels as objectiveTestId, which the score page falls back on for "VIEW
    // ANSWERS" when the loaded test has no result.
    openRoute('TestResult', {
      objectiveTestId: testId,
      productId,
      ...(expiredDate && { rank: expiredDate }),
      searchProduct,
    });
  };

  private renderNotice() {
    const { testType, expiredDate } = this.params;
    // Asked before the date, so a subjective test shows the one-week notice even when expiredDate
    // is set.
    if (testType === 'subjective') {
      return (
        <Column gap="s" style={styles.notice}>
          <Text variant="heading" tone="darkRed">
            Scores After 1 week
          </Text>
          <Text tone="muted" center>
            {
              'After 1 week you will be able to\n see your scores as our\nprofesionals will analyse your submitted answers.'
            }
          </Text>
        </Column>
      );
    }
    // Without a date there is no rank to announce, and null draws nothing.
    if (!expiredDate) return null;
    return (
      <Column gap="s" style={styles.notice}>
        <Icon name="trophy" size={40} tone="primary" />
        <Text center>{`Your RANK will display on ${formatMoment(expiredDate, ' after ')}`}</Text>
      </Column>
    );
  }

  override render() {
    // "EXPLORE MORE" needs both a subjective test and no expiredDate. A subjective test with a
    // date gets "VIEW SCORE", as an objective one does.
    const { testType, expiredDate } = this.params;
    return (
      <Page header={<Header onClose={this.goBack} />}>
        <Notice icon={<Icon name="thumb-up" size={88} tone="lightGreen" />}>
          <Text variant="title" center>
            Your Test is Submitted
          </Text>
          {this.renderNotice()}
          {testType === 'subjective' && !expiredDate ? (
            <Button title="EXPLORE MORE" onPress={() => this.returnToList('TopicDetails')} style={styles.button} />
          ) : (
            <Button title="VIEW SCORE" onPress={this.viewScore} style={styles.button} />
          )}
        </Notice>
      </Page>
    );
  }
}
