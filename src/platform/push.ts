import { LogLevel, OneSignal, type OSNotification } from 'react-native-onesignal';

import type { Push } from './contracts';
import { logFailure } from './log';

interface Notified {
  notification: OSNotification;
}

const contentOf = ({ notification }: Notified) => ({ text: notification.body, data: notification.additionalData });

/** Sound and vibration are the notification channel's to decide, and the default channel has both on. */
export const push: Push = {
  start(applicationId) {
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(applicationId);
    OneSignal.Notifications.requestPermission(false).catch(logFailure('Cannot ask to show notifications'));
  },
  listen(listeners) {
    // A notification that arrives in the foreground is shown by the system unless this listener objects.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: Notified) =>
      listeners.onReceived(contentOf(event)),
    );
    OneSignal.Notifications.addEventListener('click', (event: Notified) => listeners.onOpened(contentOf(event)));
    OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => listeners.onIds(current.id ?? null));
  },
  deviceId: () => OneSignal.User.pushSubscription.getIdAsync(),
};
