/*
 * Answers platform questions from Capacitor and takes the system version from the browser's user
 * agent.
 */
import { Capacitor } from '@capacitor/core';

/** Platform facts for crash reports; each computed once at first read. */
export class Platform {
  private static _isAndroid: boolean | undefined;
  private static _version: string | undefined;

  static get isAndroid(): boolean {
    Platform._isAndroid ??= Capacitor.getPlatform() === 'android';
    return Platform._isAndroid;
  }

  static get isIOS(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  static get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  static get name(): string {
    return Platform.isAndroid ? 'android' : 'ios';
  }

  static get version(): string {
    // An empty result is kept too, so a user agent without a match is not searched again.
    if (Platform._version === undefined) {
      const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
      // "iPhone OS 17_4" gives "17_4", which becomes "17.4".
      const m = /(?:Android|OS) ([\d._]+)/.exec(ua);
      Platform._version = m ? m[1].replace(/_/g, '.') : '';
    }
    return Platform._version;
  }
}
