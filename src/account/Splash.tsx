import { settings } from '../app/settings';
import { openRoute } from '../common/navigation/navigation';
import { Screen } from '../common/screen/Screen';
import { watchers } from '../common/screen/watcher';
import { shape, text } from '../common/server/read';
import { resetSession, storeSession } from '../common/storage/session';
import type { PushNotification } from '../platform/contracts';
import { log, logFailure } from '../platform/log';
import { push } from '../platform/push';
import { Centered, Spinner } from '../ui/Layout';
import { Logo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { lookUpUser } from './requests';

const readNotificationData = shape({ type: text, productId: text });

const storeDeviceId = (oneSignalId: string | null) => storeSession({ oneSignalId });

/** The first screen of every run. It sends the app on its way, and routes notifications for the rest of the run. */
export class Splash extends Screen<'Splash'> {
  protected override readonly watcher = watchers.loading;
  protected override backLeavesApp = true;

  /** Whether a notification has opened a result, which start-up must then not cover. */
  private notification = false;

  protected override onOpen() {
    push.start(settings.pushAppId);
    push.listen({
      onReceived: (notification) => log('Notification received', notification),
      onOpened: this.onNotificationOpened,
      onIds: storeDeviceId,
    });
    push.deviceId().then(storeDeviceId, logFailure('The push service gave no device id'));
  }

  protected override onlineModeData() {
    return this.getInformation();
  }

  protected override offlineModeData() {
    if (!this.notification) openRoute('Tabnav');
  }

  private async getInformation() {
    const session = await this.session;
    if (!session.accessToken) return openRoute('Welcome');

    const reply = await lookUpUser(session);
    if (!reply) return;
    if (reply.signedOut) return resetSession('SignIn');
    if (!reply.user?.hasProfile) return openRoute('Welcome');
    if (this.notification) return;
    const { classId } = reply.user;
    openRoute('Subjects', { classId });
    storeSession({ classId });
  }

  private onNotificationOpened = (notification: PushNotification) => {
    log('Notification opened', notification);
    const { type, productId } = readNotificationData(notification.data);
    if (type !== 'objectiveTest') return;
    this.notification = true;
    openRoute('TestResult', { productId, testNotification: true });
  };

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
