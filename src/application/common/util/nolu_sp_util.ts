import { SharedPreferencesUtil as Sp } from '@framework/util/share_preference_util';
import { secureStore } from '@framework/util/secure_store';

/** Role values kept under "userType". */
export const UserType = {
  NEED_USER: 'need_user',
  PROVIDER_USER: 'provider_user',
} as const;
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

const K = {
  token: 'token',
  ryToken: 'ryToken',
  pendingSignOuts: 'pendingSignOuts',
  userId: 'userId',
  account: 'account',
  psd: 'psd',
  userType: 'userType',
  isLogin: 'isLogin',
  isFirst: 'isFirst',
  messageLastReadTime: 'messageLastReadTime',
  quickLastReadTime: 'quickLastReadTime',
  law2lawLastReadTime: 'law2lawLastReadTime',
  nonLawsuitMediateLastReadTime: 'nonLawsuitMediateLastReadTime',
  tipLawCerTime: 'current_day_is_show_law_cer',
} as const;

/** Session secrets kept in the protected store where there is one, with an in-memory copy. */
const secrets = new Map<string, string>();
const SECRET_KEYS = [K.token, K.ryToken, K.pendingSignOuts] as const;

function getSecret(key: string): string | undefined {
  if (secureStore.get().available) return secrets.get(key);
  return Sp.getString(key);
}

function setSecret(key: string, value: string | null | undefined): Promise<boolean> {
  const store = secureStore.get();
  if (!store.available) return Sp.putString(key, value);
  if (value === null || value === undefined) secrets.delete(key);
  else secrets.set(key, value);
  const write = value === null || value === undefined ? store.remove(key) : store.set(key, value);
  return write.then(
    () => true,
    () => false,
  );
}

/** Every stored value of the app, each behind its own getter and setter. */
export class NoluSpUtil {
  /** Loads the protected session secrets into memory; start-up calls it after the store opens. */
  static async loadSecrets(): Promise<void> {
    const store = secureStore.get();
    secrets.clear();
    if (!store.available) return;
    if (Sp.getBool(K.isFirst) !== true && Sp.getString(K.userType) === undefined) {
      // A fresh install (or cleared app data): the protected store (the iOS
      // Keychain) can outlive an uninstall, and the earlier account's token
      // and password must not come back with it.
      for (const key of [...SECRET_KEYS, K.psd]) await store.remove(key).catch(() => undefined);
      return;
    }
    for (const key of SECRET_KEYS) {
      const v = await store.get(key).catch(() => null);
      if (v !== null) secrets.set(key, v);
    }
  }

  static getToken(): string | undefined {
    return getSecret(K.token);
  }
  static setToken(v: string | null | undefined): Promise<boolean> {
    return setSecret(K.token, v);
  }

  static getRyToken(): string | undefined {
    return getSecret(K.ryToken);
  }
  static setRyToken(v: string | null | undefined): Promise<boolean> {
    return setSecret(K.ryToken, v);
  }

  /** Sign-outs the server has not yet heard of (JSON); they hold the ended sessions' tokens, so they are secrets too. */
  static getPendingSignOuts(): string | undefined {
    return getSecret(K.pendingSignOuts);
  }
  static setPendingSignOuts(v: string | null | undefined): Promise<boolean> {
    return setSecret(K.pendingSignOuts, v);
  }

  static getUserId(): number | undefined {
    return Sp.getInt(K.userId);
  }
  static setUserId(v: number | null | undefined): Promise<boolean> {
    return Sp.putInt(K.userId, v);
  }

  static getUserAccount(): string | undefined {
    return Sp.getString(K.account);
  }
  static setUserAccount(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.account, v);
  }

  /** The remembered password lives only in the protected store; the web build keeps none. */
  static async getUserPsd(): Promise<string | undefined> {
    const store = secureStore.get();
    if (!store.available) return undefined;
    return (await store.get(K.psd).catch(() => null)) ?? undefined;
  }
  static async setUserPsd(v: string | null | undefined): Promise<boolean> {
    const store = secureStore.get();
    if (!store.available) return false;
    try {
      if (v === null || v === undefined || v === '') await store.remove(K.psd);
      else await store.set(K.psd, v);
      return true;
    } catch {
      return false;
    }
  }

  static getUserType(): string | undefined {
    return Sp.getString(K.userType);
  }
  static setUserType(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.userType, v);
  }

  static getIsLogin(): boolean {
    return Sp.getBool(K.isLogin) ?? false;
  }
  static setIsLogin(v: boolean): Promise<boolean> {
    return Sp.putBool(K.isLogin, v);
  }

  /** "isFirst" holds true once the guide has been seen. */
  static getIsNotFirst(): boolean {
    return Sp.getBool(K.isFirst) ?? false;
  }
  static setIsNotFirst(): Promise<boolean> {
    return Sp.putBool(K.isFirst, true);
  }

  static getMessageLastReadTime(): string | undefined {
    return Sp.getString(K.messageLastReadTime);
  }
  static setMessageLastReadTime(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.messageLastReadTime, v);
  }
  static getQuickLastReadTime(): string | undefined {
    return Sp.getString(K.quickLastReadTime);
  }
  static setQuickLastReadTime(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.quickLastReadTime, v);
  }
  static getLaw2LawLastReadTime(): string | undefined {
    return Sp.getString(K.law2lawLastReadTime);
  }
  static setLaw2LawLastReadTime(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.law2lawLastReadTime, v);
  }
  static getNonLawsuitMediateLastReadTime(): string | undefined {
    return Sp.getString(K.nonLawsuitMediateLastReadTime);
  }
  static setNonLawsuitMediateLastReadTime(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.nonLawsuitMediateLastReadTime, v);
  }

  static getTipLawCerTime(): string | undefined {
    return Sp.getString(K.tipLawCerTime);
  }
  static setTipLawCerTime(v: string | null | undefined): Promise<boolean> {
    return Sp.putString(K.tipLawCerTime, v);
  }
}
