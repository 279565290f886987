import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Component } from 'react';

import { host } from '../../platform/host';
import { addBackHandler } from '../navigation/hardwareBack';
import { entryOf, goBackFrom, openRoute, rootStack, shownEntry, testIsRunning } from '../navigation/navigation';
import { readParams, type Destination, type Params, type RouteName } from '../navigation/routes';
import { clearSession, noSession, readSession, type Session } from '../storage/session';
import { ConnectivityWatcher, watchers, type WatcherForm } from './watcher';

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  /** React Navigation's own. Screens go through `openRoute` instead. */
  navigation: unknown;
}

type Work = void | Promise<void>;

/**
 * What every screen has: its params, the stored session, hardware back, the connectivity watcher and the moments
 * of its life. A screen is open from its entry's push to its drop, also while other entries cover it.
 */
export abstract class Screen<Name extends RouteName, State extends object = object> extends Component<
  ScreenProps,
  State
> {
  protected readonly watcher: WatcherForm = watchers.alerting;

  /** Read once, when the screen opens. */
  protected readonly params = this.currentParams();

  /** Set by screens on which hardware back leaves the app. */
  protected backLeavesApp = false;

  /** Set by screens whose replies must not move a student who has gone on. */
  protected readonly leadsOnlyWhileShown: boolean = false;

  protected closed = false;

  private storedSession?: Promise<Session>;
  private connectivity?: ConnectivityWatcher;
  private wasShown = false;
  private subscriptions: (() => void)[] = [];

  protected onOpen?(): Work;
  /** Each time the screen becomes the one shown, the first time included. */
  protected onShow?(): Work;
  /** At "Retry" of this screen's connectivity alert. */
  protected onRetry?(): Work;
  protected onClose?(): void;
  protected onlineModeData?(): Work;
  protected offlineModeData?(): Work;

  /** Read at its first use and kept for the visit. */
  protected get session(): Promise<Session> {
    return (this.storedSession ??= readSession());
  }

  /** For a refresh in offline mode: a screen that has not loaded online yet holds no session. */
  protected get heldSession(): Promise<Session> {
    return this.storedSession ?? Promise.resolve(noSession);
  }

  protected rereadSession(): Promise<Session> {
    return (this.storedSession = readSession());
  }

  /** The watcher's answer, if it records one; undefined until it arrives. A later change of connectivity does not alter it. */
  protected get netConnection(): boolean | undefined {
    return (this.state as { netConnection?: boolean } | null)?.netConnection;
  }

  protected get isShown(): boolean {
    return shownEntry()?.key === this.props.route.key;
  }

  /** The params with everything that was merged into the entry since it opened. */
  protected currentParams(): Params<Name> {
    return readParams<Name>(entryOf(this.props.route.key)?.params ?? {});
  }

  /** A reply can come when its screen is covered or closed. It still leads on, but never away from a running test. */
  private get mayLead(): boolean {
    return this.isShown || !(this.leadsOnlyWhileShown || testIsRunning());
  }

  /** Opens the route that a reply leads to. */
  protected leadTo(...destination: Destination): void {
    if (this.mayLead) openRoute(...destination);
  }

  protected dropEntry(): void {
    if (this.mayLead) goBackFrom(this.props.route.key);
  }

  /** For a token that the server has refused. A newer sign-in is left alone, and so is one that a test is using. */
  protected async resetSession(refused: Pick<Session, 'accessToken'>, thenOpen: 'Welcome' | 'SignIn'): Promise<void> {
    const { accessToken } = await readSession();
    if (accessToken !== refused.accessToken || testIsRunning()) return;
    clearSession();
    this.leadTo(thenOpen);
  }

  protected goBack = (): void => this.dropEntry();

  protected handleBackPress(): void {
    if (this.backLeavesApp) host.exitApp();
    else this.goBack();
  }

  protected internetconnection = (): void => this.connectivity?.internetconnection();

  override componentDidMount(): void {
    this.closed = false;
    this.subscriptions = [addBackHandler(this.offerBackPress), rootStack.subscribe(this.followNavigation)];
    this.connectivity = new ConnectivityWatcher(this.watcher, {
      onAnswer: this.takeConnectivity,
      onRetry: () => void this.onRetry?.(),
    });
    this.internetconnection();
    void this.onOpen?.();
    this.followNavigation();
  }

  /** The navigators hand every open screen new props at each step, and no screen draws from its props. */
  override shouldComponentUpdate(_: ScreenProps, nextState: State): boolean {
    return nextState !== this.state;
  }

  override componentWillUnmount(): void {
    this.closed = true;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.connectivity?.detach();
    this.onClose?.();
  }

  // A covered screen lets the press pass, or a late reply to the home screen could make back quit a running test.
  private offerBackPress = (): boolean => {
    if (!this.isShown) return false;
    this.handleBackPress();
    return true;
  };

  private followNavigation = (): void => {
    const cameIntoView = this.isShown && !this.wasShown;
    this.wasShown = this.isShown;
    if (cameIntoView) void this.onShow?.();
  };

  private takeConnectivity = (netConnection: boolean): void => {
    if (this.watcher.records) this.setState((state) => ({ ...state, netConnection }));
    if (this.watcher.choosesLoader) void (netConnection ? this.onlineModeData?.() : this.offlineModeData?.());
  };
}
