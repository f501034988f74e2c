import { buildSettings } from '@common/util/build_settings';
import { NoluSpUtil } from '@common/util/nolu_sp_util';

/** Connection states the IM client reports that the app acts on. */
export type RyConnectionStatus = 'connected' | 'disconnected' | 'kickedOfflineByOtherClient' | 'other';

/** What the app needs of the RongCloud client. */
export interface RyImClient {
  init(appKey: string): void;
  setConnectionStatusListener(listener: (status: RyConnectionStatus) => void): void;
  /** Resolves with the SDK's result code: 0 connected. */
  connect(token: string): Promise<number>;
  disconnect(keepPush: boolean): void;
  /** The total unread count of all conversations, with the SDK's result code (0 success). */
  getTotalUnreadCount(): Promise<{ count: number; code: number }>;
}

/** Result code the stand-in answers with: the build has no IM SDK to connect. */
export const IM_UNAVAILABLE = -1;

/** The web build carries no RongCloud SDK: nothing connects and there are no counts. */
export const unavailableRyImClient: RyImClient = {
  init() {
    console.log('im: no IM SDK in this build');
  },
  setConnectionStatusListener() {},
  async connect() {
    return IM_UNAVAILABLE;
  },
  disconnect() {},
  async getTotalUnreadCount() {
    return { count: 0, code: IM_UNAVAILABLE };
  },
};

export interface ConnectCallbacks {
  errorCallBack?: (code: number) => void;
  successCallBack?: () => void;
}

/** The app's one IM session. */
export class RyImService {
  static client: RyImClient = unavailableRyImClient;
  /** The app key from the server's configuration; the application bloc installs the reader. */
  static appKeySource: () => string | undefined = () => undefined;
  /** Called when the account signed in on another device; the user centre installs it. */
  static onKickedOffline: () => void = () => {};

  private static _instance: RyImService | undefined;

  private _initialised = false;
  private _connected = false;
  /** A connect under way counts as connected for a second caller. */
  private _connecting = false;
  /** Bumped by `logout`, so a connect that answers after it does not mark the service connected. */
  private _generation = 0;

  private constructor() {}

  static _getInstance(): RyImService {
    RyImService._instance ??= new RyImService();
    return RyImService._instance;
  }

  static get instance(): RyImService {
    return RyImService._getInstance();
  }

  get isInitialised(): boolean {
    return this._initialised;
  }

  get isConnected(): boolean {
    return this._connected;
  }

  /** Initialises the client with the server's app key, or the build's fallback key. */
  init(): void {
    const key = RyImService.appKeySource() || buildSettings.get().imFallbackAppKey;
    RyImService.client.init(key);
    this._initialised = true;
    RyImService.client.setConnectionStatusListener((status) => {
      if (status === 'kickedOfflineByOtherClient') RyImService.onKickedOffline();
    });
  }

  /**
   * Connects with the account's IM token, once. The caller has checked that
   * the record's IM data is usable; the token is kept in the protected store.
   */
  connect(token: string | undefined, callbacks: ConnectCallbacks = {}): void {
    if (this._connected || this._connecting || !token) return;
    if (!this._initialised) this.init();
    void NoluSpUtil.setRyToken(token);
    const generation = this._generation;
    this._connecting = true;
    RyImService.client.connect(token).then(
      (code) => {
        if (generation !== this._generation) return;
        this._connecting = false;
        if (code === 0) {
          this._connected = true;
          callbacks.successCallBack?.();
        } else {
          console.log('im connect refused, code ' + code);
          callbacks.errorCallBack?.(code);
        }
      },
      (error: unknown) => {
        console.log('im connect failed: ' + (error instanceof Error ? error.name : typeof error));
        if (generation !== this._generation) return;
        this._connecting = false;
        callbacks.errorCallBack?.(IM_UNAVAILABLE);
      },
    );
  }

  /** Signs out of the IM service without keeping push delivery. */
  logout(): void {
    this._generation++;
    this._connecting = false;
    void NoluSpUtil.setRyToken('');
    RyImService.client.disconnect(false);
    this._connected = false;
  }

  /** Disconnects with push delivery kept (the app is closing). */
  disconnectKeepPush(): void {
    RyImService.client.disconnect(true);
    this._connected = false;
  }

  getTotalUnreadCount(): Promise<{ count: number; code: number }> {
    return RyImService.client.getTotalUnreadCount();
  }

  static resetForTests(): void {
    RyImService._instance = undefined;
    RyImService.client = unavailableRyImClient;
  }
}
