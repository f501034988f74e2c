import { secureStore, memorySecureStore } from '@framework/util/secure_store';
import { CacheManager, testBackend } from '@common/util/custom_cache_manager';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { LocalStorageBloc } from '../local_storage/local_storage_bloc';
import { ApplicationBloc } from '../application/bloc/application_bloc';
import { MessageCenterBloc } from '../message/message_center/message_center_bloc';
import { RyImService, type RyConnectionStatus, type RyImClient } from '../chat/ry_im_service';
import { WxService } from '../wx/wx_service';
import { LocationUtil } from '../map_location/location_util';
import { PermissionUtil } from '../permission/permission';
import type { DeviceInfoClient } from '../device/domain/bloc/device_center_bloc';
import { UserCenterBloc } from './domain/bloc/user_center_bloc';
import { SignOutQueue } from './domain/bloc/sign_out_queue';
import { userCenterParts, type ReserveServiceHolder, type UserInServiceHolder } from './domain/bloc/user_center_parts';
import { DataChangeBloc } from '../data_change/bloc/data_change_bloc';
import type { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';

/** An IM client that records what the app asked of it. */
export class FakeImClient implements RyImClient {
  readonly connects: string[] = [];
  readonly disconnects: boolean[] = [];
  appKey: string | undefined;
  connectCode = 0;
  unread = { count: 0, code: 0 };
  private listener: ((s: RyConnectionStatus) => void) | undefined;

  init(appKey: string): void {
    this.appKey = appKey;
  }
  setConnectionStatusListener(listener: (s: RyConnectionStatus) => void): void {
    this.listener = listener;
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
  report(status: RyConnectionStatus): void {
    this.listener?.(status);
  }
}

/** The in-service holder as the session sees it: a log of its calls. */
export class FakeInService implements UserInServiceHolder {
  readonly calls: string[] = [];
  readonly lawServiceDataBloc = new DataChangeBloc<OrderQuickInitEntity>();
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
  async close(): Promise<void> {
    this.calls.push('close');
  }
}

export function fakeDevice(platform: 'android' | 'ios', model = 'Mi 10', name: string | undefined = '张先生的 iPhone'): DeviceInfoClient {
  return { platform, androidInfo: async () => ({ model }), iosInfo: async () => ({ name, model: 'iPhone14,2' }) };
}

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
  const saved = { ...userCenterParts };
  userCenterParts.inService = () => inService;
  userCenterParts.reserveService = (): ReserveServiceHolder => {
    const real = saved.reserveService();
    return {
      getUserReserveInfo: () => {
        reserve++;
        real.getUserReserveInfo();
      },
      close: () => real.close(),
    };
  };
  userCenterParts.deviceInfo = () => options.device ?? fakeDevice('android');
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
    reserveCalls: () => reserve,
    secrets,
    restore() {
      Object.assign(userCenterParts, saved);
      restoreStore();
    },
  };
}
