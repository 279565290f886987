import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { resetSession, storeSession } from '../common/storage/session';
import { Centered, Spinner } from '../ui/Layout';
import { Logo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { notificationOpened, startPush } from './notifications';
import { lookUpUser } from './requests';

/** The first screen of every run. It sends the app on its way, but never over a result that a notification opened. */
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
    if (!notificationOpened()) openRoute('Tabnav');
  }

  private async getInformation() {
    const session = await this.session;
    if (!session.accessToken) return openRoute('Welcome');

    const reply = await lookUpUser(session);
    if (!reply) return;
    if (reply.signedOut) return resetSession('SignIn');
    if (!reply.user?.hasProfile) return openRoute('Welcome');
    if (notificationOpened()) return;
    const { classId } = reply.user;
    openRoute('Subjects', { classId });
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
