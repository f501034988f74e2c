import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { LawTeamWorkMainPage } from './team_work_pages';

/**
 * The team-work pages browser tests open by name ("?e2e=<PageName>"). Only
 * the test entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export function pushTeamWorkE2ePage(name: string, context: RouterContext): boolean {
  if (name !== 'LawTeamWorkMainPage') return false;
  RouterUtil.instance.push(context, <LawTeamWorkMainPage />);
  return true;
}
