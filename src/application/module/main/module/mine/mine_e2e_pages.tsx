import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { MinePage } from './mine_pages';

/**
 * The mine tab on a page of its own, for browser tests of a signed-out
 * user (the shell only shows the tab to signed-in users). Only the test
 * entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export function pushMineE2ePage(name: string, context: RouterContext): boolean {
  if (name !== 'MinePage') return false;
  RouterUtil.instance.push(context, <MinePage />);
  return true;
}
