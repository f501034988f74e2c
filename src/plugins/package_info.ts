import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface PackageInfoRecord {
  appName?: string;
  packageName?: string;
  version: string;
  buildNumber: string;
  /** The distribution channel the build was made for. */
  channel?: string;
}

/** The package-information plugin with the distribution channel added. */
export interface PackageInfoPlugin {
  getInfo(): Promise<PackageInfoRecord>;
}

const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

class PackageInfoWeb extends WebPlugin implements PackageInfoPlugin {
  async getInfo(): Promise<PackageInfoRecord> {
    return {
      appName: '禾米米',
      packageName: 'com.nolu.law',
      version: env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: env.VITE_APP_BUILD ?? '1',
      channel: env.VITE_APP_CHANNEL ?? 'web',
    };
  }
}

export const PackageInfo = registerPlugin<PackageInfoPlugin>('PackageInfo', {
  web: () => new PackageInfoWeb(),
});
