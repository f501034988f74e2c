import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { AMapLocationNative, type AMapLocationRecord } from '@plugins/amap_location_plugin';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { buildSettings } from '@common/util/build_settings';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { PermissionUtil } from '../permission/permission';

/** The SDK's location record; the app reads the city name and the district's division code. */
export type AMapLocation = AMapLocationRecord;

/** What the app needs of the location SDK bridge. */
export interface LocationBridge {
  init(options: { iosKey: string }): Promise<void>;
  /** One fix with address; rejects when the SDK fails. */
  getLocation(): Promise<AMapLocation | undefined>;
}

export const phoneLocationBridge: LocationBridge = {
  init: (options) => AMapLocationNative.init(options),
  getLocation: () => AMapLocationNative.getLocation(),
};

/** The web build: the sandbox plays the phone's position. */
export const sandboxLocationBridge: LocationBridge = {
  async init() {},
  async getLocation() {
    const rid = await PlatformSandbox.instance.device();
    const answer = await PlatformSandbox.instance.post<{ fix?: AMapLocation | null; error?: { code: number; info: string } }>('location/request', { rid });
    if (answer.error) throw new Error(`location failed: code ${answer.error.code}`);
    return answer.fix ?? undefined;
  },
};

/** No location SDK: what a unit test talks to unless it installs its own. */
export const unavailableLocationBridge: LocationBridge = {
  async init() {},
  async getLocation() {
    return undefined;
  },
};

function platformLocationBridge(): LocationBridge {
  return Capacitor.isNativePlatform() ? phoneLocationBridge : sandboxLocationBridge;
}

/** What `init` needs to know of the device; tests give their own. */
export interface LocationDeviceInfo {
  readonly platform: string;
  iosInfo(): Promise<{ model: string; isVirtual: boolean }>;
}

const capacitorLocationDevice: LocationDeviceInfo = {
  get platform() {
    return Capacitor.getPlatform();
  },
  async iosInfo() {
    const info = await Device.getInfo();
    return { model: info.model, isVirtual: info.isVirtual };
  },
};

function isNoFixDevice(info: { model: string; isVirtual: boolean } | undefined): boolean {
  return info !== undefined && (info.model === 'iPad' || info.isVirtual);
}

/** One location fix at start-up, held for the process. */
export class LocationUtil {
  static bridge: LocationBridge = platformLocationBridge();
  static device: LocationDeviceInfo = capacitorLocationDevice;
  private static _instance: LocationUtil | undefined;

  private _location: AMapLocation | undefined;
  private _iosDevice: { model: string; isVirtual: boolean } | undefined;
  /** The start-up fix, while it is under way. */
  private _pending: Promise<void> | undefined;
  private _startUpTried: () => void = () => {};
  /** Settles once the start-up fix is stored, has failed, or is not to be taken (an iPad, a simulator). */
  readonly startUpFixSettled = new Promise<void>((resolve) => (this._startUpTried = resolve));

  private constructor() {}

  static _getInstance(): LocationUtil {
    LocationUtil._instance ??= new LocationUtil();
    return LocationUtil._instance;
  }

  static get instance(): LocationUtil {
    return LocationUtil._getInstance();
  }

  /**
   * Start-up entry: an iPad or a simulator never takes a fix. Android and the
   * web build (where the sandbox stands in for the SDK) go on at once.
   */
  async init(): Promise<void> {
    try {
      if (LocationUtil.device.platform === 'ios') {
        this._iosDevice = await LocationUtil.device.iosInfo();
        if (isNoFixDevice(this._iosDevice)) return;
      }
      await this._initLocation();
    } finally {
      void this.whenSettled().then(this._startUpTried);
    }
  }

  private async _initLocation(): Promise<void> {
    await LocationUtil.bridge.init({ iosKey: buildSettings.get().amapIosKey });
    this._pending = this.getLocation().then(
      (l) => {
        this._location = l;
      },
      (error: unknown) => {
        // Nobody waits for the start-up fix; its failure goes to the app's error road.
        console.log('location fix failed: ' + (error instanceof Error ? error.message : typeof error));
        ReportErrorUtil.instance.reportError(error, error instanceof Error ? error.stack : undefined);
      },
    );
  }

  /** Resolves once the start-up fix has been stored or has failed (tests and the demo wait on it). */
  whenSettled(): Promise<void> {
    return this._pending ?? Promise.resolve();
  }

  async getLocation(): Promise<AMapLocation | undefined> {
    if (this._location) return this._location;
    if (!(await this.requestPermission())) return undefined;
    if (isNoFixDevice(this._iosDevice)) return undefined;
    return LocationUtil.bridge.getLocation();
  }

  async requestPermission(): Promise<boolean> {
    const answer = await PermissionUtil.requestPermission(PermissionUtil.location.permission);
    return answer[PermissionUtil.location.permission] === 'granted';
  }

  /** The stored fix when it names a city. */
  get aMapLocation(): AMapLocation | undefined {
    return this._location?.city ? this._location : undefined;
  }

  /** A fresh process with no location SDK: a test installs the bridge it talks to. */
  static resetForTests(): void {
    LocationUtil._instance = undefined;
    LocationUtil.bridge = unavailableLocationBridge;
    LocationUtil.device = capacitorLocationDevice;
  }
}
