/*
 * Collects a ten-digit number and asks the server to send a code to it. A tap on "CONTINUE" runs
 * `sendOTP`, which checks the number, and `saveToDB` then makes the request and reads the reply.
 * An accepted reply leads to `Verify`, which receives the number as a parameter.
 */
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { Button } from '../ui/Button';
import { TextField } from '../ui/Fields';
import { Header } from '../ui/Header';
import { Page, Scroll } from '../ui/Page';
import { TapArea } from '../ui/Tap';
import { Text } from '../ui/Text';
import { toast } from '../ui/Toast';
import { sendOTP } from './requests';
import { styles } from './SignIn.styles';

interface State {
  mobile: string;
  /** Whether "CONTINUE" is lit. It acts either way. */
  buttonColor: boolean;
}

/** Takes the mobile number and has a one-time code sent to it. */
export class SignIn extends Screen<'SignIn', State> {
  protected override readonly leadsOnlyWhileShown = true;
  override state: State = { mobile: '', buttonColor: false };

  protected override handleBackPress() {
    openRoute('Welcome');
  }

  private sendOTP = () => {
    const { mobile } = this.state;
    // The field limits the length but not the characters, so "98765-4321" fits in it and is turned
    // down here.
    if (/^\d{10}$/.test(mobile)) void this.saveToDB(mobile);
    else toast('Please enter 10 digit mobile number', 'long');
  };

  private async saveToDB(mobile: string) {
    const reply = await sendOTP(mobile);
    // The field can be edited while the request runs. A reply for a number that is no longer in it
    // is dropped.
    if (mobile !== this.state.mobile) return;
    // All three values have to match for the deactivation message. Any other reply that is not
    // accepted shows nothing from here.
    if (reply?.statusCode === 402 && reply.code === 'OK' && reply.message === 'user is inActive') {
      toast('Your Account has been deactivated', 'long', 'center');
    } else if (reply?.accepted) {
      // Dims the button until the number is edited again.
      this.setState({ buttonColor: false });
      this.leadTo('Verify', { mobile });
    }
  }

  override render() {
    const { mobile, buttonColor } = this.state;
    return (
      <Page header={<Header onBack={this.goBack} />}>
        <Scroll>
          <Text variant="display" style={styles.heading}>
            My Number is
          </Text>
          <TextField
            label="PHONE NUMBER*"
            value={mobile}
            keyboardType="phone-pad"
            maxLength={10}
            autoFocus
            onChangeText={(text) => this.setState({ mobile: text, buttonColor: true })}
          />
        </Scroll>
        <TapArea onPress={this.sendOTP} style={styles.margin}>
          <Button title="CONTINUE" tone={buttonColor ? 'primary' : 'disabled'} onPress={this.sendOTP} />
        </TapArea>
      </Page>
    );
  }
}
