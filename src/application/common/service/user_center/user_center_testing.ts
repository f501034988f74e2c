/*
 * Sets up an isolated user session for tests. freshSession resets the shared singletons, swaps in
 * an in-memory cache and protected store, and replaces the peers that the user centre looks up
 * through userCenterParts. The code under test then runs against the fakes, which log the calls
 * and answer from public fields that a test can change. The replaced tables are module-level
 * objects, so the returned fixture carries a restore function that belongs at the end of the test.
 */
import { secureStore, memorySecureStore } from '@framework/util/secure_store';
import { CacheManager, testBackend } from '@common/util/custom_cache_manager';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { LocalStorageBloc } from '../local_storage/local_storage_bloc';
import { ApplicationBloc } from '../application/bloc/application_bloc';
import { MessageCenterBloc } from '../message/message_center/message_center_bloc';
import { RyImService, type RyImClient, unavailableRyImClient } from '../chat/ry_im_service';
import type { RyMessage } from '@plugins/ry_im_plugin';
import { WxService } from '../wx/wx_service';
import { LocationUtil } from '../map_location/location_util';
import { PermissionUtil } from '../permission/permission';
import type { DeviceInfoClient } from '../device/domain/bloc/device_center_bloc';
import { UserCenterBloc } from './domain/bloc/user_center_bloc';
import { SignOutQueue } from './domain/bloc/sign_out_queue';
import { type RobCallBack, RobCallBacks } from '@module/user/user_in_service/bloc/rob_call_backs';
import type { UserInServiceEntity } from '@module/user/user_in_service/model/user_in_service_entity';
import { userCenterParts, type ReserveServiceHolder, type UserInServiceHolder } from './domain/bloc/user_center_parts';
import { DataChangeBloc } from '../data_change/bloc/data_change_bloc';
import { ReserveServiceBloc } from '@module/user/law_user_info/bloc/reserve_service_bloc';
import { openLoginPage, openLoginPageOverHome } from '@module/user/login/login_pages';
import { signInOpener } from '@framework/util/sign_in_opener';
import type { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';

/** An IM client that records what the app asked of it; the chat operations answer like an empty account. */
export class FakeImClient implements RyImClient {
  sendMessage = unavailableRyImClient.sendMessage;
  getHistoryMessages = unavailableRyImClient.getHistoryMessages;
  getRemoteHistoryMessages = unavailableRyImClient.getRemoteHistoryMessages;
  clearMessagesUnreadStatus = unavailableRyImClient.clearMessagesUnreadStatus;
  syncConversationReadStatus = unavailableRyImClient.syncConversationReadStatus;
  getConversationList = unavailableRyImClient.getConversationList;
  removeConversation = unavailableRyImClient.removeConversation;
  deleteMessages = unavailableRyImClient.deleteMessages;
  /**
   * Tokens in the order of the connect calls. A token is logged before the result is returned, so
   * an attempt answered with a failing code is listed too.
   */
  readonly connects: string[] = [];
  readonly disconnects: boolean[] = [];
  appKey: string | undefined;
  /**
   * What connect resolves to. Set it before the call to play another outcome.
   */
  connectCode = 0;
  /**
   * getTotalUnreadCount hands out this same object, so a change to it shows in later answers and
   * in answers already given.
   */
  unread = { count: 0, code: 0 };
  /**
   * One slot per kind of listener: a second registration replaces the first.
   */
  private listener: ((s: number) => void) | undefined;
  private messageListener: ((m: RyMessage, left: number) => void) | undefined;
  receiptListener: ((data: Record<string, unknown>) => void) | undefined;

  init(appKey: string): void {
    this.appKey = appKey;
  }
  setConnectionStatusListener(listener: (s: number) => void): void {
    this.listener = listener;
  }
  setMessageReceivedListener(listener: (m: RyMessage, left: number) => void): void {
    this.messageListener = listener;
  }
  setReadReceiptListener(listener: (data: Record<string, unknown>) => void): void {
    this.receiptListener = listener;
  }
  /** Delivers a message as the SDK would; false when no handler is installed. */
  deliver(message: RyMessage): boolean {
    // The handler runs before deliver returns, so a test can check its synchronous effects right
    // away.
    this.messageListener?.(message, 0);
    return this.messageListener !== undefined;
  }
  async connect(token: string): Promise<number> {
    this.connects.push(token);
    return this.connectCode;
  }
  disconnect(keepPush: boolean): void {
    this.disconnects.push(keepPush);
  }
  async getTotalUnreadCount() {
    return this.unread;
  }
  /**
   * Plays a connection status change; does nothing until a status listener has been set.
   */
  report(status: number): void {
    this.listener?.(status);
  }
}

/** The in-service holder as the session sees it: a log of its calls. */
export class FakeInService implements UserInServiceHolder {
  /**
   * Names in call order. The red bag getters and the adding or removing of rob callbacks leave no
   * entry.
   */
  readonly calls: string[] = [];
  readonly lawServiceDataBloc = new DataChangeBloc<OrderQuickInitEntity>();
  userInService: UserInServiceEntity | undefined = undefined;
  connectSocket(): void {
    this.calls.push('connect');
  }
  disConnectSocket(): void {
    this.calls.push('disconnect');
  }
  getUserInService(): void {
    this.calls.push('inService');
  }
  getLawInService(): void {
    this.calls.push('lawInService');
  }
  refreshLawRedBag(): void {
    this.calls.push('refreshLawRedBag');
  }
  isHasNotReceiveRedBag(): boolean {
    return this.getRedBagCount() >= 1;
  }
  getRedBagCount(): number {
    // Reads the bloc's current data, so a test sets the count by feeding lawServiceDataBloc.
    // Without data the count is 0 and isHasNotReceiveRedBag is false; with redbag_not_received at
    // 2 it is true.
    return this.lawServiceDataBloc.state.data?.redbag_not_received ?? 0;
  }
  private readonly robCallBacks = new RobCallBacks();
  refreshUserInService(): void {
    this.calls.push('refreshInService');
  }
  addRobCallBack(callback: RobCallBack): void {
    this.robCallBacks.add(callback);
  }
  removeRobCallBack(callback: RobCallBack): void {
    this.robCallBacks.remove(callback);
  }
  /**
   * The refresh is logged before the callback runs, so a callback that looks at calls already
   * finds 'refreshInService' there.
   */
  onRob(): void {
    this.refreshUserInService();
    this.robCallBacks.callTop();
  }
  async close(): Promise<void> {
    this.calls.push('close');
  }
}

/**
 * Both info getters answer whatever the platform is. The model argument reaches only androidInfo,
 * and the name only iosInfo, whose model is fixed. Passing undefined as the name gives the default
 * name, not a device without one.
 */
export function fakeDevice(platform: 'android' | 'ios', model = 'Mi 10', name: string | undefined = '张先生的 iPhone'): DeviceInfoClient {
  return { platform, androidInfo: async () => ({ model }), iosInfo: async () => ({ name, model: 'iPhone14,2' }) };
}

/**
 * What a test keeps from freshSession: the fakes to steer and inspect, and the means to undo the
 * replacements.
 */
export interface SessionFixture {
  im: FakeImClient;
  inService: FakeInService;
  reserveCalls: () => number;
  secrets: ReturnType<typeof memorySecureStore>;
  restore(): void;
}

/** Fresh singletons, an in-memory file cache and protected store, and recording fakes for the peers. */
export function freshSession(options: { device?: DeviceInfoClient; registrationId?: string } = {}): SessionFixture {
  // A plain setter of the file cache, not a React hook.
  CacheManager['useBackend'](testBackend());
  // Old instances go before the fakes are installed, so the set-up below does not land on an
  // instance left by an earlier test.
  LocalStorageBloc.resetForTests();
  UserCenterBloc.resetForTests();
  ApplicationBloc.resetForTests();
  MessageCenterBloc.resetForTests();
  RyImService.resetForTests();
  WxService.resetForTests();
  LocationUtil.resetForTests();
  PermissionUtil.resetForTests();
  SignOutQueue.resetForTests();
  const secrets = memorySecureStore();
  const restoreStore = secureStore.use(secrets);
  void NoluSpUtil.setPendingSignOuts(null);
  const im = new FakeImClient();
  RyImService.client = im;
  const inService = new FakeInService();
  let reserve = 0;
  // A shallow copy taken before the first assignment below; a plain reference would change along
  // with the table and leave nothing to restore.
  const saved = { ...userCenterParts };
  userCenterParts.inService = () => inService;
  // A counting wrapper around the real bloc: getUserReserveInfo adds one and then does the real
  // work. Each call of this factory builds a new bloc, but the counter belongs to the fixture, so
  // it sums over all of them.
  userCenterParts.reserveService = (): ReserveServiceHolder => {
    const real = new ReserveServiceBloc();
    return {
      getUserReserveInfo: () => {
        reserve++;
        real.getUserReserveInfo();
      },
      changeReserveStatus: () => real.changeReserveStatus(),
      isHasReverse: () => real.isHasReverse(),
      reserveInfo: () => real.reserveInfo(),
      stream: real.stream,
      close: () => real.close(),
    };
  };
  userCenterParts.deviceInfo = () => options.device ?? fakeDevice('android');
  // The sign-in page as the app hands it in at start.
  const savedOpener = { ...signInOpener };
  // Assigned into the existing object, because other modules hold a reference to it and would not
  // see a new one.
  Object.assign(signInOpener, { open: openLoginPage, openOverHome: openLoginPageOverHome });
  // A push client that does nothing except give the registration ID from the options, or undefined
  // when none was passed.
  ApplicationBloc.pushClient = () => ({
    async setBadge() {},
    setup() {},
    async getRegistrationID() {
      return options.registrationId;
    },
    applyPushAuthority() {},
  });
  return {
    im,
    inService,
    // A function, because a plain number would stay at the 0 it had when the fixture was returned.
    reserveCalls: () => reserve,
    secrets,
    // Writes the saved members back into the same objects. Call it before the next freshSession;
    // otherwise that one saves this test's fakes as the originals and its own restore brings them
    // back.
    restore() {
      Object.assign(userCenterParts, saved);
      Object.assign(signInOpener, savedOpener);
      restoreStore();
    },
  };
}
