/*
 * Runs the device bloc against a sandbox server and checks which device records are posted, stored
 * and deleted. A test signs in, installs a push bridge with or without a registration id, triggers
 * the bloc and then reads the sandbox's last request or its stored devices. The session fixture
 * and the application bloc are shared state: they are set up before each test, and the fixture is
 * restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devicesOf } from '@sandbox/routes/device';
import { withTestSandbox } from '@test/sandbox';
import { Bloc } from '@framework/base/bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { fakeDevice, freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import type { JPushHandlers } from '@common/service/jpush/jpush_client';
import { JPushUtil } from '@common/service/jpush/jpush_util';
import { startPush } from '@common/service/jpush/push_start';
import { DeviceCenterBloc, type DeviceInfoClient } from './device_center_bloc';

const sb = withTestSandbox();
let fx: SessionFixture;
beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  ApplicationBloc._getInstance();
});
afterEach(() => fx.restore());

describe('DeviceCenterBloc', () => {
  it('device information that cannot be read ends the event with its error; nothing is sent', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onEvent() {}, onTransition() {}, onError: (_b, e) => errors.push(e) };
    const failing = new Error('device info unavailable');
    const bloc = new DeviceCenterBloc({
      platform: 'android',
      // Both readers reject with the same error object, so the observer can be checked for exactly
      // that one.
      androidInfo: () => Promise.reject(failing),
      iosInfo: () => Promise.reject(failing),
    });
    bloc.addDeviceInfo();
    await bloc.whenIdle();
    expect(errors).toEqual([failing]);
    expect(sb.last('device/add')).toBeUndefined();
  });
});

describe('the device record', () => {
  // Stores the token and the login flag locally as well as signing in at the sandbox, and returns
  // the token because `unbindDevice` takes it as an argument.
  async function signedIn(): Promise<string> {
    const { token } = await sb.login('13800000001');
    await NoluSpUtil.setToken(token);
    await NoluSpUtil.setIsLogin(true);
    return token;
  }

  /** The push bridge is up and the SDK has (or has not) given the device an id. */
  function registered(rid: string | undefined): void {
    const bridge = new JPushUtil(ApplicationBloc.pushClient!(), false);
    // Set directly, so these tests need no round trip to the push SDK to have an id.
    bridge.registrationId = rid;
    ApplicationBloc.instance.jPushUtil.install(bridge);
  }

  // The expected type is '1' for Android and '2' for iOS. The iPhone row expects the owner's name
  // for the device, while the Android rows expect the model.
  it.each<[string, DeviceInfoClient, string | undefined, Record<string, string | undefined>]>([
    ['an Android phone', fakeDevice('android', 'Mi 10'), 'rid-1', { rid: 'rid-1', name: 'Mi 10', type: '1' }],
    ['an iPhone', fakeDevice('ios', 'iPhone', '小张的手机'), 'rid-2', { rid: 'rid-2', name: '小张的手机', type: '2' }],
    ['a phone before push registered', fakeDevice('android', 'Mi 10'), undefined, { rid: undefined, name: 'Mi 10', type: '1' }],
  ])('%s posts %j', async (_n, device, rid, fields) => {
    await signedIn();
    registered(rid);
    const bloc = new DeviceCenterBloc(device);
    bloc.addDeviceInfo();
    await bloc.whenIdle();
    // Polls until the sandbox has recorded the request, which `sent` below relies on.
    await vi.waitFor(() => expect(sb.last('device/add')).toBeDefined());
    const sent = sb.last('device/add')!;
    expect({ rid: sent.fields.rid, name: sent.fields.name, type: sent.fields.type }).toEqual(fields);
    expect(sent.fieldOrder).not.toContain('remark');
    // The stored record matches the posted fields, and a phone without a registration id is still
    // recorded, with `rid` undefined.
    expect(devicesOf(sb.sandbox.state)).toEqual([{ user_id: 1001, ...fields }]);
  });

  it('an id that arrives after the sign-in is posted then; unbinding at sign-out takes the record away with the ending session\'s token', async () => {
    // Ends the session made by `beforeEach`, because this test needs an application bloc built
    // around its own push client.
    fx.restore();
    let handlers: JPushHandlers | undefined;
    fx = freshSession();
    ApplicationBloc.resetForTests();
    // Replaced before the bloc is obtained and push starts, so that the handlers registered by
    // `startPush` end up in `handlers`.
    ApplicationBloc.pushClient = () => ({
      async setBadge() {},
      setup() {},
      async getRegistrationID() {
        // No id at start-up, which makes the sign-in post a record without one.
        return undefined;
      },
      applyPushAuthority() {},
      addEventHandler: (h) => void (handlers = h),
    });
    await startPush(ApplicationBloc._getInstance().jPushUtil, ApplicationBloc.pushClient!());
    const { token, user_id } = await sb.login('13800000001');
    UserCenterBloc.instance.loginSuccess('13800000001', 'nolu1234', token, user_id);
    // Waiting for the first record before delivering the id fixes the order checked below:
    // undefined, then 'rid-late'.
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(1));
    handlers!.onRegistrationId('rid-late');
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(2));
    expect(devicesOf(sb.sandbox.state).map((d) => d.rid)).toEqual([undefined, 'rid-late']);

    // The stored token is overwritten first, so the header checked below has to come from the
    // token passed to `unbindDevice`.
    await NoluSpUtil.setToken('');
    await UserCenterBloc.instance.deviceCenterBloc.unbindDevice(token);
    expect(sb.last('device/delete')!.authorization).toBe('Bearer ' + token);
    // Deletion goes by registration id: the 'rid-late' record is gone, and the earlier one without
    // an id remains.
    expect(devicesOf(sb.sandbox.state).map((d) => d.rid)).toEqual([undefined]);
  });

  it('without a registration id there is nothing to unbind and nothing is sent', async () => {
    const token = await signedIn();
    // The session itself is valid here, so the missing id is what keeps the request from being
    // sent.
    registered(undefined);
    await new DeviceCenterBloc(fakeDevice('android')).unbindDevice(token);
    expect(sb.last('device/delete')).toBeUndefined();
  });
});
