import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '../../../../../../test/sandbox';
import { Bloc } from '../../../../../../framework/base/bloc';
import { freshSession, type SessionFixture } from '../../../user_center/user_center_testing';
import { ApplicationBloc } from '../../../application/bloc/application_bloc';
import { DeviceCenterBloc } from './device_center_bloc';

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
      androidInfo: () => Promise.reject(failing),
      iosInfo: () => Promise.reject(failing),
    });
    bloc.addDeviceInfo();
    await bloc.whenIdle();
    expect(errors).toEqual([failing]);
    expect(sb.last('device/add')).toBeUndefined();
  });
});
