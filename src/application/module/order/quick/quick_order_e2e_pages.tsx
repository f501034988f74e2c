import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { QuickAdviserOrderDetailPage, QuickReceiveOrderDetailPage } from '../quick_order_pages';

/**
 * The client's quick-consultation pages browser tests open by name
 * ("?e2e=<PageName>&orderId=…"). Only the test entry of builds made with the
 * VITE_E2E_HOOKS setting imports this module.
 */
export function pushQuickOrderE2ePage(name: string, context: RouterContext, params: URLSearchParams): boolean {
  const orderId = Number(params.get('orderId'));
  const lawyerId = params.get('lawyerId');
  const pages: Record<string, () => ReactElement> = {
    QuickAdviserOrderDetailPage: () => <QuickAdviserOrderDetailPage orderId={orderId} isNeedRefresh />,
    QuickReceiveOrderDetailPage: () => (
      <QuickReceiveOrderDetailPage orderId={orderId} lawyerId={lawyerId === null ? undefined : Number(lawyerId)} isSelectLawyer={params.get('isSelectLawyer') === '1'} />
    ),
  };
  const build = pages[name];
  if (!build) return false;
  RouterUtil.instance.push(context, build());
  return true;
}
