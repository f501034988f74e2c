import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';

/** The home shell's bloc looks for a coupon activity this long after a sign-in. */
export const COUPON_DIALOG_DELAY_MS = 200;

/** Shown when a reply says "signed in" but lacks what a session needs. */
export const BROKEN_SESSION_TEXT = '登录失败，请稍后重试';

export interface NewSession {
  token: string;
  userId: number;
}

/**
 * The token and user id of a sign-in reply. A reply without them cannot start
 * a session: storing an empty token would leave the app "signed in" with
 * every later request refused.
 */
export function sessionOf(token: string | null | undefined, userId: number | null | undefined): NewSession {
  if (typeof token !== 'string' || token === '' || typeof userId !== 'number') throw new DomainException(BROKEN_SESSION_TEXT);
  return { token, userId };
}

/**
 * Where every sign-in ends: the session is stored, the home shell of the
 * device's role becomes the only page, and (unless told otherwise) the shell
 * is asked to look for a coupon activity.
 */
export function enterHome(account: string, password: string, session: NewSession, options: { couponDialog?: boolean } = {}): void {
  UserCenterBloc.instance.loginSuccess(account, password, session.token, session.userId);
  RouterUtil.instance.keyBackToHome({ isBackEnd: false });
  if (options.couponDialog === false) return;
  // Fires after the sign-in page is gone; it only touches the bus.
  setTimeout(() => EventBusUtil.eventBus.commit(BusEvent.showCouponActivityDialog, 'login'), COUPON_DIALOG_DELAY_MS);
}
