import { registerPlugin, WebPlugin } from '@capacitor/core';
import { PlatformSandbox } from './platform_sandbox';

/** Sending policies of the analytics SDK. */
export enum Policy {
  REALTIME = 0,
}

/** The native half on "umeng_analytics". */
export interface UmengAnalyticsNative {
  init(options: { key: string; policy?: number; reportCrash: boolean; encrypt: boolean; logEnable: boolean }): Promise<{ value: boolean }>;
  logEvent(options: { name: string; label: string }): Promise<void>;
  beginPageView(options: { name: string }): Promise<void>;
  endPageView(options: { name: string }): Promise<void>;
  deviceInfo(): Promise<{ value: string[] }>;
}

/**
 * The web build: the sandbox stands in for the analytics service and keeps
 * what it is sent. Like the SDK, it never fails its caller: a call the
 * sandbox does not take is dropped.
 */
class UmengAnalyticsWeb extends WebPlugin implements UmengAnalyticsNative {
  private async send(method: string, args: Record<string, unknown>): Promise<boolean> {
    try {
      await PlatformSandbox.instance.post('analytics', { method, ...args });
      return true;
    } catch {
      return false;
    }
  }
  async init(options: Parameters<UmengAnalyticsNative['init']>[0]) {
    return { value: await this.send('init', { policy: options.policy, encrypt: options.encrypt }) };
  }
  async logEvent(options: { name: string; label: string }) {
    await this.send('logEvent', options);
  }
  async beginPageView(options: { name: string }) {
    await this.send('beginPageView', options);
  }
  async endPageView(options: { name: string }) {
    await this.send('endPageView', options);
  }
  async deviceInfo() {
    // A browser has no device identifiers to report.
    return { value: [] };
  }
}

const nativePlugin = registerPlugin<UmengAnalyticsNative>('umeng_analytics', { web: () => new UmengAnalyticsWeb() });

export class UmengAnalytics {
  static native: UmengAnalyticsNative = nativePlugin;

  static async init(key: string, policy?: Policy): Promise<boolean> {
    const args: Parameters<UmengAnalyticsNative['init']>[0] = { key, reportCrash: false, encrypt: true, logEnable: true };
    if (policy !== undefined) args.policy = policy;
    return (await UmengAnalytics.native.init(args)).value;
  }

  static logEvent(name: string, label: string): Promise<void> {
    return UmengAnalytics.native.logEvent({ name, label });
  }

  static beginPageView(name: string): Promise<void> {
    return UmengAnalytics.native.beginPageView({ name });
  }

  static endPageView(name: string): Promise<void> {
    return UmengAnalytics.native.endPageView({ name });
  }

  static async deviceInfo(): Promise<string[]> {
    return (await UmengAnalytics.native.deviceInfo()).value ?? [];
  }
}
