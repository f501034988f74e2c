/*
 * Runs ApplicationBloc against the sandbox server and checks three things: the order its start-up
 * steps run in, how the app type is switched and stored, and where the system configuration comes
 * from. Creating the bloc is what sets everything off, because with the default hooks the
 * constructor runs the steps synchronously. Each test therefore installs its spies and stored
 * values first and calls `_getInstance` afterwards. Steps and events write their names into the
 * shared `order` list, toasts go to `toasts`, and `whenIdle` marks the point where queued events
 * have been handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { BaseNetWork } from '@framework/net/base_net_work';
import { buildSettings } from '@common/util/build_settings';
import { UploadImage } from '@plugins/upload_image';
import { shellReady } from '@common/util/shell_ready';
import { UmengAnalytics } from '@plugins/umeng_analytics';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Platform } from '@common/util/nolu_platform';
import { Toast } from '@common/util/toast';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { RyImService } from '@common/service/chat/ry_im_service';
import { JPushUtil } from '@common/service/jpush/jpush_util';
import { LocationUtil } from '@common/service/map_location/location_util';
import { PermissionUtil } from '@common/service/permission/permission';
import { UmengService } from '@common/service/umeng/umeng_service';
import { WxService } from '@common/service/wx/wx_service';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { getAppTheme, providerTheme, requesterTheme } from '../model/app_type';
import { ApplicationBloc, deviceIdentifiers, deviceLabel } from './application_bloc';
import { InitialApplicationState } from './application_state';
import { SERVICE_PHONE } from '@sandbox/world/platform_contacts';

const order: string[] = [];
// Vitest hoists this call above the imports, so the factory may run before `order` is initialised.
// That works because `order` is read only when `initNotification` is called.
vi.mock('@common/service/notification/notification', () => ({
  initNotification: vi.fn(async () => void order.push('notification')),
  // The user centre installs its sign-in gate here.
  notificationParts: {},
}));

const sb = withTestSandbox();
let fx: SessionFixture;
let toasts: string[];

beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  // Emptied in place, since the notification mock holds on to this same array for the whole run.
  order.length = 0;
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  // Without this, content drawn in one test would let the late steps of the next start at once.
  shellReady.resetForTests();
  Toast.listener = null;
  fx.restore();
  vi.restoreAllMocks();
});

/**
 * Replaces the services with recorders that push their name synchronously when called, so `order`
 * shows when a step began, not when it finished.
 */
function recordStartOrder() {
  const rec = (name: string) => () => void order.push(name);
  vi.spyOn(PermissionUtil, 'checkAll').mockImplementation(async () => (order.push('permissions'), true));
  vi.spyOn(WxService.prototype, 'initWeChat').mockImplementation(async () => (order.push('wechat'), false));
  vi.spyOn(LocationUtil.prototype, 'init').mockImplementation(async () => rec('location')());
  vi.spyOn(UploadImage, 'ensureStarted').mockImplementation(async () => rec('upload')());
  // The real method is taken before the spy replaces it; the recorder then calls it with the bloc
  // as `this`, so events are still queued and handled.
  const add = ApplicationBloc.prototype.add;
  vi.spyOn(ApplicationBloc.prototype, 'add').mockImplementation(function (this: ApplicationBloc, e) {
    order.push((e.constructor as { typeName?: string }).typeName ?? '?');
    return add.call(this, e);
  });
  vi.spyOn(JPushUtil.prototype, 'init').mockImplementation(async () => rec('push')());
  // Asking for the phone permission is the first thing `_initUmeng` does, so this call stands for
  // the start of the analytics step.
  vi.spyOn(PermissionUtil, 'check').mockImplementation(async () => (order.push('analytics'), true));
}

describe('start-up', () => {
  it.each([
    [true, ['permissions', 'location', 'notification', 'InitSystemConfigEvent', 'analytics']],
    [false, ['location', 'notification', 'InitSystemConfigEvent', 'analytics']],
  ])('Android %s: the platform services start once, in their fixed order; WeChat, the uploader and push once the home is drawn', async (android, expected) => {
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(android);
    recordStartOrder();
    ApplicationBloc._getInstance();
    // The second call must return the same bloc; a second start would show up as repeated names in
    // `order`.
    ApplicationBloc._getInstance();
    expect(order).toEqual(expected);
    expect(ApplicationBloc.instance.jPushUtil.isStarting).toBe(true);
    // Long enough for a step that did not wait to show itself, yet far below the 5000 ms after
    // which the late steps start anyway.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual(expected);
    // The shell being up is not enough: the three late steps wait until the content is drawn as
    // well.
    shellReady.mark();
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual(expected);
    shellReady.markContentDrawn();
    // Each loads its own code, so they may finish in any order.
    await vi.waitFor(() => expect([...order].sort()).toEqual([...expected, 'wechat', 'upload', 'push'].sort()));
    // The sorted comparison ignores order, so this checks separately that the early steps still
    // come first.
    expect(order.slice(0, expected.length)).toEqual(expected);
  });

  it('a step that fails does not stop the ones after it', async () => {
    recordStartOrder();
    // Throws synchronously instead of rejecting, which exercises the try/catch in `runStep` rather
    // than its promise handler.
    vi.spyOn(LocationUtil.prototype, 'init').mockImplementation(() => {
      throw new Error('bridge missing');
    });
    ApplicationBloc._getInstance();
    expect(order).toEqual(['notification', 'InitSystemConfigEvent', 'analytics']);
  });

  it('analytics: started flag, device label and the activation event, in that order', async () => {
    // The platform decides how the identifier list is read; as "web" both values would be ignored
    // and the label left blank.
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(true);
    vi.spyOn(UmengAnalytics, 'deviceInfo').mockResolvedValue(['dev-1', 'aa:bb']);
    const events: string[] = [];
    vi.spyOn(UmengAnalytics, 'logEvent').mockImplementation(async (name, label) => void events.push(name + '|' + label));
    const bloc = ApplicationBloc._getInstance();
    // Still false here because `_initUmeng` is suspended at its permission check when the
    // constructor returns.
    expect(bloc.isUmengStarted).toBe(false);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(bloc.isUmengStarted).toBe(true);
    expect(bloc.umengService.device).toBe('oid:,device_id:dev-1,mac:aa:bb');
    expect(events[0]).toBe('active|label:deviceInfo:oid:,device_id:dev-1,mac:aa:bb,userId:未登录');
  });

  it('a failing analytics start leaves page views off for the run', async () => {
    // The rejection leaves `_initUmeng` before it sets the flag or the label, and `runStep`
    // catches it, so nothing is thrown at the test.
    vi.spyOn(UmengService.prototype, 'init').mockRejectedValue(new Error('sdk'));
    const bloc = ApplicationBloc._getInstance();
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.isUmengStarted).toBe(false);
    expect(bloc.umengService.device).toBe('');
  });

  // Missing entries become empty text: on Android ['dev-1'] gives a device id and a blank mac. iOS
  // reads only the first entry, and other platforms read none.
  it.each([
    ['ios', ['oid-1', 'x'], 'oid:oid-1,device_id:,mac:'],
    ['android', ['dev-1'], 'oid:,device_id:dev-1,mac:'],
    ['android', [], 'oid:,device_id:,mac:'],
    ['web', ['x'], 'oid:,device_id:,mac:'],
  ])('device label on %s from %j', (platform, list, label) => {
    expect(deviceLabel(deviceIdentifiers(list, platform))).toBe(label);
  });
});

describe('app type', () => {
  it('starts as the stored role; setUserType stores and switches, changeAppType switches for the run only', async () => {
    void NoluSpUtil.setUserType(UserType.NEED_USER);
    const bloc = ApplicationBloc._getInstance();
    expect(bloc.state).toEqual(new InitialApplicationState('need_user'));
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));

    // The same role as the current state gives an equal state, which the stream does not emit.
    bloc.changeAppType('need_user');
    await bloc.whenIdle();
    expect(states).toEqual([]);

    bloc.changeAppType('provider_user');
    await bloc.whenIdle();
    // The theme follows the new role while the stored one is untouched.
    expect(NoluSpUtil.getUserType()).toBe('need_user');
    expect(getAppTheme(bloc.state.appType)).toBe(providerTheme);

    bloc.setUserType('need_user');
    await bloc.whenIdle();
    expect(NoluSpUtil.getUserType()).toBe('need_user');
    bloc.setUserType('provider_user');
    await bloc.whenIdle();
    expect(NoluSpUtil.getUserType()).toBe('provider_user');
    // Three emissions from four calls: provider_user, need_user, provider_user. The first call
    // changed nothing.
    expect(states).toHaveLength(3);
  });

  it('getAppTheme: the lawyer theme for "provider_user" only', () => {
    expect([getAppTheme('provider_user'), getAppTheme('need_user'), getAppTheme(undefined), getAppTheme('x')]).toEqual([
      providerTheme,
      requesterTheme,
      requesterTheme,
      requesterTheme,
    ]);
  });

  it('closing disconnects the chat with push delivery kept', async () => {
    await ApplicationBloc._getInstance().close();
    expect(fx.im.disconnects).toEqual([true]);
  });
});

describe('system configuration', () => {
  const copy = () => LocalStorageBloc.instance.getLocalInfo('SystemConfigEntity');

  it('loads the server configuration and keeps a copy without the IM app secret', async () => {
    const bloc = ApplicationBloc._getInstance();
    await bloc.whenIdle();
    expect(bloc.systemConfigEntity?.contact_service_phone).toBe(SERVICE_PHONE);
    expect(bloc.systemConfigEntity?.quick_order?.order_time_long).toBe(30);
    // The copy is written through the storage bloc's own queue, so it can only be read once that
    // is idle too.
    await LocalStorageBloc.instance.whenIdle();
    const text = (await copy())!;
    expect(JSON.parse(text).rc_app_key).toBe('sandbox-im-key');
    // Looks for both the key and its value, so the secret cannot survive under another name.
    expect(text).not.toContain('rc_app_secret');
    expect(text).not.toContain('sandbox-im-secret');
    // The IM service reads its key from the current bloc's configuration, hence only after the
    // load.
    RyImService.instance.init();
    expect(fx.im.appKey).toBe('sandbox-im-key');
  });

  it('with a copy present and the server refusing, the copy stays in use', async () => {
    LocalStorageBloc.instance.saveLocalInfo('SystemConfigEntity', JSON.stringify({ contact_service_phone: '400-000-0000' }));
    await LocalStorageBloc.instance.whenIdle();
    // A code other than 200 sends the event to the stored copy.
    await sb.force('options/init', 500, '维护中');
    const bloc = ApplicationBloc._getInstance();
    await bloc.whenIdle();
    expect(bloc.systemConfigEntity?.contact_service_phone).toBe('400-000-0000');
    expect(toasts).toEqual([]);
  });

  it('a copy that cannot be read is dropped and the server asked', async () => {
    LocalStorageBloc.instance.saveLocalInfo('SystemConfigEntity', '{"withdraw_min_money": 10}');
    await LocalStorageBloc.instance.whenIdle();
    const bloc = ApplicationBloc._getInstance();
    await bloc.whenIdle();
    expect(bloc.systemConfigEntity?.contact_service_phone).toBe(SERVICE_PHONE);
    expect(sb.last('options/init')).toBeDefined();
  });

  it('no copy and no server: none, and "网络异常"', async () => {
    const restore = buildSettings.override({ apiHost: 'http://127.0.0.1:9/' });
    // Reset after each change of host, here and in the `finally`, which runs even when an
    // expectation fails so later tests get the sandbox host back.
    BaseNetWork.resetForTests();
    try {
      const bloc = ApplicationBloc._getInstance();
      await bloc.whenIdle();
      expect(bloc.systemConfigEntity).toBeUndefined();
      expect(toasts).toEqual(['网络异常']);
    } finally {
      restore();
      BaseNetWork.resetForTests();
    }
  });
});
