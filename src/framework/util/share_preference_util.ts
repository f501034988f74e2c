import { Preferences } from '@capacitor/preferences';
import { AsyncLock } from './async_lock';

/**
 * The key-value store, read into memory once so every read is synchronous.
 * Writes update memory at once and reach the platform in the background.
 */
export class SharedPreferencesUtil {
  private static _singleton: SharedPreferencesUtil | null = null;
  private static _lock: AsyncLock | null = null;
  private static _prefs: Map<string, string> | null = null;
  /** How many times the platform store was opened (one per process). */
  static openCount = 0;

  static async getInstance(): Promise<SharedPreferencesUtil> {
    if (this._singleton) return this._singleton;
    this._lock ??= new AsyncLock();
    await this._lock.synchronized(async () => {
      if (this._singleton) return;
      const instance = new SharedPreferencesUtil();
      await instance._init();
      this._singleton = instance;
    });
    return this._singleton as unknown as SharedPreferencesUtil;
  }

  /** The open store, or null before start-up opened it. */
  static get opened(): SharedPreferencesUtil | null {
    return this._singleton;
  }

  /** Forget the open store (tests start each case from a closed store). */
  static resetForTests(): void {
    this._singleton = null;
    this._prefs = null;
    this._lock = null;
    this.openCount = 0;
  }

  private async _init(): Promise<void> {
    SharedPreferencesUtil.openCount++;
    const prefs = new Map<string, string>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) prefs.set(key, value);
    }
    SharedPreferencesUtil._prefs = prefs;
  }

  static getString(key: string): string | undefined {
    const raw = this._prefs?.get(key);
    if (raw === undefined) return undefined;
    const v = decode(raw);
    return typeof v === 'string' ? v : undefined;
  }

  /** False when absent; undefined while the store is not open. */
  static getBool(key: string): boolean | undefined {
    if (!this._prefs) return undefined;
    const raw = this._prefs.get(key);
    if (raw === undefined) return false;
    return decode(raw) === true;
  }

  static getInt(key: string): number | undefined {
    const raw = this._prefs?.get(key);
    if (raw === undefined) return undefined;
    const v = decode(raw);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  static putString(key: string, value: string | null | undefined): Promise<boolean> {
    return this.put(key, value);
  }

  static putBool(key: string, value: boolean | null | undefined): Promise<boolean> {
    return this.put(key, value);
  }

  static putInt(key: string, value: number | null | undefined): Promise<boolean> {
    return this.put(key, value);
  }

  /** Writing none removes the key. */
  private static async put(key: string, value: unknown): Promise<boolean> {
    const prefs = this._prefs;
    if (!prefs) return false;
    try {
      if (value === null || value === undefined) {
        prefs.delete(key);
        await Preferences.remove({ key });
      } else {
        const raw = JSON.stringify(value);
        prefs.set(key, raw);
        await Preferences.set({ key, value: raw });
      }
      return true;
    } catch {
      return false;
    }
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
