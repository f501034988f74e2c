import { BaseBloc } from '@framework/base/base_bloc';
import { sessionExpiry } from '@framework/util/session_expiry';
import { signInOpener } from '@framework/util/sign_in_opener';
import { buildSettings } from '@common/util/build_settings';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { Toast } from '@common/util/toast';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { RyImService } from '@common/service/chat/ry_im_service';
import { notificationParts } from '@common/service/notification/notification';
import { DeviceCenterBloc } from '@common/service/device/domain/bloc/device_center_bloc';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { LogEvent } from '@common/service/umeng/umeng_service';
import { UserInfoEntity } from '../model/user_info_entity';
import { gateUi, type GateContext } from './user_center_gate_ui';
import { type GateDecision, Gates } from './user_center_gates';
import { type ReserveServiceHolder, type UserInServiceHolder, userCenterParts } from './user_center_parts';
import { LoginOutEvent, UpdateUserInfoEvent, type UserCenterEvent } from './user_center_event';
import { SignOutQueue } from './sign_out_queue';
import { InitialUserCenterState, type UserCenterState } from './user_center_state';

/** The stock avatar of a role, for a user or lawyer without a picture of their own. */
export function defaultAvatarUrl(role: 'client' | 'lawyer'): string {
  return buildSettings.get().fileHost + (role === 'client' ? 'images%2Fic_user_avatar.png' : 'images%2Fic_law_user_avatar.png');
}

/**
 * The app-wide owner of the signed-in user: starts and ends the session,
 * keeps and reloads the record, and offers the gates screens call before an
 * action that needs a signed-in, verified or certified user.
 */
export class UserCenterBloc extends BaseBloc<UserCenterEvent, UserCenterState> {
  static override typeName = 'UserCenterBloc';
  private static _instance: UserCenterBloc | undefined;

  readonly deviceCenterBloc: DeviceCenterBloc;
  readonly reserveServiceBloc: ReserveServiceHolder;
  readonly userInServiceBloc: UserInServiceHolder;
  userInfoEntity: UserInfoEntity | undefined;

  /** Bumped at every start and end of a session; reloads carry the number they were queued under. */
  private _session = 0;

  private constructor() {
    super();
    this.deviceCenterBloc = new DeviceCenterBloc(userCenterParts.deviceInfo());
    this.reserveServiceBloc = userCenterParts.reserveService();
    this.userInServiceBloc = userCenterParts.inService();
    if (NoluSpUtil.getIsLogin()) this.reserveServiceBloc.getUserReserveInfo();
    SignOutQueue.instance.start();
  }

  static _getInstance(): UserCenterBloc {
    UserCenterBloc._instance ??= new UserCenterBloc();
    return UserCenterBloc._instance;
  }

  static get instance(): UserCenterBloc {
    return UserCenterBloc._getInstance();
  }

  /** The instance if it has been created; never creates it. */
  static get current(): UserCenterBloc | undefined {
    return UserCenterBloc._instance;
  }

  static resetForTests(): void {
    UserCenterBloc._instance = undefined;
  }

  get initialState(): UserCenterState {
    return new InitialUserCenterState(undefined);
  }

  /** Told when a session starts (true) or ends (false); the parts that show per-account data listen. */
  static readonly sessionListeners = new Set<(signedIn: boolean) => void>();

  /**
   * Removers of what features keep per user (drafts), run with the departing
   * user's id at every end of a session, before the session's ids are cleared.
   */
  static readonly userDataRemovers = new Set<(userId: number) => void>();

  private _tellSession(signedIn: boolean): void {
    for (const listener of [...UserCenterBloc.sessionListeners]) listener(signedIn);
  }

  isSession(session: number): boolean {
    return session === this._session;
  }

  // ---- session ----------------------------------------------------------

  /** Where every sign-in ends: stores the session, posts the device record and reloads the record. */
  loginSuccess(account: string, password: string, token: string, userId: number): void {
    const previous = NoluSpUtil.getUserId();
    this._session++;
    if (previous !== undefined && previous !== userId) this._dropRecord();
    void NoluSpUtil.setUserAccount(account);
    void NoluSpUtil.setUserPsd(password);
    void NoluSpUtil.setIsLogin(true);
    void NoluSpUtil.setToken(token);
    void NoluSpUtil.setUserId(userId);
    this.reserveServiceBloc.getUserReserveInfo();
    this.deviceCenterBloc.addDeviceInfo();
    void ApplicationBloc.instance.umengService.addLoginEvent().catch(() => undefined);
    this.updateUserInfo();
    this._tellSession(true);
  }

  /**
   * Ends the session: everything local at once, then the server is told with
   * the session's own token (it is no longer in the store by then). The
   * token is queued first, so a sign-out without network is sent later.
   */
  loginOut(): void {
    const token = NoluSpUtil.getToken();
    if (token) void SignOutQueue.instance.add(token, ApplicationBloc.current?.jPushUtil.registrationId);
    void NoluSpUtil.setIsLogin(false);
    this.endLocalSession();
    if (token) this.add(new LoginOutEvent());
  }

  /**
   * The local part of a sign-out, also run when the server ended the session
   * (401), so the next account on the device sees none of this one's data.
   */
  endLocalSession(): void {
    const leaving = this.userId;
    if (leaving) for (const remove of [...UserCenterBloc.userDataRemovers]) remove(leaving);
    this._session++;
    void NoluSpUtil.setRyToken('');
    void NoluSpUtil.setToken('');
    void NoluSpUtil.setUserPsd('');
    void NoluSpUtil.setUserId(undefined);
    void NoluSpUtil.setQuickLastReadTime('');
    void NoluSpUtil.setLaw2LawLastReadTime('');
    void NoluSpUtil.setMessageLastReadTime('');
    void NoluSpUtil.setNonLawsuitMediateLastReadTime('');
    this.userInServiceBloc.disConnectSocket();
    this._dropRecord();
    RyImService.instance.logout();
    this._tellSession(false);
  }

  private _dropRecord(): void {
    this.userInfoEntity = undefined;
    void LocalStorageBloc.instance.removeData(UserInfoEntity.entityName);
  }

  kickedByOtherClient(): void {
    Toast.showToast('您的账号在其他地方登陆');
    this.loginOut();
    signInOpener.openOverHome();
    // The shell under the sign-in page goes to its tab 2.
    EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, 2);
  }

  updateUserInfo(options: { userInfoEntity?: UserInfoEntity } = {}): void {
    this.add(new UpdateUserInfoEvent(options.userInfoEntity, this._session));
  }

  /** Replaces the record without telling the views. */
  setUserInfo(record: UserInfoEntity | undefined): void {
    this.userInfoEntity = record;
  }

  setUserToken(token: string): void {
    void NoluSpUtil.setToken(token);
  }

  updatePsd(_value?: unknown): void {
    void NoluSpUtil.setUserPsd('');
  }

  connectUserServiceSocket(): void {
    void this.userInServiceBloc.connectSocket();
  }

  initUserInService(): void {
    this.userInServiceBloc.getUserInService();
  }

  override async close(): Promise<void> {
    await this.deviceCenterBloc.close();
    await this.reserveServiceBloc.close();
    await this.userInServiceBloc.close();
    return super.close();
  }

  // ---- role and identity ------------------------------------------------

  get isLogin(): boolean {
    return NoluSpUtil.getIsLogin();
  }

  get isNeedUser(): boolean {
    return NoluSpUtil.getUserType() === UserType.NEED_USER;
  }

  get isProvider(): boolean {
    return NoluSpUtil.getUserType() === UserType.PROVIDER_USER;
  }

  get userId(): number {
    return NoluSpUtil.getUserId() ?? this.userInfoEntity?.id ?? 0;
  }

  getCurrentUserType(): string {
    return this.isNeedUser ? '法律需求者' : '法律工作者';
  }

  getCurrentUserTypeData(): string {
    return this.isNeedUser ? '2' : '1';
  }

  getDefaultAvatar(): string {
    return defaultAvatarUrl(this.isNeedUser ? 'client' : 'lawyer');
  }

  // ---- gates ------------------------------------------------------------

  private get _profile() {
    return this.userInfoEntity?.user_info;
  }

  checkLogin(): boolean {
    const isLogin = NoluSpUtil.getIsLogin();
    if (!isLogin) {
      Toast.showToast('请先登录');
      signInOpener.open();
    }
    return isLogin;
  }

  checkLoginAndAuth(context?: GateContext): boolean {
    return this.checkLogin() ? this.checkUserAuth(context) : false;
  }

  checkUserAuth(context?: GateContext): boolean {
    return this._apply(context, Gates.userAuth(this._profile, NoluSpUtil.getUserType()));
  }

  checkProfessionAuth(context?: GateContext): boolean {
    return this._apply(context, Gates.professionAuth(this._profile, NoluSpUtil.getUserType()));
  }

  checkNeedLawAuth(context?: GateContext): boolean {
    return this._apply(context, Gates.needLawAuth(this._profile));
  }

  isNeedUpdateLawCer(): boolean {
    return Gates.isNeedUpdateLawCer(this._profile, NoluSpUtil.getUserType());
  }

  checkNeedUpdateLawCer(context?: GateContext): boolean {
    return this._apply(context, Gates.needUpdateLawCer(this._profile, NoluSpUtil.getUserType()));
  }

  checkLawyerStatusPass(context?: GateContext): boolean {
    if (!this.checkLogin()) return false;
    return this._apply(context, Gates.lawyerStatusPass(this._profile));
  }

  private _apply(context: GateContext | undefined, decision: GateDecision): boolean {
    if (decision.pass) return true;
    if ('toast' in decision) gateUi.toast(decision.toast);
    else void gateUi.showTipDialog(context, decision.dialog.message, decision.dialog.page);
    return false;
  }
}

// The session's other roads reach the user centre through these hooks.
sessionExpiry.endLocalSession = () => UserCenterBloc.instance.endLocalSession();
RyImService.onKickedOffline = () => UserCenterBloc.instance.kickedByOtherClient();
RyImService.sessionIm = () => {
  const profile = UserCenterBloc.current?.userInfoEntity?.user_info;
  return profile ? profile.im : undefined;
};
ReportErrorUtil.currentUser = () => UserCenterBloc.current?.userInfoEntity?.user_info;
notificationParts.checkLogin = () => UserCenterBloc.instance.checkLogin();
LogEvent.userSource = () => ({
  userId: UserCenterBloc.instance.userId,
  nickName: UserCenterBloc.current?.userInfoEntity?.user_info?.nick_name,
});
