/*
 * Lets the student choose one of three ratings and send it. Opening the page fetches any stored
 * rating, which fills both state fields, tints its row and disables the submit button. Tapping a
 * row changes only the local choice until feedbackSubmit sends it. Sends in progress are kept
 * outside the class, so every instance of the page shares them.
 */
import { View } from 'react-native';

import { Screen } from '../common/screen/Screen';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { Icon } from '../ui/Icon';
import { Page, Scroll } from '../ui/Page';
import { Tap } from '../ui/Tap';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { toast } from '../ui/Toast';
import { getRating, sendRating } from './requests';
import { styles } from './TestFeedback.styles';

/** Each rating with the tint that its row takes once it is the stored one. */
const ratings = [
  ['Highly Satisfied', colors.greenTint],
  ['Satisfied', colors.yellowTint],
  ['Not Satisfied', colors.redTint],
] as const;

/** By test. A second tap, even on a page that was opened again, waits for the rating that is on its way. */
const ratingsOnTheirWay = new Map<unknown, Promise<boolean | null>>();

interface State {
  /** The chosen rating. */
  feedback: string;
  /** The rating that the server holds. */
  getFeedback: string;
}

/** Rates the marking of a subjective test, once. */
export class TestFeedback extends Screen<'TestFeedback', State> {
  override state: State = { feedback: '', getFeedback: '' };

  protected override async onOpen() {
    const rating = await getRating(await this.session, this.params.productId);
    // Setting both fields selects the radio and locks submission together; with no stored rating
    // both stay empty and the button remains enabled.
    if (rating) this.setState({ feedback: rating, getFeedback: rating });
  }

  private feedbackSubmit = async () => {
    const { productId, collabId } = this.params;
    const session = await this.session;
    // No await stands between this lookup and the set below, so two quick taps cannot both start a
    // request. If Satisfied is on its way and the student then picks Not Satisfied and submits,
    // that tap gets the first request's outcome and the new choice is not sent.
    const sending = ratingsOnTheirWay.get(productId) ?? sendRating(session, this.state.feedback, productId, collabId);
    ratingsOnTheirWay.set(productId, sending);
    const stored = await sending;
    ratingsOnTheirWay.delete(productId);
    // A null or false outcome keeps the page open with the choice intact; the map entry is already
    // gone, so another tap sends afresh.
    if (!stored) return;
    this.goBack();
    toast('Feedback Submitted', 'short');
  };

  override render() {
    const { feedback, getFeedback } = this.state;
    return (
      <Page
        header={<Header title="Give Feedback" onClose={this.goBack} />}
        footer={<Button title="SUBMIT FEEDBACK" disabled={getFeedback !== ''} onPress={this.feedbackSubmit} />}
      >
        <Scroll>
          <Text variant="title">How would you rate this test checking?</Text>
          {ratings.map(([rating, tint]) => (
            <Tap
              key={rating}
              role="radio"
              aria-checked={rating === feedback}
              onPress={() => this.setState({ feedback: rating })}
              style={[styles.row, rating === getFeedback && { backgroundColor: tint }]}
            >
              <View style={styles.mark}>
                <Icon
                  name={rating === feedback ? 'radio-button-checked' : 'radio-button-unchecked'}
                  tone={rating === feedback ? 'primary' : 'muted'}
                />
              </View>
              <Text variant="item" center>
                {rating}
              </Text>
            </Tap>
          ))}
        </Scroll>
      </Page>
    );
  }
}
