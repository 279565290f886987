import { InstructionsPage } from '../common/exam/InstructionsPage';
import { FactsBox, TestFacts } from '../common/exam/TestFacts';
import { capitalizeFirst, dateLine } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import type { Params } from '../common/navigation/routes';
import { Screen } from '../common/screen/Screen';
import { noProduct, type Product } from '../common/server/records';
import { getProduct } from '../common/server/requests';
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
  override state = { test: noProduct };

  protected override async onOpen() {
    const { params } = this;
    const reply = await getProduct(await this.session, params.productId);
    if (reply && params === this.params) this.setState({ test: reply.product });
  }

  /** Returned to for another test, the page keeps nothing of the earlier one, not even its closing time. */
  protected override async onReopen(passed: Params<'ObjectiveTestInstructions'>) {
    if (!passed.productId || passed.productId === this.params.productId) return;
    this.params = passed;
    this.setState({ test: noProduct });
    await this.onOpen();
  }

  private testStartScreen = () => {
    const { productId, topicId, rank, expiredDate, subscribedTest, searchProduct } = this.params;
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
        key={this.params.productId}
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
