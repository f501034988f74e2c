import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';

export interface PackageInfoRecord {
  version: string;
  buildNumber: string;
  /** The distribution channel the build was made for. */
  channel?: string;
}

/** The native half: method "getAll" answers appName, packageName, version, buildNumber and (Android) channel. */
export interface PackageInfoPlugin {
  getAll(): Promise<Record<string, unknown>>;
}

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

class PackageInfoWeb extends WebPlugin implements PackageInfoPlugin {
  async getAll(): Promise<Record<string, unknown>> {
    return {
      appName: '禾米米',
      packageName: 'com.nolu.law',
      version: env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: env.VITE_APP_BUILD ?? '1',
      channel: env.VITE_APP_CHANNEL ?? 'web',
    };
  }
}

const packageInfoChannel = registerPlugin<PackageInfoPlugin>('PackageInfo', {
  web: () => new PackageInfoWeb(),
});

function text(answer: Record<string, unknown>, key: string): string {
  const v = answer[key];
  if (typeof v !== 'string') throw new TypeError(`package information "${key}" is not text`);
  return v;
}

/** The installed app's version, build number and distribution channel, read once from the platform. */
export class PackageInfo implements PackageInfoRecord {
  private static _fromPlatform: PackageInfo | undefined;
  /** The platform channel and the platform's name; tests put their own in place. */
  static platformChannel: PackageInfoPlugin = packageInfoChannel;
  static platformName: () => string = () => Capacitor.getPlatform();

  constructor(
    readonly version: string,
    readonly buildNumber: string,
    readonly channel: string | undefined,
  ) {}

  /**
   * The stored record; the first call asks the platform. An answer whose
   * values are not texts fails and stores nothing, so the next call asks again.
   */
  static async fromPlatform(): Promise<PackageInfo> {
    if (PackageInfo._fromPlatform) return PackageInfo._fromPlatform;
    const answer = await PackageInfo.platformChannel.getAll();
    if (answer === null || typeof answer !== 'object') throw new TypeError('package information is not a map');
    text(answer, 'appName');
    text(answer, 'packageName');
    const version = text(answer, 'version');
    const buildNumber = text(answer, 'buildNumber');
    const isIOS = PackageInfo.platformName() === 'ios';
    const channel = isIOS ? 'AppStore' : answer.channel === undefined || answer.channel === null ? undefined : text(answer, 'channel');
    const record = new PackageInfo(version, buildNumber, channel);
    PackageInfo._fromPlatform = record;
    return record;
  }

  /** The record as the request road holds it. */
  static getInfo(): Promise<PackageInfoRecord> {
    return PackageInfo.fromPlatform();
  }

  static resetForTests(): void {
    PackageInfo._fromPlatform = undefined;
    PackageInfo.platformChannel = packageInfoChannel;
    PackageInfo.platformName = () => Capacitor.getPlatform();
  }
}
