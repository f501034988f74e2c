/*
 * Forwards start-up and registration calls to the native "ad_plugin" bridge on Android and iOS. On
 * other platforms the static methods resolve without touching the bridge.
 */
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';

export interface AdPluginNative {
  init(options: { uuid: string; appId: string }): Promise<void>;
  register(options: { channel: string }): Promise<void>;
}

class AdPluginWeb extends WebPlugin implements AdPluginNative {
  /**
   * These empty methods answer callers that use the bridge directly on the web, past the platform
   * check in `AdPlugin`.
   */
  async init() {}
  async register() {}
}

const nativePlugin = registerPlugin<AdPluginNative>('ad_plugin', { web: () => new AdPluginWeb() });

/** The ad-conversion bridge; it does something only on the phones. */
export class AdPlugin {
  /**
   * Read again on each call, so a replacement takes effect at once.
   */
  static native: AdPluginNative = nativePlugin;

  private static get onPhone(): boolean {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios';
  }

  static async init(uuid: string, appId: string): Promise<void> {
    if (AdPlugin.onPhone) await AdPlugin.native.init({ uuid, appId });
  }

  static async onRegister(): Promise<void> {
    if (AdPlugin.onPhone) await AdPlugin.native.register({ channel: 'Nolu' });
  }
}
