import { BaseEvent } from '@framework/base/base_event';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { DeviceAddProvider } from '@common/service/device/repository/device_add_provider';
import { DeviceDeleteProvider } from '@common/service/device/repository/device_delete_provider';
import type { DeviceCenterBloc } from './device_center_bloc';
import type { DeviceCenterState } from './device_center_state';

export abstract class DeviceCenterEvent extends BaseEvent<DeviceCenterState, DeviceCenterBloc> {}

/** Posts the device record; the server's answer is not looked at. */
export class AddDeviceEvent extends DeviceCenterEvent {
  static typeName = 'AddDeviceEvent';

  async *applyAsync({ currentState, bloc }: { currentState: DeviceCenterState; bloc: DeviceCenterBloc }) {
    const android = bloc.isAndroid();
    const name = android ? (await bloc.getAndroidDeviceInfo()).model : (await bloc.getIosDeviceInfo()).name;
    const provider = new DeviceAddProvider(ApplicationBloc.instance.jPushUtil.registrationId, name || undefined, android ? '1' : '2');
    provider.load().catch((error: unknown) => {
      console.log('device/add failed: ' + (error instanceof Error ? error.name : typeof error));
    });
    yield currentState;
  }
}

/**
 * Unbinds this device from the user who signs out, before the session's token
 * is revoked; a failure is only logged (the sign-out goes on regardless).
 */
export class RemoveDeviceEvent extends DeviceCenterEvent {
  static typeName = 'RemoveDeviceEvent';

  constructor(private readonly sessionToken: string) {
    super();
  }

  /** The token never reaches a log. */
  get description(): string {
    return 'RemoveDeviceEvent';
  }

  async *applyAsync({ currentState }: { currentState: DeviceCenterState; bloc: DeviceCenterBloc }) {
    const rid = ApplicationBloc.current?.jPushUtil.registrationId;
    if (rid) {
      try {
        await new DeviceDeleteProvider(rid, this.sessionToken).load();
      } catch (error) {
        console.log('device/delete failed: ' + (error instanceof Error ? error.name : typeof error));
      }
    }
    yield currentState;
  }
}
