import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';

export const LOGIN_PAGE_DELAY_MS = 100;

type Hook = () => void | Promise<void>;

/**
 * What an expired session clears on the device until the user centre installs
 * the full sign-out, which also drops the local copy of the user's record.
 */
export async function clearStoredSession(): Promise<void> {
  await NoluSpUtil.setToken(null);
}

/** The token requests go out with now ('' while signed out). */
export function currentSessionToken(): string {
  return NoluSpUtil.getToken() ?? '';
}

/**
 * The one road out of an expired session. The login flag is checked and
 * cleared in one step, so however many replies come back with 401 at once,
 * one toast shows and one sign-in page opens.
 */
export const sessionExpiry = {
  /** Ends the local session (the user centre installs its own). */
  endLocalSession: clearStoredSession as Hook,
  /** Opens the sign-in page (the root view installs it). */
  openLoginPage: (() => {}) as Hook,
  /**
   * `sentToken` is the token the refused request went out with: a late
   * refusal of a request sent before this session began (signed out, or by
   * the account before) ends nothing.
   */
  async expire(sentToken?: string): Promise<void> {
    if (sentToken !== undefined && sentToken !== currentSessionToken()) return;
    if (!NoluSpUtil.getIsLogin()) return;
    Toast.showToast('账号已过期，请重新登录');
    void NoluSpUtil.setIsLogin(false);
    try {
      await sessionExpiry.endLocalSession();
    } catch (error) {
      console.error('session end failed', error instanceof Error ? error.name : typeof error);
    }
    await new Promise((r) => setTimeout(r, LOGIN_PAGE_DELAY_MS));
    await sessionExpiry.openLoginPage();
  },
};
