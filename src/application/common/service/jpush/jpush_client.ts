import { Capacitor } from '@capacitor/core';
import { JPushNative, type JPushMessageMap } from '@plugins/jpush_plugin';
import { PlatformSandbox, REGISTERED } from '@plugins/platform_sandbox';
import { showInAppBanner } from '../notification/in_app_banner';

export type { JPushMessageMap };

/** The SDK's events, handed to the push bridge before it asks for the registration id. */
export interface JPushHandlers {
  onReceiveNotification(message: JPushMessageMap): void;
  onOpenNotification(message: JPushMessageMap): void;
  onReceiveMessage(message: JPushMessageMap): void;
  /** The registration id, when the SDK reports it after set-up. */
  onRegistrationId(id: string): void;
}

/** What the app needs of the push SDK. */
export interface JPushClient {
  setBadge(count: number): Promise<void>;
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): void;
  /** The device's registration id; undefined while the SDK has none. */
  getRegistrationID(): Promise<string | undefined>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  /** A client without events (a test's) delivers no notifications. */
  addEventHandler?(handlers: JPushHandlers): void;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(`push: ${what} failed: ${error instanceof Error ? error.name : typeof error}`);
}

/** The phone: the push plugin. */
export const phoneJPushClient: JPushClient = {
  async setBadge(count) {
    await JPushNative.setBadge({ badge: count });
  },
  setup(options) {
    void JPushNative.setup(options).catch(logFailure('set-up'));
  },
  async getRegistrationID() {
    const { registrationId } = await JPushNative.getRegistrationID();
    return registrationId || undefined;
  },
  applyPushAuthority(options) {
    void JPushNative.applyPushAuthority(options).catch(logFailure('permission request'));
  },
  addEventHandler(handlers) {
    void JPushNative.addListener('receiveNotification', (m) => handlers.onReceiveNotification(m));
    void JPushNative.addListener('openNotification', (m) => handlers.onOpenNotification(m));
    void JPushNative.addListener('receiveMessage', (m) => handlers.onReceiveMessage(m));
    void JPushNative.addListener('registration', (d) => {
      if (d.registrationId) handlers.onRegistrationId(d.registrationId);
    });
  },
};

/**
 * The web build: the sandbox is the push service. A notification shows as
 * the in-app banner, which stands in for the phone's notification tray; a
 * tap on it is the SDK's "opened".
 */
export class SandboxJPushClient implements JPushClient {
  private _handlers: JPushHandlers | undefined;
  private _off: (() => void)[] = [];

  constructor(
    private readonly sandbox: () => PlatformSandbox = () => PlatformSandbox.instance,
    private readonly banner: typeof showInAppBanner = showInAppBanner,
  ) {}

  /** A browser has no app-icon badge. */
  async setBadge(): Promise<void> {}

  setup(): void {
    void this.sandbox()
      .device()
      .catch(logFailure('registration'));
  }

  getRegistrationID(): Promise<string | undefined> {
    return this.sandbox()
      .device()
      .catch(() => undefined);
  }

  applyPushAuthority(): void {}

  addEventHandler(handlers: JPushHandlers): void {
    this._handlers = handlers;
    if (this._off.length > 0) return;
    const s = this.sandbox();
    this._off.push(s.on(REGISTERED, (rid) => this._handlers?.onRegistrationId(rid as string)));
    this._off.push(s.on('push', (data) => this._deliver(data as { map: JPushMessageMap; message?: boolean })));
  }

  /** Stops listening (tests; the app keeps push for its whole run). */
  stop(): void {
    for (const off of this._off) off();
    this._off = [];
  }

  private _deliver({ map, message }: { map: JPushMessageMap; message?: boolean }): void {
    const h = this._handlers;
    if (!h) return;
    if (message) {
      h.onReceiveMessage(map);
      return;
    }
    h.onReceiveNotification(map);
    const title = typeof map.title === 'string' ? map.title : '';
    const alert = typeof map.alert === 'string' ? map.alert : '';
    this.banner({ title, body: alert, onTap: () => h.onOpenNotification(map) });
  }
}

let sandboxClient: SandboxJPushClient | undefined;

/** The push plugin on a phone, the sandbox's push service in the web build. */
export function platformJPushClient(): JPushClient {
  if (Capacitor.isNativePlatform()) return phoneJPushClient;
  sandboxClient ??= new SandboxJPushClient();
  return sandboxClient;
}
