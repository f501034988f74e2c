import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { BaseAppBloc } from '@framework/base/base_bloc';
import { AddDeviceEvent, type DeviceCenterEvent, RemoveDeviceEvent } from './device_center_event';
import { type DeviceCenterState, InitialDeviceCenterState } from './device_center_state';

export interface AndroidDeviceInfo {
  model: string;
}

export interface IosDeviceInfo {
  /** The name the owner gave the device. */
  name: string | undefined;
  model: string;
}

/** The platform's device information. */
export interface DeviceInfoClient {
  readonly platform: string;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}

export const capacitorDeviceInfoClient: DeviceInfoClient = {
  get platform() {
    return Capacitor.getPlatform();
  },
  async androidInfo() {
    return { model: (await Device.getInfo()).model };
  },
  async iosInfo() {
    const info = await Device.getInfo();
    return { name: info.name, model: info.model };
  },
};

/** Tells the server, after each sign-in, which device the user is on. */
export class DeviceCenterBloc extends BaseAppBloc<DeviceCenterEvent, DeviceCenterState> {
  static override typeName = 'DeviceCenterBloc';

  constructor(readonly deviceInfo: DeviceInfoClient = capacitorDeviceInfoClient) {
    super();
  }

  get initialState(): DeviceCenterState {
    return new InitialDeviceCenterState();
  }

  isAndroid(): boolean {
    return this.deviceInfo.platform === 'android';
  }

  addDeviceInfo(): void {
    this.add(new AddDeviceEvent());
  }

  /**
   * Unbinds the device from the session that ends; resolves once the server
   * has been told (or could not be), so the caller can revoke the token after it.
   */
  async unbindDevice(sessionToken: string): Promise<void> {
    this.add(new RemoveDeviceEvent(sessionToken));
    await this.whenIdle();
  }

  getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
    return this.deviceInfo.androidInfo();
  }

  getIosDeviceInfo(): Promise<IosDeviceInfo> {
    return this.deviceInfo.iosInfo();
  }
}
