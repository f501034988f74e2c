import { PackageInfo, type PackageInfoRecord } from '@plugins/package_info';

export const PACKAGE_INFO_LIMIT_MS = 1000;

type InfoSource = () => Promise<PackageInfoRecord>;

/** The app version and distribution channel, read once at start. */
export class Package {
  private static _packageInfo: PackageInfoRecord | undefined;
  private static source: InfoSource = () => PackageInfo.getInfo();

  static get packageInfo(): PackageInfoRecord | undefined {
    return Package._packageInfo;
  }

  static get version(): string {
    return Package._packageInfo?.version ?? '';
  }

  static get channel(): string {
    return Package._packageInfo?.channel ?? '';
  }

  /** Asks the platform with a 1-second limit; on a late or failed answer keeps an empty record. */
  static async init(): Promise<void> {
    let record: PackageInfoRecord | undefined;
    try {
      record = await withLimit(Package.source(), PACKAGE_INFO_LIMIT_MS);
    } catch {
      record = undefined;
    }
    Package._packageInfo = record ?? { version: '', buildNumber: '' };
  }

  /** Tests supply their own platform answer. */
  static useSourceForTests(source: InfoSource | null): void {
    Package.source = source ?? (() => PackageInfo.getInfo());
    Package._packageInfo = undefined;
  }
}

function withLimit<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
