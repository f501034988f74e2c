import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { LawTeamWorkMainPage } from './team_work_pages';

/**
 * The team-work pages browser tests open by name ("?e2e=<PageName>";
 * "TeamOrderDetail&orderId=<id>" takes a notification's road). Only the test
 * entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export async function pushTeamWorkE2ePage(name: string, context: RouterContext, params: URLSearchParams): Promise<boolean> {
  if (name === 'LawTeamWorkMainPage') {
    RouterUtil.instance.push(context, <LawTeamWorkMainPage />);
    return true;
  }
  if (name === 'TeamOrderDetail') {
    const { openTeamOrderFromPush } = await import('./team_order_notification');
    await openTeamOrderFromPush(Number(params.get('orderId')));
    return true;
  }
  return false;
}
