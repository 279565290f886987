/*
 * Introduces a subjective test with its facts and steps, and starts it. The product is loaded once
 * on opening and kept in state, from which both the page and the start action read. Starting leads
 * to the question list, or to the submitted page if this product has already been handed in.
 */
import { InstructionsPage } from '../common/exam/InstructionsPage';
import { TestFacts } from '../common/exam/TestFacts';
import { capitalizeFirst, dateLine } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { noProduct, type Product } from '../common/server/records';
import { getProduct } from '../common/server/requests';
import { handedIn } from '../common/storage/handedIn';

const steps = [
  'Read & understand questions.',
  'Write detail answer in your notebook.',
  'Take a picture of your written answer.',
  'Upload that picture & Submit.',
  'Follow the same for rest of the question and Submit test.',
];

/** The page before every subjective test. */
export class SubjectiveTestInstruction extends Screen<'SubjectiveTestInstruction', { test: Product }> {
  /**
   * The title from the route fills an otherwise empty product, so the heading can be shown before
   * the request answers.
   */
  override state = { test: { ...noProduct, title: this.params.title ?? null } };

  protected override async onOpen() {
    const reply = await getProduct(await this.session, this.params.productId);
    // Without a reply the placeholder stays, and the page keeps the title it was opened with.
    if (reply) this.setState({ test: reply.product });
  }

  /**
   * Identity and subscription details come from the route, while marks, question count and time
   * limit come from the loaded product. They are handed on as route parameters, which the timed
   * test reads for its totals and its submission.
   */
  private start = () => {
    const { productId, questionThumbnail, subscribedTest, topicId } = this.params;
    const { marks, questionCount, timeLimit, testType, title } = this.state.test;
    // A second sitting would replace the first on the server.
    if (handedIn.value.has(productId)) return openRoute('TestSubmit', { productId, testType: 'subjective' });
    openRoute('SubjectiveQuestionList', {
      productId,
      totalMark: marks,
      totalQuestions: questionCount,
      timeLimit,
      testType,
      title,
      questionThumbnail,
      subscribedTest,
      topicId,
    });
  };

  override render() {
    const { test } = this.state;
    return (
      <InstructionsPage
        title={capitalizeFirst(test.title)}
        validity={dateLine('Expire On : ', test.expiryDate)}
        facts={<TestFacts test={test} />}
        steps={steps}
        closingLine="Note : Subjective test will be check by our faculties so you can see your score after 4-5 days. "
        onStart={this.start}
        onBack={this.goBack}
      />
    );
  }
}
