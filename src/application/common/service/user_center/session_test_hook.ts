import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { UserCenterBloc } from './domain/bloc/user_center_bloc';

/** What a browser test may do with the session before the sign-in page exists. */
export interface SessionTestHook {
  loginSuccess(account: string, password: string, token: string, userId: number): void;
  loginOut(): void;
  updateUserInfo(): void;
  /** The session as the app holds it; the token itself is never handed out. */
  session(): { isLogin: boolean; userId: number; hasToken: boolean; nickName: string | undefined };
  /** Resolves once the saves and removals asked of the device's store so far are written (a relaunch then finds them). */
  storeSettled(): Promise<void>;
}

/** Installed only in builds made with the VITE_E2E_HOOKS setting. */
export function installSessionTestHook(target: { __noluTest?: SessionTestHook }): void {
  const uc = () => UserCenterBloc.instance;
  target.__noluTest = {
    loginSuccess: (account, password, token, userId) => uc().loginSuccess(account, password, token, userId),
    loginOut: () => uc().loginOut(),
    updateUserInfo: () => uc().updateUserInfo(),
    session: () => ({
      isLogin: uc().isLogin,
      userId: uc().userId,
      hasToken: !!NoluSpUtil.getToken(),
      nickName: uc().userInfoEntity?.user_info?.nick_name,
    }),
    storeSettled: () => LocalStorageBloc.instance.whenIdle(),
  };
}
