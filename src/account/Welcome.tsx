/*
 * Greets a student who is not signed in, or whose account has no profile yet. It holds no state
 * and makes no request: "GET STARTED" opens `SignIn`, and the link under the text opens the policy
 * in the browser.
 */
import { View } from 'react-native';

import { settings } from '../app/settings';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { host } from '../platform/host';
import { logFailure } from '../platform/log';
import { Button } from '../ui/Button';
import { Centered } from '../ui/Layout';
import { Logo } from '../ui/Logo';
import { Page, Scroll } from '../ui/Page';
import { Tap } from '../ui/Tap';
import { Text } from '../ui/Text';
import { styles } from './Welcome.styles';

/**
 * Opening the browser can fail, for instance when no app takes the address. The failure is logged,
 * so the tap handler leaves no unhandled rejection and the student sees no message.
 */
const openPolicy = () => host.openInBrowser(settings.policyUrl).catch(logFailure('Cannot open the policy'));

export class Welcome extends Screen<'Welcome'> {
  protected override backLeavesApp = true;

  /**
   * "Privacy Policy" and "Terms of Service" are parts of one link, so a tap on either opens the
   * same page.
   */
  override render() {
    return (
      <Page footer={<Button title="GET STARTED" onPress={() => openRoute('SignIn')} />}>
        <Scroll>
          <View style={styles.logo}>
            <Logo size={88} />
          </View>
          <Centered>
            <Text variant="item" tone="muted" center>
              Start with your online classes today, watch videos of your favourite faculty, get best notes, practice
              questions, test & more with Marivolta - Velmorrant.
            </Text>
          </Centered>
          <View>
            <Text variant="caption" tone="muted" center>
              By using this application, you agree to our
            </Text>
            <Tap role="link" onPress={openPolicy} style={styles.policy}>
              <Text tone="link" center>
                {'Privacy Policy '}
                <Text tone="muted">and</Text>
                {' Terms of Service'}
              </Text>
            </Tap>
          </View>
        </Scroll>
      </Page>
    );
  }
}
