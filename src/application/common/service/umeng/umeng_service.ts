import { Capacitor } from '@capacitor/core';
import { AdPlugin } from '@plugins/ad_plugin';
import { Policy, UmengAnalytics } from '@plugins/umeng_analytics';
import { buildSettings } from '@common/util/build_settings';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { logLine } from '@framework/util/run_log';

/** The signed-in user as analytics labels name them; the user centre installs it. */
export type AnalyticsUserSource = () => { userId: number; nickName: string | undefined };

/** Event naming and the user part of every label. */
export abstract class LogEvent {
  static userSource: AnalyticsUserSource = () => ({ userId: 0, nickName: undefined });

  protected abstract get deviceLabel(): string;

  logEvent(name: string, options: { label?: string } = {}): Promise<void> {
    const label = 'deviceInfo:' + this.deviceLabel + (options.label ?? '');
    let full: string;
    if (NoluSpUtil.getIsLogin()) {
      const u = LogEvent.userSource();
      full = 'label:' + label + ',userId:' + u.userId + ',nickName:' + (u.nickName ?? '');
    } else {
      full = 'label:' + label + ',userId:未登录';
    }
    return UmengAnalytics.logEvent(name, full);
  }

  addActivateEvent(): Promise<void> {
    return this.logEvent('active');
  }

  addLoginEvent(): Promise<void> {
    return this.logEvent('__login');
  }

  /** A confirmed registration: the ad bridge hears of it first. */
  async addRegisterEvent(): Promise<void> {
    await AdPlugin.onRegister();
    return this.logEvent('__register');
  }

  addShowLawDetailEvent(lawName: unknown, lawId: unknown): Promise<void> {
    return this.logEvent('show_law_detail', { label: ',lawName:' + labelValue(lawName) + ',lawId:' + labelValue(lawId) });
  }

  addContactLawDetailEvent(lawName: unknown, lawId: unknown, contractType: unknown): Promise<void> {
    return this.logEvent('contact_law', {
      label: ',lawName:' + labelValue(lawName) + ',lawId:' + labelValue(lawId) + ',contractType:' + labelValue(contractType),
    });
  }

  addCallPhoneEvent(phoneNumber: unknown): Promise<void> {
    return this.logEvent('call_phone', { label: ',phoneNumber:' + labelValue(phoneNumber) });
  }

  addReadArticleEvent(articleId: unknown): Promise<void> {
    return this.logEvent('read_article', { label: ',articleId:' + labelValue(articleId) });
  }
}

/** Label values are joined as text; a missing one reads "null". */
function labelValue(v: unknown): string {
  return v === undefined || v === null ? 'null' : String(v);
}

/** The analytics facade: starts the SDK, keeps the device label and names the events. */
export class UmengService extends LogEvent {
  private _device: string;
  private _lastPage: string | undefined;
  /** Set by the application bloc once the SDK has answered its start. */
  started = false;

  constructor(device = '') {
    super();
    this._device = device;
  }

  protected get deviceLabel(): string {
    return this._device;
  }

  get device(): string {
    return this._device;
  }

  init(): Promise<boolean> {
    const p = Capacitor.getPlatform();
    const s = buildSettings.get();
    const key = p === 'android' ? s.umengAndroidKey : p === 'ios' ? s.umengIosKey : '';
    return UmengAnalytics.init(key, Policy.REALTIME);
  }

  deviceInfo(): Promise<string[]> {
    return UmengAnalytics.deviceInfo();
  }

  setDevice(label: string): void {
    this._device = label;
    // The label holds device identifiers; the log says only that it is set.
    console.log('analytics device label set');
  }

  /** `uuid`: the device id on Android, the oid on iOS. */
  initAdPlugin(uuid: string): Promise<void> {
    return AdPlugin.init(uuid, buildSettings.get().adAppId);
  }

  beginPageView(name: string): void {
    if (!this.started) return;
    logLine('beginPage-' + name);
    this._lastPage = name;
    void UmengAnalytics.beginPageView(name);
  }

  endPageView(name: string): void {
    if (!this.started || !this._lastPage) return;
    console.log('endPage-' + name);
    void UmengAnalytics.endPageView(name);
  }
}
