import { Capacitor } from '@capacitor/core';
import { isValidElement, type ReactElement } from 'react';
import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { navigatorKey } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { buildSettings } from '@common/util/build_settings';
import { Toast } from '@common/util/toast';
import { AndroidNotificationMessageEntity } from './android_notification_message_entity';
import { IosNotificationMessageEntity } from './ios_notification_message_entity';
import { type JPushClient, type JPushHandlers, platformJPushClient } from './jpush_client';
import { type PushOpenRequest, type PushPageType, PushPages } from './push_pages';
import { showGuardedDialog } from '@framework/util/root_navigator';

export type { JPushClient, JPushHandlers } from './jpush_client';

/**
 * The client the application bloc starts push with: the push plugin on a
 * phone, the sandbox's push service in the web build.
 */
export const webJPushClient: JPushClient = platformJPushClient();

/** What the push bridge needs of the session. */
export interface PushSession {
  isLogin(): boolean;
  /** The stored user type is the client's ("need_user"). */
  isNeedUser(): boolean;
  /** The signed-in user's profile part, when a record is loaded. */
  profile(): { professional_status?: number; profession_id?: number } | undefined;
  /** False after it has shown "请先登录" and opened the sign-in page. */
  checkLogin(): boolean;
  updateUserInfo(): void;
  postDeviceRecord(): void;
}

/** Until the user centre installs itself, nobody is signed in. */
const signedOutSession: PushSession = {
  isLogin: () => false,
  isNeedUser: () => false,
  profile: () => undefined,
  checkLogin: () => false,
  updateUserInfo() {},
  postDeviceRecord() {},
};

const SWITCH_TO_LAWYER = '请切换为律师身份查看';
const CERTIFY_FIRST = '请先进行律师认证';
const PROFESSION_MISMATCH = '未满足接单条件，职业不匹配';

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** The fields a type needs, read strictly: a wrong type is a payload error. */
function readRequest(type: string, data: JsonMap): PushOpenRequest {
  const request: PushOpenRequest = { type, data };
  const need = (key: string): number => {
    const v = J.int(data, key);
    if (v === undefined) throw new TypeError(`"${key}" missing`);
    return v;
  };
  if (type === '6' || type === '9' || type === '10') request.orderId = need('order_id');
  if (type === '7') request.newsId = need('news_id');
  if (type === '10') {
    const order = J.obj(data, 'order', (o) => ({ title: J.str(o, 'title'), fee: J.text(o, 'fee'), payedAt: J.str(o, 'payed_at') }));
    request.order = order ?? { title: undefined, fee: undefined, payedAt: undefined };
  }
  return request;
}

/** What a map is, for the console: kinds and ids, never the notification's text. */
function describe(map: JsonMap): string {
  const extras = map.extras as JsonMap | undefined;
  const id = extras?.['cn.jpush.android.MSG_ID'] ?? map._j_msgid;
  return `message ${typeof id === 'string' || typeof id === 'number' ? id : '-'}`;
}

/**
 * The push bridge: registers the device, keeps the registration id the
 * device record sends, and turns a notification that arrives or is tapped
 * into an action of the app. Its handlers are in place before the
 * registration id is asked for, so a tap that started the app is not lost.
 */
export class JPushUtil {
  /** The session the gates read; the user centre installs itself, tests give their own. */
  static session: PushSession = signedOutSession;
  /** How long a tap that started the app waits before the grab dialog shows. */
  static startDelayMs = 3000;
  /** How long a tap waits for the root navigator to be shown. */
  static navigatorWaitMs = 10000;

  /** The device's registration id, once the SDK has reported one. */
  registrationId: string | undefined;
  /** The platform whose payload form is read ("ios", else the Android form). */
  platform: string = Capacitor.getPlatform();
  private _openHook: ((map: JsonMap) => void) | undefined;

  constructor(
    private readonly client: JPushClient,
    /** True until a home shell has been built. */
    public isStarting: boolean,
  ) {}

  private get isIOS(): boolean {
    return this.platform === 'ios';
  }

  /** Registration; the application bloc does not wait for it. */
  async init(): Promise<void> {
    await this.client.setBadge(0);
    const handlers: JPushHandlers = {
      onReceiveNotification: (m) => void (this.isIOS ? this._dealIOSReceiveNotification(m) : this._dealReceiveNotification(m)),
      onOpenNotification: (m) => void this._onOpen(m),
      onReceiveMessage: (m) => void this._dealReceiveNotification(m),
      onRegistrationId: (id) => this._setRegistrationId(id),
    };
    this.client.addEventHandler?.(handlers);
    this.client.setup({ appKey: buildSettings.get().jpushKey, channel: 'default', production: true, debug: true });
    const id = await this.client.getRegistrationID();
    if (id) this._setRegistrationId(id);
    if (this.isIOS) this.client.applyPushAuthority({ sound: true, alert: true, badge: true });
  }

  setBadge(count: number): void {
    void this.client.setBadge(count).catch(() => undefined);
  }

  /** The IM service's hook for opened chat notifications; a later call replaces it. */
  addOnOpenNotification(hook: (map: JsonMap) => void): void {
    this._openHook = hook;
  }

  /** The signed-in user is of a lawyer's profession (id 1 to 5). */
  isLaw(): boolean {
    const id = JPushUtil.session.profile()?.profession_id;
    return id !== undefined && id !== null && id <= 5;
  }

  /** A registration id that arrives while signed in is sent with the device record at once. */
  private _setRegistrationId(id: string): void {
    if (!id || id === this.registrationId) return;
    this.registrationId = id;
    console.log('push registration id arrived');
    if (JPushUtil.session.isLogin()) JPushUtil.session.postDeviceRecord();
  }

  _isRyImMessage(map: JsonMap | null | undefined): boolean {
    return !!map && Object.keys(map).length > 0 && typeof map.title === 'string' && map.title !== '';
  }

  private async _onOpen(map: JsonMap): Promise<void> {
    if (this._openHook && this._isRyImMessage(map)) {
      try {
        this._openHook(map);
      } catch (error) {
        console.log('push: open hook failed: ' + (error instanceof Error ? error.name : typeof error));
      }
    }
    await (this.isIOS ? this._dealIOSOpenNotification(map) : this._dealAndroidOpenNotification(map));
  }

  // ---- reading the payload ---------------------------------------------

  /** Android: the server's key-values are the JSON text under extras' "EXTRA". */
  private _readAndroid(map: JsonMap): { type: string | undefined; data: JsonMap } {
    const entity = AndroidNotificationMessageEntity.fromJson(asJsonMap(map, 'notification'));
    const extra = entity.extras?.cnJpushAndroidExtra;
    if (extra === undefined) throw new TypeError('no "cn.jpush.android.EXTRA"');
    const data = asJsonMap(JSON.parse(extra), 'cn.jpush.android.EXTRA');
    return { type: J.str(data, 'type'), data };
  }

  /** iOS: the type is in "extras"; the ids stand at the top level of the map. */
  private _readIOS(map: JsonMap): { type: string | undefined; data: JsonMap } {
    const entity = IosNotificationMessageEntity.fromJson(asJsonMap(map, 'notification'));
    if (!entity.extras) throw new TypeError('no "extras"');
    return { type: entity.extras.type, data: map };
  }

  async _dealReceiveNotification(map: JsonMap): Promise<void> {
    try {
      console.log('push received: ' + describe(map));
      this._handlerReceiveMessage(this._readAndroid(map).type);
    } catch (error) {
      console.log('数据格式错误' + String(error));
    }
  }

  async _dealIOSReceiveNotification(map: JsonMap): Promise<void> {
    try {
      console.log('push received: ' + describe(map));
      this._handlerReceiveMessage(this._readIOS(map).type);
    } catch (error) {
      console.log('数据格式错误：' + String(error));
    }
  }

  async _dealAndroidOpenNotification(map: JsonMap): Promise<void> {
    try {
      console.log('push opened: ' + describe(map));
      const { type, data } = this._readAndroid(map);
      await this._handlerOpenMessage(type, data);
    } catch (error) {
      console.log('数据格式错误' + String(error));
    }
  }

  async _dealIOSOpenNotification(map: JsonMap): Promise<void> {
    try {
      console.log('push opened: ' + describe(map));
      const { type, data } = this._readIOS(map);
      await this._handlerOpenMessage(type, data);
    } catch (error) {
      console.log('数据格式错误：' + String(error));
    }
  }

  // ---- acting on it ------------------------------------------------------

  /** On arrival only type "1" acts: the signed-in user's record is reloaded. */
  _handlerReceiveMessage(type: string | undefined): void {
    if (type === '1' && JPushUtil.session.isLogin()) JPushUtil.session.updateUserInfo();
  }

  /** A tap: the gates of its type, then the page its type names. Failures throw to the reading handler. */
  async _handlerOpenMessage(type: string | undefined, data: JsonMap): Promise<void> {
    const s = JPushUtil.session;
    switch (type) {
      case '10': {
        const request = readRequest(type, data);
        if (s.isNeedUser()) return Toast.showToast(SWITCH_TO_LAWYER);
        return this._openGrabDialog(request);
      }
      case '7':
        return this._open('7', readRequest(type, data));
      case '6': {
        const request = readRequest(type, data);
        if (s.isNeedUser()) return Toast.showToast(SWITCH_TO_LAWYER);
        if (!this._certified()) return Toast.showToast(CERTIFY_FIRST);
        if (!this.isLaw()) return Toast.showToast(PROFESSION_MISMATCH);
        return this._open('6', request);
      }
      case '9': {
        const request = readRequest(type, data);
        if (s.isNeedUser()) return Toast.showToast(SWITCH_TO_LAWYER);
        if (!this._certified()) return Toast.showToast(CERTIFY_FIRST);
        return this._open('9', request);
      }
      case '11':
        if (s.isNeedUser()) return Toast.showToast(SWITCH_TO_LAWYER);
        return this._open('11', readRequest(type, data));
      case '12':
        if (!s.checkLogin()) return;
        return this._open('12', readRequest(type, data));
      default:
        // "1" acts on arrival only; other types open nothing.
        return;
    }
  }

  /** "professional_status" 1; without a loaded record the gate cannot be passed. */
  private _certified(): boolean {
    const profile = JPushUtil.session.profile();
    if (!profile) throw new Error('no signed-in user record');
    return profile.professional_status === 1;
  }

  private _builder(type: PushPageType) {
    const builder = PushPages.builderOf(type);
    // A type whose feature has not registered yet opens nothing.
    return builder ?? (() => console.log(`push: nothing opens type ${type}`));
  }

  private async _open(type: PushPageType, request: PushOpenRequest): Promise<void> {
    if (!(await this._rootNavigator())) return;
    const page = await this._builder(type)(request);
    if (isValidElement(page)) RouterUtil.instance.keyPush(page);
  }

  /**
   * The grab dialog over the root navigator. An app the tap has just started
   * waits first, so the dialog is not lost under the first screens. Neither
   * a tap on the dim background nor the back key closes it; its own controls do.
   */
  private async _openGrabDialog(request: PushOpenRequest): Promise<void> {
    if (this.isStarting) await sleep(JPushUtil.startDelayMs);
    if (!(await this._rootNavigator())) return;
    const content = await this._builder('10')(request);
    if (!isValidElement(content)) return;
    void showGuardedDialog(null, content as ReactElement);
  }

  /** A tap may come before the root navigator is shown (the tap started the app): it waits for it. */
  private async _rootNavigator(): Promise<boolean> {
    const step = 50;
    for (let waited = 0; !navigatorKey.current; waited += step) {
      if (waited >= JPushUtil.navigatorWaitMs) {
        console.log('push: no navigator to open the page on');
        return false;
      }
      await sleep(step);
    }
    return true;
  }
}
