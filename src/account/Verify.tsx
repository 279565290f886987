/*
 * Takes a six-digit code and has the server check it, for one of two purposes. `CodeInput` puts
 * the completed code in the state, and "CONTINUE" passes it to `signIn` or `changeNumber`,
 * depending on `updateMobileNumber`. A sign-in stores the new session, looks up the account and
 * leads on by what it finds, while a change of number returns to `EditProfile`. A timer holds back
 * "RESEND" for the first seconds.
 */
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { readSession, storeSession } from '../common/storage/session';
import { Button, TextButton } from '../ui/Button';
import { CodeInput } from '../ui/Fields';
import { Header } from '../ui/Header';
import { Column, Row } from '../ui/Layout';
import { Page, Scroll } from '../ui/Page';
import { Text } from '../ui/Text';
import { toast } from '../ui/Toast';
import { fetchDeviceId } from './notifications';
import { lookUpUser, sendOTP, verifyOTP, verifyOtpchangeMobile } from './requests';
import { styles } from './Verify.styles';

/**
 * Shared by the cells, the look of the button and the check before sending, which have to agree.
 */
const CODE_LENGTH = 6;

interface State {
  /** The completed code, until it is sent. */
  otp: string;
  /** Until "RESEND" shows. */
  seconds: number;
  /** Counts up to clear the cells. */
  cellsKey: number;
}

/** Checks the one-time code: of a sign-in or, with `updateMobileNumber`, of a change of number. */
export class Verify extends Screen<'Verify', State> {
  protected override readonly leadsOnlyWhileShown = true;
  override state: State = { otp: '', seconds: 15, cellsKey: 0 };

  private timer?: ReturnType<typeof setInterval>;

  protected override goBack = () => openRoute('SignIn');

  protected override onOpen() {
    // A session reset has wiped the id that start-up stored, and the code check sends it.
    fetchDeviceId();
    // The count falls from 15 to 0 in fifteen ticks, and the tick after that stops the timer.
    this.timer = setInterval(() => {
      if (this.state.seconds === 0) clearInterval(this.timer);
      else this.setState(({ seconds }) => ({ seconds: Math.max(0, seconds - 1) }));
    }, 1000);
  }

  /**
   * Stops a timer that is still counting, so that it does not set state on a closed screen.
   */
  protected override onClose() {
    clearInterval(this.timer);
  }

  /**
   * The cells keep their own text, so emptying `otp` does not clear them. A new key makes React
   * mount a fresh `CodeInput`.
   */
  private clearCode() {
    this.setState(({ cellsKey }) => ({ otp: '', cellsKey: cellsKey + 1 }));
  }

  private verifyOTP = () => {
    const { otp } = this.state;
    if (otp.length < CODE_LENGTH) return;
    // The length alone lets "12a456" through.
    if (!/^\d+$/.test(otp)) return toast('Please enter 6 digit OTP number', 'long');
    // Emptied before sending, so a second tap on "CONTINUE" stops at the length check instead of
    // sending the code twice.
    this.setState({ otp: '' });
    void (this.params.updateMobileNumber ? this.changeNumber(otp) : this.signIn(otp));
  };

  private async signIn(otp: string) {
    // The session is read at the moment of sending, because the device id that goes with the code
    // may have been stored only after the screen opened.
    const reply = await verifyOTP(this.params.mobile, otp, await readSession());
    // The student has gone back, perhaps to sign in with another number.
    if (this.closed) return;
    if (reply?.statusCode === 401 && reply.code === 'WRONG_OTP') return toast('OTP Mismatch', 'long');
    if (!reply?.accepted || !reply.token) return;

    const { id: accessToken, userId, user: account } = reply.token;
    // Stored before the account is looked up, so the sign-in stays stored even if the lookup gets
    // no reply.
    storeSession({ accessToken, userId, userRole: account.role, name: account.name });

    // Passes on the token just received, so the lookup does not depend on what the store holds.
    const found = await lookUpUser({ accessToken, userId });
    if (!found || this.closed) return;
    const { user, signedOut } = found;
    if (signedOut) return this.resetSession({ accessToken }, 'Welcome');
    // An account without a name counts as having no profile. The student stays here and the cells
    // keep their digits.
    if (user && !user.hasProfile) return toast('This number is not registered', 'long');
    this.clearCode();
    // The lookup succeeded but listed no account.
    if (!user) return this.leadTo('Welcome');
    this.leadTo('Subjects', { classId: user.classId });
    storeSession({ classId: user.classId });
  }

  /**
   * Needs both numbers from the route's parameters, and the user id from the session to say whose
   * number changes.
   */
  private async changeNumber(otp: string) {
    const { oldMobileNumber, newMobileNumber } = this.params;
    const reply = await verifyOtpchangeMobile(oldMobileNumber, newMobileNumber, otp, await this.session);
    if (!reply) return;
    if (reply.statusCode === 402 && reply.code === 'OK' && reply.message === 'contact already exist')
      toast('Contact already exist', 'long');
    // The reply is told apart by its exact message text, so a change of wording on the server
    // would silence this toast.
    if (reply.message === 'OTP not matched') toast('OTP Mismatch', 'long');
    if (reply.accepted) this.leadTo('EditProfile');
  }

  private resendOTP = async () => {
    const { updateMobileNumber, newMobileNumber, mobile } = this.params;
    this.clearCode();
    // The code goes to the number being confirmed: the new one in a change of number, otherwise
    // the one signing in.
    const reply = await sendOTP(updateMobileNumber ? newMobileNumber : mobile);
    if (reply?.accepted) toast('OTP Resend', 'long');
  };

  override render() {
    const { otp, seconds, cellsKey } = this.state;
    const { updateMobileNumber, newMobileNumber, mobile } = this.params;
    return (
      <Page
        header={<Header onBack={this.goBack} />}
        footer={
          <Button
            title="CONTINUE"
            tone={otp.length === CODE_LENGTH ? 'primary' : 'disabled'}
            onPress={this.verifyOTP}
          />
        }
      >
        <Scroll>
          <Text variant="display">My Code is</Text>
          <Row style={styles.numberRow}>
            <Column fill>
              {updateMobileNumber && <Text tone="muted">{` +91- ${newMobileNumber ?? ''}`}</Text>}
              {mobile ? <Text tone="muted">{` +91- ${mobile}`}</Text> : null}
            </Column>
            {seconds > 0 ? <Text>{` 00 : ${seconds}  `}</Text> : <TextButton title="RESEND" onPress={this.resendOTP} />}
          </Row>
          <CodeInput
            key={cellsKey}
            length={CODE_LENGTH}
            autoFocus={this.isShown}
            onFilled={(code) => this.setState({ otp: code })}
          />
        </Scroll>
      </Page>
    );
  }
}
