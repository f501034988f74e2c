import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface UpdateAppOptions {
  force: boolean;
  version: string;
  url: string;
  info: string;
  /** The new build number, as an integer. */
  code: number;
}

/** The makers' own native plugin on "nolu_third_party_plugin"; its native half shows and performs the update. */
export interface NoluThirdPartyNative {
  update(options: UpdateAppOptions): Promise<unknown>;
}

class NoluThirdPartyWeb extends WebPlugin implements NoluThirdPartyNative {
  async update(options: UpdateAppOptions): Promise<unknown> {
    // A web build is updated by the server that serves it; there is nothing to install.
    console.log(`update offered: build ${options.code}, force ${options.force}; nothing to install on the web`);
    return undefined;
  }
}

const nativePlugin = registerPlugin<NoluThirdPartyNative>('nolu_third_party_plugin', {
  web: () => new NoluThirdPartyWeb(),
});

export class NoluThirdPartyPlugin {
  /** Tests put their own native half in place. */
  static native: NoluThirdPartyNative = nativePlugin;

  /** Hands an Android update to native code; the answer is not examined by callers. */
  static updateApp(force: boolean, version: string, url: string, info: string, code: number): Promise<unknown> {
    return NoluThirdPartyPlugin.native.update({ force, version, url, info, code: Math.trunc(code) });
  }
}
