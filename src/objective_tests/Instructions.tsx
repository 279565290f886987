/*
 * Draws the two pages shown before a paper is opened, both through InstructionsPage and with the
 * same list of steps. The first loads the product named in the route, shows its title, validity
 * and facts, and on start hands its figures to the question page as route params, so that page has
 * no need to request the product again. The second keeps no state and sends no request, and its
 * start button simply opens the practice paper.
 */
import { InstructionsPage } from '../common/exam/InstructionsPage';
import { FactsBox, TestFacts } from '../common/exam/TestFacts';
import { capitalizeFirst, dateLine } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { noProduct, type Product } from '../common/server/records';
import { getProduct } from '../common/server/requests';
import { handedIn } from '../common/storage/handedIn';
import { isRankTest } from '../common/topic/TestState';
import { IconLine } from '../ui/Layout';

const steps = [
  'Read & understand questions.',
  'One question can have multiple answers.',
  'Tick you selected answer in OMR sheet.',
  'You will find OMR sheet at right side of your screen.',
  'Submit your test.',
];

/** The page before every objective test. */
export class ObjectiveTestInstructions extends Screen<'ObjectiveTestInstructions', { test: Product }> {
  /**
   * Starting from noProduct lets render and the start handler read the product's fields with no
   * null check while the reply is on its way.
   */
  override state = { test: noProduct };

  protected override async onOpen() {
    const reply = await getProduct(await this.session, this.params.productId);
    if (reply) this.setState({ test: reply.product });
  }

  /**
   * Kept as an arrow property so that `this` still holds when InstructionsPage calls it. A rank
   * test found in handedIn leads to its result instead of the paper, while a test of another kind
   * opens its paper even if it was handed in before.
   */
  private testStartScreen = () => {
    const { productId, topicId, rank, expiredDate, subscribedTest, searchProduct } = this.params;
    // The late reply to an offer can bring this page back after its test was handed in.
    if (isRankTest(this.state.test) && handedIn.value.has(productId)) return openRoute('TestResult', { productId });
    // These figures come from the loaded product, whereas topicId, rank and the other values taken
    // from the params are only passed along.
    const { questionCount, marks, timeLimit, thumbnail, MaxOption } = this.state.test;
    openRoute('ObjectiveTestQuestion', {
      productId,
      totalQuestions: questionCount,
      totalMark: marks,
      timeLimit,
      thumbnail,
      testOptions: MaxOption,
      topicId,
      rank,
      expiredDate,
      subscribedTest,
      searchProduct,
    });
  };

  override render() {
    const { test } = this.state;
    return (
      <InstructionsPage
        title={capitalizeFirst(test.title)}
        validity={dateLine('Validity : ', test.expiryDate)}
        facts={<TestFacts test={test} hidesEmptyCounts />}
        steps={steps}
        closingLine="Didn't understand, give practice test in subscribed course"
        unticksOnStart
        onStart={this.testStartScreen}
        onBack={this.goBack}
      />
    );
  }
}

/** The same page with fixed sample texts, before a practice set. */
export class PracticeInstructions extends Screen<'objectivePracQueInstruction'> {
  override render() {
    return (
      <InstructionsPage
        title="Event Questions for Probability "
        facts={
          <FactsBox>
            <IconLine icon="format-list-bulleted" tone="slate">
              Objective Practice Questions
            </IconLine>
            <IconLine icon="question" tone="slate">
              30 Questions
            </IconLine>
          </FactsBox>
        }
        steps={steps}
        reminds={false}
        onStart={() => openRoute('PracticeObjectiveTest')}
        onBack={this.goBack}
      />
    );
  }
}
