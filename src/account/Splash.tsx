/*
 * Decides where a run begins while a logo and spinner show. Opening starts the push service.
 * Online, the stored session is checked against the server and leads to `Welcome`, `SignIn` or
 * `Subjects`; offline, the app goes straight to `Tabnav`.
 */
import { Screen } from '../common/screen/Screen';
import { storeSession } from '../common/storage/session';
import { Centered, Spinner } from '../ui/Layout';
import { Logo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { startPush } from './notifications';
import { lookUpUser } from './requests';

/** The first screen of every run. It sends the app on its way, but never home from a notification's result. */
export class Splash extends Screen<'Splash'> {
  protected override readonly watcher = { choosesLoader: true };
  protected override backLeavesApp = true;

  protected override onOpen() {
    startPush();
  }

  protected override onlineModeData() {
    return this.getInformation();
  }

  protected override offlineModeData() {
    if (this.isShown) this.leadTo('Tabnav');
  }

  private async getInformation() {
    const session = await this.session;
    if (!session.accessToken) return this.leadTo('Welcome');

    const reply = await lookUpUser(session);
    // Without a reply nothing is decided here, and the spinner stays.
    if (!reply) return;
    if (reply.signedOut) return this.resetSession(session, 'SignIn');
    if (!reply.user?.hasProfile) return this.leadTo('Welcome');
    // The lookup takes time, and another screen may have come to the front meanwhile, such as a
    // result opened from a notification. Leading on would then take the student away from it.
    if (!this.isShown) return;
    const { classId } = reply.user;
    this.leadTo('Subjects', { classId });
    storeSession({ classId });
  }

  override render() {
    return (
      <Page>
        <Centered gap="xl">
          <Logo size={100} />
          <Spinner />
        </Centered>
      </Page>
    );
  }
}
