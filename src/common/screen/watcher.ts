import { connectivity } from '../../platform/connectivity';
import { log } from '../../platform/log';
import { showAlert } from '../../ui/Dialog';

/** How a screen treats the phone's connectivity. */
export interface WatcherForm {
  /** Show the alert when the first answer is offline. */
  alertsAtFirst?: boolean;
  /** Show the alert when the next change is a loss. */
  alertsOnLoss?: boolean;
  /** The first answer chooses between `onlineModeData` and `offlineModeData`. */
  choosesLoader?: boolean;
  /** The first answer is kept in `netConnection`. */
  records?: boolean;
  message?: string;
}

export const watchers = {
  silent: {},
  alerting: { alertsAtFirst: true, alertsOnLoss: true },
  loading: { choosesLoader: true, records: true },
} satisfies Record<string, WatcherForm>;

/** A watcher outlives its screen: its listener waits for the next change, and its alert can still be retried. */
export class ConnectivityWatcher {
  constructor(
    private readonly form: WatcherForm,
    private screen: { onAnswer: (connected: boolean) => void; onRetry: () => void } | null,
  ) {}

  /** Asks once, and listens for one change. */
  internetconnection = (): void => {
    void connectivity.isConnected().then((connected) => {
      log('Connected:', connected);
      this.screen?.onAnswer(connected);
      if (!connected && this.form.alertsAtFirst) this.checkinternetconnection();
    });
    // A listener stays in memory until that change, so none is left waiting that has no alert to show.
    if (!this.form.alertsOnLoss) return;
    connectivity.onNextChange((connected) => {
      if (!connected) this.checkinternetconnection();
    });
  };

  /** Lets go of the screen, which would otherwise stay in memory until the connectivity changes. */
  detach(): void {
    this.screen = null;
  }

  private checkinternetconnection(): void {
    showAlert({
      title: 'No Internet Connection',
      message: this.form.message ?? 'Please check your internet connection',
      confirm: 'Retry',
      onConfirm: () => {
        this.internetconnection();
        this.screen?.onRetry();
      },
    });
  }
}
