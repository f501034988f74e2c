import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { CouponMainPage, GetCouponPage, InviteInstruction, InviteMainPage } from './coupon_pages';

/**
 * The coupon pages browser tests open by name ("?e2e=<PageName>"). Only the
 * test entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export function pushCouponE2ePage(name: string, context: RouterContext): boolean {
  const pages: Record<string, () => ReactElement> = {
    CouponMainPage: () => <CouponMainPage />,
    GetCouponPage: () => <GetCouponPage />,
    InviteMainPage: () => <InviteMainPage />,
    InviteInstruction: () => <InviteInstruction />,
  };
  const build = pages[name];
  if (!build) return false;
  RouterUtil.instance.push(context, build());
  return true;
}
