import { BaseLoadBloc } from '@framework/base/base_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Platform } from '@common/util/nolu_platform';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { afterContentOr } from '@common/util/shell_ready';
import type { SystemConfigEntity } from '@common/model/system_config_entity';
import { RyImService } from '@common/service/chat/ry_im_service';
import type { JPushClient } from '@common/service/jpush/jpush_client';
import { PushBridgeHolder } from '@common/service/jpush/push_bridge';
import { LocationUtil } from '@common/service/map_location/location_util';
import { initNotification } from '@common/service/notification/notification';
import { PermissionUtil } from '@common/service/permission/permission';
import { UmengService } from '@common/service/umeng/umeng_service';
import { ChangeAppTypeEvent, type ApplicationEvent, InitSystemConfigEvent } from './application_event';
import { type ApplicationState, InitialApplicationState } from './application_state';

/** The device identifiers analytics reports: iOS gives the oid, Android the device id and the MAC address. */
export function deviceIdentifiers(list: readonly string[], platform: 'android' | 'ios' | string): { oid: string; deviceId: string; mac: string } {
  const ids = { oid: '', deviceId: '', mac: '' };
  if (platform === 'ios') ids.oid = list[0] ?? '';
  else if (platform === 'android') {
    ids.deviceId = list[0] ?? '';
    ids.mac = list[1] ?? '';
  }
  return ids;
}

export function deviceLabel(ids: { oid: string; deviceId: string; mac: string }): string {
  return 'oid:' + ids.oid + ',' + 'device_id:' + ids.deviceId + ',' + 'mac:' + ids.mac;
}

function platformName(): string {
  return Platform.isAndroid ? 'android' : Platform.isIOS ? 'ios' : 'web';
}

/** The latest a step kept off the first screen starts when no shell has come up. */
const LATE_STEP_LATEST_MS = 5000;

/** A start-up step's own failure is reported and never stops the steps after it. */
function runStep(name: string, step: () => unknown): void {
  const report = (error: unknown) => {
    console.log(`start-up step ${name} failed: ${error instanceof Error ? error.name : typeof error}`);
    ReportErrorUtil.instance.reportError(error, error instanceof Error ? error.stack : undefined);
  };
  try {
    const result = step();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The app-wide singleton that starts the platform services in their fixed
 * order, holds the server configuration, analytics and push, and keeps the
 * app type (the role that picks the theme and the home shell).
 */
export class ApplicationBloc extends BaseLoadBloc<ApplicationEvent, ApplicationState> {
  static override typeName = 'ApplicationBloc';
  private static _instance: ApplicationBloc | undefined;
  /** The push client the push step starts with; none is the platform's own (the phone's plugin, else the web one). */
  static pushClient: (() => JPushClient) | undefined;

  static _oid = '';
  static _device_id = '';
  static _mac = '';

  /** True once the analytics SDK has answered its start; page views are recorded only then. */
  isUmengStarted = false;
  systemConfigEntity: SystemConfigEntity | undefined;
  /** Exists from the start (a sign-in may come before analytics has started); `_initUmeng` starts it. */
  readonly umengService = new UmengService('');
  /** The push bridge; its code and its set-up come with the push step. */
  readonly jPushUtil = new PushBridgeHolder();

  private constructor() {
    super();
    this.isUmengStarted = false;
    ApplicationBloc.whenToStart(() => this.startServices());
  }

  /**
   * When the platform services start. Start-up sets it to run after the
   * splash's first paint, so nothing the splash shows waits for them.
   */
  static whenToStart: (start: () => void) => void = (start) => start();

  /**
   * Between two start-up steps: at once by default; start-up lets the
   * browser breathe between them, so the start is a row of short tasks
   * rather than one long one.
   */
  static betweenSteps: (next: () => void) => void = (next) => next();

  /** The platform services, once, in their fixed order. */
  private startServices(): void {
    const steps: [string, () => unknown][] = [];
    if (Platform.isAndroid) steps.push(['permissions', () => PermissionUtil.checkAll().finally(() => console.log('检查权限'))]);
    steps.push(
      // WeChat is only used from a shown page: it registers once the home's lists are drawn, with the uploader.
      ['wechat', () => afterContentOr(LATE_STEP_LATEST_MS).then(() => import('@common/service/wx/wx_service')).then((m) => m.WxService._getInstance().initWeChat())],
      ['location', () => this.initLocation()],
      ['notification', () => initNotification()],
      // The uploader (and the pickers it reads from) load once the home's lists are drawn, or a few seconds
      // in when start-up opens some other page first; an upload before that starts the storage client itself.
      ['upload', () => afterContentOr(LATE_STEP_LATEST_MS).then(() => import('@plugins/upload_image')).then((m) => m.UploadImage.ensureStarted())],
      ['config', () => this.add(new InitSystemConfigEvent())],
      // Push is only acted on from a shown page: its bridge loads and registers once the home's lists are drawn;
      // a notification tapped to open the app is delivered to it then.
      ['push', () => afterContentOr(LATE_STEP_LATEST_MS).then(() => import('@common/service/jpush/push_start')).then((m) => m.startPush(this.jPushUtil, ApplicationBloc.pushClient?.()))],
      ['analytics', () => this._initUmeng()],
    );
    const run = (i: number) => {
      if (i >= steps.length) return;
      runStep(...steps[i]);
      ApplicationBloc.betweenSteps(() => run(i + 1));
    };
    run(0);
  }

  static _getInstance(): ApplicationBloc {
    ApplicationBloc._instance ??= new ApplicationBloc();
    return ApplicationBloc._instance;
  }

  static get instance(): ApplicationBloc {
    return ApplicationBloc._getInstance();
  }

  /** The instance if it has been created; never creates it. */
  static get current(): ApplicationBloc | undefined {
    return ApplicationBloc._instance;
  }

  static resetForTests(): void {
    ApplicationBloc._instance = undefined;
    ApplicationBloc._oid = ApplicationBloc._device_id = ApplicationBloc._mac = '';
    ApplicationBloc.pushClient = undefined;
    ApplicationBloc.whenToStart = (start) => start();
    ApplicationBloc.betweenSteps = (next) => next();
  }

  get initialState(): ApplicationState {
    return new InitialApplicationState(NoluSpUtil.getUserType());
  }

  /** Stores the role, then switches theme and home to it. */
  setUserType(type: string): void {
    void NoluSpUtil.setUserType(type);
    this.changeAppType(type);
  }

  /** Switches theme and home for this run only; the stored role stays. */
  changeAppType(type: string): void {
    this.add(new ChangeAppTypeEvent(type));
  }

  initLocation(): Promise<void> {
    return LocationUtil.instance.init();
  }

  private async _initUmeng(): Promise<void> {
    const umeng = this.umengService;
    await PermissionUtil.check(PermissionUtil.phone);
    await umeng.init();
    this.isUmengStarted = true;
    umeng.started = true;
    const list = await umeng.deviceInfo();
    const platform = platformName();
    const ids = deviceIdentifiers(list ?? [], platform);
    ApplicationBloc._oid = ids.oid;
    ApplicationBloc._device_id = ids.deviceId;
    ApplicationBloc._mac = ids.mac;
    void umeng.initAdPlugin(platform === 'ios' ? ids.oid : ids.deviceId).catch(() => undefined);
    umeng.setDevice(deviceLabel(ids));
    void umeng.addActivateEvent().catch(() => undefined);
  }

  override close(): Promise<void> {
    RyImService.instance.disconnectKeepPush();
    return super.close();
  }
}

RyImService.appKeySource = () => ApplicationBloc.current?.systemConfigEntity?.rc_app_key;
