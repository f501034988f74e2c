import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { RedBagMainPage } from './red_bag_pages';

/**
 * The red-packet page as browser tests open it: after the lawyer's record and
 * counters have arrived, as they have when the grab list's shortcut opens it.
 * Only the test entry of builds made with the VITE_E2E_HOOKS setting imports this module.
 */
export async function pushRedBagE2ePage(name: string, context: RouterContext): Promise<boolean> {
  if (name !== 'RedBagMainPage') return false;
  const uc = UserCenterBloc.instance;
  // A loaded build machine can take seconds for the record and the counters.
  for (let i = 0; i < 300 && uc.isLogin && !uc.userInfoEntity; i++) await new Promise((r) => setTimeout(r, 50));
  const inService = uc.userInServiceBloc;
  if (uc.isLogin) {
    inService.getLawInService();
    for (let i = 0; i < 300 && !inService.lawServiceDataBloc.state.data; i++) await new Promise((r) => setTimeout(r, 50));
  }
  RouterUtil.instance.push(context, <RedBagMainPage />);
  return true;
}
