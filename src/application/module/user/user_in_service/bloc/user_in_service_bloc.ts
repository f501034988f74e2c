import type { Subscription } from 'rxjs';
import { BaseAppBloc } from '@framework/base/base_bloc';
import { Config } from '@common/util/config';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import type { SocketManage, SocketMessage } from '@common/util/socket/socket_manage';
import { DataChangeBloc } from '@common/service/data_change/bloc/data_change_bloc';
import type { InServiceHolder } from '../in_service_holder';
import { OrderQuickInitEntity } from '../model/order_quick_init_entity';
import type { UserInServiceEntity } from '../model/user_in_service_entity';
import { type RobCallBack, RobCallBacks } from './rob_call_backs';
import { type InServiceClock, systemClock } from './in_service_clock';
import { ClearInServiceEvent, InitLawInServiceEvent, InitUserInServiceEvent, type UserInServiceEvent } from './user_in_service_event';
import { InitialUserInServiceState, type UserInServiceState } from './user_in_service_state';

const CHECK_PERIOD_MS = 30_000;
/** Heartbeats older than this mean the connection is dead even if it looks open. */
const PING_TIMEOUT_MS = 60_000;

export interface UserInServiceOptions {
  socketManage?: SocketManage;
  clock?: InServiceClock;
}

/**
 * What is in service right now for the signed-in user, and the app's only
 * client of the service socket: it signs in on it, answers heartbeats,
 * reconnects when they stop and turns order events into refreshes.
 */
export class UserInServiceBloc extends BaseAppBloc<UserInServiceEvent, UserInServiceState> implements InServiceHolder {
  static override typeName = 'UserInServiceBloc';

  readonly lawServiceDataBloc = new DataChangeBloc<OrderQuickInitEntity>((v): v is OrderQuickInitEntity => v instanceof OrderQuickInitEntity);
  /** Made with the first connection: a signed-out start never fetches the socket code. */
  private socketManage: SocketManage | undefined;
  private socketManageLoad: Promise<SocketManage> | undefined;
  private socketSubscription: Subscription | null = null;
  private stopCheckTimer: (() => void) | null = null;
  private readonly robListeners = new RobCallBacks();
  private readonly clock: InServiceClock;
  lastPingTime: number;
  /** Bumped at sign-out; replies of an earlier session are dropped. */
  session = 0;
  private connecting = false;
  /** "fail" answers on the current connection; the second one hangs up. */
  private failedLogins = 0;

  constructor(options: UserInServiceOptions = {}) {
    super();
    this.clock = options.clock ?? systemClock;
    this.socketManage = options.socketManage;
    this.lastPingTime = this.clock.now();
  }

  get initialState(): UserInServiceState {
    return new InitialUserInServiceState();
  }

  get userInService(): UserInServiceEntity | undefined {
    return this.state.userInService;
  }

  // ---- data ---------------------------------------------------------------

  getUserInService(): void {
    this.add(new InitUserInServiceEvent().stamp(this.session));
  }

  refreshUserInService(): void {
    this.getUserInService();
  }

  getLawInService(): void {
    this.add(new InitLawInServiceEvent().stamp(this.session));
  }

  refreshLawRedBag(): void {
    this.getLawInService();
  }

  setLawServiceData(data: OrderQuickInitEntity | undefined): void {
    this.lawServiceDataBloc.changeData(data);
  }

  isHasNotReceiveRedBag(): boolean {
    return this.getRedBagCount() >= 1;
  }

  getRedBagCount(): number {
    return this.lawServiceDataBloc.state.data?.redbag_not_received ?? 0;
  }

  // ---- rob listeners ------------------------------------------------------

  addRobCallBack(callback: RobCallBack): void {
    this.robListeners.add(callback);
  }

  removeRobCallBack(callback: RobCallBack): void {
    this.robListeners.remove(callback);
  }

  /** The refresh is only asked for; the listener runs without waiting for it. */
  onRob(): void {
    this.refreshService();
    this.robListeners.callTop();
  }

  // ---- socket -------------------------------------------------------------

  /** Nothing while a connection is open or being opened, and nothing without a session. */
  async connectSocket(): Promise<void> {
    if (this.connecting || this.isConnected()) return;
    if (!this.credentials()) return;
    this.connecting = true;
    try {
      const connection = await (await this.socket()).initSocket();
      if (connection) this.onConnected();
    } finally {
      this.connecting = false;
    }
    this.startCheckSocketConnectStatus();
  }

  /** At sign-out: the connection, the watchdog and what the leaving account saw all go. */
  disConnectSocket(): void {
    this.session++;
    this.dropConnection();
    this.stopCheckTimer?.();
    this.stopCheckTimer = null;
    this.add(new ClearInServiceEvent());
    this.lawServiceDataBloc.changeData(undefined);
  }

  override async close(): Promise<void> {
    this.session++;
    this.dropConnection();
    this.stopCheckTimer?.();
    this.stopCheckTimer = null;
    await this.lawServiceDataBloc.close();
    return super.close();
  }

  private async socket(): Promise<SocketManage> {
    if (this.socketManage) return this.socketManage;
    this.socketManageLoad ??= import('@common/util/socket/socket_manage').then(
      (m) => new m.SocketManage(Config.socketUrl, Config.socketPort, { maxAttempts: 1 }),
    );
    this.socketManage = await this.socketManageLoad;
    return this.socketManage;
  }

  private isConnected(): boolean {
    const socket = this.socketManage?.socket ?? null;
    return socket !== null && !socket.closed && this.socketSubscription !== null;
  }

  private credentials(): { uid: number; token: string } | undefined {
    const uid = NoluSpUtil.getUserId();
    const token = NoluSpUtil.getToken();
    if (!uid || !token) return undefined;
    return { uid, token };
  }

  private onConnected(): void {
    this.lastPingTime = this.clock.now();
    this.failedLogins = 0;
    this.addSocketListener();
  }

  private addSocketListener(): void {
    const messages = this.socketManage?.messages;
    if (!messages) return;
    this.socketSubscription?.unsubscribe();
    const subscription = messages.subscribe({
      next: (message) => this.dealServiceType(message),
      // The server hung up: stop listening; the watchdog brings it back.
      complete: () => this.onStreamEnd(subscription),
      error: () => this.onStreamEnd(subscription),
    });
    if (!subscription.closed) this.socketSubscription = subscription;
  }

  private onStreamEnd(subscription: Subscription | undefined): void {
    if (subscription === undefined || this.socketSubscription === subscription) this.socketSubscription = null;
  }

  private dropConnection(): void {
    this.socketSubscription?.unsubscribe();
    this.socketSubscription = null;
    this.socketManage?.dispose();
  }

  private startCheckSocketConnectStatus(): void {
    if (this.stopCheckTimer) return;
    this.stopCheckTimer = this.clock.every(CHECK_PERIOD_MS, () => {
      if (this.connecting) return;
      if (this.clock.now() - this.lastPingTime >= PING_TIMEOUT_MS) void this.reconnect();
    });
  }

  private async reconnect(): Promise<void> {
    if (!this.credentials()) return;
    this.dropConnection();
    this.connecting = true;
    const session = this.session;
    try {
      const ok = await (await this.socket()).reconnectSocket();
      if (ok && session === this.session) this.onConnected();
    } finally {
      this.connecting = false;
    }
  }

  private sendLogin(): void {
    const credentials = this.credentials();
    if (!credentials) return;
    this.socketManage?.addParams({ type: 'login', uid: credentials.uid, token: credentials.token });
  }

  private dealServiceType(message: SocketMessage): void {
    switch (message.type) {
      case 'init':
        this.failedLogins = 0;
        this.sendLogin();
        break;
      case 'fail':
        // One more try; a server that refuses again is left until the watchdog's next attempt.
        if (++this.failedLogins >= 2) this.dropConnection();
        else this.sendLogin();
        break;
      case 'ping':
        this.lastPingTime = this.clock.now();
        this.socketManage?.addParams({ type: 'pong' });
        break;
      case 'rob':
        this.onRob();
        break;
      case 'service_rob':
      case 'order_auto_close':
        this.refreshService();
        break;
      default:
        break;
    }
  }

  private refreshService(): void {
    if (NoluSpUtil.getUserType() === UserType.NEED_USER) this.getUserInService();
    else this.getLawInService();
  }
}

