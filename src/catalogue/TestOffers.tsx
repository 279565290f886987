/** The offers of a plain, a rank and a subjective test that the student does not hold. */
import type { ReactNode } from 'react';

import { TestFacts } from '../common/exam/TestFacts';
import { capitalizeFirst, dateLine, formatMoment, formatPrice, hasPrice } from '../common/formats';
import { openRoute } from '../common/navigation/navigation';
import type { Params } from '../common/navigation/routes';
import { ProductIntro } from '../common/ProductIntro';
import { Screen } from '../common/screen/Screen';
import { noProduct, type Product } from '../common/server/records';
import type { RemoteReply } from '../common/server/replies';
import { getProduct } from '../common/server/requests';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { IconLine } from '../ui/Layout';
import { LoadingPage, Page, Scroll } from '../ui/Page';
import { toast } from '../ui/Toast';
import { subscribeFreeCourse } from './requests';

interface Offer {
  title: string | null;
  validity: string | null;
  facts: ReactNode;
}

/**
 * Loads a product, lets the subclass turn it into an `Offer`, and draws the shared page around it.
 * The SUBSCRIBE button hands the loaded product to the subclass's `subscribe`, which chooses
 * between a free subscription and payment.
 */
abstract class TestOffer<Name extends 'TestDetails' | 'ObjectiveTestRank' | 'SubjectiveTestDetails'> extends Screen<
  Name,
  { test: Product }
> {
  /**
   * A placeholder product instead of null, so `offer` can read fields before the reply comes.
   */
  override state = { test: noProduct };

  /**
   * Where this stays false, a signed-out reply is treated like any other and its product is
   * stored.
   */
  protected readonly checksSignIn: boolean = false;
  /** Null while the page waits for its test. */
  protected abstract offer(test: Product): Offer | null;
  protected abstract subscribe(test: Product): void;

  /**
   * `Name` is still open in this class, so the cast picks one concrete shape to read `productId`
   * from. The three routes therefore have to keep that parameter under the same name.
   */
  protected get productId() {
    return (this.params as Params<'TestDetails'>).productId ?? null;
  }

  protected override async onOpen() {
    const session = await this.session;
    const reply = await getProduct(session, this.productId);
    if (reply?.signedOut && this.checksSignIn) await this.resetSession(session, 'Welcome');
    else if (reply) this.setState({ test: reply.product });
  }

  /**
   * Runs the callback only on status 200. A missing reply or another status leaves the page as it
   * is, ready for another press.
   */
  protected async freeTestPayment(onSubscribed: (reply: RemoteReply) => void) {
    const reply = await subscribeFreeCourse(await this.session, this.productId, 'test');
    if (reply?.statusCode === 200) onSubscribed(reply);
  }

  /**
   * The product id comes from the route's parameters and the topic from the loaded product.
   */
  protected subscribeAndOpen(
    instructions: 'ObjectiveTestInstructions' | 'SubjectiveTestInstruction',
    { topicId }: Product,
  ) {
    void this.freeTestPayment(() => {
      toast('Test Subscribed', 'short');
      this.leadTo(instructions, { productId: this.productId, topicId });
    });
  }

  override render() {
    const { test } = this.state;
    const offer = this.offer(test);
    const header = <Header onBack={this.goBack} />;
    // A null offer also hides the SUBSCRIBE button, so `subscribe` cannot run from a waiting page.
    if (!offer) return <LoadingPage header={header} />;
    return (
      <Page header={header} footer={<Button title="SUBSCRIBE" onPress={() => this.subscribe(test)} />}>
        <Scroll>
          <ProductIntro title={offer.title} validity={offer.validity} price={` ${formatPrice(test.credits)}`} />
          {offer.facts}
        </Scroll>
      </Page>
    );
  }
}

export class TestDetails extends TestOffer<'TestDetails'> {
  protected override readonly checksSignIn = true;

  protected offer(test: Product) {
    if (!test.title) return null;
    return {
      title: capitalizeFirst(test.title),
      validity: dateLine('Validity till : ', test.expiryDate),
      facts: <TestFacts test={test} />,
    };
  }

  protected subscribe(test: Product) {
    // Goes straight to the free subscription, without looking at the price.
    this.subscribeAndOpen('ObjectiveTestInstructions', test);
  }
}

export class ObjectiveTestRank extends TestOffer<'ObjectiveTestRank'> {
  /**
   * Has no null case, so the page is drawn at once from the placeholder and filled in when the
   * product arrives.
   */
  protected offer(test: Product) {
    return {
      title: test.title,
      validity: `Expire on: ${formatMoment(test.expiryDate, ' ')}`,
      facts: (
        <TestFacts test={test}>
          <IconLine icon="trophy">{`Rank test expire on ${formatMoment(test.expiryDate, ' at ')}`}</IconLine>
        </TestFacts>
      ),
    };
  }

  protected subscribe(test: Product) {
    const { productId } = this;
    // A test with a price leaves for `Payment` before any subscription request is made.
    if (hasPrice(test.credits)) return openRoute('Payment', { productId });
    void this.freeTestPayment(({ code }) => {
      // A test that was already ordered opens just like a newly ordered one. Any other code keeps
      // the student on this page, even with status 200.
      if (code === 'ORDER_PURCHASED' || code === 'ORDER_ALREADY_EXISTS')
        this.leadTo('ObjectiveTestInstructions', { productId });
    });
  }
}

export class SubjectiveTestDetails extends TestOffer<'SubjectiveTestDetails'> {
  protected offer(test: Product) {
    if (!test.title) return null;
    return {
      title: capitalizeFirst(test.title),
      validity: dateLine('Expire On : ', test.expiryDate),
      facts: <TestFacts test={test} timeLimitLast />,
    };
  }

  protected subscribe(test: Product) {
    // The opposite order to the rank test: the free case returns first, and what follows is for a
    // test with a price.
    if (!hasPrice(test.credits)) return this.subscribeAndOpen('SubjectiveTestInstruction', test);
    openRoute('Payment', {
      productId: this.productId,
      topicId: test.topicId,
      searchProduct: this.params.searchProduct ?? null,
    });
  }
}
