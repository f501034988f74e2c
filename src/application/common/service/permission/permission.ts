import { Capacitor } from '@capacitor/core';
import { PermissionNative, type PhonePermissionName } from '@plugins/permission_plugin';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { Toast } from '@common/util/toast';

/** A platform permission's status as the app reasons about it. */
export type PermissionStatus = 'granted' | 'undetermined' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited';

/** The platform permissions the app asks for. */
export type PlatformPermission = PhonePermissionName;

/** What the app needs of the platform's runtime permissions. */
export interface PermissionClient {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permissions: PlatformPermission[]): Promise<Partial<Record<PlatformPermission, PermissionStatus>>>;
}

/**
 * The platform's word for a permission's state, in the app's terms: not asked
 * yet is "undetermined"; refused once (may be asked again) is "denied";
 * refused for good is "permanentlyDenied". A word we do not know is a refusal.
 */
export function permissionStatusOf(state: unknown): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'undetermined';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    case 'limited':
      return 'limited';
    case 'restricted':
      return 'restricted';
    default:
      return 'denied';
  }
}

function mapStatuses(
  asked: readonly PlatformPermission[],
  statuses: Partial<Record<string, unknown>> | undefined,
): Partial<Record<PlatformPermission, PermissionStatus>> {
  return Object.fromEntries(asked.map((p) => [p, permissionStatusOf(statuses?.[p])]));
}

/** The phone: the app's own permission plugin. */
export const phonePermissionClient: PermissionClient = {
  async status(permission) {
    const { statuses } = await PermissionNative.check({ permissions: [permission] });
    return permissionStatusOf(statuses?.[permission]);
  },
  async request(permissions) {
    const { statuses } = await PermissionNative.request({ permissions });
    return mapStatuses(permissions, statuses);
  },
};

/** The web build: the sandbox plays the phone's permission dialogs. */
export const sandboxPermissionClient: PermissionClient = {
  async status(permission) {
    const { statuses } = await PlatformSandbox.instance.post<{ statuses: Record<string, unknown> }>('permission/status', { permissions: [permission] });
    return permissionStatusOf(statuses?.[permission]);
  },
  async request(permissions) {
    const { statuses } = await PlatformSandbox.instance.post<{ statuses: Record<string, unknown> }>('permission/request', { permissions });
    return mapStatuses(permissions, statuses);
  },
};

/** A platform that asks nobody: every permission reads as not decided yet. */
export const undecidedPermissionClient: PermissionClient = {
  async status() {
    return 'undetermined';
  },
  async request(permissions) {
    return Object.fromEntries(permissions.map((p) => [p, 'undetermined' as PermissionStatus]));
  },
};

function platformPermissionClient(): PermissionClient {
  return Capacitor.isNativePlatform() ? phonePermissionClient : sandboxPermissionClient;
}

/** One permission kind with the name users see, and the last status seen. */
export class PermissionUtil {
  static client: PermissionClient = platformPermissionClient();

  private static _microphone: PermissionUtil | undefined;
  private static _storage: PermissionUtil | undefined;
  private static _phone: PermissionUtil | undefined;
  private static _location: PermissionUtil | undefined;

  status: PermissionStatus | undefined;

  private constructor(
    readonly permission: PlatformPermission,
    readonly displayName: string,
  ) {}

  static get microphone(): PermissionUtil {
    return (PermissionUtil._microphone ??= new PermissionUtil('microphone', '语音输入'));
  }
  static get storage(): PermissionUtil {
    return (PermissionUtil._storage ??= new PermissionUtil('storage', '外部存储'));
  }
  static get phone(): PermissionUtil {
    return (PermissionUtil._phone ??= new PermissionUtil('phone', '电话'));
  }
  static get location(): PermissionUtil {
    return (PermissionUtil._location ??= new PermissionUtil('locationWhenInUse', '位置'));
  }

  /** The start-up kinds, in order. */
  static get values(): PermissionUtil[] {
    return [PermissionUtil.storage, PermissionUtil.phone, PermissionUtil.location];
  }

  get granted(): boolean {
    return PermissionUtil._granted(this.status);
  }

  static _granted(status: PermissionStatus | undefined): boolean {
    return status === 'granted' || status === 'undetermined';
  }

  static requestPermission(permission: PlatformPermission): Promise<Partial<Record<PlatformPermission, PermissionStatus>>> {
    return PermissionUtil.client.request([permission]);
  }

  static checkAll(): Promise<boolean> {
    return PermissionUtil.checkPerms(PermissionUtil.values, false);
  }

  static async check(kind: PermissionUtil): Promise<boolean> {
    if (kind.granted) return true;
    return PermissionUtil.checkPerms([kind], false);
  }

  static async checkPerms(kinds: PermissionUtil[], showToast: boolean): Promise<boolean> {
    let text: string;
    try {
      const unknown = kinds.filter((k) => !k.granted);
      const statuses = await Promise.all(unknown.map((k) => PermissionUtil.client.status(k.permission)));
      unknown.forEach((k, i) => (k.status = statuses[i]));
      const toAsk = unknown.filter((k) => !k.granted).map((k) => k.permission);
      const answer = toAsk.length > 0 ? await PermissionUtil.client.request(toAsk) : {};
      for (const k of kinds) {
        const s = answer[k.permission];
        if (s !== undefined) k.status = s;
      }
      const names = kinds.filter((k) => !k.granted).map((k) => k.displayName).join(',');
      text = names === '' ? '' : `为了给您提供更优良的服务，请在手机系统设置中开放如下权限：【${names}】！`;
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      text = '申请系统权限发生错误：' + (error instanceof Error ? error.message : String(error));
    }
    if (showToast && text !== '') Toast.showToast(text);
    return text === '';
  }

  /** A fresh process on a platform that asks nobody: a test installs the client it talks to. */
  static resetForTests(): void {
    PermissionUtil._microphone = PermissionUtil._storage = PermissionUtil._phone = PermissionUtil._location = undefined;
    PermissionUtil.client = undecidedPermissionClient;
  }
}
