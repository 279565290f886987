import { settings } from '../app/settings';
import { openRoute, rootStack } from '../common/navigation/navigation';
import { upToRunningTest } from '../common/navigation/stacks';
import { shape, text } from '../common/server/read';
import { storeSession } from '../common/storage/session';
import type { PushNotification } from '../platform/contracts';
import { log, logFailure } from '../platform/log';
import { push } from '../platform/push';

const readNotificationData = shape({ type: text, productId: text });

const storeDeviceId = (oneSignalId: string | null) => storeSession({ oneSignalId });

/** Stores the id whenever the push service gets round to answering. */
export const fetchDeviceId = (): void =>
  void push.deviceId().then(storeDeviceId, logFailure('The push service gave no device id'));

function onOpened(notification: PushNotification) {
  log('Notification opened', notification);
  const { type, productId } = readNotificationData(notification.data);
  // Returning to a result below a running test would drop the test, and its answers with it.
  if (upToRunningTest(rootStack.value).some(({ name }) => name === 'TestResult')) return;
  if (type === 'objectiveTest') openRoute('TestResult', { productId, testNotification: true });
}

let listening = false;

/** Android can start the app anew in the same process, where the listeners of the first start are still at work. */
export function startPush(): void {
  if (!listening) {
    listening = true;
    push.start(settings.pushAppId);
    push.listen({
      onReceived: (notification) => log('Notification received', notification),
      onOpened,
      onIds: storeDeviceId,
    });
  }
  fetchDeviceId();
}
