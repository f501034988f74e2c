import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CooperationLawyerMainPage } from './cooperation_pages';

/** The cooperation page as the lawyer's mine menu opens it, once the signed-in record is there; for browser tests only. */
export async function pushCooperationE2ePage(name: string, context: RouterContext): Promise<boolean> {
  if (name !== 'CooperationLawyerMainPage') return false;
  const uc = UserCenterBloc.instance;
  for (let i = 0; i < 100 && uc.isLogin && !uc.userInfoEntity; i++) await new Promise((r) => setTimeout(r, 50));
  RouterUtil.instance.push(context, <CooperationLawyerMainPage />);
  return true;
}
