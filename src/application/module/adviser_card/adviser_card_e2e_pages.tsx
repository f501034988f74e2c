import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { AdviserCardMainPage } from './adviser_card_pages';

/** The adviser-card pages browser tests open by name; only the test entry of VITE_E2E_HOOKS builds imports this. */
export function pushAdviserCardE2ePage(name: string, context: RouterContext): boolean {
  if (name !== 'AdviserCardMainPage') return false;
  RouterUtil.instance.push(context, <AdviserCardMainPage />);
  return true;
}
